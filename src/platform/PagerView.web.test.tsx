/*
 * Drives the browser pager without a browser: layout and scroll events are fired by hand, and fake
 * timers decide when a scroll counts as at rest. The helpers look up the mounted ScrollView on
 * every call, so a render has to come first. A layout event must then precede any scroll, because
 * offsets become page numbers through the laid-out width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { PAGER_SETTLE_MS, PagerView } from './PagerView.web';
import type { PagerViewHandle } from './pagerViewTypes';

const WIDTH = 400;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving scrollEnabled undefined exercises the swiping default; only false picks the fixed pager.
 * The returned array is live, so reports made after rendering show up in it.
 */
function renderPager(scrollEnabled?: boolean, initialPage = 0) {
  const selected: number[] = [];
  const ref = createRef<PagerViewHandle>();
  render(
    <PagerView
      ref={ref}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(e) => selected.push(e.nativeEvent.position)}
    >
      <Text>页一</Text>
      <Text>页二</Text>
      <Text>页三</Text>
    </PagerView>,
  );
  return { selected, ref };
}

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const scrollTo = (x: number) =>
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x, y: 0 } } });
const layout = () =>
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });

describe('with swiping', () => {
  // Only the last offset counts, since each scroll event restarts the timer. The first row sends
  // 160, 360 and 400, and 400 / 400 gives page 1. The last row ends at 0, the page already
  // current, so nothing is reported.
  test.each([
    ['a swipe to the next page', [WIDTH * 0.4, WIDTH * 0.9, WIDTH], [1]],
    ['a swipe over two pages', [WIDTH * 0.7, WIDTH * 1.6, WIDTH * 2], [2]],
    ['a swipe that springs back', [WIDTH * 0.3, WIDTH * 0.1, 0], []],
  ])('%s reports the page once the scroll rests', (_, offsets, reported) => {
    const { selected } = renderPager();
    layout();
    for (const x of offsets) scrollTo(x);
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS - 1));
    expect(selected).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(selected).toEqual(reported);
  });

  test('a switch from code reports at once, and its own scroll reports nothing more', () => {
    const { selected, ref } = renderPager(undefined, 0);
    layout();
    act(() => ref.current?.setPageWithoutAnimation(2));
    expect(selected).toEqual([2]);
    // Offset 800 over width 400 rounds to 2, which the switch has already made the current page.
    scrollTo(WIDTH * 2);
    act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
    expect(selected).toEqual([2]);
    // As on the phone, setting the page in view reports it again.
    act(() => ref.current?.setPageWithoutAnimation(2));
    expect(selected).toEqual([2, 2]);
  });

  test('every page stays mounted', () => {
    renderPager();
    expect(['页一', '页二', '页三'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

test('without swiping only the selected page shows, and there is nothing to scroll', () => {
  const { selected, ref } = renderPager(false, 1);
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  act(() => ref.current?.setPage(2));
  expect(selected).toEqual([2]);
  // Relies on the page's wrapper being two parents above the text; another element between them
  // would break the lookup.
  const hidden = (text: string) =>
    screen.getByText(text, { includeHiddenElements: true }).parent?.parent?.props['aria-hidden'];
  expect(['页一', '页二', '页三'].map(hidden)).toEqual([true, true, false]);
});
