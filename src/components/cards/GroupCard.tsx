import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { emitAppEvent } from '@/services/appEvents';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

import { GroupCountdown } from './GroupCountdown';
import { GroupJoinCard } from './GroupJoinCard';
import { GroupShareLine } from './GroupShareLine';
import { GroupTypeTag } from './GroupTypeTag';
import { SocialCardFrame, type SocialCardKind } from './SocialCardFrame';

export type GroupCardProps = { renderData: SocialRecord; lightKey?: string };

// Everybody, the author too, gets the report sheet; a like always records a browse of the author.
const GROUP: SocialCardKind = {
  detailRoute: 'GroupDetailPage',
  reportOnly: true,
  browseAuthorAlways: true,
  title: true,
  link: true,
  grid: true,
};

/**
 * A group activity in a list: type tag and countdown, join card while it runs, and for its
 * author the mark and the share line. When the countdown runs out the card says so once through
 * OPERATE_LIST; the list hands back the ended record.
 */
export const GroupCard = memo(function GroupCard({ renderData, lightKey = '' }: GroupCardProps) {
  const { id, headBy, endTime, socialState } = renderData;
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  const own =
    userId !== undefined &&
    headBy !== undefined &&
    headBy !== '' &&
    String(userId) === String(headBy);

  // One report per end: the countdown of a new end time (or record) may report again.
  const reported = useRef('');
  const onTimerDone = useCallback(() => {
    const end = `${id}|${endTime ?? ''}`;
    if (reported.current === end) return;
    reported.current = end;
    emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id, items: { socialState: 2 } });
  }, [id, endTime]);

  return (
    <SocialCardFrame
      record={renderData}
      lightKey={lightKey}
      kind={GROUP}
      authorMark={own}
      bodyLead={
        <View style={styles.lead}>
          <GroupTypeTag name={renderData.groupName} />
          {endTime ? (
            <GroupCountdown timer={endTime} isOver={socialState === 2} onTimerDone={onTimerDone} />
          ) : null}
        </View>
      }
      extra={
        <>
          {socialState === 1 ? <GroupJoinCard info={renderData} /> : null}
          {own ? (
            <GroupShareLine id={id} isShare={renderData.isShare} status={socialState} />
          ) : null}
        </>
      }
    />
  );
});

const styles = createStyleSheet({
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '24rem',
  },
});
