/*
 * Drives the password reset screen along its two flows: asking for an SMS code, with its
 * countdown, and submitting the new password. Replies are scripted on the fetch double, and each
 * flow is judged by the bodies sent, the toasts raised, the label of the code button, the stored
 * login and the routes left. The screen is opened either above the sign-in screen or above the
 * personal center, since the user type and the final stack differ between them. Tests change the
 * token and user info in the shared store, so these are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStore, setStore } from '@/services/storage';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showFailToast, showToast } from '@/services/toast';
import { store } from '@/store/store';

import { ResetPage } from './ResetPage';
import { renderStack, START_STAND_INS, type OpenRoute as StartRoute } from '@/testing/renderStack';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const SMS = 'msg/sendInvalidCodeSms4ForgetPwd';
const RESET = 'base/user/update/findPassword';
const toast = jest.mocked(showToast);
/**
 * Watched apart from showToast because a reset that times out is told through this function, while
 * the other refusals use showToast.
 */
const failToast = jest.mocked(showFailToast);
const PHONE = '13800000001';
const http = fetchDoubleForEachTest();

const ok = { body: { code: 0, message: '操作成功', data: null } };
const refusal = (code: number, message: string) => ({ body: { code, message, data: null } });
const notJson = { status: 500, body: '<html>Server Error</html>' };

/**
 * The sign-in screen lies underneath by default, so going back after a reset has a place to land.
 */
function open(route: StartRoute, below: StartRoute[] = [{ name: 'LoginPage' }]) {
  const view = renderStack(
    { ...START_STAND_INS, ResetPage },
    { open: [...below, route], ready: false },
  );
  act(() => jest.runOnlyPendingTimers());
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Phone and code are fixed valid values, so the password alone decides whether the rule lets the
 * form through.
 */
const fill = (password: string) => {
  type('请输入手机号', PHONE);
  type('请输入验证码', '123456');
  type('设置密码（字母数字组合，不少于6位）', password);
};
const codeButton = () => screen.getByTestId('reset-code-button');
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));
/**
 * Moves the clock and also lets promise callbacks run, so replies arrive along the way.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  toast.mockClear();
  failToast.mockClear();
  store.dispatch({ type: 'RESET_USER_INFO' });
});

describe('the code button', () => {
  // The cases fail on different grounds: no text, one digit short, and the right length with a
  // wrong first digit.
  test.each([
    ['an empty phone', ''],
    ['ten digits', '1380000000'],
    ['a number not starting with 1', '23800000001'],
  ])('with %s shows "请输入正确手机号码!" and starts nothing', async (_case, phone) => {
    open({ name: 'ResetPage' });
    type('请输入手机号', phone);
    fireEvent.press(codeButton());
    // A countdown would have changed the label by now, so the unchanged label shows that none
    // started.
    await later(1000);
    expect(toast.mock.calls).toEqual([['请输入正确手机号码!', 1]]);
    expect(http.callsTo(SMS)).toEqual([]);
    expect(codeButton()).toHaveTextContent('获取验证码');
  });

  test('counts down from 59 a second after the press; presses meanwhile send nothing', async () => {
    http.reply(SMS, ok);
    open({ name: 'ResetPage' });
    type('请输入手机号', PHONE);
    fireEvent.press(codeButton());
    expect(http.callsTo(SMS).map((c) => c.body)).toEqual([`phone=${PHONE}`]);

    await later(999);
    expect(codeButton()).toHaveTextContent('获取验证码');
    // The label has not changed yet, but the button must already be locked: the lock starts with
    // the press, not with the first number.
    fireEvent.press(codeButton());
    await later(1);
    expect(codeButton()).toHaveTextContent('59');
    fireEvent.press(codeButton());
    // From 59, another 58 beats lead to 1.
    await later(58000);
    expect(codeButton()).toHaveTextContent('1');
    fireEvent.press(codeButton());
    expect(http.callsTo(SMS)).toHaveLength(1);

    // The last second completes 60 since the press (1 + 58 + 1) and makes the button usable again.
    await later(1000);
    expect(codeButton()).toHaveTextContent('获取验证码');
    fireEvent.press(codeButton());
    expect(http.callsTo(SMS)).toHaveLength(2);
  });

  // request shows the server's message itself for 1000, 2000 and 5000; the screen adds nothing then.
  test.each<[string, ScriptedReply, number, [string, number]]>([
    ['code 0', ok, 0, ['验证码下发成功, 请注意查收!', 1]],
    ['code 2000 (shown by request)', refusal(2000, '该手机号未注册'), 0, ['该手机号未注册', 1.5]],
    [
      'a code-1000 text (shown by request)',
      refusal(1000, '发送过于频繁'),
      0,
      ['发送过于频繁', 1.5],
    ],
    ['code 5000 (shown by request)', refusal(5000, '系统繁忙'), 60000, ['系统繁忙', 1.5]],
    ['an unknown code', refusal(4001, '今日次数已用完'), 0, ['今日次数已用完', 3]],
    ['a body that is not JSON', notJson, 0, ['验证码发送失败，请稍后重试', 3]],
    ['no reply', { never: true }, 60000, ['网络请求超时', 3]],
  ])('%s: one toast, and the countdown runs on', async (_case, reply, wait, shown) => {
    http.reply(SMS, reply);
    open({ name: 'ResetPage' });
    type('请输入手机号', PHONE);
    fireEvent.press(codeButton());
    // A `wait` of 0 stands for one second, just enough to reach the first number; the other cases
    // run the full 60000 ms.
    await later(wait || 1000);
    expect(toast.mock.calls).toEqual([shown]);
    // Skipped after a 60000 ms wait, because the countdown is over by then.
    if (wait === 0) expect(codeButton()).toHaveTextContent('59');
  });

  test('closing the screen stops the countdown', async () => {
    http.reply(SMS, ok);
    // Spied before the screen opens, so the interval's creation is recorded; the calls still go
    // through to the timers in use.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    const view = open({ name: 'ResetPage' });
    type('请输入手机号', PHONE);
    fireEvent.press(codeButton());
    // Other code may create intervals too, so the countdown is picked by its 1000 ms period. Calls
    // and results share an index, which leads to the handle that must be cleared.
    const countdown =
      setInterval.mock.results[setInterval.mock.calls.findIndex((c) => c[1] === 1000)];
    await later(3000);
    view.unmount();
    expect(clearInterval).toHaveBeenCalledWith(countdown.value);
  });
});

describe('"确定"', () => {
  test('is disabled until all three fields hold text', () => {
    open({ name: 'ResetPage' });
    type('请输入手机号', PHONE);
    type('请输入验证码', '123456');
    expect(screen.getByRole('button', { name: '确定' })).toBeDisabled();
    type('设置密码（字母数字组合，不少于6位）', 'abc123');
    expect(screen.getByRole('button', { name: '确定' })).toBeEnabled();
  });

  test('a password outside the rule shows "请输入6~20位字母数字组合密码!" and sends nothing', () => {
    open({ name: 'ResetPage' });
    // Six letters meet the minimum length but hold no digit, so it is the mix of letters and
    // digits that fails.
    fill('abcdef');
    pressConfirm();
    expect(toast.mock.calls).toEqual([['请输入6~20位字母数字组合密码!', 1]]);
    expect(http.callsTo(RESET)).toEqual([]);
  });

  test('from the sign-in screen: success clears the login, shows "密码修改成功!" and goes back', async () => {
    http.reply(RESET, ok);
    // The old token is put in both storage and the store, because success has to clear both.
    await setStore('token', 'tok-old');
    store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-old' });
    const view = open({ name: 'ResetPage' });
    expect(screen.getByText('返回登录')).toBeOnTheScreen();
    // Moves the user type from its default to 2, which the body below must carry.
    fireEvent.press(screen.getByTestId('label-switch'));
    fill('abc123');
    pressConfirm();
    // Sent while the first request is open, so it must add no second body.
    pressConfirm();
    await later(0);
    // The reply is settled first; this further time lets the screen go back.
    await later(500);
    expect(http.callsTo(RESET).map((c) => c.body)).toEqual([
      `phone=${PHONE}&code=123456&password=abc123&usertype=2`,
    ]);
    expect(store.getState().baseInfoReducer.token).toBe('');
    expect(await getStore('token')).toBeFalsy();
    expect(toast.mock.calls).toEqual([['密码修改成功!', 3]]);
    // The whole stack is compared: the reset screen is gone and the sign-in screen is there once,
    // not pushed a second time.
    expect(view.routes()).toEqual([{ name: 'LoginPage', params: undefined }]);
  });

  test('from the personal center: the user type is the signed-in one, success ends at LoginPage alone', async () => {
    http.reply(RESET, ok);
    store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-dept' });
    // No switch is shown on this path, so the type in the request must come from this record,
    // where it is a string.
    store.dispatch({ type: 'SET_USER_INFO', data: { userId: 7, userType: '2' } });
    // Two screens lie underneath, so ending with LoginPage alone shows that the stack was replaced
    // and not just popped.
    const view = open({ name: 'ResetPage', params: { entry: 'center' } }, [
      { name: 'HomeScreen' },
      { name: 'Setup' },
    ]);
    expect(screen.queryByText('返回登录')).toBeNull();
    expect(screen.queryByTestId('label-switch')).toBeNull();
    expect(screen.getByTestId('start-back')).toBeOnTheScreen();
    fill('abc123');
    pressConfirm();
    await later(500);
    expect(http.callsTo(RESET)[0].body).toContain('usertype=2');
    expect(store.getState().baseInfoReducer).toEqual({ userInfo: {}, token: '' });
    expect(toast.mock.calls).toEqual([['密码修改成功, 请重新登录!', 3]]);
    expect(view.routes()).toEqual([{ name: 'LoginPage', params: undefined }]);
  });

  // The last two columns are the expected showToast and showFailToast calls; exactly one is filled
  // in each row, so a message told through both would fail.
  test.each<[string, ScriptedReply, number, [string, number] | null, [string, number] | null]>([
    ['code 2000 (shown by request)', refusal(2000, '验证码错误'), 0, ['验证码错误', 1.5], null],
    [
      'a code-1000 text (shown by request)',
      refusal(1000, '验证码错误'),
      0,
      ['验证码错误', 1.5],
      null,
    ],
    ['code 5000 (shown by request)', refusal(5000, '系统繁忙'), 0, ['系统繁忙', 1.5], null],
    ['an unknown code', refusal(4001, '验证码已过期'), 0, ['验证码已过期', 1], null],
    ['a body that is not JSON', notJson, 0, ['密码修改失败，请稍后重试', 1], null],
    ['no reply', { never: true }, 60000, null, ['网络请求超时', 3]],
  ])(
    '%s: one toast, the fields keep their text, another try is sent at once',
    async (_case, reply, wait, info, fail) => {
      http.reply(RESET, reply);
      store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-old' });
      const view = open({ name: 'ResetPage' });
      fill('abc123');
      pressConfirm();
      await later(wait || 10);
      expect(toast.mock.calls).toEqual(info ? [info] : []);
      expect(failToast.mock.calls).toEqual(fail ? [fail] : []);
      // A failed reset must leave the existing login alone.
      expect(store.getState().baseInfoReducer.token).toBe('tok-old');
      expect(view.top()).toBe('ResetPage');
      expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
      // Pressed with no wait, so a failure must already have released the button.
      pressConfirm();
      expect(http.callsTo(RESET)).toHaveLength(2);
      // Lets the second request finish as well, including the row that has to reach its time-out.
      await later(wait || 10);
    },
  );
});
