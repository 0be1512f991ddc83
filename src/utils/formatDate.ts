import { readDate } from './readDate';

export type TimeInput = Date | string | number | null | undefined;

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const PADDED = new Set(['y', 'h', 'i', 's']);

function toDate(time: Date | string | number): Date {
  if (time instanceof Date) return time;
  if (typeof time === 'string') return readDate(time);
  // Ten digits are seconds (what the server sends for some times), anything else milliseconds.
  return new Date(/^\d{10}$/.test(String(time)) ? time * 1000 : time);
}

/**
 * `pattern` with {y} {m} {d} {h} {i} {s} {a} filled in from `time` (a brace holding several of
 * these letters counts as its last one). No time, or one that is no date, gives null.
 */
export function formatDate(time: TimeInput, pattern = '{y}-{m}-{d} {h}:{i}:{s}'): string | null {
  if (!time) return null;
  const date = toDate(time);
  if (Number.isNaN(date.getTime())) return null;
  const values: Record<string, number> = {
    y: date.getFullYear(),
    m: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    i: date.getMinutes(),
    s: date.getSeconds(),
    a: date.getDay(),
  };
  return pattern.replace(/{([ymdhisa])+}/g, (_, key: string) => {
    const value = values[key];
    if (key === 'a') return WEEKDAYS[value];
    return PADDED.has(key) && value < 10 ? `0${value}` : String(value);
  });
}
