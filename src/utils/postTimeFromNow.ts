import { formatDate } from './formatDate';
import { ifDate } from './ifDate';
import { readDate } from './readDate';

/** The time of a post as its cards show it: "今日09:05", "昨日21:30", "3月8日09:05", "12月31日 23:59". */
export function postTimeFromNow(text: string): string {
  if (readDate(text).getFullYear() !== new Date().getFullYear()) {
    return formatDate(text, '{m}月{d}日 {h}:{i}') ?? '';
  }
  const day = ifDate(text);
  if (day === '今日') return formatDate(text, '今日{h}:{i}') ?? '';
  if (day === '昨日') return `昨日${formatDate(text, '{h}:{i}') ?? ''}`;
  return formatDate(text, '{m}月{d}日{h}:{i}') ?? '';
}
