/*
 * Draws one row under the podium: place, avatar, name, department line and value. The first row
 * also reports its laid-out height, which the board uses for all row offsets, and the row whose
 * place equals `lightSort` is tinted. Memoised, so a moved highlight redraws the rows whose props
 * changed.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { RankingRow } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { RankingAvatar } from './RankingAvatar';

export type RankingUserRowProps = {
  record: RankingRow;
  /** Among the rows under the podium: 0 for place 4. */
  index: number;
  /** The place a jump highlighted, if any. */
  lightSort: number | null;
  /** The first row's laid-out height, which every row shares. */
  onRowHeight?: (height: number) => void;
};

/** The department, then "-" and the position when there is one; a missing part is left out. */
export function deptLine(deptName: string | undefined, position: string | undefined): string {
  // An empty string is dropped like undefined, so no stray "-" appears: "A" and "B" give "A-B",
  // "B" alone gives "B", and neither gives an empty line.
  return [deptName, position].filter(Boolean).join('-');
}

/** One place under the podium. */
export const RankingUserRow = memo(function RankingUserRow({
  record,
  index,
  lightSort,
  onRowHeight,
}: RankingUserRowProps) {
  // One measurement serves the whole list, so the other rows attach no layout handler.
  const first = index === 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onRowHeight?.(event.nativeEvent.layout.height),
    [onRowHeight],
  );
  // Matched by place, not by index, since index 0 is place 4. A jump to places 1 to 3 therefore
  // tints no row here.
  const lit = lightSort !== null && record.sortNum === lightSort;
  return (
    <View
      style={[styles.row, lit && styles.lit]}
      onLayout={first ? onLayout : undefined}
      testID={lit ? 'ranking-row-lit' : 'ranking-row'}
    >
      <Text style={styles.place}>{record.sortNum}</Text>
      <RankingAvatar record={record} size={80} />
      <View style={styles.person}>
        <Text style={styles.name} numberOfLines={1}>
          {record.nickName || '暂无'}
        </Text>
        <Text style={styles.dept} numberOfLines={1}>
          {deptLine(record.deptName, record.position)}
        </Text>
      </View>
      <Text style={styles.value} numberOfLines={1}>
        {record.showContent}
      </Text>
    </View>
  );
});

/**
 * The fixed row height matches the board's starting `rowHeight` of `re(120)`. Rows of differing
 * heights would break the offsets, which is why name, department and value are each held to one
 * line.
 */
const styles = createStyleSheet({
  row: {
    height: '120rem',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
    backgroundColor: '#FFFFFF',
  },
  lit: { backgroundColor: '#F8F9FF' },
  place: {
    width: '80rem',
    fontSize: '$sizeStress',
    fontWeight: 'bold',
    color: '$colorStress',
  },
  person: { flex: 1, marginLeft: '20rem', marginRight: '16rem' },
  name: { fontSize: '$sizeDefalut', color: '$colorStress' },
  dept: { marginTop: '6rem', fontSize: '$sizeSmall', color: '$colorSub' },
  value: { maxWidth: '220rem', fontSize: '$sizeDefalut', color: '$colorPrimary' },
});
