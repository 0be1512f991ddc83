import { memo } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '@/styles';

/** A `voteAccount` as a width: the percent it names, held within 0 to 100. */
export function sharePercent(voteAccount: unknown): number {
  const n = Number(voteAccount);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

export type VoteShareBarProps = {
  voteAccount: unknown;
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
        style={[styles.fill, { backgroundColor: fill, width: `${sharePercent(voteAccount)}%` }]}
        testID="vote-share-fill"
      />
    </View>
  );
});

const styles = createStyleSheet({
  track: { flex: 1, height: '12rem', borderRadius: '6rem', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: '6rem' },
});
