/*
 * Runs the votes screen with its one list call held open, so that replies can come late, out of
 * order, empty or failed. Both tabs use the same mocked call and differ by `order`: 2 for votes
 * taken part in, 1 for votes created. `calls` therefore holds the requests of both lists in the
 * order they were made, and each test has to count which index belongs to which tab. The tests
 * cover first loading, paging, and changes that arrive as `OPERATE_LIST` events.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { handleGetPersonalVoteLIst } from '@/api/socialApi';
import { emitAppEvent } from '@/services/appEvents';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { renderStack } from '@/testing/renderStack';

import { OwnVotePage } from './OwnVotePage';

jest.mock('@/api/socialApi', () => ({ handleGetPersonalVoteLIst: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

/**
 * The two texts differ only in their last words, so finding one of them also proves which tab it
 * belongs to.
 */
const TOOK_PART_EMPTY = '嘿，什么还都没有呢! 快去参与投票吧~';
const CREATED_EMPTY = '嘿，什么还都没有呢! 快去发起投票吧~';

/**
 * Only the id and name vary; `voteTotal` starts at 3, which the update test later changes to 9.
 */
const vote = (id: string, socialName = `投票${id}`) => ({
  id,
  channel: 4,
  socialName,
  voteTotal: 3,
  endTime: '2026-12-31 18:00:00',
  socialState: 1,
});
const day = (showTime: string, ...votes: ReturnType<typeof vote>[]) => ({
  showTime,
  dtoList: votes,
});
/**
 * Called without days it gives a successful reply with no records, the page that ends a list.
 */
const days = (...list: ReturnType<typeof day>[]) => ({ code: 0, message: '', data: list });

let calls: HeldCall[];

// Both lists stay mounted; the one not chosen is hidden from view and from accessibility, and these
// tests look into both.
configure({ defaultIncludeHiddenElements: true });
/**
 * Names the tabs whose list is visible. Index 0 stands for `own-votes-1`, and
 * `includeHiddenElements: false` overrides the setting above, so a mounted but hidden list is not
 * counted.
 */
const shownList = () =>
  ['参与的投票', '创建的投票'].filter(
    (_, i) => screen.queryByTestId(`own-votes-${i + 1}`, { includeHiddenElements: false }) !== null,
  );

// The fixed clock comes first because day headers depend on the current day; clearing the mocks
// makes `asked()` count from zero in each test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 29, 12, 0) });
  jest.clearAllMocks();
  calls = holdCalls(handleGetPersonalVoteLIst as jest.Mock);
});

afterEach(() => jest.useRealTimers());

const asked = () => (handleGetPersonalVoteLIst as jest.Mock).mock.calls.map(([p]) => p);
const list = (key: 1 | 2) => within(screen.getByTestId(`own-votes-${key}`));
const choose = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Fires the list's end event by hand, as nothing scrolls in a test.
 */
const reachEnd = (key: 1 | 2) => fireEvent(screen.getByTestId(`own-votes-${key}`), 'endReached');

describe('the two lists', () => {
  test('only "参与的投票" loads on opening; "创建的投票" loads when first chosen, and never again while it has rows', async () => {
    renderStack({ OwnVotePage });
    screen.getByText('我的投票');
    expect(asked()).toEqual([{ limit: 8, page: 1, order: 2 }]);
    expect(shownList()).toEqual(['参与的投票']);
    // Both lists say they are empty while nothing has come.
    list(1).getByText(TOOK_PART_EMPTY);
    // The second list is mounted and shows its empty text although no request for it has been
    // made.
    list(2).getByText(CREATED_EMPTY);
    await answer(calls[0], days(day('2026-12-29', vote('t1'))));
    list(1).getByText('投票t1');
    list(1).getByText('今天');

    choose('创建的投票');
    expect(asked()).toEqual([
      { limit: 8, page: 1, order: 2 },
      { limit: 8, page: 1, order: 1 },
    ]);
    await answer(calls[1], days(day('2026-12-20', vote('c1'))));
    list(2).getByText('投票c1');
    // 20 December is not the clock's day, so the header carries the year and month instead of
    // "今天".
    list(2).getByText('2026年12月');
    expect(shownList()).toEqual(['创建的投票']);
    // The other list keeps its rows.
    list(1).getByText('投票t1');

    choose('参与的投票');
    choose('创建的投票');
    // Both lists have rows, so choosing either again adds no request.
    expect(asked()).toHaveLength(2);
  });

  test('a list whose page came back empty is asked again every time its tab is chosen', async () => {
    renderStack({ OwnVotePage });
    await answer(calls[0], days(day('2026-12-29', vote('t1'))));
    // `calls[0]` is the first tab's, so round n waits at `calls[n]`. After three rounds there are
    // four requests, and just one of them has order 2.
    for (let round = 1; round <= 3; round += 1) {
      choose('创建的投票');
      expect(asked()).toHaveLength(1 + round);
      expect(asked()[round]).toEqual({ limit: 8, page: 1, order: 1 });
      await answer(calls[round], days());
      list(2).getByText(CREATED_EMPTY);
      choose('参与的投票');
    }
    expect(asked().filter((p) => p.order === 2)).toHaveLength(1);
  });

  test('each list pages on its own: a page on its way in one does not hold the other', async () => {
    renderStack({ OwnVotePage });
    await answer(calls[0], days(day('2026-12-29', vote('t1'))));
    choose('创建的投票');
    await answer(calls[1], days(day('2026-12-28', vote('c1'))));

    // Neither second page is answered before the other is asked for, so a loading state shared by
    // the lists would swallow the second request.
    reachEnd(1);
    reachEnd(2);
    expect(asked().slice(2)).toEqual([
      { limit: 8, page: 2, order: 2 },
      { limit: 8, page: 2, order: 1 },
    ]);
  });

  test('the created list pages on only once the other list has answered', async () => {
    renderStack({ OwnVotePage });
    choose('创建的投票');
    // `calls[1]` is answered while `calls[0]`, the first tab's, is still held. Reaching the end
    // now must leave the count at two.
    await answer(calls[1], days(day('2026-12-28', vote('c1'))));
    reachEnd(2);
    expect(asked()).toHaveLength(2);

    await answer(calls[0], days(day('2026-12-29', vote('t1'))));
    // The earlier end was dropped and not kept for later, so the end has to be reached again to
    // bring page 2.
    reachEnd(2);
    expect(asked()[2]).toEqual({ limit: 8, page: 2, order: 1 });
  });
});

describe('paging', () => {
  test('a day that runs on into page 2 keeps its one header; an empty page ends the list', async () => {
    renderStack({ OwnVotePage });
    // The 26th closes page 1 and opens page 2, so a mapping that ignored the earlier rows would
    // draw "26" twice.
    await answer(calls[0], days(day('2026-12-27', vote('t1')), day('2026-12-26', vote('t2'))));
    reachEnd(1);
    await answer(calls[1], days(day('2026-12-26', vote('t3')), day('2026-12-25', vote('t4'))));
    expect(list(1).getAllByText('26')).toHaveLength(1);
    list(1).getByText('25');
    list(1).getByText('投票t3');

    reachEnd(1);
    expect(asked()[2]).toEqual({ limit: 8, page: 3, order: 2 });
    await answer(calls[2], days());
    // Page 3 was empty, so this further end asks for nothing and the count stays at three.
    reachEnd(1);
    expect(asked()).toHaveLength(3);
    list(1).getByText('投票t4');
  });

  // The two ways a page can fail: the promise rejects, or it resolves with a code other than 0. In
  // both the next request is for page 2 again, not page 3.
  test.each([
    ['rejected', (call: HeldCall) => act(async () => call.reject(new Error('网络请求超时')))],
    ['refused', (call: HeldCall) => answer(call, { code: 5001, message: '服务繁忙', data: null })],
  ])('a %s page 2 keeps the rows and is asked again at the next end', async (_name, fail) => {
    renderStack({ OwnVotePage });
    await answer(calls[0], days(day('2026-12-27', vote('t1'))));
    reachEnd(1);
    await fail(calls[1]);
    list(1).getByText('投票t1');
    reachEnd(1);
    expect(asked().slice(1)).toEqual([
      { limit: 8, page: 2, order: 2 },
      { limit: 8, page: 2, order: 2 },
    ]);
  });
});

describe('OPERATE_LIST', () => {
  // Puts the vote `both` in each tab, next to one vote found only there (`t2`, `c2`), so a test
  // can see an event reach both lists and spare the other votes.
  async function openBoth() {
    renderStack({ OwnVotePage });
    await answer(
      calls[0],
      days(day('2026-12-27', vote('both', '共同的投票')), day('2026-12-26', vote('t2'))),
    );
    choose('创建的投票');
    await answer(calls[1], days(day('2026-12-27', vote('both', '共同的投票'), vote('c2'))));
  }

  test('an update reaches the vote in both tabs, and only its given fields', async () => {
    await openBoth();
    act(() =>
      emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: 'both', items: { voteTotal: 9 } }),
    );
    // The total goes from 3 to 9 while the name, absent from `items`, stays as it was.
    for (const key of [1, 2] as const) {
      const card = list(key).getByTestId('vote-summary-both');
      within(card).getByText('9人参与投票');
      within(card).getByText('共同的投票');
    }
  });

  test("a deleted vote leaves both tabs; its day's header stays", async () => {
    await openBoth();
    act(() => emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: 'both' }));
    // In the first tab `both` was the only vote of the 27th, so its header remains with nothing
    // under it; in the second, `c2` still follows it.
    for (const key of [1, 2] as const) {
      expect(list(key).queryByText('共同的投票')).toBeNull();
      list(key).getByText('27');
    }
    list(2).getByText('投票c2');
  });
});
