import dayjs from '@/utils/dayjs';
import { readDate } from '@/utils/readDate';

/** What a card offers for its state: only a booked order (1) can still be cancelled. */
export type OrderControl = { text: string; kind: 'cancel' | 'delivered' | 'grey' };

const CONTROLS: Record<number, OrderControl> = {
  1: { text: '取消预约', kind: 'cancel' },
  2: { text: '已配送', kind: 'delivered' },
  3: { text: '已取消预约', kind: 'grey' },
  4: { text: '已接单，待配送', kind: 'grey' },
};

export const BOOKED = 1;
export const CANCELLED = 3;

export function orderControlOf(orderStatus: number | undefined): OrderControl | null {
  return orderStatus === undefined ? null : (CONTROLS[orderStatus] ?? null);
}

/** The time as `format`, or the text as it came when it is no time. */
function timeText(time: string | undefined, format: string): string | null {
  if (!time) return null;
  const at = readDate(time);
  return Number.isNaN(at.getTime()) ? null : dayjs(at).format(format);
}

/** "中午" for a delivery at 12 o'clock, "下午" for any other hour. */
export function deliverySlotWord(deliverTime: string | undefined): string {
  return timeText(deliverTime, 'H') === '12' ? '中午' : '下午';
}

/** "2026年12月29日". */
export function orderDayText(orderTime: string | undefined): string {
  return timeText(orderTime, 'YYYY年MM月DD日') ?? orderTime ?? '';
}

/** "12月29日 中午". */
export function deliveryText(deliverTime: string | undefined): string {
  const day = timeText(deliverTime, 'MM月DD日');
  return day === null ? (deliverTime ?? '') : `${day} ${deliverySlotWord(deliverTime)}`;
}
