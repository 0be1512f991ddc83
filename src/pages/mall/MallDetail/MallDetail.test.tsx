/*
 * Drives the detail screen on a real navigation stack while its two API calls are held open, so
 * each test decides when and how a load or an exchange ends. `details` and `exchanges` give the
 * held calls in the order they were made. Toasts and the user reload are mocks that only record,
 * so what follows a toast's closing has to be started by hand; the store is the real one and
 * supplies the balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { exchangeGoods, GoodsDetail } from '@/api/mallApi';
import { showComposedToast, showToast } from '@/services/toast';
import { store } from '@/store';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack, settleNavigation } from '@/testing/renderStack';

import { MallDetail } from './MallDetail';

// babel-jest lifts these calls above the imports, so the screen gets the mocks too; a factory
// can't lean on constants declared below.
jest.mock('@/api/mallApi', () => ({ GoodsDetail: jest.fn(), exchangeGoods: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showComposedToast: jest.fn() }));
// The mock still returns a function, because the store has to be able to dispatch it as a thunk;
// the tests count calls of the outer one.
jest.mock('@/store/thunks/handleGetInfo', () => ({
  handleGetInfo: jest.fn(() => () => Promise.resolve(true)),
}));

const ok = (data: unknown) => ({ code: 0, message: '', data });
/**
 * The price of 200 differs from the balance of 1260, so a text that mixed them up would fail.
 */
const DETAIL = {
  id: 'g1',
  goodsName: '保温杯',
  goodsImg: 'http://x/g1.png',
  goodsDesc: '好杯子',
  points: 200,
  usedNum: 7,
};

let details: HeldCall[];
let exchanges: HeldCall[];

// clearAllMocks drops recorded calls but keeps implementations, so the thunk mock above survives
// it. Holding the API calls anew makes index 0 the first call of the current test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  details = holdCalls(GoodsDetail as jest.Mock);
  exchanges = holdCalls(exchangeGoods as jest.Mock);
  // The store outlives a single test, so the user is put back each time.
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: 'u1', pointNum: 1260 } });
});
afterEach(() => jest.useRealTimers());

/**
 * Mall lies beneath the detail, and MallHistory is registered because the screen replaces itself
 * with it.
 */
const open = () =>
  renderStack(
    { Mall: undefined, MallDetail, MallHistory: undefined },
    { open: [{ name: 'Mall' }, { name: 'MallDetail', params: { id: 'g1' } }] },
  );
/**
 * The pattern fits both "兑换" and "兑换中...", so the button is found while busy too.
 */
const exchangeButton = () => screen.getByRole('button', { name: /兑换/ });
const openDialog = async () => {
  open();
  await answer(details[0], ok(DETAIL));
  fireEvent.press(exchangeButton());
};

test("the detail: its points, exchanges, the user's points and its description, then the user is reloaded", async () => {
  open();
  expect(GoodsDetail).toHaveBeenCalledWith({ goodsId: 'g1' });
  expect(handleGetInfo).not.toHaveBeenCalled();
  await answer(details[0], ok(DETAIL));
  expect(screen.getByText('已兑换:7件')).toBeOnTheScreen();
  expect(screen.getByText(/我的积分:1260/)).toBeOnTheScreen();
  expect(screen.getByText('-- 商品介绍 --')).toBeOnTheScreen();
  expect(screen.getByText('好杯子')).toBeOnTheScreen();
  expect(handleGetInfo).toHaveBeenCalledWith(false, false);
});

test('"兑换" before the detail opens the dialog when the detail arrives', async () => {
  open();
  fireEvent.press(exchangeButton());
  expect(screen.queryByText('是否确认兑换')).toBeNull();
  await answer(details[0], ok(DETAIL));
  expect(screen.getByText('是否确认兑换')).toBeOnTheScreen();
  expect(
    screen.getByText('是否确认使用200积分兑换该商品，当前可用积分为1260积分'),
  ).toBeOnTheScreen();
});

test('a failed detail leaves the header and "兑换" only, and "兑换" opens nothing', async () => {
  open();
  await answer(details[0], { code: 3, message: '商品不存在', data: null });
  // The press is remembered, but the dialog is mounted only with a detail, which never comes here.
  fireEvent.press(exchangeButton());
  expect(screen.getByText('商品详情')).toBeOnTheScreen();
  expect(screen.queryByText('是否确认兑换')).toBeNull();
  expect(screen.queryByText('-- 商品介绍 --')).toBeNull();
  expect(handleGetInfo).not.toHaveBeenCalled();
});

test('"取消" closes the dialog without a call', async () => {
  await openDialog();
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('是否确认兑换')).toBeNull();
  expect(exchangeGoods).not.toHaveBeenCalled();
});

test('a double "确认" closes the dialog at once and sends one exchange; "兑换" waits meanwhile', async () => {
  await openDialog();
  // The element is fetched once, before the first press: afterwards the dialog is gone and a
  // second query would throw.
  const yes = screen.getByText('确认');
  fireEvent.press(yes);
  fireEvent.press(yes);
  expect(screen.queryByText('是否确认兑换')).toBeNull();
  expect(exchangeGoods).toHaveBeenCalledTimes(1);
  expect(exchangeGoods).toHaveBeenCalledWith({ goodsId: 'g1' });
  expect(screen.getByText('兑换中...')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('兑换中...'));
  expect(screen.queryByText('是否确认兑换')).toBeNull();
});

// The last column is the toast expected from the screen itself: none when the reply had a message,
// the fixed text when the message was empty, and the rejection's own words on a time-out.
test.each<[string, () => void, string | null]>([
  [
    'refused (积分不足, toasted by request)',
    () => exchanges[0].resolve({ code: 60000, message: '积分不足', data: null }),
    null,
  ],
  [
    'refused without a word',
    () => exchanges[0].resolve({ code: 3, message: '', data: null }),
    '兑换失败，请稍后重试',
  ],
  ['timed out', () => exchanges[0].reject('网络请求超时'), '网络请求超时'],
])(
  'an exchange %s: "兑换" again, the user not reloaded, the screen stays',
  async (_label, end, notice) => {
    const { top } = open();
    await answer(details[0], ok(DETAIL));
    fireEvent.press(exchangeButton());
    fireEvent.press(screen.getByText('确认'));
    await act(async () => end());
    expect(screen.getByText('兑换')).toBeOnTheScreen();
    // The one call belongs to the detail's arrival; a failed exchange adds none.
    expect(handleGetInfo).toHaveBeenCalledTimes(1);
    expect(showComposedToast).not.toHaveBeenCalled();
    if (notice) expect(showToast).toHaveBeenCalledWith(notice);
    else expect(showToast).not.toHaveBeenCalled();
    expect(top()).toBe('MallDetail');
  },
);

test('a successful exchange: the two-line toast for 2 s; as it closes the user is reloaded and the history replaces the detail', async () => {
  const { names } = open();
  await answer(details[0], ok(DETAIL));
  fireEvent.press(exchangeButton());
  fireEvent.press(screen.getByText('确认'));
  await answer(exchanges[0], ok(null));
  expect(showComposedToast).toHaveBeenCalledWith(expect.anything(), 2, expect.any(Function));
  expect(handleGetInfo).toHaveBeenCalledTimes(1);
  // No second exchange while the toast shows.
  fireEvent.press(exchangeButton());
  expect(screen.queryByText('是否确认兑换')).toBeNull();

  // The toast mock never closes, so its third argument is taken from the recorded call and run
  // here in place of the 2 s wait.
  const onClose = (showComposedToast as jest.Mock).mock.calls[0][2] as () => void;
  act(() => onClose());
  settleNavigation();
  // One reload came with the detail and one with the toast's closing.
  expect(handleGetInfo).toHaveBeenCalledTimes(2);
  expect(names()).toEqual(['Mall', 'MallHistory']);
});
