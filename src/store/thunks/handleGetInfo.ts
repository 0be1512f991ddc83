import { CommonActions } from '@react-navigation/native';

import { getBaseUserByUserId } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { UserInfo } from '@/api/types';
import { emitAppEvent } from '@/services/appEvents';
import { dismissLoading, showLoading } from '@/services/loadingService';
import { NBridge } from '@/services/NBridge';
import { navigationRef } from '@/services/navigationService';
import { push } from '@/services/push';
import { replyHandled, type ReplyHandled } from '@/services/request';
import { loginFailAction, loginInfoAction } from '@/store/loginActions';
import type { AppThunk } from '@/store/store';
import { reloadInteractionCount } from '@/store/thunks/handleSetMessageCount';

export const ALIAS_DELAY = 300;
export const REFRESH_DELAY = 600;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function setAliasLater(userId: unknown): void {
  if ((typeof userId !== 'string' && typeof userId !== 'number') || userId === '') return;
  setTimeout(() => {
    try {
      push.setAlias({ sequence: 1, alias: userId });
    } catch (error) {
      console.log('push setAlias failed', error);
    }
  }, ALIAS_DELAY);
}

/**
 * How loading the user's record ended. Without the record, `handled` is how its reply was handled
 * (so that a sign-in can tell the user what went wrong), or null when the login changed meanwhile.
 */
export type UserInfoLoad = { loaded: true } | { loaded: false; handled: ReplyHandled | null };

/**
 * Loads the signed-in user's record. With `nativeLogin` (a fresh sign-in or an account switch) it
 * also signs the native chat in with `token` and shows HomeScreen. It ends as soon as the reply
 * has been handled: a reply without result (5000, a body that is not JSON) changes nothing more,
 * like a call that timed out, whose overlay goes with its own auto-hide.
 */
export function loadUserInfo(
  nativeLogin = false,
  withLoading = true,
  token?: string,
): AppThunk<Promise<UserInfoLoad>> {
  return async (dispatch, getState) => {
    if (withLoading) showLoading('登录中...');
    // The token the call goes out with: if it has changed by the time the answer lands (a logout,
    // another account), the answer belongs to a login that is no longer current.
    const sentWith = getState().baseInfoReducer.token;
    const handled = await replyHandled(getBaseUserByUserId());
    if (handled.kind === 'timeout') return { loaded: false, handled };
    dismissLoading();
    if (getState().baseInfoReducer.token !== sentWith) return { loaded: false, handled: null };
    if (handled.kind === 'noResult') return { loaded: false, handled };

    const record = dataOf(handled.value, isRecordData);
    if (!record) {
      dispatch(loginFailAction());
      return { loaded: false, handled };
    }
    const user = record as UserInfo;
    setAliasLater(user.userId);
    dispatch(loginInfoAction(user));
    dispatch(reloadInteractionCount());

    if (nativeLogin) {
      try {
        NBridge.loginSuccess({
          token: token ?? sentWith,
          uid: user.userId ?? '',
          nickName: textOf(user.nickName),
          userPhoto: textOf(user.userPhoto),
        });
      } catch (error) {
        console.log('native chat loginSuccess failed', error);
      }
      setTimeout(() => emitAppEvent('REFRESH'), REFRESH_DELAY);
      navigationRef.current?.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }),
      );
    }
    return { loaded: true };
  };
}

/** loadUserInfo for callers that only need to know whether the record came. */
export function handleGetInfo(
  nativeLogin = false,
  withLoading = true,
  token?: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => (await dispatch(loadUserInfo(nativeLogin, withLoading, token))).loaded;
}
