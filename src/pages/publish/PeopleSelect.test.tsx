/*
 * Drives the mention picker on a test stack with the app's store, while the two API calls and the
 * toasts are mocked. Each test opens the picker, lets the department tree arrive, then presses
 * rows, types a name or steps back, and checks the rows on show, the mention list in the store or
 * the current route. Fake timers hold the name search until a test moves the clock; replies
 * resolve at once or are held back to arrive late. The store outlives a single test, so the
 * mention list is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { queryOrganizationStructure, queryPeopleList } from '@/api/commonApi';
import type { AtUser, DeptNode, PeopleListParams } from '@/api/types';
import { showFailToast, showToast } from '@/services/toast';
import { store } from '@/store';
import { renderOpened, settleNavigation as settle, stackReaders } from '@/testing/renderStack';

import { PEOPLE_SEARCH_DELAY_MS, PeopleSelect } from './PeopleSelect';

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
/**
 * The type is text here but a number for the people: the picker parses either form before
 * comparing it with 2.
 */
const deptAccount: AtUser = {
  userId: '1234567890123456900',
  nickName: '综合管理部',
  userType: '2',
};
const sun: AtUser = { userId: '1234567890123457002', nickName: '孙悦', userType: 1 };
/**
 * A numeric id, so the duplicate test can offer the same person again under the text id '1234'.
 */
const zhang: AtUser = { userId: 1234, nickName: '张伟', userType: 1 };

// Two branches, one three levels deep, and a department with neither children nor people.
const TREE: DeptNode[] = [
  { id: 1, title: '研发中心', children: [{ id: 12, title: '平台开发部', children: [] }] },
  {
    id: 5,
    title: '产品中心',
    children: [{ id: 51, title: '设计部', children: [{ id: 511, title: '交互设计组' }] }],
  },
  { id: 6, title: '行政部', children: null },
];
/**
 * Keyed by department id as text: `deptId: 511` is looked up as '511' and gives 孙悦. An id without
 * an entry gives an empty list.
 */
const PEOPLE_OF: Record<string, AtUser[]> = { '12': [li, deptAccount], '511': [sun], '6': [] };

const ok = <T,>(data: T) => Promise.resolve({ code: 0, message: '', data });
/**
 * One mock serves both kinds of request. With `deptId` it answers that department's people;
 * otherwise it answers those whose name contains the typed text, so '李' finds 李娜 alone.
 */
const peopleReply = (params: PeopleListParams) =>
  ok({
    records:
      'deptId' in params
        ? (PEOPLE_OF[String(params.deptId)] ?? [])
        : [li, sun, zhang].filter((p) => p.nickName.includes(params.nickName)),
  });

/** A reply that arrives only when the test says so. */
function later() {
  // A Promise runs its executor at once, so this placeholder is already replaced when `later`
  // returns.
  let answer: (records: AtUser[]) => void = () => undefined;
  const reply = new Promise((resolve) => {
    answer = (records) => resolve({ code: 0, message: '', data: { records } });
  });
  // Resolving inside an async `act` lets the picker's state updates finish before the caller
  // checks the screen.
  return { reply, answer: (records: AtUser[]) => act(async () => answer(records)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again for each test, because some tests put their own replies in place of these.
  (queryOrganizationStructure as jest.Mock).mockImplementation(() => ok(TREE));
  (queryPeopleList as jest.Mock).mockImplementation(peopleReply);
  store.dispatch({ type: 'SET_AT_LIST', list: [] });
});

afterEach(() => {
  // Puts back `Platform.OS` and `BackHandler.addEventListener`, which the walking test replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets replies that are already resolved reach the screen. It does not move the fake clock, so a
 * waiting search stays unsent.
 */
const flush = () => act(async () => undefined);

async function openPicker(params?: object) {
  renderOpened('PeopleSelect', PeopleSelect, params);
  // Without this the tree reply has not been applied yet and there is no department row to press.
  await flush();
  expect(screen.getByText('选择提醒人')).toBeTruthy();
}

async function openDept(title: string) {
  fireEvent.press(screen.getByText(title));
  await flush();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('people-search'), text);
  await flush();
}

async function wait(ms: number) {
  // Moving the clock may fire the search timer; the flush that follows lets the reply to that
  // search reach the list.
  act(() => jest.advanceTimersByTime(ms));
  await flush();
}

/**
 * Settles the stack after the press, since an accepted pick also navigates back.
 */
const pickPerson = (person: AtUser) => {
  fireEvent.press(screen.getByTestId(`person-${String(person.userId)}`));
  settle();
};

const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Reads the store at each call, so it shows the list as it is after the latest pick.
 */
const atList = () => store.getState().atListReducer.atList;

describe('walking the tree', () => {
  type BackPress = Parameters<typeof BackHandler.addEventListener>[1];

  const stepBackBy: [string, () => void][] = [
    ['the title bar arrow', () => fireEvent.press(screen.getByTestId('title-bar-left'))],
    [
      'the hardware back',
      () => {
        // The newest listener: the one added for the state now on show.
        const listener = (BackHandler.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as
          BackPress | undefined;
        // Returning true tells React Native that the press was handled, so the default back action
        // does not follow.
        act(() => expect(listener?.({} as never)).toBe(true));
      },
    ],
  ];

  it.each(stepBackBy)(
    'goes three levels down and back one at a time by %s, leaving only from the top',
    async (_label, press) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // Must be in place before the picker opens, or the listeners it adds are not recorded. The
      // spy still calls the real method.
      jest.spyOn(BackHandler, 'addEventListener');
      // One mention is present beforehand, so the check after leaving proves that the list was
      // left untouched, not merely empty.
      store.dispatch({ type: 'SET_AT_LIST', list: [zhang] });
      await openPicker();
      const stepBack = async () => {
        press();
        settle();
        await flush();
      };

      // The first two presses each add a level, giving three. 交互设计组 has no children, so the third
      // press asks for its people and leaves the levels at three.
      await openDept('产品中心');
      await openDept('设计部');
      await openDept('交互设计组');
      expect(queryPeopleList).toHaveBeenCalledWith({ pageNumber: 1, pageSize: 9999, deptId: 511 });
      expect(shows('孙悦')).toBe(true);

      // The first step back only swaps the people for the level they came from; the next two take
      // the levels from three to one. With one level left, the fourth step leaves the picker.
      await stepBack();
      expect([shows('孙悦'), shows('交互设计组')]).toEqual([false, true]);
      await stepBack();
      expect([shows('交互设计组'), shows('设计部')]).toEqual([false, true]);
      await stepBack();
      expect([shows('设计部'), shows('产品中心'), shows('研发中心')]).toEqual([false, true, true]);
      expect(currentRoute()).toBe('PeopleSelect');

      await stepBack();
      expect(currentRoute()).toBe('Opener');
      expect(atList()).toEqual([zhang]);
      // The first reply carries the whole tree, so walking down and up sends no further structure
      // request.
      expect(queryOrganizationStructure).toHaveBeenCalledTimes(1);
      expect(queryOrganizationStructure).toHaveBeenCalledWith({ pid: 0 });
    },
  );

  // 行政部 has `children: null`, which counts as a department without sub-departments: its people are
  // requested, and the empty reply brings up the notice.
  it('shows "暂时没有数据呢~" for a department without people, then its level again', async () => {
    await openPicker();
    await openDept('行政部');
    expect(shows('暂时没有数据呢~')).toBe(true);
    fireEvent.press(screen.getByTestId('title-bar-left'));
    await flush();
    expect([shows('暂时没有数据呢~'), shows('行政部')]).toEqual([false, true]);
  });

  it('leaves the list empty when the tree is refused, and says so', async () => {
    // The refused reply still carries the full tree, which shows that the code decides and the
    // data is ignored.
    (queryOrganizationStructure as jest.Mock).mockImplementation(() =>
      Promise.resolve({ code: 3000, message: '', data: TREE }),
    );
    await openPicker();
    expect(shows('研发中心')).toBe(false);
    expect(showToast).toHaveBeenCalledWith('加载失败，请稍后重试');
  });
});

describe('picking', () => {
  it('appends the person whole to the mention list and goes back', async () => {
    store.dispatch({ type: 'SET_AT_LIST', list: [zhang] });
    await openPicker();
    await openDept('研发中心');
    await openDept('平台开发部');
    expect(screen.getByText('平台开发部 - 后端工程师')).toBeTruthy();
    pickPerson(li);
    // The new person goes last, and the earlier mention keeps its place.
    expect(atList()).toEqual([zhang, li]);
    expect(currentRoute()).toBe('Opener');
  });

  it('refuses someone already mentioned, even with the id as text, and stays', async () => {
    store.dispatch({ type: 'SET_AT_LIST', list: [zhang] });
    // The held id is the number 1234 and the offered one is the text '1234'; a strict comparison
    // would let the same person in twice.
    (queryPeopleList as jest.Mock).mockImplementation(() =>
      ok({ records: [li, { ...zhang, userId: '1234' }] }),
    );
    await openPicker();
    await openDept('研发中心');
    await openDept('平台开发部');
    pickPerson({ ...zhang, userId: '1234' });
    expect(showFailToast).toHaveBeenCalledWith('已经@过 TA 啦!', 1);
    expect(atList()).toEqual([zhang]);
    expect(currentRoute()).toBe('PeopleSelect');
  });

  // Refusal needs both `onDept` and a type that parses to 2. Changing either one, as the last
  // three rows do, lets the pick through.
  it.each<[string, number | string, object | undefined, boolean]>([
    ['text "2" for a group activity', '2', { onDept: true }, false],
    ['number 2 for a group activity', 2, { onDept: true }, false],
    ['text "2" from anywhere else', '2', undefined, true],
    ['number 2 from anywhere else', 2, undefined, true],
    ['a person (1) for a group activity', 1, { onDept: true }, true],
  ])('userType %s', async (_label, userType, params, accepted) => {
    const person = { ...deptAccount, userType };
    (queryPeopleList as jest.Mock).mockImplementation(() => ok({ records: [person] }));
    await openPicker(params);
    await openDept('行政部');
    pickPerson(person);
    expect(atList()).toEqual(accepted ? [person] : []);
    expect(currentRoute()).toBe(accepted ? 'Opener' : 'PeopleSelect');
    // An accepted pick shows no toast, so the count guards against a notice appearing next to a
    // successful pick.
    expect(showToast).toHaveBeenCalledTimes(accepted ? 0 : 1);
    if (!accepted) expect(showToast).toHaveBeenCalledWith('拼团无法 "@" 部门账号哦!', 1);
  });
});

describe('searching by name', () => {
  // The second text comes 29 ms after the first and restarts the delay. After another 29 ms, 58 ms
  // since the first key, nothing has been sent; one more millisecond sends the search for '李娜'.
  it('sends one search for keys within 30 ms, for the last text', async () => {
    await openPicker();
    await type('李');
    await wait(PEOPLE_SEARCH_DELAY_MS - 1);
    await type('李娜');
    await wait(PEOPLE_SEARCH_DELAY_MS - 1);
    expect(queryPeopleList).not.toHaveBeenCalled();
    // The departments stay on show until a search reply arrives, not merely until something is
    // typed.
    expect(shows('研发中心')).toBe(true);
    await wait(1);
    expect((queryPeopleList as jest.Mock).mock.calls).toEqual([
      [{ page: 1, limit: 999, nickName: '李娜' }],
    ]);
    expect([shows('李娜'), shows('研发中心')]).toEqual([true, false]);
  });

  it('drops the reply of a text no longer typed', async () => {
    const first = later();
    const second = later();
    (queryPeopleList as jest.Mock)
      .mockImplementationOnce(() => first.reply)
      .mockImplementationOnce(() => second.reply);
    await openPicker();
    await type('李');
    await wait(PEOPLE_SEARCH_DELAY_MS);
    await type('孙');
    await wait(PEOPLE_SEARCH_DELAY_MS);
    // The newer search is answered first, so a late reply for '李' would overwrite 孙悦 if it were
    // still accepted.
    await second.answer([sun]);
    await first.answer([li]);
    expect([shows('孙悦'), shows('李娜')]).toEqual([true, false]);
  });

  it.each<[string, () => Promise<void>]>([
    ['the field was cleared', () => type('')],
    ['the user stepped back', async () => fireEvent.press(screen.getByTestId('title-bar-left'))],
  ])('keeps the departments when a reply arrives after %s', async (_label, leave) => {
    const reply = later();
    // The first people request comes from opening 行政部 and is answered normally; the second is the
    // name search, which is held until the user has left the results.
    (queryPeopleList as jest.Mock)
      .mockImplementationOnce(peopleReply)
      .mockImplementationOnce(() => reply.reply);
    await openPicker();
    await openDept('行政部');
    await type('李');
    await wait(PEOPLE_SEARCH_DELAY_MS);
    await leave();
    await reply.answer([li]);
    // An accepted late reply would switch the screen back to people, hiding 研发中心 and showing 李娜.
    expect([shows('研发中心'), shows('李娜')]).toEqual([true, false]);
    expect(currentRoute()).toBe('PeopleSelect');
  });

  // Searching changes what is shown but not the levels walked into, so clearing the field returns
  // to 设计部 and not to the top.
  it('shows the level that was on show once the field is cleared', async () => {
    await openPicker();
    await openDept('产品中心');
    await type('孙');
    await wait(PEOPLE_SEARCH_DELAY_MS);
    expect(shows('孙悦')).toBe(true);
    await type('');
    expect([shows('设计部'), shows('研发中心')]).toEqual([true, false]);
  });
});
