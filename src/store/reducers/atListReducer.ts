/*
 * Keeps the people mentioned in the comment being written. A new list replaces the old one whole,
 * and RESET_COMMENT, which also resets the comment slice, empties it.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { AtUser } from '@/api/types';

import type { ActionOf } from '../actions';

export type AtListState = {
  /** people picked for mentions, in the order picked */
  atList: AtUser[];
};

const initialState: AtListState = { atList: [] };

export const atListReducer = createReducer(initialState, (builder) => {
  builder
    .addCase('SET_AT_LIST', (_state, action: ActionOf<'SET_AT_LIST'>) => ({ atList: action.list }))
    .addCase('RESET_COMMENT', () => ({ atList: [] }));
});
