import dayjs from './dayjs';
import { readDate } from './readDate';

/** A server time text in a dayjs `pattern` ("MM/DD HH:mm"); '' for none or one that is no date. */
export function serverTimeText(time: string | null | undefined, pattern: string): string {
  if (!time) return '';
  const date = dayjs(readDate(time));
  return date.isValid() ? date.format(pattern) : '';
}
