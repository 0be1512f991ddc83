/*
 * Holds the cart as one list: CHANGE_ORDER_LIST replaces it whole, without merging dishes, and
 * CLEAR_ORDER_LIST puts a new empty array in its place.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { CanteenDish } from '@/api/types';

import type { ActionOf } from '../actions';

export type CanteenState = {
  /** the cart handed from the menu to the order confirmation */
  list: CanteenDish[];
};

const initialState: CanteenState = { list: [] };

export const canteenReducer = createReducer(initialState, (builder) => {
  builder
    .addCase('CHANGE_ORDER_LIST', (_state, action: ActionOf<'CHANGE_ORDER_LIST'>) => ({
      list: action.data,
    }))
    .addCase('CLEAR_ORDER_LIST', () => ({ list: [] }));
});
