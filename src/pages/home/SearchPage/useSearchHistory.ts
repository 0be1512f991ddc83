import { useCallback, useEffect, useRef } from 'react';

import { getStore } from '@/services/storage';
import { useAppDispatch, useAppSelector } from '@/store';

const RESET = Symbol('reset');

export type SearchHistory = {
  /** Newest first. */
  list: readonly string[];
  add: (text: string) => void;
  reset: () => void;
};

/**
 * The search history: read from storage once, when the page opens; every search puts its text in
 * front and the delete icon empties it (both stored by the store's storage listener). What the
 * user does before the stored list has been read is laid over it when it comes, so that a quick
 * first search neither vanishes nor wipes the stored texts.
 */
export function useSearchHistory(): SearchHistory {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.searchHistoryReducer.list);
  const early = useRef<(string | typeof RESET)[] | null>([]);

  useEffect(() => {
    void getStore('SEARCH_HISTORY').then((stored) => {
      const steps = early.current ?? [];
      early.current = null;
      if (!stored || steps.includes(RESET)) return;
      dispatch({ type: 'INIT_HISTORY', data: stored });
      for (const step of steps) {
        if (step !== RESET) dispatch({ type: 'CHANGE_HISTORY', data: step });
      }
    });
  }, [dispatch]);

  const add = useCallback(
    (text: string) => {
      early.current?.push(text);
      dispatch({ type: 'CHANGE_HISTORY', data: text });
    },
    [dispatch],
  );
  const reset = useCallback(() => {
    early.current?.push(RESET);
    dispatch({ type: 'RESET_HISTORY' });
  }, [dispatch]);

  return { list, add, reset };
}
