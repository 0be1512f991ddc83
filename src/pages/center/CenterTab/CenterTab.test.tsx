/*
 * Renders the personal center in a navigation stack with the user request mocked and the real
 * store behind it. Each test starts from a signed-in person with a stored token, then changes the
 * store, the token or the mocked reply before opening the screen. The expectations cover the texts
 * shown, how often the record is requested and which route a press ends on. A table of plain
 * records checks the line helpers without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getBaseUserByUserId } from '@/api/commonApi';
import type { UserInfo } from '@/api/types';
import { navigationRef } from '@/services/navigationService';
import { removeStore, setStore } from '@/services/storage';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';

import { CenterTab } from './CenterTab';
import { departmentLine, showsRanking } from './centerLines';

jest.mock('@/api/commonApi', () => ({ getBaseUserByUserId: jest.fn() }));

/**
 * The id is a string because its 19 digits exceed what a JavaScript number holds exactly.
 */
const ZHANG: UserInfo = {
  userId: '1234567890123456789',
  nickName: '张伟',
  userPhoto: 'http://127.0.0.1:8088/__static/avatar/1.png',
  userType: 1,
  userDeptName: '移动开发部',
  userPosition: '前端工程师',
  followNum: 12,
  fansNum: 30,
  upNum: 158,
  pointNum: 1260,
  sortNum: 3,
};

/**
 * Destinations the screen can open. They are registered without a component of their own, since
 * the tests look at route names and params, not at the pages.
 */
const ROUTES = [
  'Information',
  'Follow',
  'FansListPage',
  'OwnLikePage',
  'Integral',
  'OwnDynamicPage',
  'OwnVotePage',
  'OwnCollectPage',
  'OwnVisitor',
  'ReportEmail',
  'Setup',
];

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.dispatch({ type: 'SET_USER_INFO', data: ZHANG });
  await setStore('token', 'T1');
  // clearAllMocks drops recorded calls but keeps implementations, so the normal reply is set again
  // here; otherwise a failing reply from one test would carry over into the next.
  (getBaseUserByUserId as jest.Mock).mockResolvedValue({ code: 0, message: '', data: ZHANG });
});

afterEach(() => jest.useRealTimers());

async function open() {
  renderStack({ Center: CenterTab, ...Object.fromEntries(ROUTES.map((r) => [r, undefined])) });
  // The empty async act lets the request started on focus resolve and its result reach the screen
  // before the test goes on.
  await act(async () => undefined);
}

// The separator stays even when both parts are missing, giving ' - '. The account type counts as a
// department both as the number 2 and as the text '2'.
test.each<[string, UserInfo, string, boolean]>([
  ['a person', ZHANG, '移动开发部 - 前端工程师', true],
  ['a person without a position', { ...ZHANG, userPosition: '' }, '移动开发部 - ', true],
  ['a person without either', { userType: 1 }, ' - ', true],
  [
    'a department account',
    { userType: 2, userDeptName: '综合管理部' },
    '综合管理部 - 部门账号',
    false,
  ],
  [
    'a department account by text',
    { userType: '2', userDeptName: '综合管理部' },
    '综合管理部 - 部门账号',
    false,
  ],
])('%s: the department line and whether "排名" shows', (_label, user, line, ranked) => {
  expect(departmentLine(user)).toBe(line);
  expect(showsRanking(user)).toBe(ranked);
});

test('the record: name, line, counts, points and place, the avatar with its resize suffix', async () => {
  await open();
  for (const text of ['张伟', '移动开发部 - 前端工程师', '12', '30', '158', '积分', '排名']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('center-points')).toHaveTextContent('1260');
  expect(screen.getByTestId('center-ranking')).toHaveTextContent('3');
  // `source` may be one object or an array of them; wrapping and flattening gives the same list
  // for both.
  expect([screen.getByTestId('avatar-picture').props.source].flat()).toEqual([
    { uri: `${ZHANG.userPhoto}?x-oss-process=image/resize,w_200/format,webp` },
  ]);
});

test('a department account: its line, no "排名"; an empty record: "暂无" and the logo', async () => {
  // With an empty token the focus makes no request, so the mocked person cannot replace the
  // department record dispatched next.
  await setStore('token', '');
  store.dispatch({ type: 'SET_USER_INFO', data: { userType: 2, userDeptName: '综合管理部' } });
  await open();
  expect(screen.getByText('综合管理部 - 部门账号')).toBeOnTheScreen();
  expect(screen.queryByText('排名')).toBeNull();
  act(() => store.dispatch({ type: 'RESET_USER_INFO' }));
  expect(screen.getByText('暂无')).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
});

// An empty token counts like a missing one: the screen opens without asking for the record.
test.each<[string, () => Promise<void>, number]>([
  ['a stored token', async () => undefined, 1],
  ['no token', () => removeStore('token'), 0],
  ['the token logout leaves', () => setStore('token', ''), 0],
])('focus with %s', async (_label, prepare, calls) => {
  await prepare();
  await open();
  expect(getBaseUserByUserId).toHaveBeenCalledTimes(calls);
});

test('a reload shows the new record; a pull-down reloads without holding the indicator', async () => {
  // The reply differs from the stored record, so the new name can have come from the reload alone.
  (getBaseUserByUserId as jest.Mock).mockResolvedValue({
    code: 0,
    message: '',
    data: { ...ZHANG, nickName: '张伟伟', pointNum: 1300 },
  });
  await open();
  expect(screen.getByText('张伟伟')).toBeOnTheScreen();
  await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  // One call from the focus and one from the pull-down.
  expect(getBaseUserByUserId).toHaveBeenCalledTimes(2);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('a failed reload keeps the record shown', async () => {
  // `data` is null here, so writing the reply to the store regardless of its code would wipe the
  // name set in beforeEach.
  (getBaseUserByUserId as jest.Mock).mockResolvedValue({ code: 5000, message: '', data: null });
  await open();
  expect(screen.getByText('张伟')).toBeOnTheScreen();
});

test.each<[string, string, object | undefined]>([
  ['编辑资料', 'Information', undefined],
  ['关注', 'Follow', undefined],
  ['粉丝', 'FansListPage', { title: '我的粉丝' }],
  ['点赞', 'OwnLikePage', undefined],
  ['我的积分', 'Integral', undefined],
  ['动态', 'OwnDynamicPage', undefined],
  ['投票', 'OwnVotePage', undefined],
  ['收藏', 'OwnCollectPage', undefined],
  ['最近访客', 'OwnVisitor', undefined],
  ['匿名举报信箱', 'ReportEmail', undefined],
  ['设置', 'Setup', undefined],
])('"%s" opens %s', async (name, route, params) => {
  await open();
  // The pattern matches a part of the button's accessible name, so the label is enough even where
  // the name holds more, such as the figure of a count.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(name) }));
  settleNavigation();
  expect(stackReaders.routes()?.at(-1)).toEqual({ name: route, params });
  act(() => navigationRef.goBack());
});
