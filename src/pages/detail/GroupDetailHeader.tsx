import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { GroupCountdown } from '@/components/cards/GroupCountdown';
import { GroupJoinCard } from '@/components/cards/GroupJoinCard';
import { GroupShareLine } from '@/components/cards/GroupShareLine';
import { GroupTypeTag } from '@/components/cards/GroupTypeTag';

import { DetailHeaderFrame, useOwnRecord, type DetailHeaderKind } from './DetailHeaderFrame';
import { detailHeaderStyles as styles } from './detailHeaderStyles';
import type { DetailHeaderProps } from './detailHeaderProps';
import { GroupInfoRows } from './GroupInfoRows';

const GROUP: DetailHeaderKind = {
  authorMark: true,
  title: true,
  link: true,
  // Opens on the likers tab; the members tab needs to know whether the activity has ended.
  likersParams: ({ id, channel, socialState }) => ({ id, channel, tab: 2, socialState }),
};

/**
 * The group activity's header: type tag and countdown, its terms, the join card while it runs and,
 * for its author, the share line. When the countdown runs out the screen's record is marked ended,
 * once and without a broadcast (the cards report their own end).
 */
export const GroupDetailHeader = memo(function GroupDetailHeader({
  info,
  mergeRecord,
  onDissolved,
}: DetailHeaderProps) {
  const own = useOwnRecord(info);
  const { id, endTime, socialState } = info;

  const latestState = useRef(socialState);
  useEffect(() => {
    latestState.current = socialState;
  });
  const reported = useRef('');
  const onTimerDone = useCallback(() => {
    const end = `${id}|${endTime ?? ''}`;
    if (reported.current === end || latestState.current === 2) return;
    reported.current = end;
    mergeRecord({ socialState: 2 });
  }, [id, endTime, mergeRecord]);

  return (
    <DetailHeaderFrame
      info={info}
      mergeRecord={mergeRecord}
      kind={GROUP}
      lead={
        <View style={styles.groupLead}>
          <GroupTypeTag name={info.groupName} />
          {endTime ? (
            <GroupCountdown timer={endTime} isOver={socialState === 2} onTimerDone={onTimerDone} />
          ) : null}
        </View>
      }
      extra={
        <>
          <GroupInfoRows
            groupExpectSum={info.groupExpectSum}
            groupIsCancel={info.groupIsCancel}
            endTime={endTime}
          />
          {socialState === 1 ? <GroupJoinCard info={info} onCancle={onDissolved} /> : null}
          {own ? <GroupShareLine id={id} isShare={info.isShare} status={socialState} /> : null}
        </>
      }
    />
  );
});
