/*
 * Renders the browser viewer over three pictures and drives it by its labels and test IDs. `open`
 * mounts it at a given index and hands back the `onClose` mock, while `saveFile` is mocked so that
 * a save can be checked by its arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewer } from './ImageViewer.web';
import { saveFile } from './saveFile';

jest.mock('./saveFile', () => ({ saveFile: jest.fn() }));

const save = jest.mocked(saveFile);
const urs = [1, 2, 3].map((n) => ({ url: `https://cdn.example/p/${n}.png` }));
/**
 * Lists each mounted page, so comparing it with a one-element array also proves that no neighbour
 * is drawn.
 */
const shownPage = () => screen.queryAllByTestId(/^viewer-page-/).map((page) => page.props.testID);

function open(index: number) {
  const onClose = jest.fn();
  render(<ImageViewer visible index={index} urs={urs} onClose={onClose} />);
  return onClose;
}

beforeEach(() => save.mockClear());

test('steps through the pictures from the one asked for, with a button only where there is one', () => {
  // Index 1 of 0 to 2: one step forward reaches the last picture, two steps back reach the first.
  open(1);
  expect(shownPage()).toEqual(['viewer-page-1']);
  fireEvent.press(screen.getByLabelText('下一张'));
  expect(shownPage()).toEqual(['viewer-page-2']);
  expect(screen.queryByLabelText('下一张')).toBeNull();
  fireEvent.press(screen.getByLabelText('上一张'));
  fireEvent.press(screen.getByLabelText('上一张'));
  expect(shownPage()).toEqual(['viewer-page-0']);
  expect(screen.queryByLabelText('上一张')).toBeNull();
});

test('a click on the picture asks to close', () => {
  const onClose = open(0);
  fireEvent.press(screen.getByTestId('viewer-page-0'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a long press and "保存" save the picture shown, telling the tip', () => {
  open(0);
  fireEvent.press(screen.getByLabelText('下一张'));
  fireEvent(screen.getByTestId('viewer-page-1'), 'longPress');
  // Pressed without waiting, so the menu must be open as soon as the long press has been handled.
  fireEvent.press(screen.getByText('保存'));
  expect(save).toHaveBeenCalledWith(urs[1].url, expect.any(Function));
});
