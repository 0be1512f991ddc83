import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '../actions';

export const SEARCH_HISTORY_MAX = 6;

export type SearchHistoryState = {
  /** newest first, no repeats */
  list: string[];
};

const initialState: SearchHistoryState = { list: [] };

/** The history after searching `text`: moved (or put) in front, capped. */
export function addToHistory(list: readonly string[], text: string): string[] {
  return [text, ...list.filter((t) => t !== text)].slice(0, SEARCH_HISTORY_MAX);
}

// CHANGE_HISTORY and RESET_HISTORY are also persisted, by the storage listener.
export const searchHistoryReducer = createReducer(initialState, (builder) => {
  builder
    .addCase('INIT_HISTORY', (_state, action: ActionOf<'INIT_HISTORY'>) => ({ list: action.data }))
    .addCase('CHANGE_HISTORY', (state, action: ActionOf<'CHANGE_HISTORY'>) => ({
      list: addToHistory(state.list, action.data),
    }))
    .addCase('RESET_HISTORY', () => ({ list: [] }));
});
