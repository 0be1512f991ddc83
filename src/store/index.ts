export { store } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export type { ActionOf, AppAction, AppActionType, CommentTarget } from './actions';
