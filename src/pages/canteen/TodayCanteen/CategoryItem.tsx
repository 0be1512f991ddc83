/*
 * Draws one tab of a category column and reports presses by position. It holds no state: the
 * parent decides which tab is selected and passes that back in.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { CanteenCategory } from '@/api/types';
import { createStyleSheet } from '@/styles';

/**
 * Also stands in when `img` is an empty string, since the check is for truthiness.
 */
const appLogo = require('@/assets/images/icons/app_logo.png');

export type CategoryItemProps = {
  category: CanteenCategory;
  /**
   * Position in the parent's list, handed back on press.
   */
  index: number;
  selected: boolean;
  /**
   * Taking the index lets the parent give every tab the same function, so `memo` can skip tabs
   * whose props stayed equal.
   */
  onPress: (index: number) => void;
};

/** One entry of the menu's left column: the category's picture (the logo without one) and name. */
export const CategoryItem = memo(function CategoryItem({
  category,
  index,
  selected,
  onPress,
}: CategoryItemProps) {
  // The test id exists only while the logo is shown, so a test can tell it from a real picture.
  return (
    <Pressable
      style={[styles.item, selected ? styles.selected : null]}
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={category.name}
    >
      <Image
        source={category.img ? { uri: category.img } : appLogo}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel=""
        testID={category.img ? undefined : 'category-logo'}
      />
      <Text style={[styles.name, selected ? styles.nameSelected : null]} numberOfLines={1}>
        {category.name}
      </Text>
    </Pressable>
  );
});

const styles = createStyleSheet({
  item: { alignItems: 'center', paddingVertical: '24rem', paddingHorizontal: '20rem' },
  selected: { backgroundColor: '$backgroundLight' },
  picture: { width: '72rem', height: '72rem', borderRadius: '12rem' },
  name: { marginTop: '10rem', fontSize: '$sizeSmall', color: '$colorSub', maxWidth: '140rem' },
  nameSelected: { color: '$colorStress', fontWeight: 'bold' },
});
