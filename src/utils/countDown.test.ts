/*
 * Checks the one-second countdown on fake timers, and the splitting of milliseconds into days,
 * hours, minutes and seconds.
 */
import { countDown, type TimerHandle } from './countDown';
import { diffCountDown } from './diffCountDown';

describe('countDown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [3, [2, 1, 0]],
    [60, Array.from({ length: 60 }, (_, i) => 59 - i)],
  ])('from %i ticks once a second down to 0, then stops', (start, ticks) => {
    const seen: number[] = [];
    countDown(start, (n) => seen.push(n));
    // 999 ms and then 1 more pin the first tick to exactly one second, with no tick at the start.
    jest.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(ticks.slice(0, 1));
    // One second has already passed, so from 3 the remaining 2000 ms bring the ticks 1 and 0.
    jest.advanceTimersByTime((start - 1) * 1000);
    expect(seen).toEqual(ticks);
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual(ticks);
    // Silence alone would not prove the interval was cleared; the timer count does.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('hands out its timer before the first tick, so that the owner can stop it', () => {
    const seen: number[] = [];
    let timer: TimerHandle | undefined;
    countDown(
      60,
      (n) => seen.push(n),
      (t) => (timer = t),
    );
    expect(timer).toBeDefined();
    jest.advanceTimersByTime(2000);
    clearInterval(timer);
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual([59, 58]);
  });
});

// In the first row 59 minutes take 3540000 ms, and the 59600 left are cut to 59 seconds, not
// rounded to 60.
test.each([
  ['59 minutes 59.6 seconds', 3599600, { days: 0, hours: 0, minutes: 59, seconds: 59 }],
  ['one day', 86400000, { days: 1, hours: 0, minutes: 0, seconds: 0 }],
  [
    'a day, an hour, a minute and a second',
    90061000,
    { days: 1, hours: 1, minutes: 1, seconds: 1 },
  ],
  ['under a second', 999, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
])('diffCountDown of %s', (_, ms, parts) => {
  expect(diffCountDown(ms)).toEqual(parts);
});
