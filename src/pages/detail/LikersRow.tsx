/*
 * Shows how many people liked a record as one pressable line. The count is turned into text first
 * and then set into the sentence; what a press opens is left to the caller's `onPress`.
 */
import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { styleVariables } from '@/styles';

import { detailHeaderStyles as styles } from './detailHeaderStyles';

const likePicture = require('@/assets/images/icons/i_support_01.png');

/** The likers' count: "999+" only above 1000 (the like buttons already write 1000 so). */
export function likersCountText(count: number): string {
  // 1000 gives "1000" and 1001 gives "999+", so the shortened text starts one step later than its
  // wording suggests.
  return count > 1000 ? '999+' : String(count);
}

export type LikersRowProps = { count: number; onPress: () => void };

/** "N位同事" who liked the record, leading to the likers. */
export const LikersRow = memo(function LikersRow({ count, onPress }: LikersRowProps) {
  return (
    <Pressable
      style={styles.likers}
      onPress={onPress}
      accessibilityRole="button"
      testID="likers-row"
    >
      <Image source={likePicture} style={styles.likersIcon} accessibilityLabel="" />
      <Text style={styles.likersText}>{`${likersCountText(count)}位同事`}</Text>
      <IconOutline name="right" size={14} color={styleVariables.$colorSub} />
    </Pressable>
  );
});
