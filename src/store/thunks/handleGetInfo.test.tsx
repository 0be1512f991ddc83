/*
 * Runs the user-record load through the app's store with scripted HTTP replies, then checks the
 * state, the recorded side effects and the routes. Each test starts from a fresh signed-out world
 * with the token 'tok-1', because the load compares the token before and after its call.
 * `world.events` collects overlay, chat, alias and REFRESH events in one list, so the expectations
 * also pin their order.
 */
import { act } from '@testing-library/react-native';

import type { ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store/store';

import { handleGetInfo } from './handleGetInfo';
import {
  COUNTER,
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

let world: SignInWorld;

/**
 * Notes a promise's outcome without awaiting it, so that a test can assert that it has settled by
 * now instead of hanging on it. A rejection would leave `settled` false and surface as an
 * unhandled rejection.
 */
function track<T>(promise: Promise<T>) {
  const seen: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => Object.assign(seen, { settled: true, value }));
  return seen;
}
const base = () => store.getState().baseInfoReducer;
const sum = () => store.getState().messageSumReducer.sum;

beforeEach(async () => {
  world = await signedOutWorld();
  store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-1' });
});

afterEach(async () => {
  await world.tearDown();
  expect(world.unhandled).not.toHaveBeenCalled();
});

describe('a sign-in (native login)', () => {
  beforeEach(() => {
    renderRootStack();
    world.http.reply(MY_INFO, ok(zhang));
  });

  test('stores the record, signs the chat in and shows HomeScreen at once', async () => {
    let loaded: boolean | undefined;
    // The load resets the mounted navigator, which re-renders React, so it has to run inside
    // `act`.
    await act(async () => {
      loaded = await store.dispatch(handleGetInfo(true, true, 'tok-1'));
    });
    expect(loaded).toBe(true);
    expect(base().userInfo).toEqual(zhang);
    expect(world.loginSuccess).toHaveBeenCalledWith({
      token: 'tok-1',
      uid: zhang.userId,
      nickName: '张伟',
      userPhoto: 'https://cdn.example/1.png',
    });
    expect(world.routes()).toEqual(['HomeScreen']);
    // The overlay hides before the chat login, because the load dismisses it as soon as the reply
    // is in. Alias and REFRESH are absent here: their timers have not run yet.
    expect(world.events).toEqual(['show 登录中...', 'hide', 'chat login']);
  });

  test('sets the push alias 300 ms and sends REFRESH 600 ms after the record', async () => {
    await act(async () => {
      await store.dispatch(handleGetInfo(true, true, 'tok-1'));
    });
    // Skips the three events of the sign-in itself and returns what followed. The steps add up:
    // 299, 1, 299 and 1 land at 299, 300, 599 and 600 ms.
    const after = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return world.events.slice(3);
    };
    expect(after(299)).toEqual([]);
    expect(after(1)).toEqual([`alias ${zhang.userId}`]);
    expect(after(299)).toEqual([`alias ${zhang.userId}`]);
    expect(after(1)).toEqual([`alias ${zhang.userId}`, 'REFRESH']);
  });
});

test('without native login: no chat login, no REFRESH, no navigation; the overlay still hides', async () => {
  renderRootStack();
  world.http.reply(MY_INFO, ok(zhang));
  await act(async () => {
    await store.dispatch(handleGetInfo(false, false));
    // 600 ms covers both delays, so a missing REFRESH below means that it was not scheduled, not
    // that it is still to come.
    jest.advanceTimersByTime(600);
  });
  expect(base().userInfo).toEqual(zhang);
  // There is no 'show' because `withLoading` is false, yet the hide runs regardless of that flag.
  expect(world.events).toEqual(['hide', `alias ${zhang.userId}`]);
  expect(world.routes()).toEqual(['LoginPage']);
});

describe('a reply without a user record empties the login in the state', () => {
  // Each reply counts as a result but yields no record, so the load dispatches its failure action.
  // The code-2000 case carries a complete record to show that the code decides, not the shape of
  // the data.
  test.each<[string, ScriptedReply]>([
    ['a code-1000 text', refused('用户不存在')],
    ['another code', { body: { code: 2000, message: '失败', data: zhang } }],
    ['code 0 without data', { body: { code: 0, message: '' } }],
    ['code 0 with a list', ok([zhang])],
    ['code 0 with a text', ok('张伟')],
  ])('%s', async (_case, reply) => {
    world.http.reply(MY_INFO, reply);
    // Puts a record in place first, so that the empty `userInfo` below shows a removal rather than
    // a state that was empty anyway.
    store.dispatch({ type: 'SET_USER_INFO', data: zhang });
    await expect(store.dispatch(handleGetInfo(true, true, 'tok-1'))).resolves.toBe(false);
    expect(base()).toEqual({ userInfo: {}, token: '' });
    expect(world.events).toEqual(['show 登录中...', 'hide']);
    // The count is asked for only after the record has been accepted.
    expect(world.http.callsTo(COUNTER)).toEqual([]);
  });
});

describe('the interaction count', () => {
  // An expected 5 means that the count kept the value it had before the load.
  test.each<[string, ScriptedReply, number]>([
    ['code 0 with a record', ok({ sum: 7 }), 7],
    ['a code-1000 text', refused('请稍后再试'), 5],
    ['code 0 with a list', ok([{ sum: 7 }]), 5],
    ['code 0 without data', { body: { code: 0, message: '' } }, 5],
    ['no reply (time-out)', { never: true }, 5],
  ])('%s', async (_case, reply, expected) => {
    world.http.reply(MY_INFO, ok(zhang));
    world.http.reply(COUNTER, reply);
    await store.dispatch(handleGetInfo(false, false));
    // The load has resolved already, since it does not await the count; the 60 s let the
    // unanswered count call reach its time-out.
    await jest.advanceTimersByTimeAsync(60000);
    await settleCalls();
    expect(sum()).toBe(expected);
    expect(world.http.callsTo(COUNTER)).toEqual([expect.objectContaining({ query: 'id=1' })]);
  });
});

test('a call that times out changes nothing; the overlay goes by its own auto-hide', async () => {
  world.http.reply(MY_INFO, { never: true });
  store.dispatch({ type: 'SET_USER_INFO', data: zhang });
  const done = store.dispatch(handleGetInfo(true, true, 'tok-1'));
  // The call is still pending at 6 s, so this 'hide' is the overlay's own; the time-out path
  // returns without dismissing it.
  await jest.advanceTimersByTimeAsync(6000);
  expect(world.events).toEqual(['show 登录中...', 'hide']);
  await jest.advanceTimersByTimeAsync(54000);
  await expect(done).resolves.toBe(false);
  expect(base()).toEqual({ userInfo: zhang, token: 'tok-1' });
  expect(world.loginSuccess).not.toHaveBeenCalled();
});

test.each<[string, ScriptedReply]>([
  ['code 5000', { body: { code: 5000, message: '系统繁忙', data: null } }],
  ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
])('%s ends the load at once: the overlay goes, the login stays', async (_case, reply) => {
  world.http.reply(MY_INFO, reply);
  store.dispatch({ type: 'SET_USER_INFO', data: zhang });
  // Had the load waited for the request's time-out, `settled` would still be false after
  // settleCalls.
  const done = track(store.dispatch(handleGetInfo(true, true, 'tok-1')));
  await settleCalls();
  expect(done).toEqual({ settled: true, value: false });
  expect(world.events).toEqual(['show 登录中...', 'hide']);
  expect(base()).toEqual({ userInfo: zhang, token: 'tok-1' });
});

test('an answer for a login that has since ended is dropped', async () => {
  renderRootStack();
  world.http.reply(MY_INFO, { ...ok(zhang), delay: 500 });
  // The thunk reads 'tok-1' before its first await, so the reset below falls between its two
  // reads. Comparing '' with 'tok-1' then makes it drop the record.
  const done = store.dispatch(handleGetInfo(true, true, 'tok-1'));
  // Logged out while the record was on its way.
  store.dispatch({ type: 'RESET_BASE_INFO' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
    await done;
  });
  expect(base().userInfo).toEqual({});
  expect(world.loginSuccess).not.toHaveBeenCalled();
  expect(world.routes()).toEqual(['LoginPage']);
});
