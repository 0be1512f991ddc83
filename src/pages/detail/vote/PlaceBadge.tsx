/*
 * Draws a round badge around a place number, with its background and digit colour picked from that
 * number alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

export type PlaceBadgeProps = {
  /** Counted from 1. */
  place: number;
};

/** An option's place on the ranking: 1 to 3 in their own colours, later places pale. */
export const PlaceBadge = memo(function PlaceBadge({ place }: PlaceBadgeProps) {
  // Place 1 reads index 0 and place 3 index 2. Place 4 reads index 3 and place 0 reads index -1,
  // both undefined, so these take the pale `later` background and the primary digit colour.
  const podium = [styles.first, styles.second, styles.third][place - 1];
  return (
    <View style={[styles.badge, podium ?? styles.later]} testID="place-badge">
      <Text style={[styles.number, !podium && styles.laterNumber]}>{place}</Text>
    </View>
  );
});

const styles = createStyleSheet({
  badge: {
    width: '40rem',
    height: '40rem',
    borderRadius: '20rem',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '20rem',
  },
  first: { backgroundColor: '#FF6555' },
  second: { backgroundColor: '#FF9659' },
  third: { backgroundColor: '#3BC196' },
  later: { backgroundColor: '#D9DFFF' },
  number: { fontSize: '$sizeSmall', color: '$colorLight', fontWeight: 'bold' },
  laterNumber: { color: '$colorPrimary' },
});
