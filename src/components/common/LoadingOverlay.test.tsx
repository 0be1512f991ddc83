/*
 * Drives the overlay as the app does, through loadingService and the shared ref, on a fake clock.
 * The cases pin down two timings to the millisecond: the 100 ms a display lasts at least, and the
 * 6 s after which it hides by itself. Each case starts with a freshly mounted overlay and
 * dismisses whatever it left showing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dismissLoading, mLoadingComponentRef, showLoading } from '@/services/loadingService';

import { LoadingOverlay } from './LoadingOverlay';

const shown = () => screen.queryByTestId('loading-overlay') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const run = (fn: () => void) => act(fn);

beforeEach(() => {
  jest.useFakeTimers();
  render(<LoadingOverlay ref={mLoadingComponentRef} />);
});

// A hide that comes within the minimum only sets a timer, so the pending timers are run before the
// real clock returns.
afterEach(() => {
  run(() => dismissLoading());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('hidden at start; a display shows its text, a later display replaces it', () => {
  expect(shown()).toBe(false);
  run(() => showLoading());
  expect(screen.getByText('加载中...')).toBeTruthy();
  run(() => showLoading('上传中...'));
  expect(screen.getByText('上传中...')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
});

test('a hide 30 ms after the display waits until 100 ms have passed', () => {
  run(() => showLoading());
  advance(30);
  run(() => dismissLoading());
  expect(shown()).toBe(true);
  // 30 + 69 = 99 ms since the display, one short of the minimum; the next millisecond fires the
  // waiting hide.
  advance(69);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
});

test('a hide after 100 ms is immediate', () => {
  run(() => showLoading());
  advance(100);
  run(() => dismissLoading());
  expect(shown()).toBe(false);
});

test('a second display cancels the first auto-hide and keeps its own 6 s', () => {
  run(() => showLoading('一'));
  advance(4000);
  run(() => showLoading('二'));
  advance(2000); // the first display's timer would have fired here
  expect(screen.getByText('二')).toBeTruthy();
  // The second display came at 4000 ms, so its 6 s end at 10000; this stops at 9999.
  advance(3999);
  expect(shown()).toBe(true);
  advance(1);
  expect(shown()).toBe(false);
});

test('a display with auto-hide off stays until dismissLoading, also over an earlier timer', () => {
  run(() => showLoading('一'));
  run(() => showLoading('上传中...', undefined, false));
  advance(600000);
  expect(screen.getByText('上传中...')).toBeTruthy();
  run(() => dismissLoading());
  expect(shown()).toBe(false);
});

test('a display during the wait before a hide keeps the overlay up', () => {
  run(() => showLoading());
  advance(30);
  run(() => dismissLoading());
  // Auto-hide is off here, so only the hide left waiting from 30 ms could take the overlay down,
  // at 100 ms.
  run(() => showLoading('二', undefined, false));
  advance(1000);
  expect(screen.getByText('二')).toBeTruthy();
});

test('without a mounted overlay the service changes nothing and does not throw', () => {
  const mounted = mLoadingComponentRef.current;
  mLoadingComponentRef.current = null;
  expect(() => {
    showLoading('x');
    dismissLoading();
  }).not.toThrow();
  // The handle goes back so that the clean-up after the test reaches the mounted overlay again.
  mLoadingComponentRef.current = mounted;
  expect(shown()).toBe(false);
});
