/*
 * Checks that a logout takes the current phone's account off the saved list, clears the login and
 * the search history, and ends at LoginPage. The table reads the results back through the storage
 * service, while the last test replaces native calls and writes with recorders to pin their order.
 * Each test starts as Zhang, with Setup open on top of HomeScreen.
 */
import { act } from '@testing-library/react-native';

import type { SavedAccount } from '@/api/types';
import { NBridge } from '@/services/NBridge';
import { push } from '@/services/push';
import * as storage from '@/services/storage';
import { getStore, setStore } from '@/services/storage';
import type { AppAction } from '@/store/actions';
import { store, type AppDispatch } from '@/store/store';
import { renderStack } from '@/testing/renderStack';

import { handleLogout } from './handleLogout';
import { settleCalls, signedOutWorld, zhang, type SignInWorld } from './testing/signInFixture';

/**
 * Has the phone of Zhang's record, which is how the logout finds the account to drop; tokens are
 * not compared.
 */
const mine: SavedAccount = { phone: '13800000001', token: 'tok-zhang', usertype: 1 };
const li: SavedAccount = { phone: '13800000002', token: 'tok-li', usertype: 1 };
const department: SavedAccount = { phone: '13900000001', token: 'tok-dept', usertype: 2 };

let world: SignInWorld;

beforeEach(async () => {
  world = await signedOutWorld();
  renderStack(['HomeScreen', 'Setup', 'LoginPage'], {
    open: [{ name: 'HomeScreen' }, { name: 'Setup' }],
  });
  store.dispatch({ type: 'EDIT_TOKEN', data: 'tok-zhang' });
  store.dispatch({ type: 'SET_USER_INFO', data: zhang });
  // Gives the history an entry to lose, so that the [] expected later shows a removal.
  store.dispatch({ type: 'CHANGE_HISTORY', data: '拼团' });
  await setStore('token', 'tok-zhang');
});

afterEach(async () => {
  await world.tearDown();
});

// The second value is what the storage holds, the third what the screen passes in. The thunk
// filters the passed list and does not read the storage again, so null leaves the stored one
// alone.
test.each<[string, SavedAccount[] | null, SavedAccount[] | null, SavedAccount[]]>([
  [
    'three accounts keep the other two, in order',
    [li, mine, department],
    [li, mine, department],
    [li, department],
  ],
  ['an only account is stored as []', [mine], [mine], []],
  ['a list without the current phone is stored as it was', [li], [li], [li]],
  ['nothing read leaves userList untouched', [li, mine], null, [li, mine]],
])('%s', async (_case, stored, read, expected) => {
  if (stored) await setStore('userList', stored);
  await act(async () => {
    store.dispatch(handleLogout(read));
    await settleCalls();
  });
  await expect(getStore('userList')).resolves.toEqual(expected);
  await expect(getStore('token')).resolves.toBe('');
  await expect(getStore('SEARCH_HISTORY')).resolves.toEqual([]);
  expect(store.getState().baseInfoReducer).toEqual({ userInfo: {}, token: '' });
});

test('the whole order: chat, accounts, the resets with their writes, push, then LoginPage alone 300 ms later', () => {
  const order: string[] = [];
  const record = (name: string) => () => {
    order.push(name);
  };
  jest.spyOn(NBridge, 'logout').mockImplementation(record('chat logout'));
  jest.spyOn(push, 'clearLocalNotifications').mockImplementation(record('clearLocalNotifications'));
  jest.spyOn(push, 'clearAllNotifications').mockImplementation(record('clearAllNotifications'));
  jest.spyOn(push, 'deleteAlias').mockImplementation((params) => {
    order.push(`deleteAlias ${JSON.stringify(params)}`);
  });
  jest.spyOn(storage, 'setStore').mockImplementation(async (key, value) => {
    order.push(`setStore ${key} ${JSON.stringify(value)}`);
  });
  // Notes the action before passing it on, so that a write it triggers is listed after it.
  const dispatch = (action: AppAction) => {
    order.push(action.type);
    return store.dispatch(action);
  };

  // Called directly, because `store.dispatch` would hand the thunk the store's own dispatch and
  // the resets would go unrecorded.
  handleLogout([li, mine])(dispatch as AppDispatch, store.getState, undefined);
  // The phone must be read before RESET_BASE_INFO, which empties `userInfo` and leaves nothing to
  // filter by.
  expect(order).toEqual([
    'chat logout',
    `setStore userList ${JSON.stringify([li])}`,
    'RESET_BASE_INFO',
    'setStore token ""',
    'RESET_USER_INFO',
    'RESET_HISTORY',
    'setStore SEARCH_HISTORY []',
    'clearLocalNotifications',
    'clearAllNotifications',
    'deleteAlias {"sequence":1}',
  ]);
  act(() => jest.advanceTimersByTime(299));
  expect(world.routes()).toEqual(['HomeScreen', 'Setup']);
  act(() => jest.advanceTimersByTime(1));
  // With LoginPage alone in the stack there is no signed-in screen to go back to.
  expect(world.routes()).toEqual(['LoginPage']);
});
