import { memo } from 'react';
import { Text, View } from 'react-native';

import type { SocialRecord } from '@/api/types';
import dayjs from '@/utils/dayjs';
import { readDate } from '@/utils/readDate';

import { detailHeaderStyles as styles } from './detailHeaderStyles';

export type GroupInfoRowsProps = Pick<SocialRecord, 'groupExpectSum' | 'groupIsCancel' | 'endTime'>;

/** "YYYY/MM/DD HH:mm", or null for no end time (or a text that is no time). */
function endText(endTime: string | undefined): string | null {
  if (!endTime) return null;
  const end = dayjs(readDate(endTime));
  return end.isValid() ? end.format('YYYY/MM/DD HH:mm') : null;
}

/** A group activity's terms: how many people, whether members may leave, and when it ends. */
export const GroupInfoRows = memo(function GroupInfoRows({
  groupExpectSum,
  groupIsCancel,
  endTime,
}: GroupInfoRowsProps) {
  const end = endText(endTime);
  const rows: [string, string][] = [
    ['人数要求', `${groupExpectSum ?? ''}人`],
    ['是否可以退出拼团', groupIsCancel === 1 ? '是' : '否'],
  ];
  if (end !== null) rows.push(['截止时间', end]);
  return (
    <View style={styles.infoRows}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow} testID="group-info-row">
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
});
