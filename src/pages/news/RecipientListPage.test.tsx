/*
 * Follows the recipient page's requests one by one: each call to the mocked request is held until
 * the test answers it, so the state between asking and answering can be checked. The tests compare
 * the full list of requests asked so far with the expected pages and tabs. Together they cover
 * when a tab is first asked, when it is asked again, and how paging behaves while a request is
 * out, after a failure and at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { handleGetRecipientList } from '@/api/newsApi';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { RecipientListPage } from './RecipientListPage';
import { recipientReadTime } from './recipientReadTime';

jest.mock('@/api/newsApi', () => ({ handleGetRecipientList: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds a page of n people whose ids and names carry the status, so rows of the two tabs cannot
 * be mistaken for each other; n = 0 gives a successful but empty page.
 */
const people = (status: number, n: number, time = '2026-12-28 21:05:00') => ({
  code: 0,
  message: '',
  data: {
    records: Array.from({ length: n }, (_, i) => ({
      id: `${status}-${i}`,
      insertName: `${status === 1 ? '未读' : '已读'}${i}`,
      insertPortrait: '',
      lastUpdateDate: time,
    })),
  },
});

/**
 * Requests stand here in the order they were made, and answer() picks one by that index. An extra
 * or missing request therefore shifts the indexes of all later ones.
 */
let calls: HeldCall[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  calls = holdCalls(handleGetRecipientList as jest.Mock);
});
afterEach(() => jest.useRealTimers());

// Opened as the first route: no navigation timers to run, which would also release the held page.
const open = () =>
  renderStack(
    { RecipientListPage },
    {
      open: [
        { name: 'RecipientListPage', params: { readSum: 12, notReadSum: 30, socialId: 's-1' } },
      ],
    },
  );
const asked = () => calls.map((call) => call.args[0]);
const answer = async (index: number, reply: unknown) => {
  await act(async () => calls[index].resolve(reply));
};
const press = (title: string) => fireEvent.press(screen.getByText(title));
const lists = () => screen.UNSAFE_getAllByType(FlatList);
/**
 * Calls the list's end handler directly instead of scrolling, then lets 500 ms of fake time pass.
 * Index 0 is the unread list and 1 the read list, the order in which the page draws them; a list
 * stays reachable while its tab is hidden.
 */
const reachEnd = (index: number) =>
  act(() => {
    lists()[index].props.onEndReached?.({ distanceFromEnd: 0 });
    jest.advanceTimersByTime(500);
  });
/**
 * The arguments a request should carry: page first, then the tab's status, as in ask(2, 1) for the
 * second unread page.
 */
const ask = (page: number, status: 1 | 2) => ({ limit: 8, page, socialId: 's-1', status });

test.each([
  ['2026-12-28 09:05:00', '12月28日 09:05'],
  ['2026-12-28 21:05:00', '12月28日 21:05'],
  ['2027-01-03 00:00', '01月03日 00:00'],
  ['', ''],
  ['不详', '不详'],
])('read time %p shows as %p', (text, shown) => {
  expect(recipientReadTime(text)).toBe(shown);
});

test('unread page 1 at once; the read tab at its first press, with its times', async () => {
  open();
  expect(screen.getByText('未读（30）')).toBeTruthy();
  expect(asked()).toEqual([ask(1, 1)]);
  await answer(0, people(1, 8));
  press('已读（12）');
  expect(asked()).toEqual([ask(1, 1), ask(1, 2)]);
  await answer(1, people(2, 2, '2026-12-28 13:40:00'));
  const readList = within(screen.getByTestId('recipients-read'));
  expect(readList.getAllByText('12月28日 13:40')).toHaveLength(2);
  // Back and forth: tabs with rows are not asked again.
  press('未读（30）');
  press('已读（12）');
  expect(asked()).toHaveLength(2);
});

// Call 0 is the unread page on opening and call 1 the press on the same tab, left unanswered.
// Calls 2 and 3 are the two presses on the read tab, so an open request for one tab does not hold
// back a press on the other.
test('a tab whose first page is empty is asked again at every press and says so', async () => {
  open();
  await answer(0, people(1, 0));
  expect(screen.getByText('没有未读数据~')).toBeTruthy();
  press('未读（30）');
  press('已读（12）');
  await answer(2, people(2, 0));
  expect(screen.getByText('没有已读数据呢~')).toBeTruthy();
  press('已读（12）');
  expect(asked()).toEqual([ask(1, 1), ask(1, 1), ask(1, 2), ask(1, 2)]);
});

// Calls 0 and 1 are the first pages of both tabs. Call 2 is unread page 2, which fails; call 3
// asks for the same page and comes back empty.
test('one page on its way for both tabs; an empty page ends that tab; a failed one is asked again', async () => {
  open();
  await answer(0, people(1, 8));
  press('已读（12）');
  // The read tab's page 1 is on its way: the unread list's end asks nothing.
  reachEnd(0);
  expect(asked()).toEqual([ask(1, 1), ask(1, 2)]);
  await answer(1, people(2, 8));
  reachEnd(0);
  expect(asked().at(-1)).toEqual(ask(2, 1));
  await answer(2, { code: 5000, message: '系统异常', data: null });
  // Kept while the read tab is in front (moved out of view, hidden from the reader).
  const unreadList = screen.getByTestId('recipients-unread', { includeHiddenElements: true });
  expect(within(unreadList).getAllByText(/^未读\d$/, { includeHiddenElements: true })).toHaveLength(
    8,
  );
  // The failed page did not move the count on, so page 2 is asked again and not page 3.
  reachEnd(0);
  expect(asked().at(-1)).toEqual(ask(2, 1));
  await answer(3, people(1, 0));
  // The empty page has ended the unread list, so reaching its end once more leaves the number of
  // requests at four.
  reachEnd(0);
  expect(asked()).toHaveLength(4);
});
