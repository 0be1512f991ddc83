/*
 * Drives `useCountdown` under fake timers and checks how a countdown ends. The first test follows
 * a full run to 0, the second cuts a run short. Both count the timers left, so an interval that
 * outlives its countdown fails them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const second = () => act(() => jest.advanceTimersByTime(1000));

test('counts from the start a tick a second down to 0, then ends once; a start meanwhile is refused', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useCountdown());
  let started: boolean | undefined;
  act(() => {
    started = result.current.start(3, onEnd);
  });
  expect(started).toBe(true);
  expect(result.current).toMatchObject({ count: 3, running: true });

  const seen: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    act(() => {
      // Called while the count stands at 2: `start` answers false and the sequence goes on to 1
      // and 0 instead of jumping to 60.
      if (i === 1) started = result.current.start(60);
    });
    second();
    seen.push(result.current.count);
  }
  expect(started).toBe(false);
  expect(seen).toEqual([2, 1, 0]);
  expect(result.current.running).toBe(false);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);

  act(() => {
    started = result.current.start(60);
  });
  expect(started).toBe(true);
});

test.each([
  [
    'stop',
    (view: { result: { current: ReturnType<typeof useCountdown> } }) =>
      act(() => view.result.current.stop()),
  ],
  ['unmounting', (view: { unmount: () => void }) => view.unmount()],
])('%s ends the timer before 0, without onEnd', (_case, end) => {
  const onEnd = jest.fn();
  const view = renderHook(() => useCountdown());
  act(() => {
    view.result.current.start(60, onEnd);
  });
  second();
  end(view);
  expect(jest.getTimerCount()).toBe(0);
  // Long enough to reach 0 if the interval were still alive, so a silent `onEnd` shows the run was
  // really cut.
  act(() => jest.advanceTimersByTime(60000));
  expect(onEnd).not.toHaveBeenCalled();
});
