import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { GroupCountdown } from './GroupCountdown';
import { GroupJoinCard } from './GroupJoinCard';
import { GroupShareLine } from './GroupShareLine';
import { GroupTypeTag } from './GroupTypeTag';

export type GroupLeadProps = {
  record: SocialRecord;
  /** The countdown ran out: called once per record and end time. */
  onEnded: () => void;
};

/** A group activity's type tag with, when it has an end, the countdown to it. */
export const GroupLead = memo(function GroupLead({ record, onEnded }: GroupLeadProps) {
  const { id, groupName, endTime, socialState } = record;
  // One report per end: the countdown of a new end time (or record) may report again.
  const reported = useRef('');
  const onTimerDone = useCallback(() => {
    const end = `${id}|${endTime ?? ''}`;
    if (reported.current === end) return;
    reported.current = end;
    onEnded();
  }, [id, endTime, onEnded]);

  return (
    <View style={styles.lead}>
      <GroupTypeTag name={groupName} />
      {endTime ? (
        <GroupCountdown timer={endTime} isOver={socialState === 2} onTimerDone={onTimerDone} />
      ) : null}
    </View>
  );
});

export type GroupStateBlocksProps = {
  record: SocialRecord;
  /** The viewer wrote the activity: the share line is theirs. */
  own: boolean;
  onCancle?: () => void;
};

/** The join card while the activity runs, and the author's share line. */
export function GroupStateBlocks({ record, own, onCancle }: GroupStateBlocksProps) {
  const { id, isShare, socialState } = record;
  return (
    <>
      {socialState === 1 ? <GroupJoinCard info={record} onCancle={onCancle} /> : null}
      {own ? <GroupShareLine id={id} isShare={isShare} status={socialState} /> : null}
    </>
  );
}

const styles = createStyleSheet({
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '24rem',
  },
});
