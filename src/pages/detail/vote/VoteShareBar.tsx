/*
 * Draws one vote option's percentage as a coloured strip inside a rounded track.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { VoteOptionRecord } from '@/api/types';
import { votePercent } from '@/components/cards/votePicking';
import { createStyleSheet } from '@/styles';

export type VoteShareBarProps = {
  /**
   * Given as the record holds it; votePercent turns it into the fill's width.
   */
  voteAccount: VoteOptionRecord['voteAccount'];
  /** The track's colour, and the fill's. */
  track: string;
  fill: string;
};

/** An option's share of the votes as a filled bar. */
export const VoteShareBar = memo(function VoteShareBar({
  voteAccount,
  track,
  fill,
}: VoteShareBarProps) {
  return (
    <View style={[styles.track, { backgroundColor: track }]}>
      <View
        style={[styles.fill, { backgroundColor: fill, width: `${votePercent({ voteAccount })}%` }]}
        testID="vote-share-fill"
      />
    </View>
  );
});

/**
 * The track takes the width left in its row, and overflow: 'hidden' clips the fill to the rounded
 * ends.
 */
const styles = createStyleSheet({
  track: { flex: 1, height: '12rem', borderRadius: '6rem', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: '6rem' },
});
