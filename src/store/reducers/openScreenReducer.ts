/*
 * Keeps one flag, false until SHOW_OPENSCREEN sets it; each such action returns a new state
 * object, even when the flag is unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '../actions';

export type OpenScreenState = {
  /** the splash may show */
  status: boolean;
};

const initialState: OpenScreenState = { status: false };

export const openScreenReducer = createReducer(initialState, (builder) => {
  builder.addCase('SHOW_OPENSCREEN', (_state, action: ActionOf<'SHOW_OPENSCREEN'>) => ({
    status: action.data,
  }));
});
