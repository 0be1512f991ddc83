import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setStore } from '@/services/storage';

import type { SearchHistoryState } from './reducers/searchHistoryReducer';

/**
 * The storage writes some actions make, kept out of the reducers. Listeners run synchronously
 * right after the reducer; each write is started, not waited for.
 */
export const storageListener = createListenerMiddleware<{
  searchHistoryReducer: SearchHistoryState;
}>();

storageListener.startListening({
  type: 'RESET_BASE_INFO',
  effect: () => {
    void setStore('token', '');
  },
});

storageListener.startListening({
  type: 'CHANGE_HISTORY',
  effect: (_action, api) => {
    void setStore('SEARCH_HISTORY', api.getState().searchHistoryReducer.list);
  },
});

storageListener.startListening({
  type: 'RESET_HISTORY',
  effect: () => {
    void setStore('SEARCH_HISTORY', []);
  },
});
