/*
 * Plays scroll events at set times on a fake clock and checks that the browser variant calls
 * `onEnd` once per rest, at the exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { MOMENTUM_REST_MS, useMomentumEnd } from './useMomentumEnd.web';

const scrollEvent = {} as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Times are counted from the start. In the last case the scroll at 40 fires at 190, before the one
// at 250, which fires at 400: two ends. The gaps in the middle case stay below 150, so each event
// restarts the wait.
test.each<[string, number[], number]>([
  ['one scroll that rests', [0], 1],
  ['a fling of scroll events closer than the rest', [0, 40, 80, 120, 140], 1],
  ['two flings with a rest between', [0, 40, MOMENTUM_REST_MS + 100], 2],
])('%s counts as %d end(s)', (_label, times, ends) => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useMomentumEnd(onEnd));
  let at = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - at));
    at = time;
    result.current.onScroll?.(scrollEvent);
  }
  act(() => jest.advanceTimersByTime(MOMENTUM_REST_MS - 1));
  expect(onEnd).toHaveBeenCalledTimes(ends - 1);
  act(() => jest.advanceTimersByTime(1));
  expect(onEnd).toHaveBeenCalledTimes(ends);
});

test('a list gone before its scroll rests calls nothing', () => {
  const onEnd = jest.fn();
  const { result, unmount } = renderHook(() => useMomentumEnd(onEnd));
  result.current.onScroll?.(scrollEvent);
  unmount();
  act(() => jest.advanceTimersByTime(MOMENTUM_REST_MS * 2));
  expect(onEnd).not.toHaveBeenCalled();
});
