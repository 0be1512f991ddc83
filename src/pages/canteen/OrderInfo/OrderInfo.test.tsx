/*
 * Books from the order confirmation screen with the clock set by hand and the API replies held
 * back. Each test fills the shared store's cart, opens the screen over the menu, answers the
 * address call first and then presses "提交". The checks cover the body sent, the toasts, the route
 * on top and the count of `RESET_DATA` events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addressList, createOrder } from '@/api/canteenApi';
import type { CanteenDish } from '@/api/types';
import { addAppEventListener } from '@/services/appEvents';
import { showSuccessToast, showToast } from '@/services/toast';
import { store } from '@/store';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack, settleNavigation } from '@/testing/renderStack';

import { OrderInfo } from './OrderInfo';

jest.mock('@/api/canteenApi', () => ({ addressList: jest.fn(), createOrder: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showSuccessToast: jest.fn() }));
// The kit's date wheel stands in as one button per day the tests pick.
jest.mock('./DeliveryDatePicker', () => {
  // Jest lifts the mock above the imports and bars its factory from using them, so the components
  // are required inside it.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DeliveryDatePicker: ({ onPick }: { onPick: (day: string) => void }) =>
      ['2026-12-29', '2027-01-05'].map((day) => (
        <Pressable key={day} onPress={() => onPick(day)} accessibilityRole="button">
          <Text>{`pick ${day}`}</Text>
        </Pressable>
      )),
  };
});

const ok = (data: unknown) => ({ code: 0, message: '操作成功', data });
const ADDRESSES = [
  { id: 'a1', address: '总部大厦A座12楼前台' },
  { id: 'a2', address: '园区二号楼1楼大厅' },
];
/**
 * The dish with a preferential price: two cost 25.00 at noon and 20.00 in the evening.
 */
const RICE: CanteenDish = {
  id: 'd1',
  name: '红烧牛肉饭',
  price: 12.5,
  preferentialPrice: 10,
  buyNum: 2,
  totalPrice: 25,
};
/**
 * 0.1 × 3 is 0.30000000000000004 in floating point, so this dish shows whether the sums are done
 * in cents.
 */
const SOUP: CanteenDish = { id: 'd2', name: '例汤', price: 0.1, buyNum: 3, totalPrice: 0.3 };

let addresses: HeldCall[];
let orders: HeldCall[];
let resets: number;
let stopListening: () => void;

function open(at: string, cart: CanteenDish[] = [SOUP, RICE]) {
  // Set before rendering, because the screen takes its day type and first slot from the clock on
  // its first render.
  jest.setSystemTime(new Date(at));
  store.dispatch({ type: 'CHANGE_ORDER_LIST', data: cart });
  return renderStack(
    { TodayCanteen: undefined, orderInfo: OrderInfo, orderHistory: undefined },
    { open: [{ name: 'TodayCanteen' }, { name: 'orderInfo' }] },
  );
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submit = () => act(async () => press('提交'));
const footer = () => screen.getByTestId('canteen-footer');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  addresses = holdCalls(addressList as jest.Mock);
  orders = holdCalls(createOrder as jest.Mock);
  store.dispatch({ type: 'SET_USER_INFO', data: { nickName: '张伟', userPhone: '13800000001' } });
  resets = 0;
  // Removed again after each test; a listener left behind would count every later reset a second
  // time.
  stopListening = addAppEventListener('RESET_DATA', () => {
    resets += 1;
  });
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

test('another day at noon and a remark: the body, then "预约成功！", the history and a fresh menu', async () => {
  const { top } = open('2026-12-29T10:30:00');
  await answer(addresses[0], ok(ADDRESSES));
  expect(screen.getByText('张伟  13800000001')).toBeOnTheScreen();
  // Before 11:00 the slot starts at noon, at the normal prices.
  expect(screen.getByText('中午')).toBeOnTheScreen();
  // 3 + 2 dishes, 0.30 + 25.00 at the normal prices.
  expect(footer()).toHaveTextContent('已选（5）￥25.30提交');
  // The later day also offers noon, so the slot chosen on opening stays and the body below says
  // 12:00:00.
  press('pick 2027-01-05');
  fireEvent.changeText(screen.getByPlaceholderText('请输入备注内容'), '少放辣');
  await submit();
  // The first address goes out without being chosen, the dishes keep the cart's order, and the
  // amount is a number, not text.
  expect(createOrder).toHaveBeenCalledWith({
    addressId: 'a1',
    deliverTime: '2027-01-05 12:00:00',
    disheslist: [
      { dishesId: 'd2', quantity: 3 },
      { dishesId: 'd1', quantity: 2 },
    ],
    userRemark: '少放辣',
    amont: 25.3,
  });
  await answer(orders[0], ok(null));
  expect(showSuccessToast).toHaveBeenCalledWith('预约成功！', 2);
  // The button stays locked while the screen is on its way out.
  await submit();
  expect(createOrder).toHaveBeenCalledTimes(1);
  // The reset waits for the same two seconds as the move to the history, so nothing is heard yet.
  expect(resets).toBe(0);
  act(() => jest.advanceTimersByTime(2000));
  settleNavigation();
  expect(top()).toBe('orderHistory');
  expect(resets).toBe(1);
});

test('a reply with newData books nothing: the new prices show, and the next "提交" books at them', async () => {
  const { top } = open('2026-12-29T10:30:00', [RICE]);
  await answer(addresses[0], ok(ADDRESSES));
  press('pick 2027-01-05');
  await submit();
  // The reply's code is a success; `newData` alone tells that nothing was booked. 2 × 13 makes the
  // new 26.00.
  await answer(orders[0], ok({ newData: [{ ...RICE, price: 13, totalPrice: 26 }] }));
  expect(showToast).toHaveBeenCalledWith('订单金额有更新~~~', 2);
  expect(showSuccessToast).not.toHaveBeenCalled();
  expect(footer()).toHaveTextContent('已选（2）￥26.00提交');
  // Well past the two seconds after which a booking leaves the screen, so this shows that no such
  // timer was started.
  act(() => jest.advanceTimersByTime(5000));
  expect(top()).toBe('orderInfo');
  expect(resets).toBe(0);

  await submit();
  // The second body is priced from the replaced cart, and the button was free again to send it.
  expect((createOrder as jest.Mock).mock.calls[1][0]).toMatchObject({ amont: 26 });
  await answer(orders[1], ok(null));
  expect(showSuccessToast).toHaveBeenCalledWith('预约成功！', 2);
});

test('a second "提交" while the call runs sends nothing; after a refusal it works again', async () => {
  open('2026-12-29T10:30:00');
  await answer(addresses[0], ok(ADDRESSES));
  press('pick 2027-01-05');
  await act(async () => {
    press('提交');
    press('提交');
  });
  expect(createOrder).toHaveBeenCalledTimes(1);
  // A bare text instead of a reply with a code counts as a refusal and unlocks the button.
  await answer(orders[0], '今日已停止预约');
  await submit();
  expect(createOrder).toHaveBeenCalledTimes(2);
});

test('the evening slot prices the preferential dish lower and sends that amount', async () => {
  // Exactly 11:00 already belongs to the evening.
  open('2026-12-29T11:00:00', [RICE, SOUP]);
  await answer(addresses[0], ok(ADDRESSES));
  // From 11:00 today offers the evening only.
  expect(screen.getByText('下午')).toBeOnTheScreen();
  const lines = screen.getAllByTestId('order-dish');
  expect(lines[0]).toHaveTextContent('红烧牛肉饭X2¥20.00¥25.00');
  // No preferential price, so both amounts are the same.
  expect(lines[1]).toHaveTextContent('例汤X3¥0.30¥0.30');
  // 20.00 + 0.30: the footer adds up the evening amounts, not the struck ones.
  expect(footer()).toHaveTextContent('已选（5）￥20.30提交');
  press('pick 2026-12-29');
  await submit();
  expect(createOrder).toHaveBeenCalledWith(
    expect.objectContaining({ deliverTime: '2026-12-29 18:00:00', amont: 20.3 }),
  );
});

// Each case fails one check. Without a day the slot is already set to noon, so the missing day
// alone refuses; 18:00 sharp is already too late for today.
test.each([
  ['no day picked', '2026-12-29T10:30:00', null, ADDRESSES, '请选择配送时间'],
  [
    'today at 18:00',
    '2026-12-29T18:00:00',
    '2026-12-29',
    ADDRESSES,
    '时间已过期，无法预约今天的订单',
  ],
  ['no address at all', '2026-12-29T10:30:00', '2027-01-05', [], '暂无送餐地址'],
])('%s: "提交" sends nothing', async (_case, at, day, list, message) => {
  open(at);
  await answer(addresses[0], ok(list));
  if (day) press(`pick ${day}`);
  await submit();
  expect(showToast).toHaveBeenCalledWith(message, 1);
  expect(createOrder).not.toHaveBeenCalled();
});

// The failed reply leaves the address list empty, so there is no chosen address to show.
test('a failed address list leaves no address row', async () => {
  open('2026-12-29T10:30:00');
  await answer(addresses[0], { code: 5000, message: '服务异常', data: null });
  expect(screen.queryByTestId('address-row')).toBeNull();
});
