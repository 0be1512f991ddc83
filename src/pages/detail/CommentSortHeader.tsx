/*
 * Draws the comment count beside two sort switches generated from one table. The chosen sort lives
 * in the parent: this component marks the matching switch and reports presses through onSort,
 * including a press on the switch already selected.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

export type CommentSort = 1 | 2;

export type CommentSortHeaderProps = {
  count: number;
  /** 1 newest first, 2 hottest first. */
  isHot: CommentSort;
  /** Also for the sort already chosen: a press always scrolls to the comments. */
  onSort: (isHot: CommentSort) => void;
};

/**
 * The order here is the order on screen, so "热度" stands left although its value is 2. The value
 * also serves as the React key and must stay unique.
 */
const SORTS: readonly { label: string; value: CommentSort; testID: string }[] = [
  { label: '热度', value: 2, testID: 'comment-sort-hot' },
  { label: '最新', value: 1, testID: 'comment-sort-new' },
];

/** The pinned head of a detail screen's comments: their count and the sort switches. */
export const CommentSortHeader = memo(function CommentSortHeader({
  count,
  isHot,
  onSort,
}: CommentSortHeaderProps) {
  // The count is printed as given, so 0 reads "0条评论". Selection is exposed twice, as a colour and
  // as accessibilityState.
  return (
    <View style={styles.bar} testID="comment-sort-header">
      <Text style={styles.count}>{`${count}条评论`}</Text>
      <View style={styles.sorts}>
        {SORTS.map(({ label, value, testID }) => (
          <Pressable
            key={value}
            hitSlop={10}
            onPress={() => onSort(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: isHot === value }}
            testID={testID}
          >
            <Text style={[styles.sort, isHot === value && styles.current]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * current sets just a colour and comes after sort in the style array, so it overrides the default
 * one.
 */
const styles = createStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '96rem',
    paddingHorizontal: '32rem',
    backgroundColor: '$backgroundLight',
  },
  count: { fontSize: '$sizeStress', fontWeight: 'bold', color: '$colorStress' },
  sorts: { flexDirection: 'row', alignItems: 'center', gap: '32rem' },
  sort: { fontSize: '$sizeDefalut', color: '$colorDefault' },
  current: { color: '$backgroundFresh' },
});
