/*
 * Exercises GroupCountdown under fake timers that also fix the date, so the time left is exact and
 * can be compared as full text. Tests pick an end near NOW, move the clock with `tick` and read
 * both the drawn text and the number of live timers. The timer count is what shows that the
 * interval has been cleared, or was never started.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GroupCountdown } from './GroupCountdown';

// 2026-01-05 09:00:00, local time.
const NOW = new Date(2026, 0, 5, 9, 0, 0);
const OVER = '拼团已结束';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Pending fake timers are cleared while the fake clock is still installed; the real one comes back
// afterwards.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const shown = () => screen.getByTestId('group-countdown');
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('a running countdown', () => {
  test('an end 10 s ahead shows 10, 9 … 0, then the end, reported once', () => {
    const done = jest.fn();
    render(<GroupCountdown timer="2026-01-05 09:00:10" isOver={false} onTimerDone={done} />);
    // Eleven passes: the first reads 10 before any tick, the last reads 0. Zero still counts as
    // running, so it takes the eleventh tick, which brings the count to -1000 ms, to show the end
    // and report it.
    for (let i = 0; i <= 10; i++) {
      expect(shown()).toHaveTextContent(`距离结束 0天0:0:${10 - i}`, { exact: true });
      expect(done).not.toHaveBeenCalled();
      tick();
    }
    expect(shown()).toHaveTextContent(OVER, { exact: true });
    expect(done).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(shown()).toHaveTextContent(OVER, { exact: true });
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['a dashed text', '2026-01-06 11:03:04'],
    ['a slashed text without seconds', '2026/1/6 11:03'],
  ])('1 d 2 h 3 min 4 s from %s shows 1, 2, 3, 4 before the first tick', (_c, timer) => {
    // The slashed text has no seconds: start 4 s before the minute to leave the same time.
    jest.setSystemTime(timer.includes('/') ? new Date(2026, 0, 5, 8, 59, 56) : NOW);
    // From 5 January 09:00:00 to 6 January 11:03:04 is 26 h 3 min 4 s, hence 1天2:3:4. It must be
    // there without a tick because the first state is computed while drawing.
    render(<GroupCountdown timer={timer} isOver={false} />);
    expect(shown()).toHaveTextContent('距离结束 1天2:3:4', { exact: true });
    tick();
    expect(shown()).toHaveTextContent('距离结束 1天2:3:3', { exact: true });
  });

  test('an end already past shows the end at once and reports it at the first tick', () => {
    const done = jest.fn();
    render(<GroupCountdown timer="2026-01-05 08:00:00" isOver={false} onTimerDone={done} />);
    // One hour past gives -3600000 ms, which is below zero at the first drawing. The interval
    // starts all the same, and its first tick does the reporting.
    expect(shown()).toHaveTextContent(OVER, { exact: true });
    expect(done).not.toHaveBeenCalled();
    tick();
    expect(done).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a text that is no time shows nothing and does not tick', () => {
    render(<GroupCountdown timer="下周六" isOver={false} />);
    expect(screen.queryByTestId('group-countdown')).toBeNull();
    // An unreadable text gives NaN, and the effect returns before it creates an interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('isOver counts only at mount', () => {
  test('ended at mount: the end, no tick, no report, also when the record says running later', () => {
    const done = jest.fn();
    const { rerender } = render(
      <GroupCountdown timer="2026-01-05 09:00:10" isOver onTimerDone={done} />,
    );
    expect(shown()).toHaveTextContent(OVER, { exact: true });
    expect(jest.getTimerCount()).toBe(0);
    // The component keeps the `isOver` of its first drawing in state, so this change must not
    // start a count.
    rerender(<GroupCountdown timer="2026-01-05 09:00:10" isOver={false} onTimerDone={done} />);
    tick(20000);
    expect(shown()).toHaveTextContent(OVER, { exact: true });
    expect(done).not.toHaveBeenCalled();
  });

  test('running at mount keeps counting when the record is marked ended meanwhile', () => {
    const { rerender } = render(<GroupCountdown timer="2026-01-05 09:00:10" isOver={false} />);
    tick();
    rerender(<GroupCountdown timer="2026-01-05 09:00:10" isOver />);
    tick();
    // Two ticks in all, one on each side of the rerender, take 10 down to 8.
    expect(shown()).toHaveTextContent('距离结束 0天0:0:8', { exact: true });
  });
});

describe('the tick', () => {
  test('a new end starts again from it, with one tick only', () => {
    const { rerender } = render(<GroupCountdown timer="2026-01-05 09:00:10" isOver={false} />);
    tick(3000);
    rerender(<GroupCountdown timer="2026-01-05 09:01:00" isOver={false} />);
    // The clock stands at 09:00:03, so the new end at 09:01:00 is 57 s away.
    expect(shown()).toHaveTextContent('距离结束 0天0:0:57', { exact: true });
    // The effect's cleanup has to clear the old interval; with two running, the shown number would
    // jump between two counts.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(shown()).toHaveTextContent('距离结束 0天0:0:56', { exact: true });
  });

  test('stops when the countdown leaves the screen', () => {
    const done = jest.fn();
    const { unmount } = render(
      <GroupCountdown timer="2026-01-05 09:00:02" isOver={false} onTimerDone={done} />,
    );
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(done).not.toHaveBeenCalled();
  });
});
