import { readDate } from '@/utils/readDate';

const two = (n: number) => String(n).padStart(2, '0');

/** When a recipient read the notice, as "MM月DD日 HH:mm" (24-hour clock); a text that is no time stays. */
export function recipientReadTime(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = readDate(text);
  if (Number.isNaN(date.getTime())) return text;
  return `${two(date.getMonth() + 1)}月${two(date.getDate())}日 ${two(date.getHours())}:${two(date.getMinutes())}`;
}
