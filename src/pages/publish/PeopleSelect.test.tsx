import { act, fireEvent, screen } from '@testing-library/react-native';

import { queryOrganizationStructure, queryPeopleList } from '@/api/commonApi';
import type { AtUser } from '@/api/types';
import { showFailToast, showToast } from '@/services/toast';
import { store } from '@/store';

import { PeopleSelect } from './PeopleSelect';
import { renderOpened, settleNavigation as settle, stackReaders } from '@/testing/renderStack';

const currentRoute = stackReaders.current;

jest.mock('@/api/commonApi', () => ({
  queryOrganizationStructure: jest.fn(),
  queryPeopleList: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const li: AtUser = {
  userId: '1234567890123456790',
  nickName: '李娜',
  deptName: '平台开发部',
  position: '后端工程师',
  userType: 1,
};
const dept: AtUser = { userId: '1234567890123456900', nickName: '综合管理部', userType: '2' };
const zhang: AtUser = { userId: 1234, nickName: '张伟', userType: 1 };

const ok = <T,>(data: T) => Promise.resolve({ code: 0, message: '', data });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (queryOrganizationStructure as jest.Mock).mockReturnValue(
    ok([{ id: 1, title: '研发中心', children: [{ id: 12, title: '平台开发部', children: [] }] }]),
  );
  (queryPeopleList as jest.Mock).mockReturnValue(ok({ records: [li, dept] }));
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
});

afterEach(() => jest.useRealTimers());

async function openPicker(params?: object) {
  renderOpened('PeopleSelect', PeopleSelect, params);
  await act(async () => undefined);
  expect(screen.getByText('选择提醒人')).toBeTruthy();
}

async function showDepartmentPeople() {
  fireEvent.press(screen.getByText('平台开发部'));
  await act(async () => undefined);
  expect(queryPeopleList).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 9999, deptId: 12 });
}

test('a pick is appended to the mention list and the picker goes back', async () => {
  store.dispatch({ type: 'SET_AT_LIST', list: [zhang] });
  await openPicker();
  await showDepartmentPeople();
  fireEvent.press(screen.getByTestId(`person-${li.userId}`));
  settle();
  expect(store.getState().atListReducer.atList).toEqual([zhang, li]);
  expect(currentRoute()).toBe('Opener');
});

test('a name search lists the people found', async () => {
  await openPicker();
  fireEvent.changeText(screen.getByTestId('people-search'), '李');
  await act(async () => undefined);
  expect(queryPeopleList).toHaveBeenLastCalledWith({ page: 1, limit: 999, nickName: '李' });
  expect(screen.getByText('李娜')).toBeTruthy();
  expect(screen.getByText('平台开发部 - 后端工程师')).toBeTruthy();
});

test('someone already mentioned is refused and the picker stays', async () => {
  // The list gives the same id as text that the mention list holds as a number.
  (queryPeopleList as jest.Mock).mockReturnValue(
    ok({ records: [li, { ...zhang, userId: '1234' }] }),
  );
  store.dispatch({ type: 'SET_AT_LIST', list: [zhang] });
  await openPicker();
  await showDepartmentPeople();
  fireEvent.press(screen.getByTestId('person-1234'));
  settle();
  expect(showFailToast).toHaveBeenCalledWith('已经@过 TA 啦!', 1);
  expect(store.getState().atListReducer.atList).toEqual([zhang]);
  expect(currentRoute()).toBe('PeopleSelect');
});

test.each<[string, object | undefined, boolean]>([
  ['opened for a group activity', { onDept: true }, false],
  ['opened from anywhere else', undefined, true],
])('a department account, %s', async (_label, params, accepted) => {
  await openPicker(params);
  await showDepartmentPeople();
  fireEvent.press(screen.getByTestId(`person-${dept.userId}`));
  settle();
  expect(store.getState().atListReducer.atList).toEqual(accepted ? [dept] : []);
  expect(currentRoute()).toBe(accepted ? 'Opener' : 'PeopleSelect');
  if (!accepted) expect(showToast).toHaveBeenCalledWith('拼团无法 "@" 部门账号哦!', 1);
});

test('leaving without a pick changes nothing', async () => {
  store.dispatch({ type: 'SET_AT_LIST', list: [zhang] });
  await openPicker();
  fireEvent.press(screen.getByTestId('title-bar-left'));
  settle();
  expect(currentRoute()).toBe('Opener');
  expect(store.getState().atListReducer.atList).toEqual([zhang]);
});
