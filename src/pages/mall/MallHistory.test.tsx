/*
 * Checks the exchange history's paging with every page request held open, so the tests can look at
 * the screen before, between and after answers. `pages` gives the requests in order, `fling`
 * stands for a scroll that comes to rest, and `askedPages` turns the recorded calls into short
 * texts to compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { listExchangeGoodsHistory } from '@/api/mallApi';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { MallHistory } from './MallHistory';

jest.mock('@/api/mallApi', () => ({ listExchangeGoodsHistory: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const EMPTY = '还没有兑换过福利商品啊，赶快去挣积分吧~';
const END = '我也是有底线的';
const LOADING = '拼命加载中...';
/**
 * Each row carries a reason, so a missing reason link is the screen's doing and not a gap in the
 * data.
 */
const row = (id: string, fields: object = {}) => ({
  id,
  changeDesc: `兑换商品：杯子${id}`,
  insertDate: '2026-12-28 16:05:00',
  changeNum: -200,
  operateType: 2,
  opreateReason: '不显示',
  ...fields,
});
const pageOf = (records: unknown[]) => ({ code: 0, message: '', data: { records } });
/**
 * Exactly one full page, the least that makes the list expect another.
 */
const ten = Array.from({ length: 10 }, (_, i) => row(`r${i}`));

let pages: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  pages = holdCalls(listExchangeGoodsHistory as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderStack(
    { Mall: undefined, MallHistory },
    { open: [{ name: 'Mall' }, { name: 'MallHistory' }] },
  );
/**
 * Nothing really scrolls in a test, so the event the list pages on is fired directly.
 */
const fling = () => fireEvent(screen.getByTestId('exchange-history'), 'momentumScrollEnd');
/**
 * A call with page 2 and limit 10 reads `2/10`.
 */
const askedPages = () =>
  (listExchangeGoodsHistory as jest.Mock).mock.calls.map(([p]) => {
    const { page, limit } = p as { page: number; limit: number };
    return `${page}/${limit}`;
  });

test('the empty picture while page 1 is on its way and when nothing was exchanged', async () => {
  open();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByText(LOADING)).toBeNull();
  await answer(pages[0], pageOf([]));
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByText(END)).toBeNull();
});

// The row's texts are compared joined, without separators: the time's final `00` and a change of
// 20 give `0020积分`.
test.each<[string, object, string]>([
  ['a spending', {}, '兑换商品：杯子a2026-12-28 16:05:00-200积分'],
  ['a change as sent, without "+"', { changeNum: 20 }, '兑换商品：杯子a2026-12-28 16:05:0020积分'],
  [
    'missing texts and change',
    { changeDesc: '', insertDate: undefined, changeNum: undefined },
    '积分',
  ],
])('a row shows %s, with no reason link', async (_label, fields, text) => {
  open();
  await answer(pages[0], pageOf([row('a', fields)]));
  expect(screen.getByTestId('points-record-a')).toHaveTextContent(text);
  expect(screen.queryByText('查看原因 >')).toBeNull();
  expect(screen.queryByText(/暂无/)).toBeNull();
});

test('exactly 10 exchanges: two flings ask page 2 once, it is empty and the footer ends', async () => {
  open();
  await answer(pages[0], pageOf(ten));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  // The second fling comes while page 2 is still on its way and must not ask again.
  fling();
  fling();
  expect(askedPages()).toEqual(['1/10', '2/10']);
  await answer(pages[1], pageOf([]));
  expect(screen.getByText(END)).toBeOnTheScreen();
  // An empty page is shorter than 10, so the list has ended and this fling asks nothing.
  fling();
  expect(askedPages()).toHaveLength(2);
});

test('a failed page keeps the rows and is asked again; a pull-down after the end brings the spinner back', async () => {
  open();
  await answer(pages[0], pageOf(ten));
  fling();
  await answer(pages[1], { code: 3, message: '服务繁忙', data: null });
  expect(screen.getByTestId('points-record-r9')).toBeOnTheScreen();
  fling();
  // The failure did not move the page number on, so page 2 is asked a second time and not page 3.
  expect(askedPages()).toEqual(['1/10', '2/10', '2/10']);
  await answer(pages[2], pageOf([row('last')]));
  expect(screen.getByText(END)).toBeOnTheScreen();

  act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  // No spinner and no old rows, although page 1 has not been answered yet.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.queryByTestId('points-record-r0')).toBeNull();
  expect(askedPages().at(-1)).toBe('1/10');
  await answer(pages[3], pageOf(ten));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
});
