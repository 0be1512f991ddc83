import type { UserInfo } from '@/api/types';

import type { ActionOf } from './actions';

/** Holds the bearer token of the signed-in user in the state. */
export function loginAction(token: string): ActionOf<'EDIT_TOKEN'> {
  return { type: 'EDIT_TOKEN', data: token };
}

/** Empties the user record and the token in the state only; the stored token stays. */
export function loginFailAction(): ActionOf<'RESET_USER_INFO'> {
  return { type: 'RESET_USER_INFO' };
}

export function loginInfoAction(userInfo: UserInfo): ActionOf<'SET_USER_INFO'> {
  return { type: 'SET_USER_INFO', data: userInfo };
}
