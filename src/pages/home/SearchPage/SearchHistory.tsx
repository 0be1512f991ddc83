/*
 * Shows the saved search texts it is given and reports presses; it neither loads, orders nor
 * stores them. A chip press hands its text to onPick and the delete icon calls onReset, so the
 * list changes on screen only when the parent passes a new one. The memo wrapper skips renders
 * while the list and both callbacks stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

const deleteIcon = require('@/assets/images/icons/icon_delete_01.png');

export type SearchHistoryProps = {
  /**
   * Drawn in the given order. Each text is also its chip's React key, so the list must hold no
   * duplicates.
   */
  list: readonly string[];
  /**
   * Receives the full text, even when the chip shows it cut to one line.
   */
  onPick: (text: string) => void;
  /** Empties the history at once, without asking. */
  onReset: () => void;
};

/** "历史记录" with the delete icon (also over an empty history), then the texts as chips. */
export const SearchHistory = memo(function SearchHistory({
  list,
  onPick,
  onReset,
}: SearchHistoryProps) {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>历史记录</Text>
        <Pressable
          onPress={onReset}
          accessibilityRole="button"
          accessibilityLabel="清空历史记录"
          testID="search-history-reset"
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {list.map((text) => (
          <Pressable
            key={text}
            style={styles.chip}
            onPress={() => onPick(text)}
            accessibilityRole="button"
          >
            <Text style={styles.chipText} numberOfLines={1} testID="search-history-chip">
              {text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = createStyleSheet({
  page: { flex: 1 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '32rem',
    paddingTop: '32rem',
  },
  title: { fontSize: '$sizeStress', fontWeight: 'bold', color: '$colorStress' },
  deleteIcon: { width: '36rem', height: '36rem' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: '32rem', paddingTop: '8rem' },
  chip: {
    maxWidth: '686rem',
    height: '60rem',
    marginTop: '24rem',
    marginRight: '24rem',
    paddingHorizontal: '28rem',
    borderRadius: '30rem',
    justifyContent: 'center',
    backgroundColor: '$backgroundLight',
  },
  chipText: { fontSize: '$sizeSmall', color: '$colorDefault' },
});
