/*
 * Checks the wording of timeFromNow under a frozen clock, from seconds ago to another day and
 * unreadable text. Each case sets its own clock, and afterEach restores the real one even after a
 * failure.
 */
import dayjs from './dayjs';
import { timeFromNow } from './timeFromNow';

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['seconds ago', '2025-06-15 10:29:50', '几秒前'],
  ['minutes ago', '2025-06-15 10:27:00', '3 分钟前'],
  ['two hours ago', '2025-06-15 08:30:00', '2 小时前'],
  ['five hours ago', '2025-06-15 05:30:00', '5 小时前'],
  ['more than five hours ago', '2025-06-15 04:00:00', '今天 04:00:00'],
  ['another day', '2025-06-14 23:59:59', '2025-06-14 23:59:59'],
  ['a time it cannot read', 'soon', ''],
])('shows a time of %s', (_, time, text) => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30) });
  expect(timeFromNow(time)).toBe(text);
});

test('shows a time of today that the library counts in days as today', () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 23, 30) });
  // 23 hours 20 minutes round up to a day, so there is no hour count to compare with five.
  expect(dayjs('2025-06-15 00:10:00').fromNow(true)).toBe('1 天');
  expect(timeFromNow('2025-06-15 00:10:00')).toBe('今天 00:10:00');
});
