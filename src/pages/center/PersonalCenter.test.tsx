/*
 * Opens the real PersonalCenter over an Opener screen with the API module mocked, then checks
 * which calls went out, what name is shown and which route is on top. Opener matters because the
 * screen leaves by going back, which needs a screen beneath it.
 */
import { act, screen } from '@testing-library/react-native';

import { queryPersonalInfo, recordBrowse } from '@/api/commonApi';

import { navigationRef } from '@/services/navigationService';

import { PersonalCenter } from './PersonalCenter';
import { renderOpened, settleNavigation as settle, stackReaders } from '@/testing/renderStack';

const currentRoute = stackReaders.current;

jest.mock('@/api/commonApi', () => ({
  queryPersonalInfo: jest.fn(),
  recordBrowse: jest.fn(() => Promise.resolve({ code: 0, message: '', data: null })),
}));

/**
 * One above 2^53, so it cannot survive as a JavaScript number: Number() would round it to
 * 9007199254740992. The call assertions would then fail, which shows that the id stays text.
 */
const ID = '9007199254740993';
const profile = { userId: ID, nickName: '王芳', userDeptName: '市场部', userPosition: '市场专员' };

async function open(reply: () => Promise<unknown>) {
  // Set before rendering, because the screen asks for the profile as soon as it mounts.
  (queryPersonalInfo as jest.Mock).mockImplementation(reply);
  renderOpened('PersonalCenter', PersonalCenter, { id: ID });
  await act(async () => undefined);
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so recordBrowse still answers code 0 in every
  // test.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

test('loads the profile of the id it was opened with and records the visit', async () => {
  await open(() => Promise.resolve({ code: 0, message: '', data: profile }));
  expect(queryPersonalInfo).toHaveBeenCalledWith({ userId: ID });
  expect(recordBrowse).toHaveBeenCalledWith({ beenBrowseUser: ID });
  expect(screen.getByText('个人空间')).toBeTruthy();
  expect(screen.getByTestId('personal-name')).toHaveTextContent('王芳');
  expect(currentRoute()).toBe('PersonalCenter');
});

// The first three replies resolve without a usable record, and the last one rejects. Both paths
// must end in the same step back.
test.each<[string, () => Promise<unknown>]>([
  ['an error code', () => Promise.resolve({ code: 2000, message: '用户不存在', data: null })],
  ['code 0 without data', () => Promise.resolve({ code: 0, message: '', data: null })],
  ['a code-1000 text', () => Promise.resolve('用户不存在')],
  ['the time-out', () => Promise.reject('网络请求超时')],
])('goes back at once on %s', async (_label, reply) => {
  await open(reply);
  expect(currentRoute()).toBe('Opener');
});

test('a new id loads that user and records that visit, never showing the previous one', async () => {
  await open(() => Promise.resolve({ code: 0, message: '', data: profile }));
  let answer: (value: unknown) => void = () => undefined;
  // Holds the second answer open, so the moment between the change of id and the new profile can
  // be checked.
  (queryPersonalInfo as jest.Mock).mockImplementation(() => new Promise((r) => (answer = r)));

  act(() => navigationRef.setParams({ id: '1500000000000001' }));
  expect(queryPersonalInfo).toHaveBeenLastCalledWith({ userId: '1500000000000001' });
  expect(recordBrowse).toHaveBeenLastCalledWith({ beenBrowseUser: '1500000000000001' });
  // The old profile is still in state here, but it belongs to the first id, so the name is blank.
  expect(screen.getByTestId('personal-name')).toHaveTextContent('');

  await act(async () => answer({ code: 0, message: '', data: { ...profile, nickName: '刘洋' } }));
  expect(screen.getByTestId('personal-name')).toHaveTextContent('刘洋');
});
