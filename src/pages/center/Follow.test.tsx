/*
 * Tests the followed-people screen against API functions that answer when the test says so.
 * holdCalls fills `pages` with the list requests in call order, and answer settles one of them, so
 * a test can look at the screen before, between and after replies. Time is faked too: reachEnd
 * fires the list's end event, and wait moves the clock through the 200 ms delay. The toggle tests
 * give their calls ready-made promises instead, since they check the outcome after those settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getMyAttentionPage } from '@/api/centerApi';
import { handleAttentionUser, handleCancelAttentionUser } from '@/api/commonApi';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { Follow } from './Follow';

jest.mock('@/api/centerApi', () => ({ getMyAttentionPage: jest.fn() }));
jest.mock('@/api/commonApi', () => ({
  handleAttentionUser: jest.fn(),
  handleCancelAttentionUser: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const END = '我也是有底线的';
const LOADING = '拼命加载中...';
const EMPTY = '还没有关注的人？快去关注吧~';

/**
 * The user ids are strings because they pass Number.MAX_SAFE_INTEGER (9007199254740991): person 3
 * has 9007199254740993, which as a number would round to 9007199254740992. Person 0 has no
 * position, so ten people give nine lines with one.
 */
const person = (n: number, status = 1) => ({
  id: `a-${n}`,
  attentionUserId: `900719925474099${n}`,
  attentionUserName: `同事${n}`,
  attentionAvatar: '',
  attentionDeptName: '市场部',
  attentionPosition: n === 0 ? '' : '市场专员',
  status,
});
const pageOf = (records: unknown[]) => ({ code: 0, message: '', data: { records } });
const ten = Array.from({ length: 10 }, (_, i) => person(i));

let pages: HeldCall[];

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so each toggle test sets the replies it
  // needs itself.
  jest.clearAllMocks();
  pages = holdCalls(getMyAttentionPage as jest.Mock);
});

afterEach(() => jest.useRealTimers());

// No timers run here: the page's own release timer would end page 1 before its answer.
function open() {
  renderStack({ Follow });
}

const reachEnd = () => fireEvent(screen.getByTestId('follow-list'), 'endReached');
/**
 * act lets the state updates caused by the timers reach the screen before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const askedPages = () => (getMyAttentionPage as jest.Mock).mock.calls.map(([p]) => p);

test('10 people, then page 2 200 ms after the end comes near; its empty answer ends the list', async () => {
  open();
  expect(askedPages()).toEqual([{ page: 1, limit: 10 }]);
  await answer(pages[0], pageOf(ten));
  expect(screen.getByText('同事9')).toBeOnTheScreen();
  expect(screen.getByText('市场部')).toBeOnTheScreen(); // no position: the department alone
  expect(screen.getAllByText('市场部 - 市场专员')).toHaveLength(9);
  expect(screen.getByText(LOADING)).toBeOnTheScreen();

  reachEnd();
  // One millisecond short of the delay, so page 1 is still the only request; the next wait
  // completes the 200.
  wait(199);
  expect(askedPages()).toHaveLength(1);
  wait(1);
  expect(askedPages()).toEqual([
    { page: 1, limit: 10 },
    { page: 2, limit: 10 },
  ]);
  await answer(pages[1], pageOf([]));
  expect(screen.getByText(END)).toBeOnTheScreen();
  // The empty page 2 closed the list, so another end-reach adds no third request, even after the
  // full delay.
  reachEnd();
  wait(200);
  expect(askedPages()).toHaveLength(2);
});

test('a short page still asks one more', async () => {
  open();
  // One record out of a limit of 10 does not end the list; an empty page does.
  await answer(pages[0], pageOf([person(1)]));
  reachEnd();
  wait(200);
  expect(askedPages().at(-1)).toEqual({ page: 2, limit: 10 });
});

test('nobody followed: the invitation and no footer', async () => {
  open();
  await answer(pages[0], pageOf([]));
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByText(END)).toBeNull();
  expect(screen.queryByText(LOADING)).toBeNull();
});

test('a double end-reach asks page 2 once and shows it once', async () => {
  open();
  await answer(pages[0], pageOf([person(1), person(2)]));
  // The end-reaches fall at 0, 100 and 200 ms and the clock stops at 400 ms, yet the total must
  // stay at two requests: page 1 and a single page 2.
  reachEnd();
  wait(100);
  reachEnd();
  wait(100);
  reachEnd(); // page 2 is on its way
  wait(200);
  expect(askedPages()).toHaveLength(2);
  await answer(pages[1], pageOf([person(3)]));
  // The name's text element holds an array of children with the name first, hence children[0].
  expect(screen.getAllByText(/^同事\d$/).map((name) => name.props.children[0])).toEqual([
    '同事1',
    '同事2',
    '同事3',
  ]);
});

test.each<[string, unknown]>([
  ['a refusal', '请稍后再试'],
  ['an error code', { code: 2000, message: '服务繁忙', data: null }],
])('a page answered with %s changes nothing and is asked again', async (_label, reply) => {
  open();
  await answer(pages[0], pageOf(ten));
  reachEnd();
  wait(200);
  // The page number must not advance on a failed reply: the last request names page 2, not 3, and
  // the ten rows stay.
  await answer(pages[1], reply);
  expect(screen.getByText(LOADING)).toBeOnTheScreen();
  expect(screen.getAllByText(/^同事\d$/)).toHaveLength(10);
  reachEnd();
  wait(200);
  expect(askedPages().at(-1)).toEqual({ page: 2, limit: 10 });
});

describe('the follow toggle', () => {
  const OK = { code: 0, message: '', data: null };
  const toggle = () => screen.getByTestId('attention-follow-a-3');

  test('mutual, unfollowed, followed again: 相互关注 → 关注 → 已关注, each on its call', async () => {
    (handleCancelAttentionUser as jest.Mock).mockResolvedValue(OK);
    (handleAttentionUser as jest.Mock).mockResolvedValue(OK);
    open();
    await answer(pages[0], pageOf([person(3, 3)]));
    expect(toggle()).toHaveTextContent('相互关注');

    await act(async () => fireEvent.press(toggle()));
    // The call takes the followed user's id, not the record's own id a-3.
    expect(handleCancelAttentionUser).toHaveBeenCalledWith({ attentionId: '9007199254740993' });
    expect(toggle()).toHaveTextContent('关注');

    await act(async () => fireEvent.press(toggle()));
    expect(handleAttentionUser).toHaveBeenCalledWith({
      attentionUserId: '9007199254740993',
      attentionUserName: '同事3',
    });
    expect(toggle()).toHaveTextContent('已关注');
  });

  // The replies are functions so that the rejected promise is created when the toggle is pressed,
  // not while the table is built, where nothing would handle it yet.
  test.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.resolve('操作太频繁')],
    ['an error code', () => Promise.resolve({ code: 2000, message: '服务繁忙', data: null })],
    ['the time-out', () => Promise.reject('网络请求超时')],
  ])('an unfollow answered with %s keeps "已关注"', async (_label, reply) => {
    (handleCancelAttentionUser as jest.Mock).mockImplementation(reply);
    open();
    await answer(pages[0], pageOf([person(3, 1)]));
    await act(async () => fireEvent.press(toggle()));
    expect(handleCancelAttentionUser).toHaveBeenCalledTimes(1);
    expect(toggle()).toHaveTextContent('已关注');
  });
});
