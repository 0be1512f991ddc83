import { memo } from 'react';
import { Text, View } from 'react-native';

import { createStyleSheet } from '@/styles';
import type { DayHeaderRow } from '@/utils/toDayRows';

export type DayHeaderProps = {
  row: DayHeaderRow;
  /** The list's first row has no band above it. */
  first?: boolean;
};

/** The header over one day of a day-grouped list: the day large, its month small beside it. */
export const DayHeader = memo(function DayHeader({ row, first }: DayHeaderProps) {
  return (
    <View>
      {first ? null : <View style={styles.band} />}
      <View style={styles.line}>
        <Text style={styles.day}>{row.mDesc}</Text>
        {row.sDesc ? <Text style={styles.month}>{row.sDesc}</Text> : null}
      </View>
    </View>
  );
});

const styles = createStyleSheet({
  band: { height: '16rem', backgroundColor: '$backgroundDefault' },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: '32rem',
    paddingTop: '24rem',
    paddingBottom: '8rem',
    backgroundColor: '#FFFFFF',
  },
  day: { fontSize: '48rem', fontWeight: 'bold', color: '$colorStress' },
  month: { marginLeft: '12rem', marginBottom: '6rem', fontSize: '$sizeSmall', color: '$colorSub' },
});
