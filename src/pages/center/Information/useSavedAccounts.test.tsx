/*
 * Runs the saved-accounts hook against the real store and the storage service, with only the alert
 * and the switch thunk mocked. Each test fills the stored list, opens the popup, and compares the
 * hook's state with what storage holds afterwards. Alert buttons are pressed by calling the
 * handlers passed to the mocked alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SavedAccount } from '@/api/types';
import { showAlert, type AlertButton } from '@/services/alert';
import { getStore, setStore } from '@/services/storage';
import { store } from '@/store/store';
import { switchAccount } from '@/store/thunks/switchAccount';

import { useSavedAccounts } from './useSavedAccounts';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/store/thunks/switchAccount', () => ({
  switchAccount: jest.fn(() => () => Promise.resolve(true)),
}));

const zhang: SavedAccount = { phone: '13800000001', token: 'tok-zhang', usertype: 1 };
const li: SavedAccount = { phone: '13800000002', token: 'tok-li', usertype: 1 };
const department: SavedAccount = { phone: '13900000001', token: 'tok-dept', usertype: 2 };

/**
 * The hook dispatches the switch, so it needs a store provider around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Storage has to be filled before the hook mounts, because mounting is what reads it. The empty
 * act lets that read land before the popup is shown; null skips the filling.
 */
async function opened(saved: SavedAccount[] | null) {
  if (saved) await setStore('userList', saved);
  const hook = renderHook(() => useSavedAccounts(), { wrapper });
  await act(async () => undefined);
  act(() => hook.result.current.show());
  return hook;
}

/** The buttons of the alert shown last. */
const alertButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
const press = (text: string) =>
  act(() =>
    alertButtons()
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Tokens are kept in the secure store apart from the list, so clearing AsyncStorage alone would
  // carry them into the next test.
  (jest.requireMock('expo-secure-store').__mem as Map<string, string>).clear();
});

// "返回" and the mask both close the popup this way.
test('deletions then closing bring back the stored list and leave edit mode', async () => {
  const hook = await opened([li, zhang, department]);
  act(() => hook.result.current.edit());
  act(() => hook.result.current.remove(zhang.phone));
  act(() => hook.result.current.remove(department.phone));
  // The deletions exist only in the hook's state so far; the stored list still has three entries.
  expect(hook.result.current.accounts).toEqual([li]);

  await act(async () => hook.result.current.close());
  expect(hook.result.current).toMatchObject({
    accounts: [li, zhang, department],
    editing: false,
    visible: false,
  });
  await expect(getStore('userList')).resolves.toEqual([li, zhang, department]);
});

test('"保存" stores the list without the deleted accounts, their tokens with them', async () => {
  const hook = await opened([li, zhang, department]);
  act(() => hook.result.current.edit());
  act(() => hook.result.current.remove(zhang.phone));
  await act(async () => hook.result.current.save());
  await expect(getStore('userList')).resolves.toEqual([li, department]);
  const tokens = jest.requireMock('expo-secure-store').__mem as Map<string, string>;
  // Three tokens were stored and one account was deleted, so two must remain; a leftover token
  // would show up here.
  expect([...tokens.values()].sort()).toEqual(['tok-dept', 'tok-li']);
  expect(hook.result.current.accounts).toEqual([li, department]);
});

test('an empty stored list keeps the popup as it was', async () => {
  const hook = await opened([]);
  expect(hook.result.current.accounts).toEqual([]);
});

test('"取消" hides the popup only; "切换账号" names the account and switches to its token', async () => {
  const hook = await opened([li, department]);
  act(() => hook.result.current.edit());
  act(() => hook.result.current.remove(li.phone));
  act(() => hook.result.current.choose(department));
  expect(showAlert).toHaveBeenCalledWith('温馨提示', '切换到此账号？', expect.any(Array));
  expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
    ['取消', { color: '#787878' }],
    ['切换账号', undefined],
  ]);
  press('取消');
  // Cancelling the alert does not go through `close`: nothing is read back, so edit mode and the
  // unsaved deletion of the first account survive.
  expect(hook.result.current).toMatchObject({
    visible: false,
    editing: true,
    accounts: [department],
    chosen: null,
  });
  expect(switchAccount).not.toHaveBeenCalled();

  act(() => hook.result.current.show());
  act(() => hook.result.current.choose(department));
  // The async act also waits for the promise steps that the dispatched switch starts.
  await act(async () => press('切换账号'));
  // Type 2 puts the department prefix into the text, while the token stays as stored.
  expect(hook.result.current.chosen).toEqual({
    text: '部门账号-13900000001',
    token: 'tok-dept',
    usertype: 2,
  });
  expect(hook.result.current.visible).toBe(false);
  expect(switchAccount).toHaveBeenCalledWith('tok-dept');
});
