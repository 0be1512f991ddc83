/*
 * Runs the account switch against the real store, while native chat, the loading overlay and HTTP
 * are recording doubles. Each test starts signed in as one account, switches by token, then reads
 * the recorded events, the HTTP calls, the state and the routes. The world is built before each
 * test and torn down after it, because it replaces process-wide things such as timers and
 * listeners.
 */
import { act } from '@testing-library/react-native';

import { getStore, setStore } from '@/services/storage';
import { store } from '@/store/store';

import { switchAccount } from './switchAccount';
import {
  MY_INFO,
  ok,
  renderRootStack,
  settleCalls,
  signedOutWorld,
  zhang,
  type SignInWorld,
} from './testing/signInFixture';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

/**
 * Both this id and zhang's exceed 2^53 and differ by one, so as numbers they would round to the
 * same value; they have to stay strings.
 */
const li = {
  userId: '1234567890123456790',
  nickName: '李娜',
  userPhone: '13800000002',
  userType: 1,
};

let world: SignInWorld;

async function switchTo(token: string) {
  let switched: boolean | undefined;
  // The settling covers work the thunk starts without awaiting, such as the token's storage write.
  await act(async () => {
    switched = await store.dispatch(switchAccount(token));
    await settleCalls();
  });
  return switched;
}

beforeEach(async () => {
  world = await signedOutWorld();
  renderRootStack();
  store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-li' });
  store.dispatch({ type: 'SET_USER_INFO', data: li });
  // The thunk compares with the stored token, not the one in the state, so this write makes
  // 'tok-li' the account in use.
  await setStore('token', 'tok-li');
});

afterEach(async () => {
  await world.tearDown();
  expect(world.unhandled).not.toHaveBeenCalled();
});

test('the account in use changes nothing: no chat logout, no reload, no navigation', async () => {
  expect(await switchTo('tok-li')).toBe(false);
  expect(world.events).toEqual([]);
  expect(world.http.callsTo(MY_INFO)).toEqual([]);
  expect(world.routes()).toEqual(['LoginPage']);
  expect(store.getState().baseInfoReducer).toEqual({ userInfo: li, token: 'tok-li' });
});

test('another account: chat logout, its token stored, its record loaded with it, chat login, HomeScreen', async () => {
  world.http.reply(MY_INFO, ok(zhang));
  expect(await switchTo('tok-zhang')).toBe(true);
  // Only the first four events are compared; whatever is recorded after the chat login is left
  // open.
  expect(world.events.slice(0, 4)).toEqual(['chat logout', 'show 登录中...', 'hide', 'chat login']);
  expect(world.http.callsTo(MY_INFO)[0].headers.Authorization).toBe('Bearer tok-zhang');
  expect(world.loginSuccess).toHaveBeenCalledWith(
    expect.objectContaining({ token: 'tok-zhang', uid: zhang.userId }),
  );
  await expect(getStore('token')).resolves.toBe('tok-zhang');
  expect(store.getState().baseInfoReducer).toEqual({ userInfo: zhang, token: 'tok-zhang' });
  expect(world.routes()).toEqual(['HomeScreen']);
});
