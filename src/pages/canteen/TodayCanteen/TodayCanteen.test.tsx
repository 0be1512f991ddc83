/*
 * Runs the canteen screen inside a real navigation stack and store, with the API and toast mocked.
 * Tests press what a user would press, then read the footer, the rows, the store or the top route.
 * Menu and detail requests are held until a test answers them, so the state before a reply can be
 * checked as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getDishById, listAllTypeDishes } from '@/api/canteenApi';
import { emitAppEvent } from '@/services/appEvents';
import { showToast } from '@/services/toast';
import { store } from '@/store';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack, settleNavigation } from '@/testing/renderStack';

import { TodayCanteen } from './TodayCanteen';

// Jest hoists these calls above the imports, so the screen already gets the mocks when it loads.
jest.mock('@/api/canteenApi', () => ({ listAllTypeDishes: jest.fn(), getDishById: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// The kit's modal draws through its Provider's portal; here it shows its content in place.
jest.mock('@ant-design/react-native/lib/modal', () => ({
  __esModule: true,
  // Children exist only while visible, so the detail card is absent until a dish is opened.
  default: ({ visible, children }: { visible: boolean; children: unknown }) =>
    visible ? children : null,
}));

const ok = (data: unknown) => ({ code: 0, message: '操作成功', data });
/**
 * 12.5 and 0.1 show that amounts get two decimals and add up without float residue.
 */
const RICE = { id: 'd1', name: '红烧牛肉饭', img: 'http://x/1.png', price: 12.5, todayBuyNum: 3 };
const SOUP = { id: 'd2', name: '例汤', img: 'http://x/2.png', price: 0.1, todayBuyNum: 9 };
const TEA = { id: 'd3', name: '柠檬红茶', img: 'http://x/3.png', price: 5.5, todayBuyNum: 0 };
/**
 * The second category has no picture and the third no dish list, which covers both optional
 * fields.
 */
const MENU = [
  { name: '主食', img: 'http://x/c1.png', canteenDishesList: [RICE, SOUP] },
  { name: '饮品', canteenDishesList: [TEA] },
  { name: '水果', img: 'http://x/c3.png' },
];

/**
 * `menus[0]` is the request made on mount, `menus[1]` the one after a reset.
 */
let menus: HeldCall[];
let details: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  menus = holdCalls(listAllTypeDishes as jest.Mock);
  details = holdCalls(getDishById as jest.Mock);
  // The store is one module-wide instance, so a cart booked in one test would leak into the next.
  store.dispatch({ type: 'CLEAR_ORDER_LIST' });
});
afterEach(() => jest.useRealTimers());

/**
 * Returns with the first menu already answered; each test starts from a filled screen.
 */
async function open() {
  const utils = renderStack({ TodayCanteen, orderInfo: undefined, orderHistory: undefined });
  await answer(menus[0], ok(MENU));
  return utils;
}
/**
 * Names carry the dish, as in "增加例汤", so they pick the right row's stepper.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Categories have the role "tab", so they need a query of their own.
 */
const category = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name })));
const footer = () => screen.getByTestId('canteen-footer');
/**
 * Only rows of the selected category are found, as the others aren't rendered.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('dish-row').find((row) => within(row).queryByText(name)) as never;

// 2 × 12.5 gives 25.00; the tea of another category adds 5.5, making 30.50.
test('two portions at 12.5 show 25.00; counts survive a category switch and sum over all', async () => {
  await open();
  expect(footer()).toHaveTextContent('已选（0）￥0预约');
  await press('增加红烧牛肉饭');
  await press('增加红烧牛肉饭');
  expect(within(rowOf('红烧牛肉饭')).getByText('2')).toBeOnTheScreen();
  expect(footer()).toHaveTextContent('已选（2）￥25.00预约');
  await category('饮品');
  // Proves the list really switched, so the later count of 2 comes from the cart and not from a
  // row left mounted.
  expect(screen.queryByText('红烧牛肉饭')).toBeNull();
  await press('增加柠檬红茶');
  await category('主食');
  expect(within(rowOf('红烧牛肉饭')).getByText('2')).toBeOnTheScreen();
  expect(footer()).toHaveTextContent('已选（3）￥30.50预约');
});

// After soup, rice, soup the cart is rice 1, soup 2. Taking the rice to 0 drops it, and adding it
// again puts it behind the soup.
test('minus stops at 0 and hides; the cart goes to the store in the order last changed', async () => {
  const { top } = await open();
  await press('增加例汤');
  await press('增加红烧牛肉饭');
  await press('增加例汤');
  await press('减少红烧牛肉饭');
  expect(screen.queryByRole('button', { name: '减少红烧牛肉饭' })).toBeNull();
  await press('增加红烧牛肉饭');
  await press('预约');
  // The transition runs on fake timers and has to be finished before the top route is read.
  settleNavigation();
  expect(top()).toBe('orderInfo');
  expect(store.getState().canteenReducer.list.map((d) => [d.id, d.buyNum, d.totalPrice])).toEqual([
    ['d2', 2, 0.2],
    ['d1', 1, 12.5],
  ]);
});

test('"预约" with nothing chosen says "请点餐!" and stays', async () => {
  const { top } = await open();
  await press('预约');
  expect(showToast).toHaveBeenCalledWith('请点餐!', 2);
  expect(top()).toBe('TodayCanteen');
  expect(store.getState().canteenReducer.list).toEqual([]);
});

// Counts live on the screen and reach the store only on booking, so both need checking.
test('RESET_DATA empties the store and the counts, selects the first category and reloads', async () => {
  await open();
  await press('增加红烧牛肉饭');
  await category('饮品');
  // Fills the store by hand; otherwise it would be empty already and the clearing would prove
  // nothing.
  store.dispatch({ type: 'CHANGE_ORDER_LIST', data: [{ ...RICE, buyNum: 1 }] });
  act(() => emitAppEvent('RESET_DATA'));
  expect(store.getState().canteenReducer.list).toEqual([]);
  // Once on mount, once for the reset.
  expect(listAllTypeDishes).toHaveBeenCalledTimes(2);
  await answer(menus[1], ok(MENU));
  expect(screen.getByText('红烧牛肉饭')).toBeOnTheScreen();
  expect(footer()).toHaveTextContent('已选（0）￥0预约');
  expect(screen.queryByRole('button', { name: '减少红烧牛肉饭' })).toBeNull();
});

test('a failed menu leaves the menu; a category without dishes shows the end picture', async () => {
  await open();
  await category('水果');
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('dish-row')).toHaveLength(0);
  act(() => emitAppEvent('RESET_DATA'));
  // The reset clears cart and selection but not the categories, so a refused reply leaves the tabs
  // standing.
  await answer(menus[1], { code: 5000, message: '服务异常', data: null });
  expect(screen.getByRole('tab', { name: '饮品' })).toBeOnTheScreen();
});

test('a picture opens the dish, shown once its reply is code 0', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: '例汤' })));
  expect(getDishById).toHaveBeenLastCalledWith({ dishId: 'd2' });
  // The card opens at once and stays blank until the reply.
  expect(screen.getByTestId('dish-detail')).toHaveTextContent(/^$/);
  await answer(details[0], ok({ ...SOUP, dishesDesc: '每日例汤，一杯。' }));
  expect(screen.getByTestId('dish-detail')).toHaveTextContent('例汤￥0.1每日例汤，一杯。');
});
