/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  handleAttentionUser,
  handleCancelAttentionUser,
  queryPersonalInfo,
  recordBrowse,
} from '@/api/commonApi';
import type { UserInfo } from '@/api/types';
import { nativeChatTesting } from '@/platform/nativeChatStandIn';
import { navigationRef } from '@/services/navigationService';
import { store } from '@/store';
import { renderOpened, settleNavigation as settle, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';

import { CHAT_GUARD_MS, PersonalCenter } from './PersonalCenter';

/**
 * Gives the name of the route on top; "Opener" is the screen beneath the space.
 */
const currentRoute = stackReaders.current;

// `recordBrowse` gets its reply here once for all tests: `clearAllMocks` forgets calls but keeps
// implementations. The other three get theirs in the tests that need them.
jest.mock('@/api/commonApi', () => ({
  queryPersonalInfo: jest.fn(),
  recordBrowse: jest.fn(() => Promise.resolve({ code: 0, message: '', data: null })),
  handleAttentionUser: jest.fn(),
  handleCancelAttentionUser: jest.fn(),
}));

// The lists page on their own (their tests are beside them); here only what the space gives them.
jest.mock('@/pages/center/contentLists/PersonalLists', () => ({
  PERSONAL_LISTS: {
    2: require('@/testing/recordingStandIn').recordingStandIn('list-2'),
    1: require('@/testing/recordingStandIn').recordingStandIn('list-1'),
    4: require('@/testing/recordingStandIn').recordingStandIn('list-4'),
    7: require('@/testing/recordingStandIn').recordingStandIn('list-7'),
  },
}));

/**
 * Kept as text because 9007199254740993 is beyond what a number holds exactly; both ids would
 * change if converted.
 */
const ID = '9007199254740993';
const SELF = '1234567890123456789';
/**
 * `delFlag` 2 means followed and 1 not followed. `userType` 1 is a person, 2 a department account.
 */
const profile = {
  userId: ID,
  nickName: '王芳',
  userDeptName: '市场部',
  userPosition: '市场专员',
  userType: 1,
  delFlag: 2,
};
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });

/**
 * Writes to the app's real store, which outlives a single test, so `beforeEach` signs in afresh.
 * Fields given in `user` win over the defaults, the id included.
 */
function signIn(user: Partial<UserInfo>) {
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: SELF, nickName: '张伟', ...user } });
}

/**
 * The reply is set before rendering, because the screen asks for the profile as it mounts. It is a
 * function, so a rejected promise comes into being only when the screen is there to handle it. The
 * empty `act` lets the reply settle, then `settle` finishes the navigation.
 */
async function open(reply: () => Promise<unknown>, id: string | number = ID) {
  (queryPersonalInfo as jest.Mock).mockImplementation(reply);
  renderOpened('PersonalCenter', PersonalCenter, { id });
  await act(async () => undefined);
  settle();
}

/**
 * Filters a fixed array, so the result tells which tabs are present but not the order they are
 * drawn in.
 */
const tabLabels = () =>
  ['帖子', '拼团', '投票', '闲置'].filter((label) => screen.queryByText(label) !== null);
const chatCalls = () =>
  nativeChatTesting.calls.filter((c) => c.command === 'jumpToPrivateChatPage').map((c) => c.args);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  nativeChatTesting.reset();
  signIn({ userType: 1 });
});

afterEach(() => jest.useRealTimers());

test('loads the profile of the id it was opened with, records the visit and lists by kind', async () => {
  await open(() => ok(profile));
  expect(queryPersonalInfo).toHaveBeenCalledWith({ userId: ID });
  expect(recordBrowse).toHaveBeenCalledWith({ beenBrowseUser: ID });
  expect(screen.getByText('个人空间')).toBeTruthy();
  expect(screen.getByText('王芳')).toBeTruthy();
  expect(screen.getByText('市场部 - 市场专员')).toBeTruthy();
  expect(screen.getByText('已关注')).toBeTruthy();
  expect(screen.getByText('发消息')).toBeTruthy();
  expect(tabLabels()).toEqual(['帖子', '拼团', '投票', '闲置']);
  // Every page is there at once, each list for this person.
  for (const channel of [2, 1, 4, 7]) {
    // The whole set of props is compared, so a further prop with a value would fail here too.
    expect(standInProps(screen.getByTestId(`list-${channel}`))).toEqual({ userId: ID });
  }
  expect(currentRoute()).toBe('PersonalCenter');
});

// Four replies that give no usable profile: a refusal, a success without data, a bare string in
// place of a reply, and a rejection. Each has to lead back to the opener.
test.each<[string, () => Promise<unknown>]>([
  ['an error code', () => Promise.resolve({ code: 2000, message: '用户不存在', data: null })],
  ['code 0 without data', () => Promise.resolve({ code: 0, message: '', data: null })],
  ['a code-1000 text', () => Promise.resolve('用户不存在')],
  ['the time-out', () => Promise.reject('网络请求超时')],
])('goes back at once on %s', async (_label, reply) => {
  await open(reply);
  expect(currentRoute()).toBe('Opener');
});

test('neither button shows before the profile has come', async () => {
  // The promise never settles, which holds the screen in its loading state.
  await open(() => new Promise(() => undefined));
  expect(screen.getByText('个人空间')).toBeTruthy();
  expect(screen.queryByText('发消息')).toBeNull();
  expect(screen.queryByText('已关注')).toBeNull();
  expect(screen.queryByText('关注')).toBeNull();
  expect(tabLabels()).toEqual([]);
});

// In the second row the signed-in id is text and the route's a number. 1500000000000001 is below
// 2^53, so both are written alike and must count as the same person.
test.each<[string, string | number, string | number]>([
  ['the same text', SELF, SELF],
  ['a number against text', '1500000000000001', 1500000000000001],
])('one’s own space (%s) records no visit and shows neither button', async (_label, own, id) => {
  signIn({ userId: own, userType: 1 });
  await open(() => ok({ ...profile, userId: own, nickName: '张伟' }), id);
  // The profile is asked for on one's own space too, with the id in the type it was opened with.
  expect(queryPersonalInfo).toHaveBeenCalledWith({ userId: id });
  expect(recordBrowse).not.toHaveBeenCalled();
  expect(screen.getByText('张伟')).toBeTruthy();
  expect(screen.queryByText('发消息')).toBeNull();
  expect(screen.queryByText('已关注')).toBeNull();
  expect(tabLabels()).toEqual(['帖子', '拼团', '投票', '闲置']);
});

describe('the group-activity tab', () => {
  // Columns are the viewed profile's type, the viewer's type and the tabs expected. One department
  // account on either side is enough to remove "拼团", whether its type comes as a number or as
  // text.
  test.each<[string, unknown, unknown, string[]]>([
    ['two persons', 1, 1, ['帖子', '拼团', '投票', '闲置']],
    ['a department account viewed (number)', 2, 1, ['帖子', '投票', '闲置']],
    ['a department account viewed (text)', '2', 1, ['帖子', '投票', '闲置']],
    ['a department account viewing (number)', 1, 2, ['帖子', '投票', '闲置']],
    ['a department account viewing (text)', '1', '2', ['帖子', '投票', '闲置']],
  ])('%s', async (_label, profileType, viewerType, labels) => {
    signIn({ userType: viewerType as UserInfo['userType'] });
    await open(() => ok({ ...profile, userType: profileType }));
    expect(tabLabels()).toEqual(labels);
  });
});

test('"发消息" opens one chat for taps within 600 ms, and another after', async () => {
  await open(() => ok(profile));
  fireEvent.press(screen.getByText('发消息'));
  fireEvent.press(screen.getByText('发消息'));
  // At 599 ms the third tap is still ignored; 1 ms later a tap opens the second chat. This also
  // shows that ignored taps do not start the wait again.
  act(() => jest.advanceTimersByTime(CHAT_GUARD_MS - 1));
  fireEvent.press(screen.getByText('发消息'));
  expect(chatCalls()).toEqual([[ID, '王芳']]);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByText('发消息'));
  expect(chatCalls()).toEqual([
    [ID, '王芳'],
    [ID, '王芳'],
  ]);
});

describe('the follow button', () => {
  // Each row gives the `delFlag` to start from, the call expected, its body and the label
  // afterwards. The two bodies name the person differently: `attentionId` to unfollow,
  // `attentionUserId` with a name to follow.
  test.each<[string, number, jest.Mock, object, string]>([
    [
      'followed: unfollows, then shows "关注"',
      2,
      handleCancelAttentionUser as jest.Mock,
      { attentionId: ID },
      '关注',
    ],
    [
      'not followed: follows, then shows "已关注"',
      1,
      handleAttentionUser as jest.Mock,
      { attentionUserId: ID, attentionUserName: '王芳' },
      '已关注',
    ],
  ])('%s on code 0', async (_label, delFlag, call, body, after) => {
    call.mockImplementation(() => ok(null));
    await open(() => ok({ ...profile, delFlag }));
    fireEvent.press(screen.getByTestId('personal-follow'));
    await act(async () => undefined);
    expect(call).toHaveBeenCalledWith(body);
    expect(screen.getByTestId('personal-follow')).toHaveTextContent(after);
  });

  test('a refusal keeps "已关注"', async () => {
    // A code other than 0 resolves normally, so the button must look at the code and not just at
    // the promise.
    (handleCancelAttentionUser as jest.Mock).mockImplementation(() =>
      Promise.resolve({ code: 2000, message: '操作太频繁', data: null }),
    );
    await open(() => ok(profile));
    fireEvent.press(screen.getByTestId('personal-follow'));
    await act(async () => undefined);
    expect(screen.getByTestId('personal-follow')).toHaveTextContent('已关注');
  });
});

test('a new id loads that user, records that visit and builds the lists anew for them', async () => {
  await open(() => ok(profile));
  // Keeps the resolver of the second profile request, so that the time before its reply can be
  // looked at.
  let answer: (value: unknown) => void = () => undefined;
  (queryPersonalInfo as jest.Mock).mockImplementation(() => new Promise((r) => (answer = r)));

  // Changes the parameter of the route already open; the same screen stays mounted and has to
  // start over by itself.
  act(() => navigationRef.setParams({ id: '1500000000000001' }));
  expect(queryPersonalInfo).toHaveBeenLastCalledWith({ userId: '1500000000000001' });
  expect(recordBrowse).toHaveBeenLastCalledWith({ beenBrowseUser: '1500000000000001' });
  // The reply is still held here, so the previous person and their lists must go as soon as the id
  // changes.
  expect(screen.queryByText('王芳')).toBeNull();
  expect(screen.queryByTestId('list-2')).toBeNull();

  await act(async () =>
    answer({
      code: 0,
      message: '',
      data: { ...profile, userId: '1500000000000001', nickName: '刘洋' },
    }),
  );
  expect(screen.getByText('刘洋')).toBeTruthy();
  // The list returns only with the new profile, and now with the new id.
  expect(standInProps(screen.getByTestId('list-2'))).toEqual({ userId: '1500000000000001' });
});
