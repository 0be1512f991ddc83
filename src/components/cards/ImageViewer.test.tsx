/*
 * Checks the full-screen viewer: where it opens, what closes it, and how a picture is saved from
 * its menu with a tip afterwards. Gestures are fired by their test ids through the handler
 * library's Jest tools, and saveFile is a mock. The tests take the tip function from that mock's
 * call and run it themselves, playing the part of a finished save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageViewer } from './ImageViewer';
import { saveFile } from './saveFile';

jest.mock('./saveFile', () => ({ saveFile: jest.fn() }));

const save = jest.mocked(saveFile);
const urs = [1, 2, 3].map((n) => ({ url: `https://cdn.example/p/${n}.png` }));
const SAVED = '图片已保存到相册';

/**
 * The states of a completed gesture in order: the long press answers on becoming active, while the
 * tap answers at its successful end.
 */
const gesture = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

function open(index = 1) {
  const onClose = jest.fn();
  render(<ImageViewer visible index={index} urs={urs} onClose={onClose} />);
  return onClose;
}

/** Long-presses the picture at `at` and opens its menu. */
const holdPicture = (at: number) =>
  act(() => fireGestureHandler(getByGestureTestId(`viewer-long-press-${at}`), gesture));

/** "保存" from the menu of the picture at `at`; answers the tip function handed on. */
function saveFromMenu(at: number): (text: string) => void {
  holdPicture(at);
  fireEvent.press(screen.getByText('保存'));
  // Choosing "保存" must close the menu at once, before the save reports anything.
  expect(screen.queryByText('保存')).toBeNull();
  expect(save).toHaveBeenCalledTimes(1);
  const [url, tip] = save.mock.calls[0];
  expect(url).toBe(urs[at].url);
  // The tip changes the viewer's state, so it runs inside act to have the screen updated before
  // the next check.
  return (text) => act(() => tip?.(text));
}

beforeEach(() => {
  jest.useFakeTimers();
  save.mockClear();
});
afterEach(() => jest.useRealTimers());

test('hidden, it draws nothing', () => {
  render(<ImageViewer visible={false} index={0} urs={urs} onClose={jest.fn()} />);
  expect(screen.queryByTestId(/^viewer-page-/)).toBeNull();
});

test.each([
  [0, 0],
  [2, 2],
  [7, 2],
])(
  'asked for picture %i, opens at picture %i, a spinner standing in until it loads',
  (asked, index) => {
    // Asked for picture 7 of 3, the viewer opens at the last one, index 2.
    open(asked);
    const pages = screen.queryAllByTestId(/^viewer-page-/).map((page) => page.props.testID);
    // Only the starting page is expected here, since the list draws one item at first.
    expect(pages).toEqual([`viewer-page-${index}`]);
    expect(screen.getByTestId(`viewer-loading-${index}`)).toBeTruthy();
    fireEvent(screen.getByTestId(`viewer-picture-${index}`), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: urs[index].url, width: 9, height: 9 } },
    });
    expect(screen.queryByTestId(`viewer-loading-${index}`)).toBeNull();
  },
);

test.each([
  ['a tap on the picture', () => fireGestureHandler(getByGestureTestId('viewer-tap-1'), gesture)],
  ["the system's back", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s asks to close', (_case, act_) => {
  const onClose = open(1);
  // Named `act_` because `act` is the testing library's function that runs it.
  act(act_);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"取消" closes the menu and saves nothing', () => {
  open(1);
  holdPicture(1);
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('保存')).toBeNull();
  expect(save).not.toHaveBeenCalled();
});

test('"保存" saves the picture held, and its tip shows for 2600 ms', () => {
  open(1);
  const tip = saveFromMenu(1);
  tip(SAVED);
  expect(screen.getByText(SAVED)).toBeTruthy();
  // One millisecond short of the limit, the tip must still stand; the next step reaches exactly
  // 2600.
  act(() => jest.advanceTimersByTime(2599));
  expect(screen.getByText(SAVED)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText(SAVED)).toBeNull();
});

test('a newer tip stands its own 2600 ms, not what was left of the older one', () => {
  open(1);
  const tip = saveFromMenu(1);
  tip('图片保存失败');
  act(() => jest.advanceTimersByTime(1000));
  tip(SAVED);
  // 1000 + 1600 = 2600 ms after the first tip: its timer, if still running, would remove the newer
  // one here. The newer tip has stood 1600 ms and goes after another 1000.
  act(() => jest.advanceTimersByTime(1600));
  expect(screen.getByText(SAVED)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(SAVED)).toBeNull();
});
