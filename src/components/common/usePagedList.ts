import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { codeOf } from '@/api/reply';
import { addAppEventListener } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showToast } from '@/services/toast';
import { applyOperateList } from '@/utils/operateList';

import {
  createPagedListState,
  finishLoad,
  footerOf,
  isEmptyAfterLoad,
  isRefreshing,
  PAGE_LOAD_RELEASE_MS,
  setPagedRows,
  startLoadMore,
  startOver,
  startRefresh,
  startSuperseding,
  type LoadOutcome,
  type PageLoad,
  type PagedFooter,
  type PagedListConfig,
  type PagedListState,
} from './pagedListState';

const LOAD_FAILED = '加载失败，请稍后重试';

export type UsePagedListOptions<T> = PagedListConfig<T> & {
  /**
   * Asks one page. Return the API call's promise itself (not one wrapped in `async`): a reply
   * that `request` leaves without result then frees the list at once instead of at the time-out.
   * The latest rendered function is used, so parameters held in state must have rendered first:
   * a new channel, filter or text belongs in `deps`, which loads page 1 after that render.
   */
  fetchPage: (page: number, pageSize: number) => Promise<unknown>;
  /**
   * A change starts the list over with a new generation (channel, filter, search text). Compared
   * with Object.is: pass a primitive or a memoized value.
   */
  deps?: unknown;
  /**
   * What a change of `deps` does: 'startOver' (the default) empties the list at once;
   * 'supersede' keeps the rows shown until the new page 1 replaces them (a list whose sticky strip
   * lives in its section and must not vanish between channels). Either way the older load's
   * answer is dropped.
   */
  onDepsChange?: 'startOver' | 'supersede';
  /**
   * Keep the rows in step with `OPERATE_LIST`: true matches rows by `id`; a function names the
   * record id of a row that holds its record under another field.
   */
  operateList?: boolean | ((row: T) => unknown);
  /**
   * Every reply of the current load, before its page is applied, whether or not it holds one: for
   * what a reply carries beside its records (a board's own place, its total).
   */
  onReply?: (reply: unknown) => void;
  /**
   * false: nothing is asked on mount; the first `refresh` starts the list (a tab loaded when it is
   * first chosen).
   */
  startOnMount?: boolean;
};

export type RowsUpdate<T> = readonly T[] | ((rows: readonly T[]) => readonly T[]);

export type PagedListResult<T> = {
  rows: readonly T[];
  footer: PagedFooter;
  /** Another page may come (also on an empty list, whose footer is 'none'). */
  hasMore: boolean;
  /** A refresh is in flight (the pull indicator). */
  refreshing: boolean;
  /** Any load is in flight. */
  loading: boolean;
  /** A load has ended and there are no rows. */
  empty: boolean;
  /** Page 1 again, over whatever is in flight; resolves when it has ended, never rejects. */
  refresh: () => Promise<void>;
  /** The next page, unless a load is in flight or the list has ended. */
  loadMore: () => Promise<void>;
  /**
   * Starts over as a change of `deps` does: the rows go at once, whatever is in flight is dropped,
   * page 1 is asked (a pull-down that must not show the old rows under a spinner).
   */
  restart: () => void;
  /** Local edits; a later page is appended to the edited rows. */
  setRows: (update: RowsUpdate<T>) => void;
};

// A list's own call may hand back a page it built itself; only a server's refusal counts here (a
// code-1000 reply arrives as its message text).
const isRefusal = (reply: unknown): boolean =>
  typeof reply === 'string' || (codeOf(reply) ?? 0) !== 0;

/**
 * The paging of one list: page 1 on mount and on every change of `deps`, one load in flight,
 * only the newest answer shown, a failed page asked again next time, and the list freed after
 * PAGE_LOAD_RELEASE_MS when a reply never comes. Callbacks are stable for the list's lifetime.
 */
export function usePagedList<T>(options: UsePagedListOptions<T>): PagedListResult<T> {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const [state, setState] = useState<PagedListState<T>>(createPagedListState);
  const stateRef = useRef(state);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is the truth, so that two calls in one tick see each other's load.
  const commit = useCallback((next: PagedListState<T>) => {
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (started: { state: PagedListState<T>; load: PageLoad } | null): Promise<void> => {
      if (!started) return Promise.resolve();
      const { load } = started;
      commit(started.state);
      clearTimeout(releaseTimer.current);
      const finish = (outcome: LoadOutcome) => {
        if (releaseTimer.current === timer) {
          clearTimeout(timer);
          releaseTimer.current = undefined;
        }
        commit(finishLoad(stateRef.current, load, outcome, optionsRef.current));
      };
      const timer = setTimeout(() => finish({ kind: 'noReply' }), PAGE_LOAD_RELEASE_MS);
      releaseTimer.current = timer;

      const { fetchPage, pageSize } = optionsRef.current;
      let call: Promise<unknown>;
      try {
        call = fetchPage(load.page, pageSize);
      } catch (error) {
        console.error('page load failed:', error);
        call = Promise.reject(error);
      }
      // replyHandled never rejects: a time-out arrives as a value, never as an unhandled rejection.
      return replyHandled(call).then((handled) => {
        // A page that got no reply (no connection, a body that is not JSON, the time-out), or a
        // refusal request showed nothing for, would otherwise end without a word; a superseded
        // load says nothing.
        const refused = handled.kind !== 'result' || isRefusal(handled.value);
        const notice = refused ? failureNotice(handled, LOAD_FAILED) : null;
        if (notice && stateRef.current.generation === load.generation) showToast(notice);
        // Not after the time-out has let the load go: its page is dropped, so is the rest.
        const current = stateRef.current.inFlight?.generation === load.generation;
        if (current && handled.kind === 'result') optionsRef.current.onReply?.(handled.value);
        finish(
          handled.kind === 'result' ? { kind: 'reply', reply: handled.value } : { kind: 'noReply' },
        );
      });
    },
    [commit],
  );

  const refresh = useCallback(() => run(startRefresh(stateRef.current)), [run]);
  const loadMore = useCallback(() => run(startLoadMore(stateRef.current)), [run]);
  const restart = useCallback(() => {
    commit(startOver(stateRef.current));
    void refresh();
  }, [commit, refresh]);
  const setRows = useCallback(
    (update: RowsUpdate<T>) => {
      const current = stateRef.current;
      const rows = typeof update === 'function' ? update(current.rows) : update;
      commit(setPagedRows(current, rows));
    },
    [commit],
  );

  const { deps } = options;
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (optionsRef.current.startOnMount !== false) void refresh();
    } else if (optionsRef.current.onDepsChange === 'supersede') {
      void run(startSuperseding(stateRef.current));
    } else {
      restart();
    }
  }, [deps, refresh, restart, run]);

  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const listensToOperateList = Boolean(options.operateList);
  useEffect(() => {
    if (!listensToOperateList) return undefined;
    return addAppEventListener('OPERATE_LIST', (event) => {
      const chosen = optionsRef.current.operateList;
      const idOf = typeof chosen === 'function' ? chosen : undefined;
      setRows((rows) => applyOperateList(rows, event, idOf));
    });
  }, [listensToOperateList, setRows]);

  return useMemo(
    () => ({
      rows: state.rows,
      footer: footerOf(state),
      hasMore: state.hasMore,
      refreshing: isRefreshing(state),
      loading: state.inFlight !== null,
      empty: isEmptyAfterLoad(state),
      refresh,
      loadMore,
      restart,
      setRows,
    }),
    [state, refresh, loadMore, restart, setRows],
  );
}
