/*
 * Keeps the chosen tag in local state and tells the parent about it from an effect, not from the
 * press handlers: a chip press only sets tagId, and the effect then reports the new value. The
 * tags come from queryNewsTagList through useLoadedList; with no tags in the list only "全部" is
 * drawn. The department side is separate: its value is read from the store, and the button at the
 * right only navigates.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { queryNewsTagList } from '@/api/newsApi';
import type { Id, NewsTag } from '@/api/types';
import { navigate } from '@/services/navigationService';
import { useAppSelector } from '@/store/hooks';
import { createStyleSheet } from '@/styles';
import { sameId } from '@/utils/sameId';

import { FilterChip } from './FilterChip';
import { filterBarStyles } from './filterBarStyles';
import { namedItem, plainListOf, useLoadedList } from './useLoadedList';

const filterImages = {
  none: require('@/assets/images/icons/icon_filter_01.png'),
  set: require('@/assets/images/icons/icon_filter_02.png'),
};

export type NewsFilterBarProps = {
  /** Called with the chosen tag id ('' for all) when first shown and on every change. */
  onChangeNewsCondition: (tagId: Id | '') => void;
};

const isNewsTag: (item: unknown) => item is NewsTag = namedItem('tagName');

/** The notice channel's tag chips and, at the right, the entry to the department filter. */
export function NewsFilterBar({ onChangeNewsCondition }: NewsFilterBarProps) {
  // '' stands for no tag and lights "全部"; otherwise it holds the id of the chip pressed last.
  const [tagId, setTagId] = useState<Id | ''>('');
  const tags = useLoadedList(queryNewsTagList, plainListOf, isNewsTag);
  // Only picks the icon below: '' shows the first image, a set department the second. It is no
  // part of what onChangeNewsCondition receives.
  const publishDeptId = useAppSelector((state) => state.newsFilterReducer.publishDeptId);

  // An effect event calls the onChangeNewsCondition of the latest render without being a
  // dependency, so a parent that passes a new function on each render triggers no extra report.
  const report = useEffectEvent((id: Id | '') => onChangeNewsCondition(id));
  useEffect(() => {
    report(tagId);
  }, [tagId]);

  return (
    <View style={[filterBarStyles.bar, styles.row]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={filterBarStyles.chips}
      >
        <FilterChip label="全部" active={tagId === ''} onPress={() => setTagId('')} />
        {tags.map((tag) => (
          <FilterChip
            key={String(tag.id)}
            label={tag.tagName}
            active={sameId(tag.id, tagId)}
            // A press on the chosen tag keeps it: the same value is no change to report.
            onPress={() => setTagId((current) => (sameId(tag.id, current) ? current : tag.id))}
          />
        ))}
      </ScrollView>
      <TouchableOpacity
        style={styles.filter}
        activeOpacity={0.8}
        onPress={() => navigate('NewsOriginFilter')}
        accessibilityRole="button"
        accessibilityLabel="部门筛选"
        testID="news-origin-filter"
      >
        <Image
          source={publishDeptId === '' ? filterImages.none : filterImages.set}
          style={styles.filterImage}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  filter: { paddingHorizontal: '24rem', paddingVertical: '24rem' },
  filterImage: { width: '48rem', height: '48rem' },
});
