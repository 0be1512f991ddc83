/*
 * Checks the paging rules by walking plain state records through start and finish steps, with
 * replies made by hand. A start function hands back a new state and a load, and `finishLoad` takes
 * both together with an outcome, so a test can hold a load back and answer it late or out of
 * order. `runPages` covers the plain case of pages answered in turn, while the race tests keep the
 * loads in variables and choose the order themselves. States are never changed in place, which is
 * why `toBe` on a state or its rows proves that nothing was touched.
 */
import {
  createPagedListState,
  finishLoad,
  footerOf,
  isEmptyAfterLoad,
  isRefreshing,
  listFooterType,
  startLoadMore,
  startOver,
  startRefresh,
  type EndRule,
  type LoadOutcome,
  type PagedListConfig,
  type PagedListState,
} from './pagedListState';

type Row = { id?: number | string; uuid?: string; v?: string };

/**
 * `extra` lands in `data` beside `records`, which is how the board test passes its `total`.
 */
const ok = (records: unknown[], extra: Record<string, unknown> = {}): LoadOutcome => ({
  kind: 'reply',
  reply: { code: 0, message: '', data: { records, ...extra } },
});
/**
 * Ids carry page and index, so `rowsOf(2, 2)` gives '2-0' and '2-1' and different pages never
 * share a key by accident.
 */
const rowsOf = (page: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${page}-${i}` }));
const ids = (state: PagedListState<Row>) => state.rows.map((row) => row.id);

/**
 * With these defaults a page of 5 rows leaves the list open and one of 4 ends it; tests that need
 * two pages therefore fill the first one.
 */
const config = (overrides: Partial<PagedListConfig<Row>> = {}): PagedListConfig<Row> => ({
  pageSize: 5,
  endRule: 'fullPageMeansMore',
  ...overrides,
});

/** Refreshes, then loads each further page in turn, answered with `outcomes[i]`: every state. */
function statesAfter(outcomes: LoadOutcome[], cfg = config()): PagedListState<Row>[] {
  // Carried from one outcome to the next, so page numbers, generations and rows build up as they
  // would in a living list.
  let state = createPagedListState<Row>();
  return outcomes.map((outcome, index) => {
    const started = index === 0 ? startRefresh(state) : startLoadMore(state);
    // `startLoadMore` gives null once the list has ended. Throwing here makes a script with more
    // pages than the list would ask for fail loudly instead of passing on a stale state.
    if (!started) throw new Error(`page ${index + 1} was not asked`);
    state = finishLoad(started.state, started.load, outcome, cfg);
    return state;
  });
}

/**
 * Needs at least one outcome: with none the index is -1 and the result is undefined.
 */
const runPages = (outcomes: LoadOutcome[], cfg = config()) =>
  statesAfter(outcomes, cfg)[outcomes.length - 1];

describe('the end rules', () => {
  // Columns are the name, the rule, the page size, the length of each page and the `hasMore`
  // expected after each. Three rows on a page size of 6 would end the list under
  // `fullPageMeansMore`, but under `emptyPageEnds` it takes the following empty page to do so.
  test.each<[string, EndRule<Row>, number, number[], boolean[]]>([
    ['a full page then an empty one', 'fullPageMeansMore', 5, [5, 0], [true, false]],
    ['a short page', 'fullPageMeansMore', 5, [4], [false]],
    ['a short page asks once more', 'emptyPageEnds', 6, [3, 0], [true, false]],
    ['an empty first page', 'emptyPageEnds', 6, [0], [false]],
  ])('%s (%s)', (_, endRule, pageSize, lengths, expected) => {
    const pages = lengths.map((length, index) => ok(rowsOf(index + 1, length)));
    const states = statesAfter(pages, config({ endRule, pageSize }));
    expect(states.map((state) => state.hasMore)).toEqual(expected);
    // Once ended, reaching the end asks nothing.
    expect(startLoadMore(states[states.length - 1])).toBeNull();
  });

  test('a full page counts before de-duplication, so repeats do not end the list', () => {
    const first = rowsOf(1, 5);
    // The second page holds 5 records, 4 of them repeats. The rule compares those 5 with the page
    // size of 5 and keeps the list open, though only one row is added and 6 are shown.
    const state = runPages([ok(first), ok([...first.slice(0, 4), { id: 'new' }])]);
    expect(state.hasMore).toBe(true);
    expect(ids(state)).toEqual([...first.map((row) => row.id), 'new']);
  });

  test('a list of its own test sees the rows held and the reply (a board read by total)', () => {
    // Reads `rows` after the page has been merged in: 10 < 12 keeps the board open, and 12 < 12
    // ends it. Page 2 alone, with its 2 records, would not tell.
    const byTotal: EndRule<Row> = ({ rows, reply }) =>
      rows.length < ((reply as { data: { total: number } }).data.total ?? 0);
    const cfg = config({ endRule: byTotal, pageSize: 10 });
    let state = runPages([ok(rowsOf(1, 10), { total: 12 })], cfg);
    expect(state.hasMore).toBe(true);
    state = runPages([ok(rowsOf(1, 10), { total: 12 }), ok(rowsOf(2, 2), { total: 12 })], cfg);
    expect(state.hasMore).toBe(false);
  });
});

describe('one load at a time, and only the newest answer', () => {
  test('a second load-more while one is in flight asks nothing', () => {
    const state = runPages([ok(rowsOf(1, 5))]);
    const first = startLoadMore(state);
    expect(first?.load.page).toBe(2);
    // The second call must get the state returned by the first, since the load in flight is
    // recorded only there; `state` itself still looks idle.
    expect(startLoadMore(first!.state)).toBeNull();
  });

  test('a refresh wins over a load-more in flight: the load-more reply is dropped', () => {
    const shown = runPages([ok(rowsOf(1, 5))]);
    const more = startLoadMore(shown)!;
    const refresh = startRefresh(more.state);
    expect(isRefreshing(refresh.state)).toBe(true);

    // Page 1 took generation 1, the load-more 2 and the refresh 3, so a reply carrying 2 no longer
    // matches the load in flight.
    const afterLateMore = finishLoad(refresh.state, more.load, ok(rowsOf(2, 5)), config());
    expect(afterLateMore).toBe(refresh.state);

    const done = finishLoad(afterLateMore, refresh.load, ok([{ id: 'fresh' }]), config());
    expect(ids(done)).toEqual(['fresh']);
    // The refresh sets the page number back, so the next load-more would ask for page 2 of the
    // fresh rows.
    expect(done.page).toBe(1);
    expect(isRefreshing(done)).toBe(false);
  });

  test('the reply of a superseded refresh is dropped, also when it lands last', () => {
    const older = startRefresh(createPagedListState<Row>());
    const newer = startRefresh(older.state);
    const shown = finishLoad(newer.state, newer.load, ok([{ id: 'new' }]), config());
    // Here nothing is in flight any more when the older reply lands, and that alone is enough for
    // it to be dropped.
    expect(finishLoad(shown, older.load, ok([{ id: 'old' }]), config())).toBe(shown);
    expect(ids(shown)).toEqual(['new']);
  });

  test('starting over (channel, filter) empties the list and drops what was in flight', () => {
    const shown = runPages([ok(rowsOf(1, 5))]);
    const more = startLoadMore(shown)!;
    const fresh = startOver(more.state);
    expect(fresh.rows).toEqual([]);
    // An emptied list is not yet an empty one: `loaded` is false again, so the spinner shows
    // rather than the empty view.
    expect(footerOf(fresh)).toBe('loading');
    expect(finishLoad(fresh, more.load, ok(rowsOf(2, 5)), config())).toBe(fresh);
  });
});

describe('failures keep what is shown and give the page back', () => {
  // Four ways to get no records. The first never reaches the reply reader; the other three do, and
  // must come out of it as no page rather than as an empty page, which would end the list.
  test.each<[string, LoadOutcome]>([
    ['no reply (time-out, call left open)', { kind: 'noReply' }],
    ['a reply that is not ok', { kind: 'reply', reply: { code: 2000, message: 'x', data: null } }],
    ['the text of a code-1000 reply', { kind: 'reply', reply: '参数错误' }],
    ['an ok reply without records', { kind: 'reply', reply: { code: 0, message: '', data: {} } }],
  ])('a load-more ending in %s is asked again next time', (_, failure) => {
    const shown = runPages([ok(rowsOf(1, 5))]);
    const more = startLoadMore(shown)!;
    const failed = finishLoad(more.state, more.load, failure, config());
    expect(failed.rows).toBe(shown.rows);
    expect(failed.inFlight).toBeNull();
    expect(failed.hasMore).toBe(true);
    // The page number moves only when a page is taken in, so it is still 1 and the next try asks
    // for 2 again.
    expect(startLoadMore(failed)?.load.page).toBe(2);
  });

  test('a failed refresh keeps the rows shown and clears the refreshing flag', () => {
    const shown = runPages([ok(rowsOf(1, 5)), ok(rowsOf(2, 5))]);
    const refresh = startRefresh(shown);
    const failed = finishLoad(refresh.state, refresh.load, { kind: 'noReply' }, config());
    expect(failed.rows).toBe(shown.rows);
    // Although the refresh asked for page 1, the number stays at 2 to match the rows still shown;
    // the next load-more continues with page 3.
    expect(failed.page).toBe(2);
    expect(isRefreshing(failed)).toBe(false);
  });

  test('a failed first load shows the empty view; reaching the end does not retry it', () => {
    const refresh = startRefresh(createPagedListState<Row>());
    const failed = finishLoad(refresh.state, refresh.load, { kind: 'noReply' }, config());
    expect(isEmptyAfterLoad(failed)).toBe(true);
    // `hasMore` is still true here; it is the page number 0 that blocks the load-more.
    expect(startLoadMore(failed)).toBeNull();
  });
});

describe('de-duplication', () => {
  test('a uuid repeated across pages shows once, in its first place', () => {
    // The page size of 2 makes the first page a full one, without which the second could not be
    // asked for.
    const cfg = config({ pageSize: 2, keyOf: (row) => row.uuid });
    const state = runPages(
      [
        ok([
          { uuid: 'a', v: 'first' },
          { uuid: 'b', v: 'first' },
        ]),
        ok([
          { uuid: 'a', v: 'again' },
          { uuid: 'c', v: 'first' },
        ]),
      ],
      cfg,
    );
    expect(state.rows).toEqual([
      { uuid: 'a', v: 'first' },
      { uuid: 'b', v: 'first' },
      { uuid: 'c', v: 'first' },
    ]);
  });

  test('by id by default, an id as a number and as text being one record; rows without a key all stay', () => {
    // Keys are compared as text, so 7 and '7' meet within a single page too. The two header rows
    // are equal in content but have no key, and so are not merged.
    const state = runPages([ok([{ id: 7 }, { v: 'header' }, { id: '7' }, { v: 'header' }])]);
    expect(state.rows).toEqual([{ id: 7 }, { v: 'header' }, { v: 'header' }]);
  });

  test('the row mapper gets the rows a page is appended to', () => {
    const mapRows = jest.fn(
      (records: readonly unknown[], _previous: readonly Row[]) => records as Row[],
    );
    runPages([ok(rowsOf(1, 5)), ok(rowsOf(2, 1))], config({ mapRows }));
    // Page 1 gets an empty list and page 2 the 5 rows already held, which lets a mapper continue
    // from the last row shown.
    expect(mapRows.mock.calls.map(([, previous]) => previous.length)).toEqual([0, 5]);
  });
});

describe('a reply that holds the whole list', () => {
  test.each<[string, boolean, string[]]>([
    ['replaces the rows held, even on a later page', true, ['w-1', 'w-0', 'w-2']],
    ['is appended like any page otherwise', false, ['1-0', '1-1', 'w-1', 'w-0', 'w-2']],
  ])('%s', (_name, whole, shown) => {
    // Out of numeric order on purpose of the check: the rows must appear in the reply's order,
    // unsorted.
    const records = [{ id: 'w-1' }, { id: 'w-0' }, { id: 'w-2' }];
    const cfg = config({ pageSize: 2, isWholeList: () => whole });
    expect(ids(runPages([ok(rowsOf(1, 2)), ok(records)], cfg))).toEqual(shown);
  });
});

describe('a page 1 that comes back empty', () => {
  test.each<[string, boolean, (string | undefined)[], boolean]>([
    ['empties a list by default', false, [], false],
    ['leaves the rows of a stream that keeps them, and ends it', true, ['1-0', '1-1'], false],
  ])('%s', (_, emptyRefreshKeepsRows, shown, hasMore) => {
    const cfg = config({ pageSize: 2, emptyRefreshKeepsRows });
    let state = runPages([ok(rowsOf(1, 2))], cfg);
    // `startRefresh` is used directly because `runPages` would ask for page 2 here, and an empty
    // page 2 leaves the rows in place under either setting.
    const again = startRefresh(state);
    state = finishLoad(again.state, again.load, ok([]), cfg);
    expect(ids(state)).toEqual(shown);
    expect(state.hasMore).toBe(hasMore);
    expect(startLoadMore(state)).toBeNull();
  });

  test('a page 1 with records still replaces the rows of a stream that keeps them', () => {
    const cfg = config({ pageSize: 2, emptyRefreshKeepsRows: true });
    let state = runPages([ok(rowsOf(1, 2)), ok(rowsOf(2, 2))], cfg);
    const again = startRefresh(state);
    state = finishLoad(again.state, again.load, ok(rowsOf(9, 1)), cfg);
    // Both earlier pages go, not just the first: the setting matters only when page 1 has no
    // records.
    expect(ids(state)).toEqual(['9-0']);
  });
});

describe('the footer', () => {
  // The last three columns are the footer, its number for `ListFooter` and whether the empty view
  // shows. Three rows are short of the page size of 5, hence the end; a loaded list without rows
  // shows no footer at all.
  test.each<[string, LoadOutcome[], string, 0 | 1 | 2, boolean]>([
    ['before the first page', [], 'loading', 2, false],
    ['while more may come', [ok(rowsOf(1, 5))], 'loading', 2, false],
    ['at the end', [ok(rowsOf(1, 3))], 'end', 1, false],
    ['empty after a load', [ok([])], 'none', 0, true],
  ])('%s', (_, outcomes, footer, type, empty) => {
    const state = outcomes.length ? runPages(outcomes) : createPagedListState<Row>();
    expect(footerOf(state)).toBe(footer);
    expect(listFooterType(footerOf(state))).toBe(type);
    expect(isEmptyAfterLoad(state)).toBe(empty);
  });
});
