/*
 * Renders the scrolling confirm dialog and checks that it reports presses without acting on them:
 * visibility follows `showModal` alone, so the message or button is still there after a press on
 * the button or the dim layer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollConfirmDialog } from './ScrollConfirmDialog';

/**
 * Fifteen characters repeated 20 times make 300, and `getByText` below has to find them as one
 * unshortened text.
 */
const REASON = '帖子含有与活动无关的推广链接。'.repeat(20);

test('shows the title, the whole message and one button, which reports its press', () => {
  const affrimed = jest.fn();
  render(
    <ScrollConfirmDialog
      showModal
      title="修改理由"
      affirmText={REASON}
      yesText="知道了"
      affrimed={affrimed}
    />,
  );
  expect(screen.getByText('修改理由')).toBeOnTheScreen();
  expect(screen.getByText(REASON)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('知道了'));
  expect(affrimed).toHaveBeenCalledTimes(1);
  // It never closes itself.
  expect(screen.getByText(REASON)).toBeOnTheScreen();
});

test.each<[string, jest.Mock | undefined, number]>([
  ['calls close when given', jest.fn(), 1],
  ['does nothing without close', undefined, 0],
])('a tap on the dim layer %s', (_label, close, calls) => {
  render(<ScrollConfirmDialog showModal affirmText="x" yesText="知道了" close={close} />);
  fireEvent.press(screen.getByTestId('dialog-mask'));
  // The row without `close` has no mock to count, so its calls fall back to 0, the number that row
  // expects.
  expect(close?.mock.calls.length ?? 0).toBe(calls);
  expect(screen.getByText('知道了')).toBeOnTheScreen();
});

test('follows showModal', () => {
  const { rerender } = render(<ScrollConfirmDialog showModal={false} affirmText="x" />);
  expect(screen.queryByText('x')).toBeNull();
  rerender(<ScrollConfirmDialog showModal affirmText="x" />);
  expect(screen.getByText('x')).toBeOnTheScreen();
});
