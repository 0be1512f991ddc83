/*
 * Runs the order history screen against an API whose replies are held back, so a test decides when
 * a request is answered and with what. A test opens the screen, answers the held calls by index in
 * the order they were made, and then checks cards, footer text, dialog and toasts. `pages` and
 * `cancels` are filled afresh before each test, so index 0 is the first call of that test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { cancelOrder, getListPage } from '@/api/canteenApi';
import { showSuccessToast } from '@/services/toast';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { OrderHistory } from './OrderHistory';

// Jest lifts these mocks above the imports, so the screen itself gets them too, not just this
// test.
jest.mock('@/api/canteenApi', () => ({ getListPage: jest.fn(), cancelOrder: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showSuccessToast: jest.fn() }));

const ok = (data: unknown) => ({ code: 0, message: '操作成功', data });
const page = (records: unknown[]) => ok({ records });
/**
 * The hour decides the slot word on the card: the default 12 reads "中午", 18 reads "下午".
 */
const order = (id: string, orderStatus: number, hour = '12') => ({
  id,
  orderStatus,
  orderTime: '2026-12-28 09:30:00',
  deliverTime: `2026-12-30 ${hour}:00:00`,
  orderDishList: [
    { img: 'http://x/1.png', canteenDishesName: '红烧牛肉饭', quantity: 2, totalPrice: 25 },
  ],
});

let pages: HeldCall[];
let cancels: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  // Puts the call counts back to zero; the `toHaveBeenCalledTimes(1)` checks below rely on it.
  jest.clearAllMocks();
  pages = holdCalls(getListPage as jest.Mock);
  cancels = holdCalls(cancelOrder as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const open = () => renderStack({ orderHistory: OrderHistory });
const cards = () => screen.getAllByTestId('order-card');
/**
 * Fires the end event by hand, since nothing scrolls here. The async act lets the promises it
 * starts settle first.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('order-history'), 'onEndReached', { distanceFromEnd: 0 });
  });

test('a short page does not end the list, only an empty one; a pull-down starts over', async () => {
  open();
  expect(getListPage).toHaveBeenLastCalledWith({ limit: 10, page: 1 });
  // Two rows against a limit of 10: a short page, yet the list must go on asking.
  await answer(pages[0], page([order('o1', 1), order('o2', 2, '18')]));
  expect(cards()).toHaveLength(2);
  expect(within(cards()[0]).getByText('送达时间：12月30日 中午')).toBeOnTheScreen();
  expect(within(cards()[1]).getByText('送达时间：12月30日 下午')).toBeOnTheScreen();
  expect(screen.queryByText('我也是有底线的')).toBeNull();
  expect(screen.queryByText('拼命加载中...')).toBeNull();
  await reachEnd();
  expect(getListPage).toHaveBeenLastCalledWith({ limit: 10, page: 2 });
  await answer(pages[1], page([]));
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  expect(cards()).toHaveLength(2);

  // A pull-down starts over: the rows go, the footer is empty again, page 1 is asked.
  await act(async () => {
    // The handler is called straight from the props, as there is no pull gesture to perform.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(getListPage).toHaveBeenLastCalledWith({ limit: 10, page: 1 });
  expect(screen.queryByText('我也是有底线的')).toBeNull();
  // One card afterwards, not three: the restart replaced the old rows rather than adding to them.
  await answer(pages[2], page([order('o3', 3)]));
  expect(cards()).toHaveLength(1);
  expect(screen.queryByText('我也是有底线的')).toBeNull();
});

test('a failed page is asked again', async () => {
  open();
  await answer(pages[0], page([order('o1', 1)]));
  await reachEnd();
  // A failed page must not move the page number on: the next end event asks for page 2 again, and
  // the row of page 1 stays.
  await answer(pages[1], { code: 5000, message: '服务异常', data: null });
  await reachEnd();
  expect(getListPage).toHaveBeenLastCalledWith({ limit: 10, page: 2 });
  expect(cards()).toHaveLength(1);
});

test('"取消预约", a double "是": one call, then that card alone shows "已取消预约"', async () => {
  open();
  await answer(pages[0], page([order('o1', 1), order('o2', 1), order('o3', 4)]));
  fireEvent.press(within(cards()[1]).getByRole('button', { name: '取消预约' }));
  expect(screen.getByText('是否取消预约？')).toBeOnTheScreen();
  // Both presses share one act, so the second comes while the first call is still unanswered.
  await act(async () => {
    fireEvent.press(screen.getByText('是'));
    fireEvent.press(screen.getByText('是'));
  });
  expect(cancelOrder).toHaveBeenCalledTimes(1);
  expect(cancelOrder).toHaveBeenCalledWith({ orderId: 'o2', orderStatus: 1 });
  // The dialog stays until the reply.
  expect(screen.getByText('是否取消预约？')).toBeOnTheScreen();
  await answer(cancels[0], ok(null));
  expect(screen.queryByText('是否取消预约？')).toBeNull();
  expect(showSuccessToast).toHaveBeenCalledWith('取消成功！', 3);
  // o1 is still booked, o2 was just cancelled, and o3 came in state 4, which offers no cancelling
  // from the start.
  expect(cards().map((c) => within(c).getByRole('button').props.accessibilityState)).toEqual([
    { disabled: false },
    { disabled: true },
    { disabled: true },
  ]);
  expect(within(cards()[1]).getByText('已取消预约')).toBeOnTheScreen();
  expect(within(cards()[0]).getByText('取消预约')).toBeOnTheScreen();
  // Still the one call from opening: the card is changed in place, without loading the list again.
  expect(getListPage).toHaveBeenCalledTimes(1);
});

test('a refused cancel closes the dialog and leaves the card', async () => {
  open();
  await answer(pages[0], page([order('o1', 1)]));
  fireEvent.press(screen.getByRole('button', { name: '取消预约' }));
  await act(async () => fireEvent.press(screen.getByText('是')));
  // A refusal must leave the order in state 1, so its button goes on reading "取消预约".
  await answer(cancels[0], { code: 2000, message: '该订单已无法取消', data: null });
  expect(screen.queryByText('是否取消预约？')).toBeNull();
  expect(within(cards()[0]).getByText('取消预约')).toBeOnTheScreen();
});
