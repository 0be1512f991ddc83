/*
 * Runs reloadUserInfo against the real store and storage, with only the user request mocked. The
 * store outlives a single test, so the user record is reset before each one.
 */
import { getBaseUserByUserId } from '@/api/commonApi';
import { removeStore, setStore } from '@/services/storage';
import { store } from '@/store';

import { reloadUserInfo } from './reloadUserInfo';

jest.mock('@/api/commonApi', () => ({ getBaseUserByUserId: jest.fn() }));

const me = { userId: '1234567890123456789', nickName: '张伟' };

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'RESET_USER_INFO' });
});

test('with a stored token the record is reloaded into the store', async () => {
  await setStore('token', 'T1');
  (getBaseUserByUserId as jest.Mock).mockResolvedValue({ code: 0, message: '', data: me });
  await reloadUserInfo();
  expect(store.getState().baseInfoReducer.userInfo).toEqual(me);
});

test.each([
  ['nothing stored', () => removeStore('token')],
  ['an emptied token', () => setStore('token', '')],
])('with %s no call is made', async (_label, prepare) => {
  await prepare();
  await reloadUserInfo();
  expect(getBaseUserByUserId).not.toHaveBeenCalled();
});

test('a failed reload keeps the record', async () => {
  await setStore('token', 'T1');
  store.dispatch({ type: 'SET_USER_INFO', data: me });
  // Two kinds of failure follow each other: a reply with an error code and no data, then a
  // rejected request. Neither may overwrite the record.
  (getBaseUserByUserId as jest.Mock).mockResolvedValue({ code: 2000, message: 'x', data: null });
  await reloadUserInfo();
  (getBaseUserByUserId as jest.Mock).mockRejectedValue('网络请求超时');
  await reloadUserInfo();
  expect(store.getState().baseInfoReducer.userInfo).toEqual(me);
});

test('of two overlapping reloads only the newer answer is kept', async () => {
  await setStore('token', 'T1');
  const answers: ((v: unknown) => void)[] = [];
  (getBaseUserByUserId as jest.Mock).mockImplementation(
    () => new Promise((resolve) => answers.push(resolve)),
  );
  const first = reloadUserInfo();
  const second = reloadUserInfo();
  // Both reloads read the token before they call the API. This pause lets them get that far, so
  // both resolvers are in answers.
  await new Promise((r) => setTimeout(r, 0));
  // The newer request answers first. Run in file order, these calls hold tickets 6 and 7, so the
  // late answer for 6 no longer matches the latest ticket and is dropped.
  answers[1]({ code: 0, message: '', data: { ...me, nickName: 'new' } });
  answers[0]({ code: 0, message: '', data: { ...me, nickName: 'old' } });
  await Promise.all([first, second]);
  expect(store.getState().baseInfoReducer.userInfo.nickName).toBe('new');
});
