/*
 * Presses the title bar's two buttons with the navigation service mocked, so that going back or
 * opening a route is only counted. The back cases cover the once-only default and the callback
 * that replaces it; the right-hand cases cover when that button is drawn and which action it
 * takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate } from '@/services/navigationService';

import { PageHeader } from './PageHeader';

jest.mock('@/services/navigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const mockGoBack = jest.mocked(goBack);
const mockNavigate = jest.mocked(navigate);

// The mocks are shared by the whole module, so counts would carry over from one test to the next
// without this.
beforeEach(() => {
  mockGoBack.mockClear();
  mockNavigate.mockClear();
});

describe('PageHeader back arrow', () => {
  // The first press sets the header's ref and the other two return before goBack. The ref belongs
  // to the mounted header, so a new render starts afresh.
  it('goes back once however often it is pressed', () => {
    render(<PageHeader title="我的积分" />);
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.press(back);
    fireEvent.press(back);
    fireEvent.press(back);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('calls a given callback on every press instead', () => {
    const callback = jest.fn();
    render(<PageHeader title="我的积分" callback={callback} />);
    fireEvent.press(screen.getByTestId('page-header-back'));
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('is absent with hideback', () => {
    render(<PageHeader title="积分商城" hideback />);
    expect(screen.getByText('积分商城')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });

  test.each([
    [undefined, 'icon_arrow_back_01.png'],
    [1, 'icon_arrow_back_01.png'],
    [2, 'icon_arrow_03.png'],
  ] as const)('backimg %p shows %s', (backimg, picture) => {
    render(<PageHeader title="预约记录" backimg={backimg} />);
    // The source is searched as JSON for the file name, whatever shape the required image takes in
    // tests.
    expect(JSON.stringify(screen.getByTestId('page-header-back-icon').props.source)).toContain(
      picture,
    );
  });
});

describe('PageHeader right-hand button', () => {
  it('opens the route of RclickPath', () => {
    render(<PageHeader title="积分商城" hideback Rtitle="兑换历史" RclickPath="MallHistory" />);
    fireEvent.press(screen.getByText('兑换历史'));
    expect(mockNavigate).toHaveBeenCalledWith('MallHistory');
  });

  it('calls onPress, also around an element', () => {
    const onPress = jest.fn();
    render(<PageHeader title="排行榜列表" Rtitle={<Text>search</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByText('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // With neither onPress nor RclickPath a press could do nothing, so the header leaves out the
  // text as well.
  it('is not drawn for a text with nowhere to go', () => {
    render(<PageHeader title="设置" Rtitle="举报" />);
    expect(screen.queryByText('举报')).toBeNull();
  });
});
