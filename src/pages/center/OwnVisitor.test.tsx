/*
 * Runs the visitor screen in a test stack with the browse call held open, so each test decides
 * when a page is answered and with what. `calls[n]` is the request to answer, in order of asking,
 * `asked()` gives the parameters sent so far, and `list(key)` looks inside one tab. The clock
 * stands at noon on 29 December 2026, which fixes what the day headers say.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { getBrowseList, handleAttentionUser } from '@/api/commonApi';
import { emitAppEvent } from '@/services/appEvents';
import { navigate } from '@/services/navigationService';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { OwnVisitor } from './OwnVisitor';

jest.mock('@/api/commonApi', () => ({
  getBrowseList: jest.fn(),
  handleAttentionUser: jest.fn(),
  handleCancelAttentionUser: jest.fn(),
}));
// The rest of the module stays real; only `navigate` is a spy, so a press on a row can be checked
// without leaving the list.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

// Both lists stay mounted; these tests look into the hidden one too.
configure({ defaultIncludeHiddenElements: true });

/**
 * These ids must stay text. As numbers the first two would round to the same value, and
 * 9007199254740993 (2^53 + 1) would become 9007199254740992.
 */
const ZHANG = '1234567890123456789';
const LI = '1234567890123456790';
const WANG = '9007199254740993';

/**
 * `other` is the id of the person who is not 张伟. A `status` of 1 is drawn as "关注" and 2 as "已关注".
 */
type Entry = { other: string; name: string; browseSum: number; status: number };
/** A visit between 张伟 and another person; which side is whose depends on the tab. */
const visit = (browseType: 1 | 2, { other, name, browseSum, status }: Entry) => ({
  insertPortrait: '',
  insertName: name,
  insertDepartment: '平台开发部',
  insertPosition: '后端工程师',
  browseSum,
  browseUser: browseType === 1 ? other : ZHANG,
  beenBrowseUser: browseType === 1 ? ZHANG : other,
  status,
});
const li: Entry = { other: LI, name: '李娜', browseSum: 3, status: 1 };
const wang: Entry = { other: WANG, name: '王芳', browseSum: 0, status: 2 };
/**
 * Each argument is one day with its entries; with none, `data` is an empty array, which serves as
 * the empty page.
 */
const days = (browseType: 1 | 2, ...list: [string, Entry[]][]) => ({
  code: 0,
  message: '',
  data: list.map(([showTime, entries]) => ({
    showTime,
    browseVo: entries.map((e) => visit(browseType, e)),
  })),
});

let calls: HeldCall[];

// Month 11 is December, as months count from 0. Clearing the mocks drops the previous test's
// recorded calls, so `asked()` starts from nothing.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 29, 12, 0) });
  jest.clearAllMocks();
  calls = holdCalls(getBrowseList as jest.Mock);
});

afterEach(() => jest.useRealTimers());

const asked = () => (getBrowseList as jest.Mock).mock.calls.map(([p]) => p);
const list = (key: 1 | 2) => within(screen.getByTestId(`own-visitors-${key}`));
const choose = (title: string) => fireEvent.press(screen.getByText(title));

test('"谁看过我" loads on opening, "我看过谁" when first chosen and not again while it has rows', async () => {
  renderStack({ OwnVisitor });
  screen.getByText('我的访客');
  expect(asked()).toEqual([{ limit: 15, page: 1, browseType: 1 }]);
  // The empty text already shows while the first page is still on its way.
  list(1).getByText('嘿，还没有浏览记录呢~');
  await answer(calls[0], days(1, ['2026-12-29', [li, wang]]));
  // 2026-12-29 is the day the clock stands at, hence "今天" in place of a date.
  list(1).getByText('今天');
  list(1).getByText('浏览3次');
  // No count for a person seen 0 times.
  expect(list(1).getAllByText(/^浏览\d+次$/)).toHaveLength(1);

  choose('我看过谁');
  expect(asked()[1]).toEqual({ limit: 15, page: 1, browseType: 2 });
  await answer(calls[1], days(2, ['2026-12-20', [wang]]));
  list(2).getByText('王芳');
  // Both lists have rows by now, so going back and forth leaves the count at two calls.
  choose('谁看过我');
  choose('我看过谁');
  expect(asked()).toHaveLength(2);
});

test('an empty "我看过谁" says so and is asked again each time it is chosen', async () => {
  renderStack({ OwnVisitor });
  await answer(calls[0], days(1, ['2026-12-29', [li]]));
  choose('我看过谁');
  await answer(calls[1], days(2));
  list(2).getByText('嘿，什么还都没有呢！快去首页看看吧~');
  choose('谁看过我');
  choose('我看过谁');
  // Index 2 is the request made by the second choice: 0 was the first tab's, 1 the one answered
  // with no days.
  expect(asked()[2]).toEqual({ limit: 15, page: 1, browseType: 2 });
});

// The last column is the index of the held call to answer. The second tab's is 1, because the
// first tab has already asked on opening.
test.each([
  ['谁看过我', 1, 0],
  ['我看过谁', 2, 1],
] as const)(
  'under "%s" a row stands for the other person: their space, their follow',
  async (title, browseType, call) => {
    jest.mocked(handleAttentionUser).mockResolvedValue({ code: 0, message: '', data: null });
    renderStack({ OwnVisitor });
    if (browseType === 2) choose(title);
    await answer(calls[call], days(browseType, ['2026-12-28', [li]]));

    fireEvent.press(list(browseType).getByText('李娜'));
    expect(navigate).toHaveBeenCalledWith('PersonalCenter', { id: LI });
    fireEvent.press(list(browseType).getByTestId(`user-follow-${LI}`));
    // Advancing by 0 ms lets the mocked follow's promise settle inside `act`, before the
    // expectations.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(handleAttentionUser).toHaveBeenCalledWith({
      attentionUserId: LI,
      attentionUserName: '李娜',
    });
  },
);

test('a follow shows on every day the list shows that person', async () => {
  jest.mocked(handleAttentionUser).mockResolvedValue({ code: 0, message: '', data: null });
  renderStack({ OwnVisitor });
  // 李娜 stands under two days with status 1 and 王芳 under one with status 2: two "关注" at first, and
  // three "已关注" after a single tap.
  await answer(calls[0], days(1, ['2026-12-28', [li]], ['2026-12-26', [li, wang]]));
  expect(list(1).getAllByText('关注')).toHaveLength(2);
  fireEvent.press(list(1).getAllByTestId(`user-follow-${LI}`)[0]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(list(1).queryByText('关注')).toBeNull();
  expect(list(1).getAllByText('已关注')).toHaveLength(3);
});

test('OPERATE_LIST changes nothing here', async () => {
  renderStack({ OwnVisitor });
  await answer(calls[0], days(1, ['2026-12-28', [li]]));
  // The event's id equals the person's id in the row, and the row still stays: this screen's lists
  // do not turn on `operateList`.
  act(() => emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: LI }));
  list(1).getByText('李娜');
});

test('a page 2 that fails is asked again at the next end; the rows stay', async () => {
  renderStack({ OwnVisitor });
  await answer(calls[0], days(1, ['2026-12-28', [li]]));
  fireEvent(screen.getByTestId('own-visitors-1'), 'endReached');
  // The rejection runs inside `act`, so the failure has been taken in before the next end is
  // reached; otherwise that end could meet a page still loading.
  await act(async () => calls[1].reject(new Error('网络请求超时')));
  list(1).getByText('李娜');
  fireEvent(screen.getByTestId('own-visitors-1'), 'endReached');
  expect(asked().slice(1)).toEqual([
    { limit: 15, page: 2, browseType: 1 },
    { limit: 15, page: 2, browseType: 1 },
  ]);
});
