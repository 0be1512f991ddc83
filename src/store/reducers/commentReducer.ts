import { createReducer } from '@reduxjs/toolkit';

import type { Id } from '@/api/types';

import type { ActionOf } from '../actions';

export type CommentState = {
  /** the comment answered (for a reply, its comment); sent as `reviewId` */
  id: Id;
  /** the reply answered, when a reply was chosen */
  tId: Id;
  /** that reply's author; sent as `highLevelId` */
  uId: Id;
  /** sent as `highLevelName` */
  uName: string;
  /** that reply's anonymity (1 named, 2 anonymous); sent as `highLevelAnonymous` */
  uAnonymous: Id;
  showComment: boolean;
};

const initialState = (): CommentState => ({
  id: '',
  tId: '',
  uId: '',
  uName: '',
  uAnonymous: '',
  showComment: false,
});

export const commentReducer = createReducer(initialState(), (builder) => {
  builder
    .addCase('SET_COMMENT_TARGET', (state, action: ActionOf<'SET_COMMENT_TARGET'>) => ({
      id: action.id ?? '',
      tId: action.tId ?? '',
      uId: action.uId ?? '',
      uName: action.uName ?? '',
      uAnonymous: action.uAnonymous ?? '',
      showComment: state.showComment,
    }))
    .addCase('CHANGE_COMMENT_VISIBLE', (state, action: ActionOf<'CHANGE_COMMENT_VISIBLE'>) => {
      state.showComment = action.showComment;
    })
    .addCase('RESET_COMMENT', initialState);
});
