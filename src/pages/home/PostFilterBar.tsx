import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handleGetPostTypeList } from '@/api/socialApi';
import type { Id, PostSpecies } from '@/api/types';
import { sameId } from '@/utils/sameId';

import { FilterChip } from './FilterChip';
import { filterBarStyles } from './filterBarStyles';
import { nextPostMode, postConditionOf, postModeOf, type PostModeChip } from './postMode';
import { namedItem, pageRecordsOf, useLoadedList } from './useLoadedList';

/** The post channel's condition: hot (`isHot` 2), newest (`order` 2) or oldest (`order` 1). */
export type PostCondition =
  { key: 'isHot'; val: 2; speciesId: Id | '' } | { key: 'order'; val: 1 | 2; speciesId: Id | '' };

export type PostFilterBarProps = {
  status: PostCondition;
  onChangeCondition: (condition: PostCondition) => void;
};

const isSpecies: (item: unknown) => item is PostSpecies = namedItem('speciesName');

/**
 * The post channel's chips: the two order chips and one per post type. It starts from the screen's
 * condition and reports the whole condition after every press.
 */
export function PostFilterBar({ status, onChangeCondition }: PostFilterBarProps) {
  const [mode, setMode] = useState(() => postModeOf(status));
  const [speciesId, setSpeciesId] = useState<Id | ''>(status.speciesId);
  const species = useLoadedList(handleGetPostTypeList, pageRecordsOf, isSpecies);

  const report = (nextMode: typeof mode, nextSpecies: Id | '') => {
    setMode(nextMode);
    setSpeciesId(nextSpecies);
    onChangeCondition(postConditionOf(nextMode, nextSpecies));
  };
  const pressMode = (chip: PostModeChip) => report(nextPostMode(mode, chip), speciesId);
  // A second press on the chosen type clears it.
  const pressSpecies = (id: Id) => report(mode, sameId(id, speciesId) ? '' : id);

  return (
    <View style={filterBarStyles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={filterBarStyles.chips}
      >
        <FilterChip label="热门" active={mode === 'hot'} onPress={() => pressMode('hot')} />
        <FilterChip label="最新" active={mode === 'newest'} onPress={() => pressMode('newest')} />
        {species.map((item) => (
          <FilterChip
            key={String(item.id)}
            label={item.speciesName}
            active={sameId(item.id, speciesId)}
            onPress={() => pressSpecies(item.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
