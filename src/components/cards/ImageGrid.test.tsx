/*
 * Checks the grid's layout by number of pictures, what a tap opens and what a long press offers.
 * The viewer, the action sheet, the browse record and saving are all mocked, so the tests drive
 * the grid by presses and read the calls it makes. Timers are faked for the wait before the sheet,
 * and the mocks are cleared before each test because they are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showActionSheet } from '@/services/actionSheet';
import { handleRecordBrowse } from '@/services/handleRecordBrowse';

import { ImageGrid } from './ImageGrid';
import type { ImageViewerProps } from './ImageViewer';
import { saveFile } from './saveFile';

jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@/services/handleRecordBrowse', () => ({ handleRecordBrowse: jest.fn() }));
jest.mock('./saveFile', () => ({ saveFile: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and allows it to
 * refer to outer variables with that prefix. The call sits inside the component, so it runs at
 * render time, when the variable is set.
 */
const mockViewer = jest.fn();
jest.mock('./ImageViewer', () => ({
  ImageViewer: (props: unknown) => {
    mockViewer(props);
    return null;
  },
}));

const sheet = jest.mocked(showActionSheet);
const browse = jest.mocked(handleRecordBrowse);
const save = jest.mocked(saveFile);
/**
 * Gives the props of the latest render, so call it anew after each press; a result kept from
 * before still holds the old `visible`.
 */
const viewer = (): ImageViewerProps => mockViewer.mock.calls.at(-1)[0];

/**
 * The URLs count from 1 but the tiles from 0, so tile 1 shows p/2.png.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://cdn.example/p/${i + 1}.png`);
const tiles = () => screen.queryAllByTestId(/^image-grid-tile-/);
const tileWidths = () => tiles().map((tile) => StyleSheet.flatten(tile.props.style).width);

beforeEach(() => {
  jest.useFakeTimers();
  mockViewer.mockClear();
  // Reset, not just cleared: holdTile gives this mock an answer, which would otherwise carry over
  // into the next test.
  sheet.mockReset();
  browse.mockClear();
  save.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('layout by the number of pictures', () => {
  test.each([
    [0, 0, false, undefined],
    [1, 0, true, undefined],
    [2, 2, false, '50%'],
    [3, 3, false, '32%'],
    [4, 4, false, '50%'],
    [5, 5, false, '32%'],
    [9, 9, false, '32%'],
  ])('%i pictures: %i tiles, long image %p, tiles %p wide', (n, tileCount, long, width) => {
    render(<ImageGrid list={JSON.stringify(pictures(n))} />);
    expect(tiles()).toHaveLength(tileCount);
    expect(screen.queryByTestId('long-image') !== null).toBe(long);
    // With no tiles, as for 0 and 1 pictures, this loop checks nothing; the two lines above cover
    // those cases.
    tileWidths().forEach((w) => expect(w).toBe(width));
  });

  test.each([
    ['not JSON', 'https://cdn.example/p/1.png'],
    ['an object', '{"url":"https://cdn.example/p/1.png"}'],
    ['empty', ''],
    ['null', null],
  ])('a list that is %s shows no pictures', (_case, list) => {
    render(<ImageGrid list={list} />);
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId('long-image')).toBeNull();
  });

  test('an array is taken as it is with isArr, and its non-texts are dropped', () => {
    // Of the four entries two are texts, so the grid must lay out for two: tiles of 50%, where
    // counting all four would also give 50% but four tiles.
    const list = [...pictures(2), 7, null] as unknown as string[];
    render(<ImageGrid list={list} isArr />);
    expect(tileWidths()).toEqual(['50%', '50%']);
  });
});

describe('a tap', () => {
  test.each([
    ['at the third tile', 5, 'image-grid-tile-2', 2],
    ['on the long image', 1, 'long-image', 0],
  ])('%s opens the viewer there over all the pictures', (_case, n, testID, index) => {
    render(<ImageGrid list={JSON.stringify(pictures(n))} />);
    expect(viewer().visible).toBe(false);
    fireEvent.press(screen.getByTestId(testID));
    expect(viewer()).toMatchObject({
      visible: true,
      index,
      urs: pictures(n).map((url) => ({ url })),
    });
    // The viewer does not hide itself: it asks through onClose, and the grid clears its index and
    // renders it again with `visible` false.
    act(() => viewer().onClose());
    expect(viewer().visible).toBe(false);
  });

  test('of a named author records a browse of the author before the viewer opens', () => {
    render(<ImageGrid list={JSON.stringify(pictures(3))} targetId="1234567890123456790" />);
    // Drops the calls of the first render, which had the viewer hidden, so that the first call
    // left is the one that opens it.
    mockViewer.mockClear();
    fireEvent.press(screen.getByTestId('image-grid-tile-1'));
    expect(browse).toHaveBeenCalledWith('1234567890123456790');
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared
    // across mocks.
    expect(browse.mock.invocationCallOrder[0]).toBeLessThan(mockViewer.mock.invocationCallOrder[0]);
  });

  test('without an author records no browse', () => {
    render(<ImageGrid list={JSON.stringify(pictures(3))} />);
    fireEvent.press(screen.getByTestId('image-grid-tile-1'));
    expect(browse).not.toHaveBeenCalled();
    expect(viewer().visible).toBe(true);
  });
});

describe('a long press', () => {
  const holdTile = async (chosen: number) => {
    // The answer is set before the press because the grid chains `then` on what the sheet returns.
    sheet.mockResolvedValue(chosen);
    render(<ImageGrid list={JSON.stringify(pictures(3))} />);
    fireEvent(screen.getByTestId('image-grid-tile-1'), 'longPress');
    expect(sheet).not.toHaveBeenCalled();
    // The async act also lets the promise of the sheet settle, so the saving that follows the
    // answer has happened when this returns.
    await act(async () => jest.advanceTimersByTime(100));
  };

  test('offers the sheet 100 ms later; "保存" saves that picture without a tip', async () => {
    await holdTile(0);
    expect(sheet).toHaveBeenCalledWith({
      title: '您想做点什么 ?',
      options: ['保存', '取消'],
      cancelButtonIndex: 1,
    });
    expect(save).toHaveBeenCalledWith('https://cdn.example/p/2.png');
    // A single argument means that no tip function was handed on, unlike the viewer's own saving.
    expect(save.mock.calls[0]).toHaveLength(1);
    expect(viewer().visible).toBe(false);
  });

  test.each([1, -1])('the sheet answered %i saves nothing', async (chosen) => {
    await holdTile(chosen);
    // Proves that the sheet did come up, so that the missing save is due to the answer.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});
