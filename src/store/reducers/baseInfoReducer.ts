import { createReducer } from '@reduxjs/toolkit';

import type { UserInfo } from '@/api/types';

import type { ActionOf } from '../actions';

export type BaseInfoState = {
  userInfo: UserInfo;
  /** bearer token of the signed-in user; '' when signed out */
  token: string;
};

const empty = (): BaseInfoState => ({ userInfo: {}, token: '' });

// RESET_BASE_INFO also empties the stored token; that write lives in the storage listener so
// this reducer stays pure.
export const baseInfoReducer = createReducer(empty(), (builder) => {
  builder
    .addCase('EDIT_TOKEN', (state, action: ActionOf<'EDIT_TOKEN'>) => {
      state.token = action.data;
    })
    .addCase('SET_USER_INFO', (state, action: ActionOf<'SET_USER_INFO'>) => {
      state.userInfo = action.data;
    })
    .addCase('RESET_BASE_INFO', empty)
    .addCase('RESET_USER_INFO', empty);
});
