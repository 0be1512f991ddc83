/*
 * Renders the yes/no dialog by itself and checks that its props alone decide what is drawn:
 * whether it is open, which buttons it has and how the question appears. The handlers are mocks
 * that leave `showModal` untouched, which shows that no answer closes the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it('shows at once when mounted open, with the title and the question', () => {
    render(
      <ConfirmDialog
        showModal
        title="是否确认兑换"
        affirmText="确认兑换吗"
        noText="取消"
        yesText="确认"
      />,
    );
    expect(screen.getByText('是否确认兑换')).toBeOnTheScreen();
    expect(screen.getByText('确认兑换吗')).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByText('确认')).toBeOnTheScreen();
  });

  // One mounted dialog is switched on and off again. `queryByText` is used for the closed states
  // because `getByText` would throw there.
  it('follows showModal both ways', () => {
    const { rerender } = render(
      <ConfirmDialog showModal={false} affirmText="是否保存草稿？" yesText="是" />,
    );
    expect(screen.queryByText('是否保存草稿？')).toBeNull();
    rerender(<ConfirmDialog showModal affirmText="是否保存草稿？" yesText="是" />);
    expect(screen.getByText('是否保存草稿？')).toBeOnTheScreen();
    rerender(<ConfirmDialog showModal={false} affirmText="是否保存草稿？" yesText="是" />);
    expect(screen.queryByText('是否保存草稿？')).toBeNull();
  });

  // An empty string counts as no text, so the last row draws as little as the one with both left
  // out.
  test.each([
    ['only the right text', undefined, '是', ['是'], ['否']],
    ['only the left text', '否', undefined, ['否'], ['是']],
    ['neither text', undefined, undefined, [], ['否', '是']],
    ['empty texts', '', '', [], ['否', '是']],
  ])('with %s draws just those buttons', (_case, noText, yesText, drawn, absent) => {
    render(
      <ConfirmDialog showModal affirmText="是否取消预约？" noText={noText} yesText={yesText} />,
    );
    for (const text of drawn) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('reports each button and never closes itself, not even on the back button', () => {
    const back = jest.fn();
    const affrimed = jest.fn();
    render(
      <ConfirmDialog
        showModal
        affirmText="确认退出该拼团?"
        noText="否"
        yesText="是"
        back={back}
        affrimed={affrimed}
      />,
    );

    fireEvent.press(screen.getByText('否'));
    fireEvent.press(screen.getByText('是'));
    // Stands in for Android's back button, which reaches a `Modal` through `onRequestClose`.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();

    // Checked after the back button too: had that been wired to `back`, the count would be 2.
    expect(back).toHaveBeenCalledTimes(1);
    expect(affrimed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('确认退出该拼团?')).toBeOnTheScreen();
  });

  // The inner 300 is a `Text` of its own, so it is found by an exact match only if the element was
  // rendered unchanged.
  it('draws an element question as given', () => {
    render(
      <ConfirmDialog
        showModal
        affirmText={
          <Text>
            兑换需要<Text>300</Text>积分
          </Text>
        }
        yesText="确认"
      />,
    );
    expect(screen.getByText('300')).toBeOnTheScreen();
  });
});
