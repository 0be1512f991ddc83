import dayjs from './dayjs';
import { isRecord } from './isRecord';
import { now } from './now';
import { readDate } from './readDate';

/** The row a day-grouped list shows above one day's records; it has no `id`. */
export type DayHeaderRow = {
  channel: 'index';
  /** The day's `showTime`, unchanged. */
  timer: string;
  /** "今天", else the day of the month ('' when `showTime` is no date). */
  mDesc: '今天' | number | '';
  /** "YYYY年MM月"; empty for today. */
  sDesc: string;
};

export type DayRow<T> = T | DayHeaderRow;

export function isDayHeaderRow(row: unknown): row is DayHeaderRow {
  return isRecord(row) && row.channel === 'index';
}

function headerOf(showTime: unknown, today: dayjs.Dayjs): DayHeaderRow {
  const timer = typeof showTime === 'string' ? showTime : String(showTime ?? '');
  // readDate, not the date library's own parser: Hermes reads no "YYYY-MM-DD HH:mm:ss" text.
  const day = dayjs(readDate(timer));
  if (!day.isValid()) return { channel: 'index', timer, mDesc: '', sDesc: '' };
  if (day.isSame(today, 'day')) return { channel: 'index', timer, mDesc: '今天', sDesc: '' };
  return { channel: 'index', timer, mDesc: day.date(), sDesc: day.format('YYYY年MM月') };
}

function lastHeader(rows: readonly unknown[]): DayHeaderRow | undefined {
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    const row = rows[i];
    if (isDayHeaderRow(row)) return row;
  }
  return undefined;
}

/**
 * One page of days ({showTime, records}) as list rows: a header per day, then that day's records.
 * With the rows already shown (a later page), a first day that repeats their last day loses its
 * header, so its records run on under the header shown. Visit lists hold their records under
 * `browseVo`, the others under `dtoList`. Entries that are not records are left out. `mapRecord`
 * turns each record into its row (visits into the person rows), given its day's `showTime`.
 */
export function toDayRows<T = Record<string, unknown>>(
  days: readonly unknown[],
  previousRows: readonly unknown[] = [],
  nowMs: number = now(),
  recordsKey = 'dtoList',
  mapRecord?: (record: Record<string, unknown>, showTime: string) => T,
): DayRow<T>[] {
  const today = dayjs(nowMs);
  const rows: DayRow<T>[] = [];
  const shownDay = lastHeader(previousRows)?.timer;
  days.forEach((day, index) => {
    if (!isRecord(day)) return;
    const header = headerOf(day.showTime, today);
    if (index > 0 || header.timer !== shownDay) rows.push(header);
    const records = day[recordsKey];
    if (Array.isArray(records)) {
      for (const record of records) {
        if (isRecord(record))
          rows.push(mapRecord ? mapRecord(record, header.timer) : (record as T));
      }
    }
  });
  return rows;
}
