import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyleSheet } from '@/styles';
import { badgeText } from '@/utils/badgeText';

export type CountBadgeProps = {
  count: number;
  /** Where the badge sits: callers place it absolutely over what it counts. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red unread pill; draws nothing for a count of 0. */
export const CountBadge = memo(function CountBadge({ count, style, testID }: CountBadgeProps) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = createStyleSheet({
  badge: {
    minWidth: '32rem',
    height: '32rem',
    paddingHorizontal: '8rem',
    borderRadius: '16rem',
    backgroundColor: '#FF6555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '$colorLight', fontSize: '$sizeMini', lineHeight: '32rem' },
});
