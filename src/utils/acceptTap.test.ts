import { acceptTap } from './acceptTap';

beforeAll(() => jest.useFakeTimers({ now: 1_000_000 }));
afterAll(() => jest.useRealTimers());

test.each([
  ['a double tap', [0, 300], [true, false]],
  ['taps every 500 ms', [0, 500, 1000, 1500, 2000], [true, false, true, false, true]],
  ['a tap at 999 ms and one at 1000 ms', [0, 999, 1000], [true, false, true]],
  // The guard counts from the last tap it let through, not from the last tap.
  ['taps 600 ms apart', [0, 600, 1200, 1800], [true, false, true, false]],
])('%s', (_, times, accepted) => {
  // Each case starts well clear of the one before: the guard is app-wide and keeps its state.
  jest.advanceTimersByTime(10_000);
  const start = Date.now();
  const results = times.map((t) => {
    jest.setSystemTime(start + t);
    return acceptTap();
  });
  expect(results).toEqual(accepted);
});
