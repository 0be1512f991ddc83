import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store/store';
import { styleVariables } from '@/styles';

import { LoginPage } from './LoginPage';
import { PATHS } from '@/testing/wire';
import { renderStack, START_STAND_INS, type OpenRoute as StartRoute } from '@/testing/renderStack';

// Jest hoists this call above the imports, so the screen gets the same jest.fn that the tests
// read. Toasts raised by other code through this module are counted too, which is what makes "one
// toast" a real check.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const { LOGIN, MY_INFO } = PATHS;
const FAILED = '登录失败，请稍后重试';
const signedIn = { body: { code: 0, message: '操作成功', data: { access_token: 'tok-1' } } };
const record = { body: { code: 0, message: '操作成功', data: { userId: 7, nickName: '张伟' } } };
const refusal = (code: number, message: string) => ({ body: { code, message, data: null } });
const toast = jest.mocked(showToast);
// Unscripted calls fail to send.
const http = fetchDoubleForEachTest();

function open(route: StartRoute = { name: 'LoginPage' }, below: StartRoute[] = []) {
  // The route goes last in the list and so ends up on top; screens in `below` give the back button
  // somewhere to go.
  const view = renderStack(
    { ...START_STAND_INS, LoginPage },
    { open: [...below, route], ready: false },
  );
  // Runs just the timers already queued, so one that re-arms itself cannot keep this going without
  // end.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

const fill = (phone: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
};
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: '登录' }));
const loginBodies = () => http.callsTo(LOGIN).map((c) => c.body);
/**
 * No time passes, but the async form lets promise callbacks run, so a scripted reply can travel
 * through the thunk without moving toward the 60 s time-out.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function openFilled() {
  const view = open();
  fill('13800000001', 'orvalo001');
  // The tick is a toggle: a test that starts from here must not press it again, or submit stops at
  // the agreement toast.
  fireEvent.press(screen.getByTestId('agreement-tick'));
  return view;
}

beforeEach(() => {
  // Assertions compare the whole call list, so a toast left from an earlier test would fail the
  // next one.
  toast.mockClear();
  store.dispatch({ type: 'RESET_USER_INFO' });
});

describe('the button "登录"', () => {
  test.each([
    ['both fields empty', '', ''],
    ['no password', '13800000001', ''],
    ['no phone', '', 'orvalo001'],
  ])('is disabled with %s', (_case, phone, password) => {
    open();
    fill(phone, password);
    // Ticked on purpose, so the empty field is the sole thing that can hold the sign-in back.
    fireEvent.press(screen.getByTestId('agreement-tick'));
    expect(screen.getByRole('button', { name: '登录' })).toBeDisabled();
    // submit itself checks just the tick, so the disabled button has to swallow this press;
    // otherwise a body with an empty field would go out.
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

  test('with the tick signs in with the phone, password and user type, once while in flight', async () => {
    open();
    fill('13800000001', 'orvalo001');
    fireEvent.press(screen.getByTestId('agreement-tick'));
    pressLogin();
    // Nothing is awaited between the presses, so the second lands while the first request is open.
    // One body shows that the lock is taken within the press itself.
    pressLogin();
    expect(loginBodies()).toEqual(['username=13800000001&password=orvalo001&usertype=1']);
    // Lets the request fail and its state updates finish before the test ends.
    await flush();
  });

  test('"部门" signs in with user type 2; "个人" again with 1', async () => {
    // A refusal frees the button and keeps the form mounted, so one filled form can send both user
    // types.
    http.reply(LOGIN, { body: { code: 1000, message: '用户名或密码错误', data: null } });
    open();
    fill('13800000003', 'orvalo003');
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('label-switch'));
    pressLogin();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The second press of the switch moves it back to its default position, so the type goes 1, 2,
    // 1.
    fireEvent.press(screen.getByTestId('label-switch'));
    pressLogin();
    expect(loginBodies()).toEqual([
      'username=13800000003&password=orvalo003&usertype=2',
      'username=13800000003&password=orvalo003&usertype=1',
    ]);
    // A failed sign-in leaves the screen in place.
    expect(screen.getByText('账号密码登录')).toBeOnTheScreen();
    await flush();
  });
});

describe('a failed sign-in', () => {
  // What the user sees, and that "登录" takes the next press at once (never at the 60 s time-out).
  test.each<[string, ScriptedReply, ScriptedReply | null, [string, number][]]>([
    ['code 5000 (shown by request)', refusal(5000, '系统繁忙'), null, [['系统繁忙', 1.5]]],
    ['code 5003 without a message', refusal(5003, ''), null, [[FAILED, 1.5]]],
    [
      'a code-1000 text (shown by request)',
      refusal(1000, '用户名或密码错误'),
      null,
      [['用户名或密码错误', 1.5]],
    ],
    ['code 2000 (shown by request)', refusal(2000, '账号已锁定'), null, [['账号已锁定', 1.5]]],
    ['an unknown code with a message', refusal(4001, '账号已停用'), null, [['账号已停用', 1.5]]],
    ['an unknown code without one', refusal(4001, ''), null, [[FAILED, 1.5]]],
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, null, [[FAILED, 1.5]]],
    [
      'code 0 without access_token',
      { body: { code: 0, message: '操作成功', data: {} } },
      null,
      [[FAILED, 1.5]],
    ],
    [
      'a token that cannot be sent',
      { body: { code: 0, message: '', data: { access_token: '令牌' } } },
      null,
      [[FAILED, 1.5]],
    ],
    ['a failed send', { fail: new TypeError('Network request failed') }, null, [[FAILED, 1.5]]],
    [
      'a user record that does not load',
      signedIn,
      { status: 502, body: '<html></html>' },
      [[FAILED, 1.5]],
    ],
  ])('%s: one toast, and the next press signs in', async (_case, reply, info, shown) => {
    // Replies are used in order: the first press gets the failure under test, the second a good
    // sign-in.
    http.reply(LOGIN, reply, signedIn);
    // `info` is set just for the case where sign-in works but the user record does not load. There
    // the first press uses `info` and the second `record`; elsewhere the first press gets no
    // usable token, so `record` alone is enough.
    http.reply(MY_INFO, ...(info ? [info, record] : [record]));
    const view = openFilled();
    pressLogin();
    await flush();
    expect(toast.mock.calls).toEqual(shown);
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();

    pressLogin();
    await flush();
    // One request per press: the failure caused no silent retry.
    expect(http.callsTo(LOGIN)).toHaveLength(2);
    expect(view.top()).toBe('HomeScreen');
  });

  test('no reply: presses send nothing until the time-out, which is told', async () => {
    http.reply(LOGIN, { never: true });
    openFilled();
    pressLogin();
    // One millisecond short of the time-out, so the next press must still find the button locked;
    // the single millisecond further on completes 60000 and frees it.
    await act(() => jest.advanceTimersByTimeAsync(59999));
    pressLogin();
    expect(http.callsTo(LOGIN)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toast.mock.calls).toEqual([['网络请求超时', 1.5]]);
    // Pressed with no further wait, so the lock must already be gone when the time-out is told.
    pressLogin();
    expect(http.callsTo(LOGIN)).toHaveLength(2);
    await flush();
  });
});

test('after a successful sign-in "登录" stays locked: five quick taps sign in once', async () => {
  http.reply(LOGIN, signedIn);
  http.reply(MY_INFO, record);
  openFilled();
  // Looked up once, before navigation starts, so the later taps still go to this same element.
  const button = screen.getByRole('button', { name: '登录' });
  for (let tap = 0; tap < 5; tap += 1) {
    fireEvent.press(button);
    // Flushing after each tap lets the first sign-in finish, so later taps come after success and
    // not during the request. That tests the lasting lock, not just the in-flight one.
    await flush();
  }
  expect(http.callsTo(LOGIN)).toHaveLength(1);
  expect(http.callsTo(MY_INFO)).toHaveLength(1);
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
    // `entry: 'center'` is what makes the page pass a back handler.
    const view = open({ name: 'LoginPage', params: { type: 'add', entry: 'center' } }, [
      { name: 'HomeScreen' },
    ]);
    fireEvent.press(screen.getByTestId('start-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(view.top()).toBe('HomeScreen');
    // Removed first, so that the query below sees just the screen opened without params.
    view.unmount();
    open();
    expect(screen.queryByTestId('start-back')).toBeNull();
  });
});

test('a field counts as focused 300 ms after it takes focus, and lets go when the keyboard closes', () => {
  let keyboardHidden: (() => void) | undefined;
  // Kept before spying, because the mock calls it; calling Keyboard.addListener there would call
  // the mock again without end.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    // Keeps the handler so the test can close the keyboard itself. The listener is still
    // registered below, so the caller gets a real subscription that it can remove.
    if (event === 'keyboardDidHide') keyboardHidden = () => handler({} as KeyboardEvent);
    return addListener(event, handler);
  });
  open();
  // Read anew on each call, since the style changes between renders; flatten merges a nested style
  // list into one object.
  const lineColour = () =>
    StyleSheet.flatten(screen.getByTestId('login-phone-line').props.style).borderBottomColor;
  const input = screen.getByTestId('login-phone');
  const unfocused = lineColour();

  fireEvent(input, 'focus');
  // 299 ms, then 1 more, pins the change to exactly 300 ms.
  act(() => jest.advanceTimersByTime(299));
  expect(lineColour()).toBe(unfocused);
  act(() => jest.advanceTimersByTime(1));
  expect(lineColour()).toBe(styleVariables.$colorPrimaryOpacity);

  // Were no handler captured, this would do nothing, and the check below would fail because the
  // line keeps its focused colour.
  act(() => keyboardHidden?.());
  expect(lineColour()).toBe(unfocused);
});
