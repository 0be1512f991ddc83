import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { showToast } from '@/services/toast';
import { createFetchDouble, type FetchDouble } from '@/services/testing/fetchDouble';
import { store } from '@/store/store';
import { styleVariables } from '@/styles';

import LoginPage from './LoginPage';
import { renderStartScreen, type StartRoute } from './testing/renderStartScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const LOGIN = 'auth/login/token';
const toast = jest.mocked(showToast);
let http: FetchDouble;

function open(route: StartRoute = { name: 'LoginPage' }, below: StartRoute[] = []) {
  const view = renderStartScreen({ LoginPage }, [...below, route]);
  act(() => jest.runOnlyPendingTimers());
  return view;
}

const fill = (phone: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
};
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));
const loginBodies = () => http.callsTo(LOGIN).map((c) => c.body);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
  store.dispatch({ type: 'RESET_USER_INFO' });
  // Unscripted calls fail to send: they stay open until their time-out.
  http = createFetchDouble().install();
});

afterEach(() => {
  http.restore();
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the button "登录"', () => {
  test.each([
    ['both fields empty', '', ''],
    ['no password', '13800000001', ''],
    ['no phone', '', 'orvalo001'],
  ])('is disabled with %s', (_case, phone, password) => {
    open();
    fill(phone, password);
    fireEvent.press(screen.getByTestId('agreement-tick'));
    expect(screen.getByRole('button', { name: '登录' })).toBeDisabled();
    pressLogin();
    expect(loginBodies()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('without the tick only shows "请阅读并勾选用户协议!" for 1 s', () => {
    open();
    fill('13800000001', 'orvalo001');
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
    pressLogin();
    expect(toast.mock.calls).toEqual([['请阅读并勾选用户协议!', 1]]);
    expect(loginBodies()).toEqual([]);
  });

  test('with the tick signs in with the phone, password and user type, once while in flight', () => {
    open();
    fill('13800000001', 'orvalo001');
    fireEvent.press(screen.getByTestId('agreement-tick'));
    pressLogin();
    pressLogin();
    expect(loginBodies()).toEqual(['username=13800000001&password=orvalo001&usertype=1']);
  });

  test('"部门" signs in with user type 2; "个人" again with 1', async () => {
    http.reply(LOGIN, { body: { code: 1000, message: '用户名或密码错误', data: null } });
    open();
    fill('13800000003', 'orvalo003');
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('label-switch'));
    pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('label-switch'));
    pressLogin();
    expect(loginBodies()).toEqual([
      'username=13800000003&password=orvalo003&usertype=2',
      'username=13800000003&password=orvalo003&usertype=1',
    ]);
    // A failed sign-in leaves the screen in place.
    expect(screen.getByText('账号密码登录')).toBeOnTheScreen();
  });
});

test('the tick is off whenever the screen opens', () => {
  open();
  expect(screen.getByTestId('agreement-tick')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('agreement-tick'));
  expect(screen.getByTestId('agreement-tick')).toBeChecked();
});

describe('links', () => {
  test.each([
    ['忘记密码', 'ResetPage'],
    ['《Orvalo协议》', 'UserDealPage'],
    ['《隐私政策》', 'PrivacyPage'],
  ])('"%s" opens %s', (text, route) => {
    const view = open();
    fireEvent.press(screen.getByText(text));
    act(() => jest.runOnlyPendingTimers());
    expect(view.top()).toBe(route);
  });

  test('the back button shows only from the personal center, and goes back', () => {
    const view = open({ name: 'LoginPage', params: { type: 'add', entry: 'center' } }, [
      { name: 'HomeScreen' },
    ]);
    fireEvent.press(screen.getByTestId('start-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(view.top()).toBe('HomeScreen');
    view.unmount();
    open();
    expect(screen.queryByTestId('start-back')).toBeNull();
  });
});

test('a field counts as focused 300 ms after it takes focus, and lets go when the keyboard closes', () => {
  let keyboardHidden: (() => void) | undefined;
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    if (event === 'keyboardDidHide') keyboardHidden = () => handler({} as KeyboardEvent);
    return addListener(event, handler);
  });
  open();
  const lineColour = () =>
    StyleSheet.flatten(screen.getByTestId('login-phone-line').props.style).borderBottomColor;
  const input = screen.getByTestId('login-phone');
  const unfocused = lineColour();

  fireEvent(input, 'focus');
  act(() => jest.advanceTimersByTime(299));
  expect(lineColour()).toBe(unfocused);
  act(() => jest.advanceTimersByTime(1));
  expect(lineColour()).toBe(styleVariables.$colorPrimaryOpacity);

  act(() => keyboardHidden?.());
  expect(lineColour()).toBe(unfocused);
});
