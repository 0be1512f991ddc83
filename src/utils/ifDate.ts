import { formatDate } from './formatDate';
import { readDate } from './readDate';

const DAY_MS = 86400000;

/** "今日" or "昨日" when the time text falls on today or yesterday (by calendar day), else false. */
export function ifDate(time: string): '今日' | '昨日' | false {
  const today = formatDate(new Date(), '{y}/{m}/{d}');
  const day = formatDate(time, '{y}/{m}/{d}');
  if (!today || !day) return false;
  const diff = readDate(today).getTime() - readDate(day).getTime();
  if (diff > 2 * DAY_MS) return false;
  // Rounded, not cut: across a daylight-saving change two midnights are 23 or 25 hours apart.
  const days = Math.round(diff / DAY_MS);
  if (days === 0) return '今日';
  if (days === 1) return '昨日';
  return false;
}
