/*
 * Fixes the clock at one morning and checks the post text and the day word of ifDate against it.
 * Days are calendar days, not spans of 24 hours: 23:59:59 of the day before is only ten and a half
 * hours back, yet counts as yesterday.
 */
import { ifDate } from './ifDate';
import { postTimeFromNow } from './postTimeFromNow';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10, 30) }); // 15 June 2025, 10:30 local
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['today', '2025-06-15 09:05:00', '今日09:05'],
  ['today just after midnight', '2025-06-15 00:01:00', '今日00:01'],
  ['yesterday', '2025-06-14 21:30:00', '昨日21:30'],
  ['yesterday just before midnight', '2025-06-14 23:59:59', '昨日23:59'],
  ['two days ago', '2025-06-13 08:00:00', '6月13日08:00'],
  ['earlier this year', '2025-03-08 09:05:00', '3月8日09:05'],
  ['last year', '2024-12-31 23:59:00', '12月31日 23:59'],
  ['a Chinese date of today', '2025年6月15日 09:05', '今日09:05'],
  ['an empty time', '', ''],
])('shows a post of %s', (_, time, text) => {
  expect(postTimeFromNow(time)).toBe(text);
});

// 23:59:59 is still ahead of the fixed 10:30 but belongs to today; other days, tomorrow included,
// give false rather than an empty text.
test.each([
  ['today', '2025-06-15 23:59:59', '今日'],
  ['yesterday', '2025-06-14 00:00:00', '昨日'],
  ['two days ago', '2025-06-13 12:00:00', false],
  ['last week', '2025-06-08 12:00:00', false],
  ['tomorrow', '2025-06-16 08:00:00', false],
])('ifDate of %s', (_, time, expected) => {
  expect(ifDate(time)).toBe(expected);
});
