/*
 * Drives the real store through dispatch and checks two results: the slice state, which is ready
 * as soon as dispatch returns, and the stored value, which the storage listener writes without
 * being awaited. Stored values are read back through getStore, or straight from the mocked stores
 * where the raw text or the place matters. The tests share one store, so the hook before each test
 * resets the user, comment and history slices; the remaining slices carry their values from test
 * to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getStore, setStore } from '@/services/storage';

import type { AppAction } from './actions';
import { store, type RootState } from './store';

/**
 * Backing map of the mocked secure store, read directly to see the raw text that was written.
 */
const secureMem: Map<string, string> = jest.requireMock('expo-secure-store').__mem;
const state = () => store.getState();

beforeEach(async () => {
  // RESET_USER_INFO rather than RESET_BASE_INFO, and INIT_HISTORY rather than RESET_HISTORY: the
  // listener writes nothing for them, so no pending write can land after the stores are cleared.
  store.dispatch({ type: 'RESET_USER_INFO' });
  store.dispatch({ type: 'RESET_COMMENT' });
  store.dispatch({ type: 'INIT_HISTORY', data: [] });
  await AsyncStorage.clear();
  secureMem.clear();
});

describe('searchHistoryReducer', () => {
  // The last two rows differ at the cap of 6: 'g' makes seven entries and the slice cuts 'a',
  // while a repeated 'a' is first filtered out, leaving five, so putting it in front gives six and
  // nothing is cut.
  test.each([
    ['a new text goes in front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known text moves to the front once', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['the front text stays put', ['a', 'b'], 'a', ['a', 'b']],
    [
      'a seventh text drops the oldest',
      ['f', 'e', 'd', 'c', 'b', 'a'],
      'g',
      ['g', 'f', 'e', 'd', 'c', 'b'],
    ],
    [
      'a known text in a full list keeps six',
      ['f', 'e', 'd', 'c', 'b', 'a'],
      'a',
      ['a', 'f', 'e', 'd', 'c', 'b'],
    ],
  ])('CHANGE_HISTORY: %s, and stores the list', async (_name, start, text, expected) => {
    store.dispatch({ type: 'INIT_HISTORY', data: start });
    store.dispatch({ type: 'CHANGE_HISTORY', data: text });
    expect(state().searchHistoryReducer.list).toEqual(expected);
    await expect(getStore('SEARCH_HISTORY')).resolves.toEqual(expected);
  });

  test('INIT_HISTORY stores nothing; RESET_HISTORY empties and stores []', async () => {
    store.dispatch({ type: 'INIT_HISTORY', data: ['a'] });
    await expect(getStore('SEARCH_HISTORY')).resolves.toBeNull();
    store.dispatch({ type: 'RESET_HISTORY' });
    expect(state().searchHistoryReducer.list).toEqual([]);
    await expect(getStore('SEARCH_HISTORY')).resolves.toEqual([]);
  });
});

describe('baseInfoReducer', () => {
  test.each([
    // the empty text is "no token" to every caller
    ['RESET_BASE_INFO', ''],
    ['RESET_USER_INFO', 'abc'],
  ] as const)('%s clears the state and leaves the stored token %j', async (type, stored) => {
    // EDIT_TOKEN below changes the state only, so the stored token is put there separately;
    // otherwise the RESET_USER_INFO row would have nothing to preserve.
    await setStore('token', 'abc');
    store.dispatch({ type: 'EDIT_TOKEN', data: 'abc' });
    store.dispatch({ type: 'SET_USER_INFO', data: { userId: 7, nickName: '小明' } });
    store.dispatch({ type });
    expect(state().baseInfoReducer).toEqual({ userInfo: {}, token: '' });
    await expect(getStore('token')).resolves.toBe(stored);
  });

  test('RESET_BASE_INFO stores the JSON of the empty text, in the secure store only', async () => {
    store.dispatch({ type: 'RESET_BASE_INFO' });
    // The result is dropped on purpose: this read lets the write started by the listener finish
    // before the map is inspected.
    await getStore('token');
    expect(secureMem.get('token')).toBe('""');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a token stored right after RESET_BASE_INFO survives its slower write', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    const real = SecureStore.setItemAsync;
    // Only the first secure write, the listener's empty token, is held at the gate; later ones
    // pass straight through. If writes were not kept in order, 'new' would land first and the
    // empty text would then overwrite it. `real` is taken before the spy is installed, so calling
    // it does not come back here.
    const spy = jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(async (k, v) => {
      await gate;
      await real(k, v);
    });
    store.dispatch({ type: 'RESET_BASE_INFO' });
    const write = setStore('token', 'new');
    release();
    await write;
    // One more turn of the event loop, so that a late write of the empty token would show in the
    // read below.
    await new Promise(setImmediate);
    await expect(getStore('token')).resolves.toBe('new');
    spy.mockRestore();
  });

  test('EDIT_TOKEN stores nothing', async () => {
    store.dispatch({ type: 'EDIT_TOKEN', data: 'abc' });
    expect(state().baseInfoReducer.token).toBe('abc');
    await expect(getStore('token')).resolves.toBeNull();
  });
});

describe('commentReducer and atListReducer', () => {
  const reply = { id: 'c1', tId: 'r2', uId: 9, uName: '小红', uAnonymous: 2 };
  const person = { userId: 5, nickName: '老王' };

  test.each([
    [
      'a comment (only id)',
      { id: 'c1' },
      { id: 'c1', tId: '', uId: '', uName: '', uAnonymous: '' },
    ],
    ['a reply (all five)', reply, reply],
  ])('SET_COMMENT_TARGET for %s; showComment unchanged', (_name, target, expected) => {
    store.dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: true });
    // A full target goes in first, so the row with only an id proves that missing fields become ''
    // instead of keeping the earlier reply's values.
    store.dispatch({ type: 'SET_COMMENT_TARGET', ...reply });
    store.dispatch({ type: 'SET_COMMENT_TARGET', ...target });
    expect(state().commentReducer).toEqual({ ...expected, showComment: true });
  });

  test('RESET_COMMENT empties the target, hides the input and empties atList', () => {
    store.dispatch({ type: 'SET_COMMENT_TARGET', ...reply });
    store.dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: true });
    store.dispatch({ type: 'SET_AT_LIST', list: [person] });
    store.dispatch({ type: 'RESET_COMMENT' });
    expect(state().commentReducer).toEqual({
      id: '',
      tId: '',
      uId: '',
      uName: '',
      uAnonymous: '',
      showComment: false,
    });
    expect(state().atListReducer.atList).toEqual([]);
  });
});

describe('each action changes its own slice only', () => {
  const dish = { id: 3, name: '红烧肉', price: 12, buyNum: 2 };
  // Row order matters: canteenReducer is not reset between tests, so CLEAR_ORDER_LIST finds the
  // dish left by the row before it.
  test.each<[AppAction, keyof RootState, string, unknown]>([
    [{ type: 'SET_STATUSBAR_HEIGHT', height: 44 }, 'deviceInfoReducer', 'statusBarHeight', 44],
    [{ type: 'SET_NOTIFICATION_OPEN', data: true }, 'deviceInfoReducer', 'notificationOpen', true],
    [{ type: 'CHANGE_ORDER_LIST', data: [dish] }, 'canteenReducer', 'list', [dish]],
    [{ type: 'CLEAR_ORDER_LIST' }, 'canteenReducer', 'list', []],
    [{ type: 'SET_PUBLISH_DEPTID', id: 'd8' }, 'newsFilterReducer', 'publishDeptId', 'd8'],
    [{ type: 'SET_MESSAGE_SUM', data: 4 }, 'messageSumReducer', 'sum', 4],
    [{ type: 'SET_IMMESSAGE_SUM', data: 6 }, 'messageSumReducer', 'imsum', 6],
    [{ type: 'SHOW_OPENSCREEN', data: true }, 'openScreenReducer', 'status', true],
  ])('%j sets %s.%s', (action, slice, field, expected) => {
    const before = state();
    store.dispatch(action);
    const after = state();
    expect((after[slice] as Record<string, unknown>)[field]).toEqual(expected);
    const others = (Object.keys(after) as (keyof RootState)[]).filter((k) => k !== slice);
    // Compared by reference: a reducer that does not handle an action returns its state object as
    // it was, so even an equal copy in another slice would fail here.
    expect(others.filter((k) => after[k] !== before[k])).toEqual([]);
  });
});
