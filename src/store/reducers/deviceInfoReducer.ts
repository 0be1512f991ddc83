/*
 * Keeps two independent values, the status bar height and the notification flag. Each action
 * assigns one field on the Immer draft, so the other keeps its value and an equal value leaves the
 * state object itself unchanged.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { ActionOf } from '../actions';

export type DeviceInfoState = {
  statusBarHeight: number;
  /** a push notification is being opened: its screen is about to be shown */
  notificationOpen: boolean;
};

const initialState: DeviceInfoState = { statusBarHeight: 0, notificationOpen: false };

export const deviceInfoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase('SET_STATUSBAR_HEIGHT', (state, action: ActionOf<'SET_STATUSBAR_HEIGHT'>) => {
      state.statusBarHeight = action.height;
    })
    .addCase('SET_NOTIFICATION_OPEN', (state, action: ActionOf<'SET_NOTIFICATION_OPEN'>) => {
      state.notificationOpen = action.data;
    });
});
