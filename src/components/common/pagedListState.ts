import { dataOf, isPageData } from '@/api/reply';
import { rowId } from '@/utils/rowId';

/**
 * The paging of one list as plain functions over a plain record, so that every rule can be tested
 * without rendering; `usePagedList` runs the calls and the timer around them.
 */

/**
 * How long a load may keep the list busy when its reply never comes. Below the request's own
 * 60 s time-out, so the list is free again before the call gives up.
 */
export const PAGE_LOAD_RELEASE_MS = 50000;

/** What an end rule is shown of a page that has just come. */
export type PageCheck<T> = {
  /** The page's records as the reply held them: before mapping and de-duplication. */
  records: readonly unknown[];
  /** The list's rows with the page in them. */
  rows: readonly T[];
  reply: unknown;
  pageSize: number;
};

/**
 * Whether another page may come after this one: `fullPageMeansMore` while a page is as long as
 * the page size; `emptyPageEnds` until a page comes back empty; or the list's own test (a board
 * that reads `total`, a list that comes whole in one reply).
 */
export type EndRule<T> = 'fullPageMeansMore' | 'emptyPageEnds' | ((page: PageCheck<T>) => boolean);

/** What a list shows under its rows: nothing (it is empty), a spinner, or its end. */
export type PagedFooter = 'none' | 'loading' | 'end';

/** One page asked for: `refresh` replaces the rows with page 1, `more` appends the next page. */
export type PageLoad = { generation: number; page: number; mode: 'refresh' | 'more' };

export type PagedListState<T> = {
  rows: readonly T[];
  /** The last page shown; 0 before the first. A failed page leaves it, so the next try asks again. */
  page: number;
  hasMore: boolean;
  /** A load has ended since the list (re)started, with rows or without. */
  loaded: boolean;
  /**
   * Taken anew by every load and every start-over; only the reply of the load that holds the
   * current one is taken, so a superseded refresh, load-more, channel or filter is dropped.
   */
  generation: number;
  /** The one load in flight. */
  inFlight: PageLoad | null;
};

export type PagedListConfig<T> = {
  pageSize: number;
  endRule: EndRule<T>;
  /** The page's records out of a reply; undefined for a reply that is no page. */
  recordsOf?: (reply: unknown) => readonly unknown[] | undefined;
  /** Records to rows; `previousRows` are the rows the page is appended to ([] for page 1). */
  mapRows?: (records: readonly unknown[], previousRows: readonly T[]) => readonly T[];
  /** The de-duplication key of a row (the first row of a key stays); rows without one all stay. */
  keyOf?: (row: T) => unknown;
  /**
   * A page 1 that comes back empty leaves the rows shown (and ends the list) instead of emptying
   * it: a stream that only ever grows, where an empty answer means nothing new.
   */
  emptyRefreshKeepsRows?: boolean;
  /**
   * Whether the reply just come holds the whole list (a board asked for all its places at once):
   * its rows replace those held even when it answers a later page.
   */
  isWholeList?: (reply: unknown) => boolean;
};

/** How a load ended: a reply (which may still be no page), or none (time-out, open call). */
export type LoadOutcome = { kind: 'reply'; reply: unknown } | { kind: 'noReply' };

export function defaultRecordsOf(reply: unknown): readonly unknown[] | undefined {
  return dataOf(reply, isPageData)?.records;
}

export function createPagedListState<T>(generation = 0): PagedListState<T> {
  return { rows: [], page: 0, hasMore: true, loaded: false, generation, inFlight: null };
}

/** Empties the list for a new channel or filter; whatever is in flight is dropped. */
export function startOver<T>(state: PagedListState<T>): PagedListState<T> {
  return createPagedListState(state.generation + 1);
}

function begin<T>(
  state: PagedListState<T>,
  page: number,
  mode: PageLoad['mode'],
): { state: PagedListState<T>; load: PageLoad } {
  const load: PageLoad = { generation: state.generation + 1, page, mode };
  return { state: { ...state, generation: load.generation, inFlight: load }, load };
}

/**
 * Page 1 of a new channel or filter over the rows still shown: they stay until its reply replaces
 * them, whatever was in flight is dropped, and until it has come no load-more goes out (the rows
 * are another query's, so their page number means nothing here).
 */
export function startSuperseding<T>(state: PagedListState<T>): {
  state: PagedListState<T>;
  load: PageLoad;
} {
  return begin({ ...state, page: 0 }, 1, 'refresh');
}

/** Page 1 again. It wins over any load in flight; the rows stay until its reply replaces them. */
export function startRefresh<T>(state: PagedListState<T>): {
  state: PagedListState<T>;
  load: PageLoad;
} {
  return begin(state, 1, 'refresh');
}

/**
 * The next page, or null when a load is in flight, no page has been shown yet (an empty or failed
 * start is retried by a refresh) or the list has ended.
 */
export function startLoadMore<T>(
  state: PagedListState<T>,
): { state: PagedListState<T>; load: PageLoad } | null {
  if (state.inFlight || state.page < 1 || !state.hasMore) return null;
  return begin(state, state.page + 1, 'more');
}

function appendUnique<T>(
  previous: readonly T[],
  incoming: readonly T[],
  keyOf: (row: T) => unknown,
): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const row of [...previous, ...incoming]) {
    const key = keyOf(row);
    if (key === undefined || key === null) {
      rows.push(row);
      continue;
    }
    // As text: the same record may come with its id as a number once and as text another time.
    const text = String(key);
    if (seen.has(text)) continue;
    seen.add(text);
    rows.push(row);
  }
  return rows;
}

function mayHaveMore<T>(rule: EndRule<T>, check: PageCheck<T>): boolean {
  if (rule === 'fullPageMeansMore') return check.records.length >= check.pageSize;
  if (rule === 'emptyPageEnds') return check.records.length > 0;
  return rule(check);
}

/**
 * Applies how `load` ended. A load that is no longer the current one changes nothing. A failure
 * (no reply, or a reply that is no page) keeps the rows and the page number and frees the list.
 */
export function finishLoad<T>(
  state: PagedListState<T>,
  load: PageLoad,
  outcome: LoadOutcome,
  config: PagedListConfig<T>,
): PagedListState<T> {
  if (!state.inFlight || state.inFlight.generation !== load.generation) return state;
  const done: PagedListState<T> = { ...state, inFlight: null, loaded: true };
  if (outcome.kind === 'noReply') return done;
  const records = (config.recordsOf ?? defaultRecordsOf)(outcome.reply);
  if (!records) return done;
  if (load.mode === 'refresh' && records.length === 0 && config.emptyRefreshKeepsRows) {
    return { ...done, page: load.page, hasMore: false };
  }
  const appends = load.mode === 'more' && !config.isWholeList?.(outcome.reply);
  const previous = appends ? state.rows : [];
  const mapped = config.mapRows ? config.mapRows(records, previous) : (records as readonly T[]);
  const rows = appendUnique(previous, mapped, config.keyOf ?? rowId);
  const hasMore = mayHaveMore(config.endRule, {
    records,
    rows,
    reply: outcome.reply,
    pageSize: config.pageSize,
  });
  return { ...done, rows, page: load.page, hasMore };
}

/** Local edits of the rows (OPERATE_LIST, a follow flipped); the same rows keep the same state. */
export function setPagedRows<T>(state: PagedListState<T>, rows: readonly T[]): PagedListState<T> {
  return rows === state.rows ? state : { ...state, rows };
}

export function isRefreshing(state: PagedListState<unknown>): boolean {
  return state.inFlight?.mode === 'refresh';
}

/** A load has ended and there is nothing to show: the list's empty view belongs there. */
export function isEmptyAfterLoad(state: PagedListState<unknown>): boolean {
  return state.loaded && state.rows.length === 0;
}

export function footerOf(state: PagedListState<unknown>): PagedFooter {
  if (isEmptyAfterLoad(state)) return 'none';
  return state.hasMore ? 'loading' : 'end';
}

/** ListFooter's `type`: 2 the spinner, 1 the end, 0 nothing. */
export function listFooterType(footer: PagedFooter): 0 | 1 | 2 {
  if (footer === 'loading') return 2;
  if (footer === 'end') return 1;
  return 0;
}
