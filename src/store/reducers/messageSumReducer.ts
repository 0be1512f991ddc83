import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '../actions';

export type MessageSumState = {
  /** unread interaction messages, as the server counts them */
  sum: number;
  /** unread chat messages, as the native chat module counts them */
  imsum: number;
};

const initialState: MessageSumState = { sum: 0, imsum: 0 };

export const messageSumReducer = createReducer(initialState, (builder) => {
  builder
    .addCase('SET_MESSAGE_SUM', (state, action: ActionOf<'SET_MESSAGE_SUM'>) => {
      state.sum = action.data;
    })
    .addCase('SET_IMMESSAGE_SUM', (state, action: ActionOf<'SET_IMMESSAGE_SUM'>) => {
      state.imsum = action.data;
    });
});
