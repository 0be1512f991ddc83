import { createReducer } from '@reduxjs/toolkit';

import type { Id } from '@/api/types';

import type { ActionOf } from '../actions';

export type NewsFilterState = {
  /** publishing department the news list is filtered by; '' for all */
  publishDeptId: Id;
};

const initialState: NewsFilterState = { publishDeptId: '' };

export const newsFilterReducer = createReducer(initialState, (builder) => {
  builder.addCase('SET_PUBLISH_DEPTID', (_state, action: ActionOf<'SET_PUBLISH_DEPTID'>) => ({
    publishDeptId: action.id,
  }));
});
