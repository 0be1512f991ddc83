/*
 * Draws the bar with the user's name, department and position on the left and their place on the
 * right. The record flows one way: it feeds the avatar and texts directly, while its number passes
 * through placeText first. A tap anywhere calls `onPress` whether or not there is a place, so the
 * caller decides what an unranked user gets.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { RankingRow } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { RankingAvatar } from './RankingAvatar';

export type MyRankBarProps = { record: RankingRow; onPress: () => void };

/** The user's place shown, or "--" without one. */
export const placeText = (sortNum: number): string => (sortNum > 0 ? String(sortNum) : '--');

/** The user's own row under the board: who, then the place. */
export const MyRankBar = memo(function MyRankBar({ record, onPress }: MyRankBarProps) {
  // The `||` fallbacks replace empty strings as well as absent fields, so a record holding only
  // `sortNum: 0` reads 暂无, then 暂无-暂无, then "--".
  return (
    <TouchableOpacity style={styles.bar} activeOpacity={0.8} onPress={onPress} testID="my-rank-bar">
      <View style={styles.person}>
        <RankingAvatar record={record} size={80} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {record.nickName || '暂无'}
          </Text>
          <Text style={styles.dept} numberOfLines={1}>
            {`${record.deptName || '暂无'}-${record.position || '暂无'}`}
          </Text>
        </View>
      </View>
      <View style={styles.place}>
        <Text style={styles.placeTitle}>排名</Text>
        <Text style={styles.placeNumber}>{placeText(record.sortNum)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The two parts split the width 3 to 1.
 */
const styles = createStyleSheet({
  bar: { flexDirection: 'row', height: '140rem', backgroundColor: '$colorPrimary' },
  person: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '32rem',
  },
  texts: { flex: 1, marginLeft: '20rem' },
  name: { fontSize: '$sizeStress', color: '#FFFFFF', fontWeight: 'bold' },
  dept: { marginTop: '6rem', fontSize: '$sizeSmall', color: '#DDE3FF' },
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0F2FC4',
  },
  placeTitle: { fontSize: '$sizeSmall', color: '#FFFFFF' },
  placeNumber: { marginTop: '4rem', fontSize: '$sizeTitle', color: '#FFFFFF', fontWeight: 'bold' },
});
