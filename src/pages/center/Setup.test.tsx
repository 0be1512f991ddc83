/*
 * Renders the real Setup screen with the alert, toast, image cache and logout thunk mocked, while
 * storage goes through AsyncStorage. Alert buttons are not drawn, so the tests take them from the
 * recorded showAlert call and press them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SavedAccount } from '@/api/types';
import { showAlert, type AlertButton } from '@/services/alert';
import { clearImageCache } from '@/services/imageCache';
import { setStore } from '@/services/storage';
import { showToast } from '@/services/toast';
import { handleLogout } from '@/store/thunks/handleLogout';
import { renderStack, stackReaders } from '@/testing/renderStack';

import { Setup } from './Setup';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/imageCache', () => ({ clearImageCache: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Returns a function that does nothing, so the store's dispatch receives a thunk, as it does from
// the real action creator.
jest.mock('@/store/thunks/handleLogout', () => ({
  handleLogout: jest.fn(() => () => undefined),
}));

const saved: SavedAccount[] = [{ phone: '13800000002', token: 'tok-li', usertype: 1 }];

/**
 * The empty act lets the asynchronous read of userList finish, so the accounts are in state before
 * a test presses logout.
 */
async function open() {
  renderStack({ Setup, ResetPage: undefined }, { open: 'Setup' });
  await act(async () => undefined);
}

/**
 * Takes the third argument of the latest showAlert call, so call it again after each new alert.
 */
const alertButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

test.each<[string, () => Promise<void>, string]>([
  ['cleared', () => Promise.resolve(), '清除成功！'],
  ['refused', () => Promise.reject(new Error('disk cache busy')), '清除失败，请稍后重试'],
])('"清除缓存" %s says so, and touches no stored key', async (_case, outcome, text) => {
  // The refused case makes clearCache log a warning, which is silenced here to keep the test
  // output readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await setStore('userList', saved);
  // Taken after userList is stored, so the comparison at the end would notice if clearing the
  // cache removed the saved accounts.
  const keys = await AsyncStorage.getAllKeys();
  (clearImageCache as jest.Mock).mockImplementation(outcome);
  await open();
  await act(async () => fireEvent.press(screen.getByText('清除缓存')));
  expect(showToast).toHaveBeenCalledWith(text, 1);
  await expect(AsyncStorage.getAllKeys()).resolves.toEqual(keys);
});

test('"确认" logs out with the accounts read on opening; "取消" does nothing', async () => {
  await setStore('userList', saved);
  await open();
  fireEvent.press(screen.getByText('退出登录'));
  expect(showAlert).toHaveBeenCalledWith('提示', '确认退出当前登录吗？', expect.any(Array));
  expect(alertButtons().map((b) => b.text)).toEqual(['取消', '确认']);
  // Cancelling also releases the screen's guard against a second alert, so the next press of
  // "退出登录" can ask again.
  act(() => alertButtons()[0].onPress?.());
  expect(handleLogout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('退出登录'));
  act(() => alertButtons()[1].onPress?.());
  expect(handleLogout).toHaveBeenCalledWith(saved);
});

test('"找回密码" opens ResetPage from the center', async () => {
  await open();
  fireEvent.press(screen.getByText('找回密码'));
  await act(async () => undefined);
  expect(stackReaders.routes()?.at(-1)).toEqual({ name: 'ResetPage', params: { entry: 'center' } });
});
