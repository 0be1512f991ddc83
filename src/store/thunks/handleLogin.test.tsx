/*
 * Drives handleLogin from the sign-in call to the loaded user record and checks the state, the
 * stored token and `userList`, the native events and the route shown. Two routes select the mode:
 * ORDINARY has no parameters, while ADD sets both `type` and `entry`, so it saves accounts and
 * also protects the login in use. Every test starts signed out; the group that adds an account
 * first signs Zhang in.
 */
import { act } from '@testing-library/react-native';

import type { LoginParams, SavedAccount } from '@/api/types';
import { getStore, setStore } from '@/services/storage';
import type { ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store/store';

import { handleLogin, type LoginRoute } from './handleLogin';
import {
  LOGIN,
  MY_INFO,
  ok,
  refused,
  renderRootStack,
  settleCalls,
  signedOutWorld,
  zhang,
  type SignInWorld,
} from './testing/signInFixture';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

/**
 * The id has 19 digits, more than a JavaScript number can hold exactly, so it has to stay a
 * string.
 */
const li = {
  userId: '1234567890123456790',
  nickName: '李娜',
  userPhone: '13800000002',
  userType: 2,
};
const credentials: LoginParams = { username: '13800000002', password: 'orvalo002', usertype: 2 };
const ORDINARY: LoginRoute = { params: undefined };
const ADD: LoginRoute = { params: { type: 'add', entry: 'center' } };

const other: SavedAccount = { phone: '13900000009', token: 'tok-other', usertype: 1 };
/**
 * Shares its phone with `liSaved` but has an older token. Accounts are matched by phone, so only
 * one of the two may remain in a list.
 */
const staleLi: SavedAccount = { phone: '13800000002', token: 'tok-li-old', usertype: 2 };
/**
 * What handleLogin has to rebuild from Zhang's record and the token in the state, when that
 * account is kept for switching back.
 */
const zhangSaved: SavedAccount = { phone: '13800000001', token: 'tok-zhang', usertype: 1 };
const liSaved: SavedAccount = { phone: '13800000002', token: 'tok-li', usertype: 2 };

let world: SignInWorld;
const base = () => store.getState().baseInfoReducer;

/**
 * handleLogin does not await its writes of the token and the account list, so settleCalls gives
 * them time to finish before a test reads the storage.
 */
async function signIn(route: LoginRoute) {
  await act(async () => {
    await store.dispatch(handleLogin(credentials, route));
    await settleCalls();
  });
}

/** Zhang is signed in on this device, as after a start with a stored token. */
async function signedInAsZhang() {
  // State and storage both get the token: handleLogin takes the account in use from the state,
  // while the failure cases check the stored copy.
  store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-zhang' });
  store.dispatch({ type: 'SET_USER_INFO', data: zhang });
  await setStore('token', 'tok-zhang');
}

beforeEach(async () => {
  world = await signedOutWorld();
  renderRootStack();
});

afterEach(async () => {
  await world.tearDown();
  expect(world.unhandled).not.toHaveBeenCalled();
});

describe('an ordinary sign-in', () => {
  test('keeps the token, loads the record and ends at HomeScreen; userList stays as it was', async () => {
    // A list with an unrelated account shows that a route without `type` "add" writes nothing to
    // it.
    await setStore('userList', [other]);
    world.http.reply(LOGIN, ok({ access_token: 'tok-li', token_type: 'bearer' }));
    world.http.reply(MY_INFO, ok(li));
    await signIn(ORDINARY);

    expect(world.http.callsTo(LOGIN)[0].body).toBe(
      'username=13800000002&password=orvalo002&usertype=2',
    );
    expect(base()).toEqual({ userInfo: li, token: 'tok-li' });
    await expect(getStore('token')).resolves.toBe('tok-li');
    await expect(getStore('userList')).resolves.toEqual([other]);
    // The record is asked with the new token.
    expect(world.http.callsTo(MY_INFO)[0].headers.Authorization).toBe('Bearer tok-li');
    expect(world.loginSuccess).toHaveBeenCalledWith(expect.objectContaining({ token: 'tok-li' }));
    // The chat is logged out only for `entry` "center".
    expect(world.events).not.toContain('chat logout');
    expect(world.routes()).toEqual(['HomeScreen']);
  });

  // Each reply is handled as a result but gives no token, which takes code 0 and a non-empty
  // string. On an ordinary route that empties the login in the state, and the sign-in returns
  // before it writes a token or asks for the record.
  test.each<[string, ScriptedReply]>([
    ['a code-1000 text', refused('用户名或密码错误')],
    ['code 0 without access_token', ok({ token_type: 'bearer' })],
    ['code 0 with an empty access_token', ok({ access_token: '' })],
    ['code 0 without data', { body: { code: 0, message: '' } }],
    [
      'another code with a token',
      { body: { code: 2000, message: 'x', data: { access_token: 't' } } },
    ],
  ])('%s is a failure: the state is emptied, the stored token stays', async (_case, reply) => {
    await setStore('token', 'tok-earlier');
    store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-earlier' });
    world.http.reply(LOGIN, reply);
    await signIn(ORDINARY);
    expect(base()).toEqual({ userInfo: {}, token: '' });
    await expect(getStore('token')).resolves.toBe('tok-earlier');
    expect(world.http.callsTo(MY_INFO)).toEqual([]);
    expect(world.routes()).toEqual(['LoginPage']);
  });

  test('a call that times out changes nothing', async () => {
    store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-earlier' });
    // A time-out is not a result, so the failure action that would empty the state is skipped.
    world.http.reply(LOGIN, { never: true });
    const done = store.dispatch(handleLogin(credentials, ORDINARY));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
      await done;
    });
    expect(base().token).toBe('tok-earlier');
    expect(world.http.callsTo(MY_INFO)).toEqual([]);
  });
});

describe('adding an account from the personal center', () => {
  beforeEach(async () => {
    await signedInAsZhang();
  });

  // The new account and the one in use go in front of the saved list, then the first entry of each
  // phone wins. In the third case [liSaved, zhangSaved, other, staleLi] loses staleLi, the later
  // entry of Li's phone. In the fourth, Zhang's old token goes the same way.
  test.each<[string, SavedAccount[] | undefined, SavedAccount[]]>([
    ['to a missing list', undefined, [liSaved, zhangSaved]],
    ['to an empty list', [], [liSaved, zhangSaved]],
    [
      'whose phone is saved already: one entry, the new one, in front',
      [other, staleLi],
      [liSaved, zhangSaved, other],
    ],
    [
      'keeping the account in use with its current token',
      [{ ...zhangSaved, token: 'tok-zhang-old' }, other],
      [liSaved, zhangSaved, other],
    ],
  ])('%s', async (_case, saved, expected) => {
    // With undefined nothing is written, so the sign-in meets a missing list rather than an empty
    // one.
    if (saved) await setStore('userList', saved);
    world.http.reply(LOGIN, ok({ access_token: 'tok-li' }));
    world.http.reply(MY_INFO, ok(li));
    await signIn(ADD);
    await expect(getStore('userList')).resolves.toEqual(expected);
    await expect(getStore('token')).resolves.toBe('tok-li');
    expect(base()).toEqual({ userInfo: li, token: 'tok-li' });
    expect(world.routes()).toEqual(['HomeScreen']);
  });

  test('the chat of the account in use is logged out only once the new sign-in has succeeded', async () => {
    // The delay opens a window: at 50 ms the reply is still on its way and nothing may have
    // changed, and the next 50 ms deliver it.
    world.http.reply(LOGIN, { ...ok({ access_token: 'tok-li' }), delay: 100 });
    world.http.reply(MY_INFO, ok(li));
    const done = store.dispatch(handleLogin(credentials, ADD));
    await jest.advanceTimersByTimeAsync(50);
    expect(world.events).toEqual([]);
    expect(base().token).toBe('tok-zhang');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      await done;
    });
    // The logout has to come before the load, because the load signs the new account's chat in.
    // Only four events are compared, as alias and REFRESH follow on timers.
    expect(world.events.slice(0, 4)).toEqual([
      'chat logout',
      'show 登录中...',
      'hide',
      'chat login',
    ]);
  });

  // From the personal center the failure action is skipped, and the chat logout and the resets
  // come after the token check, so both replies return before anything is touched.
  test.each<[string, ScriptedReply]>([
    ['a refused password', refused('用户名或密码错误')],
    ['code 0 without access_token', ok({})],
  ])('%s leaves the user signed in as before', async (_case, reply) => {
    await setStore('userList', [zhangSaved]);
    world.http.reply(LOGIN, reply);
    await signIn(ADD);
    expect(base()).toEqual({ userInfo: zhang, token: 'tok-zhang' });
    await expect(getStore('token')).resolves.toBe('tok-zhang');
    await expect(getStore('userList')).resolves.toEqual([zhangSaved]);
    // Not even the overlay shows, since it belongs to the record load, which is not reached.
    expect(world.events).toEqual([]);
  });
});
