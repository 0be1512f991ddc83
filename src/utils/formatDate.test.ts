/*
 * Checks how times of several kinds become text, and how date texts are read. Inputs and expected
 * values are built from local date parts, so the results hold in whatever time zone the tests run;
 * the one text ending in "Z" is compared in UTC instead.
 */
import { formatDate } from './formatDate';
import { readDate } from './readDate';

const friday = new Date(2024, 0, 5, 9, 5, 7); // local time

describe('formatDate', () => {
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['0', 0],
    ['the empty text', ''],
    ['a text that is no date', 'soon'],
  ])('gives nothing for %s', (_, time) => {
    // The number 0 counts as no time, so the epoch is not formatted, while "soon" is only dropped
    // once it has turned into an invalid date.
    expect(formatDate(time)).toBeNull();
  });

  test.each([
    ['a date', friday],
    ['10 digits, as seconds', Math.floor(friday.getTime() / 1000)],
    ['13 digits, as milliseconds', friday.getTime()],
    ['a server text', '2024-01-05 09:05:07'],
    ['a text with Chinese date marks', '2024年1月5日 09:05:07'],
    ['a text with slashes and commas', '2024/1/5, 09:05:07'],
  ])('reads %s', (_, time) => {
    // The sample has no milliseconds, so cutting it to seconds loses nothing. Month and day stay
    // unpadded.
    expect(formatDate(time)).toBe('2024-1-5 09:05:07');
  });

  test.each([
    ['{y}/{m}/{d}', new Date(2024, 10, 25), '2024/11/25'],
    ['{h}:{i}:{s}', new Date(2024, 10, 25, 0, 0, 0), '00:00:00'],
    ['{m}月{d}日 {h}:{i}', new Date(2024, 2, 8, 21, 30), '3月8日 21:30'],
    ['周{a}', friday, '周五'],
    ['周{a}', new Date(2024, 0, 7), '周日'],
    ['{yy}|{ymd}', friday, '2024|5'],
    ['{x} {h} at {i}', friday, '{x} 09 at 05'],
  ])('fills %s', (pattern, time, expected) => {
    // A brace with several letters takes the last one: "{ymd}" gives the day, 5. "{x}" matches no
    // letter and stays.
    expect(formatDate(time, pattern)).toBe(expected);
  });
});

describe('readDate', () => {
  test.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['2024-1-5 9:05', new Date(2024, 0, 5, 9, 5)],
    ['2024-01-05T09:05:07.250', new Date(2024, 0, 5, 9, 5, 7, 250)],
    ['2024年1月5日', new Date(2024, 0, 5)],
  ])('reads %s as local time', (text, expected) => {
    expect(readDate(text).getTime()).toBe(expected.getTime());
  });

  test('leaves other shapes to Date', () => {
    expect(readDate('2024-01-05T09:05:07Z').getTime()).toBe(Date.UTC(2024, 0, 5, 9, 5, 7));
  });
});
