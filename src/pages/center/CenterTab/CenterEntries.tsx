/*
 * Draws the lower part of the personal center from two constant tables, a row of picture tiles and
 * a column of wide rows. A press hands the table's own entry to `onOpen`, so navigation stays with
 * the parent and a new destination needs a table line, not new markup here. The memo skips
 * re-rendering as long as the parent passes the same `onOpen`.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';

import { CENTER_ROWS, CENTER_TILES, type CenterEntry } from './centerEntries';

const chevron = require('@/assets/images/icons/icon_chevron_right_01.png');

export type CenterEntriesProps = { onOpen: (entry: CenterEntry) => void };

/** The tiles of the user's own lists, then the report mailbox and settings rows. */
export const CenterEntries = memo(function CenterEntries({ onOpen }: CenterEntriesProps) {
  // Labels double as React keys, so they must stay unique within each table. From the second row
  // on, `rowApart` follows `row` in the style array and its 48rem top margin replaces the 32rem
  // one.
  return (
    <>
      <View style={styles.tiles}>
        {CENTER_TILES.map(({ label, icon, entry }) => (
          <Pressable
            key={label}
            style={styles.tile}
            onPress={() => onOpen(entry)}
            accessibilityRole="button"
          >
            <Image source={icon} style={styles.tileIcon} accessibilityLabel="" />
            <Text style={styles.tileLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {CENTER_ROWS.map(({ label, icon, entry }, i) => (
        <Pressable
          key={label}
          style={[styles.row, i > 0 && styles.rowApart]}
          onPress={() => onOpen(entry)}
          accessibilityRole="button"
        >
          <Image source={icon} style={styles.rowIcon} accessibilityLabel="" />
          <Text style={styles.rowLabel}>{label}</Text>
          <Image source={chevron} style={styles.chevron} accessibilityLabel="" />
        </Pressable>
      ))}
    </>
  );
});

/**
 * Spread into both the tile panel and the rows so they look alike. The shadow* values draw on iOS,
 * while Android takes its shadow from `elevation`.
 */
const shadow = {
  shadowColor: '#5E5DBF',
  shadowOpacity: 0.1,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 3,
};

/**
 * `flex: 1` on a tile shares the panel's width equally, a quarter each for four tiles; on
 * `rowLabel` it takes the free width and pushes the chevron to the right edge.
 */
const styles = createStyleSheet({
  tiles: {
    flexDirection: 'row',
    marginHorizontal: '32rem',
    marginTop: '32rem',
    paddingVertical: '32rem',
    borderRadius: '24rem',
    backgroundColor: '$backgroundLight',
    ...shadow,
  },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: '88rem', height: '88rem' },
  tileLabel: { marginTop: '12rem', fontSize: '$sizeDefalut', color: '$colorStress' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '32rem',
    marginTop: '32rem',
    height: '112rem',
    paddingHorizontal: '32rem',
    borderRadius: '24rem',
    backgroundColor: '$backgroundLight',
    ...shadow,
  },
  rowApart: { marginTop: '48rem' },
  rowIcon: { width: '48rem', height: '48rem' },
  rowLabel: { flex: 1, marginLeft: '24rem', fontSize: '$sizeStress', color: '$colorStress' },
  chevron: { width: '32rem', height: '32rem' },
});
