import type { DeliverySlot } from '@/pages/canteen/canteenAmount';
import dayjs from '@/utils/dayjs';

/**
 * When an order can be delivered. Day types: 1 today before 11:00 (both slots), 2 today from
 * 11:00 and 3 from 17:00 (evening only), 4 another day (both).
 */
export type DayType = 1 | 2 | 3 | 4;

export const SLOT_WORDS: Record<DeliverySlot, string> = { 1: '中午', 2: '下午' };

const SLOT_CLOCK: Record<DeliverySlot, string> = { 1: '12:00:00', 2: '18:00:00' };

/** Orders for today's evening are taken until this hour. */
const CUT_OFF_HOUR = 18;

/** "YYYY-MM-DD" of that moment. */
export const dayTextOf = (ms: number): string => dayjs(ms).format('YYYY-MM-DD');

/** The type of a picked day ('' before one is picked: as today). */
export function dayTypeOf(pickedDay: string, nowMs: number): DayType {
  if (pickedDay !== '' && pickedDay !== dayTextOf(nowMs)) return 4;
  const hour = dayjs(nowMs).hour();
  if (hour < 11) return 1;
  return hour < 17 ? 2 : 3;
}

export function slotsOf(type: DayType): DeliverySlot[] {
  return type === 1 || type === 4 ? [1, 2] : [2];
}

/** The slot once the day type is entered: another day keeps the one chosen. */
export function slotOnEntering(type: DayType, current: DeliverySlot | undefined) {
  if (type === 4) return current;
  return type === 1 ? 1 : 2;
}

/** Today's orders close at 18:00; another day is never refused. */
export function isPastCutOff(day: string, nowMs: number): boolean {
  return day === dayTextOf(nowMs) && dayjs(nowMs).hour() >= CUT_OFF_HOUR;
}

export function deliverTimeText(day: string, slot: DeliverySlot): string {
  return `${day} ${SLOT_CLOCK[slot]}`;
}

/** The day picker's range: today to six months on. */
export function pickableDays(nowMs: number): { minDate: Date; maxDate: Date } {
  const today = dayjs(nowMs).startOf('day');
  return { minDate: today.toDate(), maxDate: today.add(6, 'month').endOf('day').toDate() };
}
