/*
 * Runs the desk search inside a real navigation stack while the station request is mocked, so each
 * test decides when and in what order the server replies. Typing and reaching the list's end cause
 * requests, `asked()` lists what was requested, and `calls[n]` settles the n-th of them. Between
 * them the tests cover outdated replies, the end of paging, retry after a failure, and opening a
 * desk from its card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getStationByUserName } from '@/api/stationApi';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { AddressSearch } from './AddressSearch';

// Jest hoists these calls above the imports, so AddressSearch already receives the mocked modules
// when it loads.
jest.mock('@/api/stationApi', () => ({ getStationByUserName: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const PROMPT = '在茫茫人海中，寻找你的踪迹~';
const NOBODY = '回禀圣上，查无此人~';
const END = '我也是有底线的';
const LOADING = '拼命加载中...';

/**
 * `over` is spread last, so a test can blank or replace a single field, such as `position: ''`,
 * and keep the rest valid.
 */
const station = (name: string, over: object = {}) => ({
  userId: `u-${name}`,
  layoutId: 'F3',
  num: `A-${name}`,
  userName: name,
  stationAddress: `3F ${name}`,
  deptName: '市场部',
  position: '专员',
  ...over,
});
const pageOf = (names: string[]) => ({
  code: 0,
  message: '',
  data: { records: names.map((n) => station(n)) },
});

let calls: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A fresh list per test, so `calls[0]` is the first request of the current test.
  calls = holdCalls(getStationByUserName as jest.Mock);
});
afterEach(() => jest.useRealTimers());

const open = async () => {
  const stack = renderStack(
    { HomeScreen: undefined, AddressSearch, AddressDetail: undefined },
    { open: [{ name: 'HomeScreen' }, { name: 'AddressSearch' }] },
  );
  // Lets the timers left by mounting the stack run inside `act`, so the screen has settled before
  // a test types.
  await act(async () => void jest.runOnlyPendingTimers());
  return stack;
};
const typeIn = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('输入姓名快速查找'), text));
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('station-list'), 'endReached'));
/**
 * Turns each request into "name/page/limit", for example "王/2/10", so one comparison checks the
 * text, the page, the page size and the order.
 */
const asked = () =>
  (getStationByUserName as jest.Mock).mock.calls.map(([p]) => {
    const { userName, page, limit } = p as { userName: string; page: number; limit: number };
    return `${userName}/${page}/${limit}`;
  });

test('each keystroke asks page 1 of its text; an older reply is dropped; clearing asks nothing', async () => {
  await open();
  expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  await typeIn('欧');
  await typeIn('欧阳');
  await typeIn('欧阳明');
  expect(asked()).toEqual(['欧/1/10', '欧阳/1/10', '欧阳明/1/10']);
  // The newest request is answered first and the oldest after it: the late rows for "欧" must not
  // replace those for "欧阳明".
  await answer(calls[2], pageOf(['欧阳明轩']));
  await answer(calls[0], pageOf(['欧一', '欧二']));
  expect(screen.getByText('欧阳明轩')).toBeOnTheScreen();
  expect(screen.queryByText('欧一')).toBeNull();

  await typeIn('');
  expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  expect(screen.queryByText('欧阳明轩')).toBeNull();
  // Still the three requests from typing: an empty box is answered locally by the screen.
  expect(asked()).toHaveLength(3);
});

test('a short page does not end; only an empty one does, and the footer stands under rows only', async () => {
  await open();
  await typeIn('王');
  // The first page is still pending and there are no rows yet, so the footer stays hidden.
  expect(screen.queryByText(LOADING)).toBeNull();
  await answer(calls[0], pageOf(['王一', '王二', '王三']));
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  // Three rows are fewer than the page size of 10, yet page 2 is still asked for. The second call
  // comes while that request is pending and must not add another.
  await endReached();
  await endReached();
  expect(asked()).toEqual(['王/1/10', '王/2/10']);
  await answer(calls[1], pageOf([]));
  expect(screen.getByText(END)).toBeOnTheScreen();
  await endReached();
  expect(asked()).toHaveLength(2);
});

test('a failed page leaves the rows and is asked again', async () => {
  await open();
  await typeIn('王');
  await answer(calls[0], pageOf(['王一']));
  await endReached();
  // After the rejection the same page 2 is requested again: a failure neither advances the page
  // number nor ends the paging.
  await act(async () => calls[1].reject('网络请求超时'));
  expect(screen.getByText('王一')).toBeOnTheScreen();
  await endReached();
  expect(asked()).toEqual(['王/1/10', '王/2/10', '王/2/10']);
});

test('nobody found: the other empty text and no footer; a card opens the desk with its record', async () => {
  const { top, routes } = await open();
  await typeIn('无名氏');
  await answer(calls[0], pageOf([]));
  expect(screen.getByText(NOBODY)).toBeOnTheScreen();
  expect(screen.queryByText(END)).toBeNull();

  await typeIn('林');
  await answer(calls[1], {
    code: 0,
    message: '',
    data: { records: [station('林小雨', { position: '', userPhoto: undefined })] },
  });
  // `getByText` throws on more than one match, so this also shows that the blank position is the
  // only field replaced by the placeholder.
  expect(screen.getByText('暂无')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '林小雨' }));
  await act(async () => void jest.runOnlyPendingTimers());
  expect(top()).toBe('AddressDetail');
  // The whole record travels in the params, with the blank position unchanged: the placeholder is
  // only for display.
  expect(routes()?.at(-1)?.params).toEqual({
    info: station('林小雨', { position: '', userPhoto: undefined }),
  });
});
