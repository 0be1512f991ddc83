/*
 * Checks what the title bar draws from its config and where each press goes. Navigation is mocked,
 * so going back is seen as a call and no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goBack } from '@/services/navigationService';

import { TitleBar } from './TitleBar';

// Jest lifts this call above the imports, so the bar and this test share the same mocked `goBack`.
jest.mock('@/services/navigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const mockGoBack = jest.mocked(goBack);

// The mock lives as long as the module; without clearing, the two presses of the first test would
// break the `not.toHaveBeenCalled` check of the next.
beforeEach(() => mockGoBack.mockClear());

/**
 * `as const` keeps 'close' a literal, as the type of `leftItem` requires; a plain string would not
 * compile.
 */
const composer = {
  showLeft: true,
  leftItem: 'close',
  title: '发布帖子',
  showOperate: true,
  operateText: '发布',
} as const;

describe('TitleBar', () => {
  it('goes back on every press of the left icon', () => {
    render(<TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '新闻公告' }} />);
    // The arrow has no text, so it is found by its accessibility label, which differs from that of
    // the cross.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });

  it('hands the left icon to leftOperate when given', () => {
    const leftOperate = jest.fn();
    render(<TitleBar config={composer} leftOperate={leftOperate} />);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(leftOperate).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Each row gives `canOperate`, the presses that get through and the text colour, so the disabled
  // look and the disabled behaviour are checked together.
  test.each([
    [true, 1, '#FFFFFF'],
    [false, 0, '#C2C2C2'],
  ])(
    'with canOperate %p the primary button reports %i press(es), text %s',
    (canOperate, presses, textColor) => {
      const callback = jest.fn();
      render(<TitleBar config={composer} canOperate={canOperate} callback={callback} />);
      fireEvent.press(screen.getByText('发布'));
      expect(callback).toHaveBeenCalledTimes(presses);
      expect(screen.getByText('发布')).toHaveStyle({ color: textColor });
    },
  );

  it('lays the caller’s styles over the primary button', () => {
    render(
      <TitleBar
        config={{ showLeft: true, title: '个人空间', showOperate: true, operateText: '发消息' }}
        buttonStyle={{ backgroundColor: 'transparent', borderWidth: 1 }}
        buttonTextStyle={{ color: '#7587FA' }}
      />,
    );
    // `borderWidth` is added and `backgroundColor` replaces the enabled colour, which holds only
    // while the caller's style comes later in the array.
    expect(screen.getByTestId('title-bar-operate')).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 1,
    });
    expect(screen.getByText('发消息')).toHaveStyle({ color: '#7587FA' });
  });

  it('draws only what config asks for, and "..." calls showMoreOperate', () => {
    const showMoreOperate = jest.fn();
    const { rerender } = render(
      <TitleBar config={{ title: '互动' }} showMoreOperate={showMoreOperate} />,
    );
    // `showMoreOperate` is passed in this first render too, so a handler alone must not bring up
    // the button.
    expect(screen.queryByTestId('title-bar-left')).toBeNull();
    expect(screen.queryByTestId('title-bar-operate')).toBeNull();
    expect(screen.queryByText('...')).toBeNull();

    rerender(
      <TitleBar config={{ title: '互动', showMore: true }} showMoreOperate={showMoreOperate} />,
    );
    fireEvent.press(screen.getByText('...'));
    expect(showMoreOperate).toHaveBeenCalledTimes(1);
  });
});
