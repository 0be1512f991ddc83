import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PointsRecord } from '@/api/types';
import { createStyleSheet } from '@/styles';

import { hasReason, pointsChange } from './pointsChange';

export type PointsRecordCardProps = {
  record: PointsRecord;
  /** Without it the card offers no reason ("查看原因 >" stays away). */
  onShowReason?: (record: PointsRecord) => void;
  /**
   * The exchange history's form: the texts and the change as the server sent them (no "+", no
   * "暂无"), always in the red of spending.
   */
  asSent?: boolean;
};

/** One change of points: what it was for, when, and how many points it gave or took. */
export const PointsRecordCard = memo(function PointsRecordCard({
  record,
  onShowReason,
  asSent = false,
}: PointsRecordCardProps) {
  const change = asSent
    ? { text: record.changeNum ?? '', gain: false }
    : pointsChange(record.changeNum);
  const orNone = (value: string | undefined) => (asSent ? value : value || '暂无');
  return (
    <View style={styles.card} testID={`points-record-${String(record.id)}`}>
      <View style={styles.left}>
        <View style={styles.descLine}>
          <Text style={styles.desc} numberOfLines={1}>
            {orNone(record.changeDesc)}
          </Text>
          {onShowReason && hasReason(record) ? (
            <TouchableOpacity
              onPress={() => onShowReason(record)}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
            >
              <Text style={styles.reason}>查看原因 &gt;</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.date}>{orNone(record.insertDate)}</Text>
      </View>
      <Text style={[styles.change, change.gain ? styles.gain : styles.loss]}>
        {change.text}积分
      </Text>
    </View>
  );
});

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * desc may shrink while the reason link keeps its width, so a long description is cut to one line
 * instead of pushing the link out.
 */
const styles = createStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '32rem',
    marginTop: '24rem',
    paddingHorizontal: '32rem',
    paddingVertical: '32rem',
    borderRadius: '16rem',
    backgroundColor: '$backgroundLight',
  },
  left: { flex: 1, marginRight: '24rem' },
  descLine: { flexDirection: 'row', alignItems: 'center' },
  desc: { flexShrink: 1, fontSize: '$sizeStress', color: '$colorStress' },
  reason: { marginLeft: '16rem', fontSize: '$sizeSmall', color: '$colorPrimaryOpacity' },
  date: { marginTop: '16rem', fontSize: '$sizeSmall', color: '$colorDefault' },
  change: { fontSize: '$sizeStress', fontWeight: 'bold' },
  gain: { color: '#0F7A45' },
  loss: { color: '#D81E36' },
});
