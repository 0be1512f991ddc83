/*
 * Builds the Redux store from the app's reducers, with the storage listener's middleware placed
 * ahead of the default ones. The state type is inferred from the configured store, so a reducer
 * added to the map extends RootState by itself, and the thunk types build on that.
 */
import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import { atListReducer } from './reducers/atListReducer';
import { baseInfoReducer } from './reducers/baseInfoReducer';
import { canteenReducer } from './reducers/canteenReducer';
import { commentReducer } from './reducers/commentReducer';
import { deviceInfoReducer } from './reducers/deviceInfoReducer';
import { messageSumReducer } from './reducers/messageSumReducer';
import { newsFilterReducer } from './reducers/newsFilterReducer';
import { openScreenReducer } from './reducers/openScreenReducer';
import { searchHistoryReducer } from './reducers/searchHistoryReducer';
import { storageListener } from './storageListener';

const appStore = configureStore({
  reducer: {
    deviceInfoReducer,
    baseInfoReducer,
    searchHistoryReducer,
    commentReducer,
    atListReducer,
    canteenReducer,
    newsFilterReducer,
    messageSumReducer,
    openScreenReducer,
  },
  // The state is plain JSON; the development checks only need to stay quiet on large lists.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      immutableCheck: { warnAfter: 200 },
      serializableCheck: { warnAfter: 200 },
    }).prepend(storageListener.middleware),
});

/**
 * The keys are the reducers' own names, hence reads such as `getState().baseInfoReducer`; renaming
 * a reducer import renames its slice for every reader.
 */
export type RootState = ReturnType<typeof appStore.getState>;
/** Dispatch of the plain actions of AppAction, or of a thunk. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
/**
 * Replaces the inferred `dispatch`, so that callers are checked against AppAction and get a
 * thunk's own return type back.
 */
export type AppStore = Omit<typeof appStore, 'dispatch'> & { dispatch: AppDispatch };

export const store: AppStore = appStore;
