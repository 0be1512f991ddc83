/*
 * Renders the two detail bars over a chosen bottom inset and checks their height, the counts their
 * buttons show and the callbacks they fire. Cases that hold for both bars run twice through one
 * `describe.each`; what belongs to one bar alone is tested after it. A test presses buttons, moves
 * fake time past the settle delay and only then expects a callback. Counts are read from the
 * rendered buttons, which show a tap at once, before any callback runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { postRecord } from '@/components/cards/testing/cardFeed';
import { PostDetailHeader } from '@/pages/detail/PostDetailHeader';
import { store } from '@/store';
import { re } from '@/styles';

import { DetailBottomBar, type DetailCounters } from './DetailBottomBar';
import { IdleBottomBar, type IdleBottomBarProps } from './IdleBottomBar';

jest.mock('@/components/cards/ImageGrid', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);

// Fake timers have to be in place before a bar renders, or a tap would start its settle delay on
// the real clock and `advanceTimersByTime` would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The metrics are passed in because no native side measures the insets under Jest, and the
 * provider holds its children back until it has some.
 */
function withInset(bottom: number, children: ReactNode) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/**
 * With these values a first tap counts up on both buttons: likes go from 4 to 5, collects from 1
 * to 2.
 */
const counters: DetailCounters = {
  isThumbUp: true,
  socialThumbSum: 4,
  isCollect: false,
  socialCollectSum: 1,
  socialCommentSum: 2,
};

// Either bar takes these; the group, post and vote bar ignores the chat link.
type AnyBarProps = IdleBottomBarProps;

/**
 * Called inside each test, so every mock starts with no calls.
 */
function barProps(info: DetailCounters = counters) {
  return {
    info,
    onSupport: jest.fn(),
    onCollect: jest.fn(),
    toComment: jest.fn(),
    showChatLink: true,
    toChat: jest.fn(),
  };
}

/**
 * The like, collect and comment buttons share the inner `operate-count` id, so the search has to
 * stay within one button.
 */
const countOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('operate-count').props.children;

// The two limits differ by one: at 1000 the row still prints the number while the button already
// shows 999+.
test.each<[number, string]>([
  [1000, '1000位同事'],
  [1001, '999+位同事'],
])('%s likes: the likers row says %s, the bar’s like button 999+', (likes, likers) => {
  const info = { ...postRecord, socialThumbSum: likes };
  render(
    <Provider store={store}>
      {withInset(
        0,
        <>
          <PostDetailHeader info={info} mergeRecord={jest.fn()} />
          <DetailBottomBar {...barProps({ ...counters, socialThumbSum: likes })} />
        </>,
      )}
    </Provider>,
  );
  expect(screen.getByText(likers)).toBeTruthy();
  expect(countOf('like-button')).toBe('999+');
});

describe.each<[string, ComponentType<AnyBarProps>]>([
  ['the bar', DetailBottomBar],
  ['the second-hand bar', IdleBottomBar],
])('%s', (_name, Bar) => {
  test.each<[number, number]>([
    [0, 116],
    [34, 150],
  ])('with a bottom inset of %s its height is %s design px, the inset kept free', (bottom, px) => {
    render(withInset(bottom, <Bar {...barProps()} />));
    // The inset is added before conversion, so 34 gives `re(150)`, that is 116 + 34.
    const style = StyleSheet.flatten(screen.getByTestId('detail-bottom-bar').props.style);
    expect(style).toMatchObject({ height: re(px), paddingBottom: re(bottom) });
  });

  test.each<[string, number, 'onSupport' | 'onCollect' | null]>([
    ['like-button', 1, 'onSupport'],
    ['like-button', 2, null],
    ['collect-button', 3, 'onCollect'],
  ])('%s tapped %s times calls back %s once the taps settled', (button, taps, called) => {
    const props = barProps();
    render(withInset(0, <Bar {...props} />));
    // Taps toggle, so only the net change counts: two taps end where they began and send nothing,
    // three send once.
    for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId(button));
    // The delay is 200 ms: nothing may go out at 199, and the one further millisecond below
    // releases the call.
    act(() => jest.advanceTimersByTime(199));
    expect(props.onSupport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onSupport).toHaveBeenCalledTimes(called === 'onSupport' ? 1 : 0);
    expect(props.onCollect).toHaveBeenCalledTimes(called === 'onCollect' ? 1 : 0);
  });

  test('a new info replaces what the buttons show, also when its values are the same', () => {
    const props = barProps();
    const view = render(withInset(0, <Bar {...props} />));
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('collect-button'));
    expect([countOf('like-button'), countOf('collect-button')]).toEqual(['5', '2']);
    // Lets both sends go out first, so no tap is still waiting when the new `info` arrives.
    act(() => jest.advanceTimersByTime(200));
    // The screen was busy: nothing changed, but its counters came again.
    view.rerender(withInset(0, <Bar {...props} info={{ ...counters }} />));
    // The spread made an equal but distinct object. That alone moves the generation on and
    // remounts the buttons, so 5 and 2 fall back to 4 and 1.
    expect([countOf('like-button'), countOf('collect-button')]).toEqual(['4', '1']);
    view.rerender(
      withInset(
        0,
        <Bar {...props} info={{ ...counters, socialThumbSum: 9, socialCollectSum: 7 }} />,
      ),
    );
    expect([countOf('like-button'), countOf('collect-button')]).toEqual(['9', '7']);
  });
});

test('the prompt opens the comment input', () => {
  const props = barProps();
  render(withInset(0, <DetailBottomBar {...props} />));
  fireEvent.press(screen.getByText('我想说两句…'));
  expect(props.toComment).toHaveBeenCalledTimes(1);
  // `barProps` sets `showChatLink` to true, yet this bar has no chat link to show.
  expect(screen.queryByText('我想要')).toBeNull();
});

test.each<[string, boolean]>([
  ['a buyer', true],
  ['the seller', false],
])('the second-hand bar for %s: comments lead to the input, "我想要" to the chat', (_c, show) => {
  const props = { ...barProps(), showChatLink: show };
  render(withInset(0, <IdleBottomBar {...props} />));
  expect(countOf('comment-button')).toBe('2');
  fireEvent.press(screen.getByTestId('comment-button'));
  expect(props.toComment).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('我想说两句…')).toBeNull();
  if (show) fireEvent.press(screen.getByText('我想要'));
  else expect(screen.queryByText('我想要')).toBeNull();
  expect(props.toChat).toHaveBeenCalledTimes(show ? 1 : 0);
});
