import type { ConfigType } from 'dayjs';

import dayjs from './dayjs';

/**
 * For a time of today, how long ago it was ("3 分钟前"), or "今天 HH:mm:ss" once that is more than
 * five hours; for any other day the full local date and time.
 */
export function timeFromNow(time: ConfigType): string {
  const date = dayjs(time);
  if (!date.isValid()) return '';
  if (!date.isSame(dayjs(), 'day')) return date.format('YYYY-MM-DD HH:mm:ss');
  const relative = date.fromNow(true);
  const hours = relative.indexOf('小时') > 0 ? parseInt(relative, 10) : 0;
  // From 22 hours on the library speaks of days ("1 天"), which a time of today also is.
  if (hours > 5 || relative.includes('天')) return `今天 ${date.format('HH:mm:ss')}`;
  return `${relative}前`;
}
