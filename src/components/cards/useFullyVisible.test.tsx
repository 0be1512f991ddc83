/*
 * Runs useFullyVisible against scripted measurements and checks which answers reach its caller. A
 * small component calls the hook and records each changed answer, while poll moves the fake clock
 * one 300 ms interval at a time, each bringing one measurement.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useFullyVisible } from './useFullyVisible';
import type { WindowMeasurable } from './useFullyVisible';

type Frame = [x: number, y: number, width: number, height: number];

/** A view whose box is the next frame of a script at each measurement (the last one repeats). */
function scriptedView(frames: Frame[]): WindowMeasurable & { measured: number } {
  const view = {
    measured: 0,
    measureInWindow(callback: (...box: Frame) => void) {
      // The index stops at the last frame: with one frame, the third measurement still reads index
      // 0.
      const frame = frames[Math.min(view.measured, frames.length - 1)];
      view.measured += 1;
      callback(...frame);
    },
  };
  return view;
}

function watch(frames: Frame[]) {
  const view = scriptedView(frames);
  const answers: (boolean | null)[] = [];
  const ref = { current: view };
  function Watcher() {
    const answer = useFullyVisible(ref, 300);
    // What a caller reacts to: each answer it is handed anew.
    useEffect(() => {
      answers.push(answer);
    }, [answer]);
    return null;
  }
  const utils = render(<Watcher />);
  const poll = (times: number) => {
    // Each interval gets its own act, so React commits one answer before the next measurement can
    // replace it.
    for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(300));
  };
  return { view, answers, poll, ...utils };
}

const { width: W, height: H } = Dimensions.get('window');
const inside: Frame = [0, 100, W, 220];
const halfOff: Frame = [0, -110, W, 220];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The window's edge itself counts as inside: H - 220 plus 220 ends at H and fits, while H - 219
// ends at H + 1 and does not. An empty box leaves the answer at null.
test.each<[string, Frame[], (boolean | null)[]]>([
  ['on screen from the start', [inside, inside, inside], [null, true]],
  ['starting off screen', [halfOff, halfOff], [null, false]],
  ['in, out and back', [inside, inside, halfOff, halfOff, inside], [null, true, false, true]],
  ['not laid out at first', [[0, 0, 0, 0], [0, 0, 0, 0], inside], [null, true]],
  ['flush with the bottom edge', [[0, H - 220, W, 220]], [null, true]],
  ['one point past the bottom edge', [[0, H - 219, W, 220]], [null, false]],
  ['one point past the right edge', [[1, 100, W, 220]], [null, false]],
])('%s: polled every 300 ms, it answers only the changes', (_case, frames, expected) => {
  const { answers, poll, view } = watch(frames);
  expect(view.measured).toBe(0);
  // Two extra polls repeat the last frame, showing that an unchanged result is not reported again.
  poll(frames.length + 2);
  expect(view.measured).toBe(frames.length + 2);
  expect(answers).toEqual(expected);
});

test('stops measuring when unmounted', () => {
  const { view, poll, unmount } = watch([inside]);
  poll(2);
  unmount();
  // Ten more intervals pass, yet the count stays at 2.
  act(() => jest.advanceTimersByTime(3000));
  expect(view.measured).toBe(2);
});
