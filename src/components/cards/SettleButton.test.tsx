/*
 * Runs the like and collect buttons through the same tap-and-settle checks, since they differ in
 * picture, label and the direction of the count. A tap changes the display at once, while the send
 * waits until 200 ms have passed without another tap. Fake timers drive that wait, and a mocked
 * send stands for the caller's request, resolving true when the change held and false when it was
 * refused. The last table checks the capped count text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CollectButton } from './CollectButton';
import { LikeButton } from './LikeButton';
import type { SettleSend } from './useTapAndSettle';

type Draw = (status: boolean, count: number, calback: SettleSend) => ReactElement;

// Each button with the count one tap from `status` true gives (like +1, collect -1).
const buttons: [string, Draw, string, number][] = [
  [
    'LikeButton',
    (status, count, calback) => <LikeButton status={status} thumbSum={count} calback={calback} />,
    'like-button',
    1,
  ],
  [
    'CollectButton',
    (status, count, calback) => (
      <CollectButton status={status} collectSum={count} calback={calback} />
    ),
    'collect-button',
    -1,
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers, so state set after a send
 * resolves is applied inside act.
 */
const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe.each(buttons)('%s', (_name, draw, testID, step) => {
  const tap = () => fireEvent.press(screen.getByTestId(testID));
  const shown = () => screen.getByTestId(testID);

  // Taps 150 ms apart stay within the 200 ms wait, so they form one burst. An even number of taps
  // ends on the state in the props, so nothing is sent.
  test.each([
    [1, 1],
    [2, 0],
    [3, 1],
    [5, 1],
  ])('%i quick taps make %i call(s), 200 ms after the last tap', async (taps, calls) => {
    const send = jest.fn(() => Promise.resolve(true));
    render(draw(true, 10, send));
    for (let i = 0; i < taps; i++) {
      tap();
      await flush(150);
    }
    // The loop's last pass already waited 150 ms after the last tap; 49 more make 199, and the
    // single millisecond that follows reaches 200.
    await flush(49);
    expect(send).not.toHaveBeenCalled();
    await flush(1);
    expect(send).toHaveBeenCalledTimes(calls);
    // The button shows the taps at once, and keeps showing them after the send.
    const odd = taps % 2 === 1;
    expect(shown()).toHaveTextContent(String(odd ? 10 + step : 10));
    // The two buttons read status in opposite ways: from status true, an odd number of taps
    // switches the like button on but the collect button off.
    expect(shown().props.accessibilityState.selected).toBe(step === 1 ? odd : !odd);
  });

  test('new props show as they are, ending what the taps changed', async () => {
    const send = jest.fn(() => Promise.resolve(true));
    const view = render(draw(true, 10, send));
    tap();
    await flush(200);
    expect(send).toHaveBeenCalledTimes(1);
    // The list merged the answer: the props now say what the tap showed.
    view.rerender(draw(false, 10 + step, send));
    expect(shown()).toHaveTextContent(String(10 + step));
    // A later record from elsewhere wins over the button too.
    view.rerender(draw(true, 20, send));
    expect(shown()).toHaveTextContent('20');
    expect(shown().props.accessibilityState.selected).toBe(step !== 1);
  });

  test('one call at a time: a send decided while one is open is dropped; a refusal goes back to the props', async () => {
    let answer: (held: boolean) => void = () => undefined;
    // The promise stays pending until the test calls answer, which keeps the first send open
    // across the later taps.
    const send = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(draw(true, 10, send));
    tap();
    await flush(200);
    // Three taps in all: odd, so a send is due, but the first is still open.
    tap();
    tap();
    await flush(200);
    expect(send).toHaveBeenCalledTimes(1);
    // The first tap gave 10 + step; the next two went back to 10 and forth again, so the display
    // ends there although the second send was dropped.
    expect(shown()).toHaveTextContent(String(10 + step));
    // A false answer discards the tapped state, and the button falls back to the props it was
    // rendered with, count 10.
    await act(async () => answer(false));
    expect(shown()).toHaveTextContent('10');
    expect(shown().props.accessibilityState.selected).toBe(step !== 1);
    // The guard has ended: the next settled tap sends again.
    tap();
    await flush(200);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a send scheduled before the button leaves still goes out', async () => {
    const send = jest.fn(() => Promise.resolve(false));
    const view = render(draw(true, 10, send));
    tap();
    // Unmounting comes before the 200 ms are over, so clearing the pending timer on unmount would
    // lose the user's tap and fail here.
    view.unmount();
    await flush(200);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

const byName = Object.fromEntries(buttons.map(([name, draw, testID]) => [name, { draw, testID }]));

// The cap applies to the count after the taps: 999 liked once is 1000 and shows 999+, while 1000
// with the collect taken back is 999 and shows in full.
test.each([
  ['LikeButton', true, 999, 0, '999'],
  ['LikeButton', true, 999, 1, '999+'],
  ['LikeButton', false, 1000, 0, '999+'],
  ['CollectButton', false, 999, 1, '999+'],
  ['CollectButton', true, 1000, 0, '999+'],
  ['CollectButton', true, 1000, 1, '999'],
])('%s with status %p and %i, after %i tap(s), shows %s', (name, status, count, taps, text) => {
  const { draw, testID } = byName[name];
  render(draw(status, count, jest.fn()));
  for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId(testID));
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
});
