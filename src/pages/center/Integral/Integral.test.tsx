/*
 * Tests the points screen: the two totals, the history of changes, the reason dialog and the
 * pull-down. The totals resolve at once by default, while history requests are held in `pages` in
 * call order and answered by index. That index counts requests, not page numbers: after the
 * pull-down during page 3, pages[3] is the second request for page 1. Timers are faked and no test
 * here moves the clock, so a page request must follow its end-reach directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { listUserPointsChangeRecord, listUserPointsInfo } from '@/api/centerApi';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { Integral } from './Integral';

jest.mock('@/api/centerApi', () => ({
  listUserPointsInfo: jest.fn(),
  listUserPointsChangeRecord: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const LOADING = '拼命加载中...';
const pageOf = (records: unknown[]) => ({ code: 0, message: '', data: { records } });
/**
 * The overrides are spread last, so { changeNum: undefined } really replaces the 5 and yields a
 * record without a change.
 */
const record = (id: string, fields: object = {}) => ({
  id,
  changeDesc: `签到${id}`,
  insertDate: '2026-12-28 08:52:00',
  changeNum: 5,
  operateType: 1,
  ...fields,
});

let pages: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pages = holdCalls(listUserPointsChangeRecord as jest.Mock);
  // Set again before each test: clearAllMocks keeps implementations, and the "0 and 0" test
  // replaces this one.
  (listUserPointsInfo as jest.Mock).mockResolvedValue({
    code: 0,
    message: '',
    data: { availablePoints: 1260, usedPoints: 420 },
  });
});

afterEach(() => jest.useRealTimers());

// No timers run here: the list's own release timer would end page 1 before its answer.
const open = () => renderStack({ Integral });
const reachEnd = () => fireEvent(screen.getByTestId('points-list'), 'endReached');
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
/**
 * The prefix points-record- is 14 characters long, so points-record-1 gives 1.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^points-record-/).map((card) => card.props.testID.slice(14));
const askedPages = () =>
  (listUserPointsChangeRecord as jest.Mock).mock.calls.map(([p]) => (p as { page: number }).page);

test.each<[string, object, string, string]>([
  ['a gain', { changeNum: 20 }, '+20积分', '签到a'],
  ['a spending', { changeNum: -20 }, '-20积分', '签到a'],
  ['no change', { changeNum: 0 }, '暂无积分', '签到a'],
  ['no change given', { changeNum: undefined }, '暂无积分', '签到a'],
  ['no description', { changeDesc: '' }, '+5积分', '暂无'],
])('%s reads as it should', async (_label, fields, change, desc) => {
  open();
  await answer(pages[0], pageOf([record('a', fields)]));
  const card = screen.getByTestId('points-record-a');
  // The plus must be escaped to match literally: +20积分 gives ^签到a.*\+20积分$, where .* covers the
  // date between the description and the change.
  const escaped = change.replace(/[+]/g, '\\+');
  expect(card).toHaveTextContent(new RegExp(`^${desc}.*${escaped}$`));
});

// A null in the last column means the card must not offer the link. The link depends on
// operateType alone: the text '2' counts like the number, and type 1 hides a reason that was sent.
test.each<[string, object, string | null]>([
  ['a reason', { operateType: 2, opreateReason: '发布内容违规' }, '发布内容违规'],
  ['an empty reason', { operateType: 2, opreateReason: '' }, '暂无原因'],
  ['the type as text', { operateType: '2', opreateReason: '补发' }, '补发'],
  ['no reason attached', { operateType: 1, opreateReason: '不显示' }, null],
])('a record with %s', async (_label, fields, shown) => {
  open();
  await answer(pages[0], pageOf([record('a', fields)]));
  const link = screen.queryByText('查看原因 >');
  if (shown === null) {
    expect(link).toBeNull();
    return;
  }
  fireEvent.press(link!);
  expect(screen.getByText('修改理由')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByText('修改理由')).toBeNull();
});

// With null data the totals become an empty object, and on a rejection they keep their empty
// start; both draw as 0.
test.each<[string, () => Promise<unknown>]>([
  ['without data', () => Promise.resolve({ code: 0, message: '', data: null })],
  ['on a failure', () => Promise.reject('网络请求超时')],
])('the summary shows 0 and 0 %s', async (_label, reply) => {
  (listUserPointsInfo as jest.Mock).mockImplementation(reply);
  open();
  // An empty async act lets the settled reply reach the component before the totals are read.
  await act(async () => undefined);
  expect(screen.getByTestId('points-available')).toHaveTextContent('0');
  expect(screen.getByTestId('points-used')).toHaveTextContent('0');
});

test('the summary shows what is left and what was spent', async () => {
  open();
  await act(async () => undefined);
  expect(screen.getByTestId('points-available')).toHaveTextContent('1260');
  expect(screen.getByTestId('points-used')).toHaveTextContent('420');
  expect(listUserPointsInfo).toHaveBeenCalledTimes(1);
});

test("a pull-down while page 3 is on its way empties the rows, asks page 1, and drops page 3's reply", async () => {
  open();
  await answer(pages[0], pageOf([record('1')]));
  reachEnd();
  await answer(pages[1], pageOf([record('2')]));
  reachEnd();
  expect(askedPages()).toEqual([1, 2, 3]);

  pull();
  expect(shownIds()).toEqual([]);
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  expect(askedPages()).toEqual([1, 2, 3, 1]);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

  // The old request for page 3 is answered after the restart, and its record must not show up;
  // pages[3] is the new page 1.
  await answer(pages[2], pageOf([record('3')]));
  expect(shownIds()).toEqual([]);
  await answer(pages[3], pageOf([record('1')]));
  expect(shownIds()).toEqual(['1']);
  // The page count started over with the pull-down: page 2 comes next, not 4.
  reachEnd();
  expect(askedPages().at(-1)).toBe(2);
  // The totals load once on mount; a pull-down restarts the history alone.
  expect(listUserPointsInfo).toHaveBeenCalledTimes(1);
});

test('a pull-down after the end brings the loading footer back', async () => {
  open();
  await answer(pages[0], pageOf([record('1')]));
  reachEnd();
  await answer(pages[1], pageOf([]));
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  // The empty page 2 had ended the list, so the restart must lift that state too, or the end text
  // would stay.
  pull();
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
});

test('no changes at all: the no-data picture with its end text, and no footer', async () => {
  open();
  await answer(pages[0], pageOf([]));
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  expect(screen.queryByText(LOADING)).toBeNull();
  expect(screen.getByTestId('points-list')).toBeOnTheScreen();
});
