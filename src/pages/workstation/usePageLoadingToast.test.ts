/*
 * Drives the loading toast hook with fake timers and a mocked toast service, checking when the
 * toast is removed and that this happens only once. Each ending, be it a load, an error, an
 * unmount or silence, is triggered by hand and the removals are then counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { removeToast, showLoadingToastKeyed } from '@/services/toast';

import { AFTER_LOAD_MS, LOADING_TOAST_LIMIT_MS, usePageLoadingToast } from './usePageLoadingToast';

// The fixed key 41 lets the tests recognise removals of this toast. `clearAllMocks` wipes the
// recorded calls but keeps this implementation.
jest.mock('@/services/toast', () => ({
  showLoadingToastKeyed: jest.fn(() => 41),
  removeToast: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const removed = () => jest.mocked(removeToast).mock.calls.filter(([key]) => key === 41).length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('shown at once by key, and taken down 500 ms after the page has loaded', () => {
  const { result } = renderHook(() => usePageLoadingToast('查询中...'));
  expect(showLoadingToastKeyed).toHaveBeenCalledWith('查询中...');
  act(() => result.current.loaded());
  advance(AFTER_LOAD_MS - 1);
  expect(removed()).toBe(0);
  advance(1);
  expect(removed()).toBe(1);
});

test.each<[string, (hook: ReturnType<typeof usePageLoadingToast>, unmount: () => void) => void]>([
  ['a load error: at once', (hook) => hook.failed()],
  ['leaving before the load: at once', (_hook, unmount) => unmount()],
  [
    'no load reported: after 15 s',
    () => {
      // One millisecond before the limit nothing may be removed; the last millisecond must trigger
      // it.
      jest.advanceTimersByTime(LOADING_TOAST_LIMIT_MS - 1);
      expect(removed()).toBe(0);
      jest.advanceTimersByTime(1);
    },
  ],
  [
    'an error after the load: at once, not again later',
    (hook) => {
      // `loaded` starts the delayed removal, and `failed` must overtake it.
      hook.loaded();
      hook.failed();
    },
  ],
])('%s', (_label, end) => {
  const { result, unmount } = renderHook(() => usePageLoadingToast('查询中...'));
  act(() => end(result.current, unmount));
  expect(removed()).toBe(1);
  // Runs past both the after-load delay and the limit, so a leftover timer would show up as a
  // second removal.
  advance(LOADING_TOAST_LIMIT_MS);
  // Taken down once: a later timer or the unmount finds no key left.
  expect(jest.mocked(removeToast).mock.calls.filter(([key]) => key !== undefined)).toHaveLength(1);
});
