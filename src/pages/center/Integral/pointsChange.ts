import type { PointsRecord } from '@/api/types';

/** How a points record's change reads: "+20", "-20", or "暂无" for none; only a gain is green. */
export function pointsChange(changeNum: PointsRecord['changeNum']): {
  text: string;
  gain: boolean;
} {
  const n = typeof changeNum === 'number' && Number.isFinite(changeNum) ? changeNum : 0;
  if (n > 0) return { text: `+${n}`, gain: true };
  return { text: n < 0 ? String(n) : '暂无', gain: false };
}

/** Whether a record has a reason to read ("查看原因 >"); the server may send the type as text. */
export const hasReason = (record: PointsRecord): boolean => Number(record.operateType) === 2;

/** The reason dialog's message. */
export const reasonText = (record: PointsRecord): string => record.opreateReason || '暂无原因';
