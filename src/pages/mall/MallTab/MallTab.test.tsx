/*
 * Drives the mall tab inside a rendered stack while both API calls are held, so each test chooses
 * when, and in what order, replies land. `typeCalls` and `pages` fill in call order: `pages[1]` is
 * the second goods request, whichever type or page it was for. `open` answers only the first types
 * call, which leaves the first goods page waiting for the test. Requests are then checked through
 * `asked` and the grid through `shown`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getPointsGoodsByTypeId, GoodsTypeList } from '@/api/mallApi';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { MallTab } from './MallTab';

jest.mock('@/api/mallApi', () => ({
  GoodsTypeList: jest.fn(),
  getPointsGoodsByTypeId: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const END = '我也是有底线的';
const LOADING = '拼命加载中...';
const ok = (data: unknown) => ({ code: 0, message: '', data });
const pageOf = (ids: string[]) =>
  ok({ records: ids.map((id) => ({ id, goodsName: `商品${id}`, points: 10, usedNum: 1 })) });
/**
 * `ten('a')` gives a0 to a9, exactly the limit of 10 in each request, so the page counts as full
 * and more may follow.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix}${i}`);
const TYPES = [
  { id: 't1', goodsTypeName: '生活好物', banner: 'http://x/b1.png' },
  { id: 't2', goodsTypeName: '数码周边', banner: '' },
];

let typeCalls: HeldCall[];
let pages: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  // `asked` and the call counts read the mocks' recorded calls, so these must start empty in each
  // test.
  jest.clearAllMocks();
  typeCalls = holdCalls(GoodsTypeList as jest.Mock);
  pages = holdCalls(getPointsGoodsByTypeId as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const open = async (types: unknown[] = TYPES) => {
  const utils = renderStack({ Mall: MallTab, MallDetail: undefined, MallHistory: undefined });
  await answer(typeCalls[0], ok(types));
  return utils;
};
const fling = () => fireEvent(screen.getByTestId('goods-list'), 'momentumScrollEnd');
const asked = () =>
  (getPointsGoodsByTypeId as jest.Mock).mock.calls.map(([p]) => {
    // Type, page and limit become one string, such as `t1:2:10` for page 2 of t1.
    const { goodsTypeId, page, limit } = p as { goodsTypeId: string; page: number; limit: number };
    return `${goodsTypeId}:${page}:${limit}`;
  });
/**
 * The prefix `goods-tile-` is 11 characters long, so `goods-tile-a0` yields `a0`.
 */
const shown = () =>
  screen.queryAllByTestId(/^goods-tile-/).map((tile) => tile.props.testID.slice(11));

test('no goods type at all: the header alone', async () => {
  await open([]);
  expect(screen.getByText('积分商城')).toBeOnTheScreen();
  expect(screen.getByText('兑换历史')).toBeOnTheScreen();
  expect(screen.queryByTestId('goods-list')).toBeNull();
  expect(getPointsGoodsByTypeId).not.toHaveBeenCalled();
});

test('a type of exactly 10 goods: two flings ask page 2 once, it comes back empty and the grid ends', async () => {
  await open();
  expect(asked()).toEqual(['t1:1:10']);
  await answer(pages[0], pageOf(ten('a')));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  // Only a fling asks: coming near the end does not.
  fireEvent(screen.getByTestId('goods-list'), 'endReached');
  expect(asked()).toEqual(['t1:1:10']);
  fling();
  // Page 2 is still on its way here, so this second fling must not ask for it again.
  fling();
  expect(asked()).toEqual(['t1:1:10', 't1:2:10']);
  await answer(pages[1], pageOf([]));
  expect(screen.getByText(END)).toBeOnTheScreen();
  fling();
  expect(asked()).toHaveLength(2);
  expect(shown()).toEqual(ten('a'));
});

test('every code-0 page asks the types once more; a failed page does not, and is asked again', async () => {
  await open();
  await answer(pages[0], pageOf(ten('a')));
  expect(GoodsTypeList).toHaveBeenCalledTimes(2);
  // Copies with unchanged ids: the refresh brings new objects, yet t1 remains the chosen type and
  // the grid keeps its rows.
  await answer(typeCalls[1], ok(TYPES.map((t) => ({ ...t }))));

  fling();
  await answer(pages[1], { code: 3, message: '服务繁忙', data: null });
  expect(GoodsTypeList).toHaveBeenCalledTimes(2);
  expect(shown()).toEqual(ten('a'));
  fling();
  expect(asked().at(-1)).toBe('t1:2:10');
});

test.each<[string, string, string[]]>([
  ['the same ids: the grid stays, nothing is asked', 't1', ['t1:1:10']],
  ['another id at the chosen place: its page 1', 't9', ['t1:1:10', 't9:1:10']],
])('a types refresh with %s', async (_label, firstId, expected) => {
  await open();
  await answer(pages[0], pageOf(['a1']));
  // Only the id at position 0 varies. With t9 there, the chosen place holds a different type, so
  // the old rows go and its page 1 is asked.
  await answer(typeCalls[1], ok([{ ...TYPES[0], id: firstId }, { ...TYPES[1] }]));
  expect(asked()).toEqual(expected);
  expect(shown()).toEqual(firstId === 't1' ? ['a1'] : []);
  // The refreshed types bring no further types call of their own.
  expect(GoodsTypeList).toHaveBeenCalledTimes(2);
});

test("another type empties the grid and shows its page 1; the older type's late page is dropped", async () => {
  await open();
  await answer(pages[0], pageOf(ten('a')));
  fling();
  fireEvent.press(screen.getByText('数码周边'));
  expect(shown()).toEqual([]);
  expect(asked()).toEqual(['t1:1:10', 't1:2:10', 't2:1:10']);
  // This is page 2 of t1, answered after t2 was chosen; its row must not enter t2's grid.
  await answer(pages[1], pageOf(['late']));
  expect(shown()).toEqual([]);
  await answer(pages[2], pageOf(['b1']));
  expect(shown()).toEqual(['b1']);
});

test('a pull-down starts the type over without a spinner and drops the page on its way', async () => {
  await open();
  await answer(pages[0], pageOf(ten('a')));
  fling();
  act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
  expect(shown()).toEqual([]);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(asked().at(-1)).toBe('t1:1:10');
  // `pages[1]` is the page 2 asked before the pull and `pages[2]` the new page 1, so only the
  // latter may fill the grid.
  await answer(pages[1], pageOf(['late']));
  await answer(pages[2], pageOf(['a0']));
  expect(shown()).toEqual(['a0']);
});

test('a goods without points or exchanges shows 0 for both, and a tap opens its detail', async () => {
  const { routes } = await open();
  // The record leaves out `points` and `usedNum`, so both zeros in the tile come from the screen's
  // own fallback.
  await answer(pages[0], ok({ records: [{ id: 'g1', goodsName: '荧光笔' }] }));
  const tile = screen.getByTestId('goods-tile-g1');
  expect(tile).toHaveTextContent(/荧光笔.*0.*已兑换:0件/);
  fireEvent.press(tile);
  expect(routes()?.at(-1)).toEqual({ name: 'MallDetail', params: { id: 'g1' } });
});
