/*
 * Tests the name search through the rendered screen, from typed text to the HTTP query, the rows
 * shown and the jump event sent on a tap. Requests go to a fetch double whose scripted replies can
 * be late, malformed or absent, and time moves only through `advance`. RankingList is put under
 * the search so that going back can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RankingBoardIndex } from '@/app/routes';
import { addAppEventListener } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showLoadingToast } from '@/services/toast';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { okReply } from '@/testing/wire';

import { RankingSearch } from './RankingSearch';

// The spy still runs the real toast, because the last test depends on its countdown calling
// `goBack`.
jest.mock('@/services/toast', () => {
  const actual = jest.requireActual('@/services/toast');
  return { ...actual, showLoadingToast: jest.fn(actual.showLoadingToast) };
});

const http = fetchDoubleForEachTest();

/**
 * Search path by board index. Board 2 has no entry, as it has no search.
 */
const SEARCH_OF: Record<number, string> = {
  0: 'bbs/app/rankingList/searchEarlyRankingList',
  1: 'bbs/app/orvUser/searchUserRankPageList',
  3: 'bbs/app/rankingList/searchWorkNightRankingList',
  4: 'bbs/app/rankingList/searchWorkLongRankingList',
  5: 'bbs/app/rankingList/searchLateNumRankingList',
};

/**
 * Defaults give a complete row; a test passes empty strings to get one without department or
 * position.
 */
const row = (sortNum: number, nickName: string, deptName = '市场部', position = '') => ({
  sortNum,
  nickName,
  deptName,
  position,
  showContent: '08:01',
});
const found = (...rows: ReturnType<typeof row>[]): ScriptedReply => okReply(rows);
/**
 * The async form lets promise callbacks run between timers; with 0 it delivers replies that have
 * no delay.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const box = () => screen.getByPlaceholderText('输入姓名快速查找');
const type = async (text: string) => {
  fireEvent.changeText(box(), text);
  await advance();
};
/**
 * Decodes each recorded query into a plain object. Values come out as strings, which is why the
 * expectations have '1' and '10' rather than numbers.
 */
const asked = (board: number) =>
  http.callsTo(SEARCH_OF[board] ?? '').map((c) => Object.fromEntries(new URLSearchParams(c.query)));
/**
 * Covers every board's path, so a search sent to the wrong board would show up too.
 */
const allSearches = () => Object.values(SEARCH_OF).flatMap((path) => http.callsTo(path));

function open(board: RankingBoardIndex, deptClass: 1 | 2 = 1) {
  renderStack(
    { RankingList: undefined, RankingSearch },
    {
      open: [
        { name: 'RankingList', params: { type: board } },
        { name: 'RankingSearch', params: { type: board, deptClass } },
      ],
    },
  );
}

describe('searching', () => {
  test.each([0, 1, 3, 4, 5] as const)(
    'board %i sends its own search for every change of the text, none for an empty box',
    async (board) => {
      // Replies with a row whatever the text was, so the assertions on the queries, not the rows,
      // prove what was asked.
      http.reply(SEARCH_OF[board], found(row(23, '诸葛一帆')));
      open(board, 2);
      expect(screen.getByText('关注他就搜索他吧~')).toBeTruthy();
      await type('司');
      await type('诸葛');
      const query = { deptClass: '2', page: '1', limit: '10' };
      expect(asked(board)).toEqual([
        { ...query, searchName: '司' },
        { ...query, searchName: '诸葛' },
      ]);
      expect(screen.getByText('诸葛一帆')).toBeTruthy();
      expect(screen.getByText('我也是有底线的')).toBeTruthy();

      // An empty box must drop the old row and the footer at once and leave the count of requests
      // at two.
      await type('');
      expect(asked(board)).toHaveLength(2);
      expect(screen.queryByText('诸葛一帆')).toBeNull();
      expect(screen.getByText('关注他就搜索他吧~')).toBeTruthy();
      expect(screen.queryByText('我也是有底线的')).toBeNull();
    },
  );

  test('board 2 ranks teams: typing asks nothing and shows nothing', async () => {
    open(2);
    await type('王');
    expect(allSearches()).toEqual([]);
    expect(screen.getByText('关注他就搜索他吧~')).toBeTruthy();
  });

  test('a late reply for an older text is set aside: the results are those of the text shown', async () => {
    const path = SEARCH_OF[4];
    // The first search answers after 800 ms and the second after 100 ms, so the replies arrive in
    // reverse order.
    http.reply(
      path,
      { ...found(row(5, '王明')), delay: 800 },
      { ...found(row(9, '王明华')), delay: 100 },
    );
    open(4);
    await type('王');
    await type('王明华');
    await advance(100);
    expect(screen.getByText('王明华')).toBeTruthy();
    // Reaches 800 ms, when the older reply lands. Text queries match whole strings by default, so
    // 王明 would not be found inside 王明华.
    await advance(700);
    expect(screen.queryByText('王明')).toBeNull();
    expect(screen.getByText('王明华')).toBeTruthy();
  });

  // Each case must leave the result list empty: no rows, an error code, an object where a list is
  // expected, and silence. The third hides a valid row under `records`, which would be seen if the
  // object were unwrapped.
  test.each<[string, ScriptedReply]>([
    ['an empty list', found()],
    ['a refusal', { body: { code: 5000, message: '服务异常', data: null } }],
    ['no list', okReply({ records: [row(1, '王明')] })],
    ['a reply that never comes', { never: true }],
  ])('%s shows no results, only the prompt', async (_, reply) => {
    http.reply(SEARCH_OF[0], reply);
    open(0);
    await type('王');
    // More than a minute passes, so a request without an answer has had ample time to affect the
    // screen.
    await advance(61_000);
    expect(screen.queryByText('王明')).toBeNull();
    expect(screen.getByText('关注他就搜索他吧~')).toBeTruthy();
  });

  test('the line under a name stands in for a missing department or position', async () => {
    // Empty strings, not only null, must give way to the placeholder texts.
    http.reply(SEARCH_OF[1], found(row(3, '李丽', '', ''), row(4, '李强', '设计部', '视觉设计师')));
    open(1);
    await type('李');
    expect(screen.getByText('暂无部门-暂无职位')).toBeTruthy();
    expect(screen.getByText('设计部-视觉设计师')).toBeTruthy();
  });
});

describe('a tap on a result', () => {
  test('taps 500 ms apart send one jump, and the screen goes back when the toast closes', async () => {
    const jumps: unknown[] = [];
    const others: unknown[] = [];
    // Board 0's event is watched as well, to show that the jump goes to the searched board alone.
    const off = [
      addAppEventListener('RANKING_TO_4', (p) => jumps.push(p)),
      addAppEventListener('RANKING_TO_0', (p) => others.push(p)),
    ];
    http.reply(SEARCH_OF[4], found(row(23, '诸葛一帆'), row(31, '诸葛二乔')));
    open(4, 2);
    settleNavigation();
    // Past any tap another test let through: the guard is the app's, not this screen's.
    await advance(1000);
    await type('诸葛');

    fireEvent.press(screen.getByText('诸葛一帆'));
    await advance(500);
    // Comes 500 ms after the first tap and on another row, so a second jump would be visible as
    // sortNum 31.
    fireEvent.press(screen.getByText('诸葛二乔'));
    expect(jumps).toEqual([{ sortNum: 23 }]);
    expect(others).toEqual([]);
    expect(jest.mocked(showLoadingToast)).toHaveBeenCalledTimes(1);
    // The third argument is the function run on closing, so only the message and the seconds are
    // compared.
    expect(jest.mocked(showLoadingToast).mock.calls[0].slice(0, 2)).toEqual(['查询中...', 1]);

    expect(stackReaders.top()).toBe('RankingSearch');
    // 500 + 499 = 999 ms since the first tap, one short of the toast's second. The refused tap
    // must not have restarted the countdown.
    await advance(499);
    expect(stackReaders.top()).toBe('RankingSearch');
    await advance(1);
    settleNavigation();
    expect(stackReaders.names()).toEqual(['RankingList']);
    // Unsubscribes so that these listeners do not outlive the test.
    off.forEach((unsubscribe) => unsubscribe());
  });
});
