/*
 * Drives the ranking board through its paging, its class switch, the user's own bar and the jump
 * to a place. Requests are held and answered by hand, in whatever order a test needs, while fake
 * timers control the waits. The checks compare the parameters each request carried with the
 * footer, rows, toasts and scroll calls that follow. Since a request's position in its list
 * identifies it, a test must count the requests its setup has already used.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { earlyRankingList, getPointRankingList, getPointTeamRankingList } from '@/api/rankingApi';
import type { RankingRow } from '@/api/types';
import { emitAppEvent } from '@/services/appEvents';
import { holdCalls, type HeldCall } from '@/testing/heldCalls';

import { RankingBoard } from './RankingBoard';

// The factory replaces the whole module, so an API function not listed here would be undefined to
// the board.
jest.mock('@/api/rankingApi', () => ({
  earlyRankingList: jest.fn(),
  getPointRankingList: jest.fn(),
  getPointTeamRankingList: jest.fn(),
  workNightRankingList: jest.fn(),
  workLongRankingList: jest.fn(),
  lateNumRankingList: jest.fn(),
}));
// `__esModule` makes the default import resolve to the object under `default`, whose mocks the
// tests inspect.
jest.mock('@ant-design/react-native/lib/toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), loading: jest.fn(), fail: jest.fn(), success: jest.fn() },
}));

const END = '我也是有底线的';
const SPINNER = '拼命加载中...';
const ZHANG: RankingRow = {
  sortNum: 57,
  nickName: '张伟',
  deptName: '移动开发部',
  position: '前端工程师',
};

/**
 * Both ends are included: places(11, 20) makes 20 - 11 + 1 = 10 rows, numbered 11 to 20.
 */
const places = (from: number, to: number): RankingRow[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    sortNum: from + i,
    nickName: `人${from + i}`,
    deptName: '市场部',
    showContent: `${from + i}分`,
  }));
/**
 * `extra`, which carries the user's own place as `mySort`, sits beside `data` and is left out when
 * not given. `total` falls back to the number of records.
 */
const reply = (records: RankingRow[], extra?: object, total?: number) => ({
  code: 0,
  message: '',
  data: { records, total: total ?? records.length },
  ...(extra ? { extra } : {}),
});

/**
 * Held requests in the order they were sent: `early[0]` is the first load, `early[1]` the next
 * request, whatever caused it.
 */
let early: HeldCall[];
let points: HeldCall[];
let teams: HeldCall[];
let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts must start from zero, since tests assert exact numbers of toasts.
  jest.clearAllMocks();
  early = holdCalls(earlyRankingList as jest.Mock);
  points = holdCalls(getPointRankingList as jest.Mock);
  teams = holdCalls(getPointTeamRankingList as jest.Mock);
  // Stubbed on the prototype so that whichever list the board mounts records its offsets without
  // really scrolling.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

/**
 * The async `act` lets the promise handlers and the renders they cause finish before the next
 * check. Resolving a request that was never sent does nothing, so the assertions after it must
 * notice its absence.
 */
const answer = (call: HeldCall | undefined, value: unknown) =>
  act(async () => {
    call?.resolve(value);
  });
const asked = (calls: HeldCall[]) => calls.map(({ args: [p] }) => p);
/**
 * Work the board schedules within 200 ms of the event has run by the time this returns.
 */
const reachEnd = async () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
};
const pull = () => act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const jump = (sortNum: number) => act(() => emitAppEvent('RANKING_TO_0', { sortNum }));
// The place the rows are drawn highlighted for (rows far down are not drawn in a test renderer).
const lit = () => screen.UNSAFE_getByType(FlatList).props.extraData as number | null;

/** Board 0 holding places 1-20 (two full pages), the user 57th. */
async function boardOfTwenty() {
  // Uses up two requests, so the next one a test causes is `early[2]`. Only the first reply
  // carries the user's place.
  render(<RankingBoard index={0} />);
  await answer(early[0], reply(places(1, 10), { mySort: ZHANG }));
  await reachEnd();
  await answer(early[1], reply(places(11, 20)));
}

describe('board 0 pages by 10', () => {
  test.each<[string, number, string, boolean]>([
    ['a full page asks the next', 10, SPINNER, true],
    ['a short page ends', 7, END, false],
    ['an empty page ends', 0, END, false],
  ])('%s', async (_name, count, footer, asksMore) => {
    render(<RankingBoard index={0} />);
    expect(asked(early)).toEqual([{ deptClass: 1, pageNo: 1 }]);
    await answer(early[0], reply(places(1, count)));
    expect(screen.getByTestId('list-footer')).toHaveTextContent(footer);
    await reachEnd();
    // The first request is sliced off, leaving just what reaching the end added.
    expect(asked(early).slice(1)).toEqual(asksMore ? [{ deptClass: 1, pageNo: 2 }] : []);
  });

  test('a page asked twice before its reply comes is asked and shown once', async () => {
    render(<RankingBoard index={0} />);
    await answer(early[0], reply(places(1, 10)));
    await reachEnd();
    await reachEnd();
    // One request for page 1 and one for page 2: the second end event adds none while page 2 is
    // awaited.
    expect(early).toHaveLength(2);
    await answer(early[1], reply(places(11, 20)));
    expect(screen.getAllByText('人12')).toHaveLength(1);
    expect(screen.getByTestId('list-footer')).toHaveTextContent(SPINNER);
  });

  test('a failed page is asked again at the next end, the rows kept', async () => {
    render(<RankingBoard index={0} />);
    await answer(early[0], reply(places(1, 10)));
    await reachEnd();
    // A failure is a bare string in place of a reply object; the page number must not advance past
    // 2 because of it.
    await answer(early[1], '服务繁忙');
    expect(screen.getByText('人10')).toBeOnTheScreen();
    await reachEnd();
    expect(asked(early)[2]).toEqual({ deptClass: 1, pageNo: 2 });
  });

  test('"销售部门" starts the board over for class 2 and reports it; a reply of class 1 is dropped', async () => {
    const classes = jest.fn();
    render(<RankingBoard index={0} ClassCallback={classes} />);
    expect(classes).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('销售部门'));
    expect(asked(early)[1]).toEqual({ deptClass: 2, pageNo: 1 });
    expect(classes).toHaveBeenLastCalledWith(2);
    // This late class 1 reply must bring neither its rows nor its `mySort` into the class 2 board.
    await answer(early[0], reply(places(1, 10), { mySort: ZHANG }));
    expect(screen.queryByText('人5')).toBeNull();
    expect(screen.queryByTestId('my-rank-bar')).toBeNull();
    fireEvent.press(screen.getByText('销售部门'));
    // Pressing the class already chosen sends nothing.
    expect(early).toHaveLength(2);
  });
});

describe('the boards that come whole', () => {
  test.each<[string, 1 | 2, unknown, string]>([
    ['board 1 takes the first reply with records', 1, reply(places(1, 30)), END],
    ['board 1 keeps its spinner on an empty board', 1, reply([]), SPINNER],
    ['board 2 ends once it holds its total', 2, reply(places(1, 30), undefined, 30), END],
    ['board 2 reads its end while its first reply is awaited', 2, null, END],
  ])('%s', async (_name, index, first, footer) => {
    render(<RankingBoard index={index} />);
    const calls = index === 1 ? points : teams;
    expect(asked(calls)).toEqual([{ deptClass: 1, pageNo: 1 }]);
    // A null row leaves the request pending, to read the footer before any reply.
    if (first) await answer(calls[0], first);
    expect(screen.getByTestId('list-footer')).toHaveTextContent(footer);
    await reachEnd();
    expect(calls).toHaveLength(1);
  });
});

// Goes from 60 to 57 with the second page, then stays 57 after a pull-down whose reply has no
// `extra`. The patterns are anchored at the end because the bar's text begins with the name.
test("every reply's own place replaces the user's, a reply without one leaves it", async () => {
  render(<RankingBoard index={0} />);
  await answer(early[0], reply(places(1, 10), { mySort: { ...ZHANG, sortNum: 60 } }));
  expect(screen.getByTestId('my-rank-bar')).toHaveTextContent(/排名60$/);
  await reachEnd();
  await answer(early[1], reply(places(11, 20), { mySort: ZHANG }));
  expect(screen.getByTestId('my-rank-bar')).toHaveTextContent(/排名57$/);
  await pull();
  await answer(early[2], reply(places(1, 10)));
  expect(screen.getByTestId('my-rank-bar')).toHaveTextContent(/排名57$/);
});

test.each<[string, RankingRow, string, string]>([
  ['a place', ZHANG, '张伟移动开发部-前端工程师排名57', ''],
  ['no place', { sortNum: 0 }, '暂无暂无-暂无排名--', '暂无排名'],
])("the user's bar with %s", async (_name, mine, shown, toast) => {
  render(<RankingBoard index={0} />);
  await answer(early[0], reply(places(1, 10), { mySort: mine }));
  expect(screen.getByTestId('my-rank-bar')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('my-rank-bar'));
  if (toast) {
    expect(Toast.info).toHaveBeenCalledWith(toast, 1, undefined, false);
    expect(Toast.loading).not.toHaveBeenCalled();
  } else {
    expect(Toast.loading).toHaveBeenCalledWith('查询中...', 1.5, undefined, false);
  }
  // Covers the 1.5 seconds the loading toast is asked to last, so a request sent within that span
  // is counted.
  await wait(1500);
  // Only a place moves the board: to it, by the whole board.
  expect(asked(early).slice(1)).toEqual(toast ? [] : [{ deptClass: 1, pageNo: -1 }]);
});

describe('the jump', () => {
  // Page -1 asks for the whole board. The reply alone does not scroll: that waits until the 1500
  // ms are over, and happens once. With the whole board held, reaching the end sends no fourth
  // request.
  test('to place 57 with 20 held: the whole board, then the row in view, highlighted', async () => {
    await boardOfTwenty();
    await jump(57);
    expect(asked(early)[2]).toEqual({ deptClass: 1, pageNo: -1 });
    expect(Toast.loading).toHaveBeenCalledWith('查询中...', 1.5, undefined, false);
    await answer(early[2], reply(places(1, 240)));
    expect(scrolls).not.toHaveBeenCalled();
    await wait(1500);
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(scrolls.mock.calls[0][0]).toMatchObject({ animated: true });
    expect(scrolls.mock.calls[0][0].offset).toBeGreaterThan(0);
    expect(lit()).toBe(57);
    await reachEnd();
    expect(early).toHaveLength(3);
  });

  // Both places lie within the 20 rows held, so the scroll comes at once, with no third request.
  test.each<[string, number, (offset: number) => boolean]>([
    ['a podium place scrolls to the top', 2, (offset) => offset === 0],
    ['the last place held scrolls to the end', 20, (offset) => offset > 0],
  ])('%s', async (_name, place, offsetOk) => {
    await boardOfTwenty();
    await jump(place);
    expect(early).toHaveLength(2);
    expect(offsetOk(scrolls.mock.calls[0][0].offset)).toBe(true);
    expect(lit()).toBe(place);
  });

  // Place 900 is missing even from the 240 rows of the whole board, so the jump must give up
  // instead of restarting again: one toast, three requests, no scroll.
  test('beyond the board: one restart, then the jump ends', async () => {
    await boardOfTwenty();
    await jump(900);
    await answer(early[2], reply(places(1, 240)));
    await wait(1500);
    expect(scrolls).not.toHaveBeenCalled();
    expect(Toast.loading).toHaveBeenCalledTimes(1);
    await reachEnd();
    expect(early).toHaveLength(3);
  });

  test('a restart reply slower than the toast leaves the jump without a scroll', async () => {
    await boardOfTwenty();
    await jump(57);
    // The toast's time runs out before the reply is given; the rows that come later must not
    // revive the jump.
    await wait(1500);
    await answer(early[2], reply(places(1, 240)));
    await wait(1500);
    expect(scrolls).not.toHaveBeenCalled();
    expect(early).toHaveLength(3);
  });

  // The flag stays set until a restart has sent its load: the pull-down after reads it.
  test.each<[string, () => unknown, { deptClass: number; pageNo: number }, boolean, number]>([
    ['a load-more asks the whole board', reachEnd, { deptClass: 1, pageNo: -1 }, true, -1],
    ['a pull-down loads the whole board once', pull, { deptClass: 1, pageNo: -1 }, false, 1],
    [
      'a class switch reloads from page 1',
      async () => fireEvent.press(screen.getByText('销售部门')),
      { deptClass: 2, pageNo: 1 },
      false,
      1,
    ],
  ])('after a jump within the rows held, %s', async (_name, then, next, keepsLight, pullAfter) => {
    await boardOfTwenty();
    // Place 15 is among the 20 rows held, so the jump sends nothing and the following action's
    // request is `early[2]`.
    await jump(15);
    expect(lit()).toBe(15);
    await then();
    expect(asked(early)[2]).toEqual(next);
    // Loading more keeps the highlight, while a pull-down or a class switch clears it.
    expect(lit()).toBe(keepsLight ? 15 : null);
    await answer(early[2], reply(places(1, 240)));
    if (next.pageNo === -1) {
      // The whole board, once: the end asks nothing more.
      expect(screen.getByTestId('list-footer')).toHaveTextContent(END);
      await reachEnd();
      expect(early).toHaveLength(3);
    }
    await pull();
    // Only the page is compared, as the class differs between cases. After a load-more the
    // pull-down still asks for -1; after a pull-down or class switch it is back to page 1.
    expect(asked(early)[3]).toMatchObject({ pageNo: pullAfter });
  });
});
