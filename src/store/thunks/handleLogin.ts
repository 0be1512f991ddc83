import { login } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { LoginParams, SavedAccount, UserInfo } from '@/api/types';
import { NBridge } from '@/services/NBridge';
import { failureNotice, replyHandled } from '@/services/request';
import { getStore, setStore } from '@/services/storage';
import { isSendableToken } from '@/services/storageValues';
import { loginAction, loginFailAction } from '@/store/loginActions';
import type { AppThunk } from '@/store/store';
import { loadUserInfo } from '@/store/thunks/handleGetInfo';

/** Route parameters of the sign-in screen: `type` "add" adds an account; `entry` "center" comes from a signed-in user. */
export type LoginPageParams = { type?: 'add'; entry?: 'center' };

/** The part of the sign-in screen's route that decides the mode. */
export type LoginRoute = { params?: LoginPageParams | undefined };

/** Said when a sign-in failed and nothing else has told the user why. */
export const SIGN_IN_FAILED = '登录失败，请稍后重试';

/**
 * How a sign-in ended: signed in (HomeScreen is being shown), or not, with what is still to be
 * told to the user; `notice` is null when request has already shown the server's message.
 */
export type LoginOutcome = { signedIn: true } | { signedIn: false; notice: string | null };

/**
 * The token of a successful sign-in: code 0 with a non-empty `access_token` that can be sent as a
 * header (a stored token that cannot would read as none), else undefined.
 */
export function accessTokenOf(reply: unknown): string | undefined {
  const token = dataOf(reply, isRecordData)?.access_token;
  return typeof token === 'string' && token !== '' && isSendableToken(token) ? token : undefined;
}

/** The account in use, as a saved account; undefined when the state holds no complete login. */
export function activeAccountOf(userInfo: UserInfo, token: string): SavedAccount | undefined {
  const phone = userInfo.userPhone;
  const usertype = Number(userInfo.userType);
  if (typeof phone !== 'string' || phone === '' || token === '') return undefined;
  if (userInfo.userType === '' || !Number.isFinite(usertype)) return undefined;
  return { phone, token, usertype };
}

/** Newest first, one entry per phone number: the first entry of a number wins. */
export function withAccountsInFront(
  front: readonly SavedAccount[],
  list: readonly SavedAccount[] | null | undefined,
): SavedAccount[] {
  const seen = new Set<string>();
  return [...front, ...(list ?? [])].filter((a) => !seen.has(a.phone) && seen.add(a.phone));
}

async function saveAccounts(front: SavedAccount[]): Promise<void> {
  const list = await getStore('userList');
  await setStore('userList', withAccountsInFront(front, Array.isArray(list) ? list : null));
}

/**
 * Signs in with the credentials. From the personal center (`entry` "center") the login in use
 * stays untouched until the new one has succeeded: only then is the native chat logged out and the
 * state cleared, and a failed attempt leaves the user signed in as before. In add mode the new
 * account goes to the front of `userList`, followed by the account that was in use, so that the
 * user can switch back. Resolves as soon as the replies (sign-in and user record) have been
 * handled, never later at request's time-out, so a press guard waiting on it lets go at once.
 */
export function handleLogin(
  credentials: LoginParams,
  route: LoginRoute,
): AppThunk<Promise<LoginOutcome>> {
  return async (dispatch, getState) => {
    const handled = await replyHandled(login(credentials));
    const params = route.params ?? {};
    const fromCenter = params.entry === 'center';
    const token = handled.kind === 'result' ? accessTokenOf(handled.value) : undefined;

    if (token === undefined) {
      // A reply without a token empties the login in the state; no usable reply changes nothing.
      if (handled.kind === 'result' && !fromCenter) dispatch(loginFailAction());
      return { signedIn: false, notice: failureNotice(handled, SIGN_IN_FAILED) };
    }

    const { userInfo, token: activeToken } = getState().baseInfoReducer;
    const previous = activeAccountOf(userInfo, activeToken);
    if (fromCenter) {
      try {
        NBridge.logout();
      } catch (error) {
        console.log('native chat logout failed', error);
      }
      dispatch({ type: 'RESET_BASE_INFO' });
      dispatch({ type: 'RESET_USER_INFO' });
    }
    dispatch(loginAction(token));
    // Writes to one key run in call order, so this lands after the empty token of RESET_BASE_INFO.
    void setStore('token', token);

    if (params.type === 'add') {
      const added: SavedAccount = {
        phone: credentials.username,
        token,
        usertype: credentials.usertype,
      };
      void saveAccounts(previous ? [added, previous] : [added]);
    }

    const load = await dispatch(loadUserInfo(true, true, token));
    if (load.loaded) return { signedIn: true };
    return {
      signedIn: false,
      notice: load.handled ? failureNotice(load.handled, SIGN_IN_FAILED) : null,
    };
  };
}
