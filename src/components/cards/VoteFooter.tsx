/*
 * Draws the line of participants under a vote's options and, when picking is allowed, the button
 * that submits the picks. It keeps no state: the caller owns the picks, and a press hands them to
 * toVote.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Id, SocialRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { voteParticipantsLine } from './votePicking';

export type VoteFooterProps = {
  record: SocialRecord;
  pickAllowed: boolean;
  /**
   * Passed on in the order given; their number is not checked against the vote's limits here.
   */
  selectIds: Id[];
  toVote: (ids: Id[]) => void;
  /** A vote and its re-read are out: the button takes no press. */
  busy?: boolean;
};

/** "N人参与 <end>结束" and, while picking is allowed, the centred "投票". */
export const VoteFooter = memo(function VoteFooter({
  record,
  pickAllowed,
  selectIds,
  toVote,
  busy = false,
}: VoteFooterProps) {
  // The wrapper keeps the press event from arriving as the ids. It must be rebuilt whenever
  // selectIds changes, or a press would submit an earlier choice.
  const vote = useCallback(() => toVote(selectIds), [toVote, selectIds]);
  return (
    <View>
      <Text style={styles.participants}>{voteParticipantsLine(record)}</Text>
      {pickAllowed ? (
        <Pressable
          style={[styles.button, busy && styles.busy]}
          onPress={vote}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="vote-submit"
        >
          <Text style={styles.buttonText}>投票</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = createStyleSheet({
  participants: { marginTop: '16rem', fontSize: '$sizeSmall', color: '$colorSub' },
  button: {
    alignSelf: 'center',
    width: '320rem',
    height: '72rem',
    marginTop: '24rem',
    borderRadius: '36rem',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '$colorPrimary',
  },
  busy: { opacity: 0.5 },
  buttonText: { fontSize: '$sizeDefalut', color: '$colorLight' },
});
