import type { AtUser, CanteenDish, Id, UserInfo } from '@/api/types';

/** Target of the comment being written; every field is optional, missing ones become ''. */
export type CommentTarget = {
  id?: Id;
  tId?: Id;
  uId?: Id;
  uName?: string;
  uAnonymous?: Id;
};

/** Every plain action the store handles, by its type string. */
export type AppAction =
  | { type: 'SET_STATUSBAR_HEIGHT'; height: number }
  | { type: 'SET_NOTIFICATION_OPEN'; data: boolean }
  | { type: 'EDIT_TOKEN'; data: string }
  | { type: 'SET_USER_INFO'; data: UserInfo }
  | { type: 'RESET_BASE_INFO' }
  | { type: 'RESET_USER_INFO' }
  | { type: 'INIT_HISTORY'; data: string[] }
  | { type: 'CHANGE_HISTORY'; data: string }
  | { type: 'RESET_HISTORY' }
  | ({ type: 'SET_COMMENT_TARGET' } & CommentTarget)
  | { type: 'CHANGE_COMMENT_VISIBLE'; showComment: boolean }
  | { type: 'RESET_COMMENT' }
  | { type: 'SET_AT_LIST'; list: AtUser[] }
  | { type: 'CHANGE_ORDER_LIST'; data: CanteenDish[] }
  | { type: 'CLEAR_ORDER_LIST' }
  | { type: 'SET_PUBLISH_DEPTID'; id: Id }
  | { type: 'SET_MESSAGE_SUM'; data: number }
  | { type: 'SET_IMMESSAGE_SUM'; data: number }
  | { type: 'SHOW_OPENSCREEN'; data: boolean };

export type AppActionType = AppAction['type'];

/** The action of one type, for typing case reducers. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;
