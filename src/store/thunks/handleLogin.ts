import { login } from '@/api/commonApi';
import type { LoginParams, SavedAccount, UserInfo } from '@/api/types';
import { NBridge } from '@/services/NBridge';
import { isRequestTimeout, settle } from '@/services/request';
import { getStore, setStore } from '@/services/storage';
import { loginAction, loginFailAction } from '@/store/loginActions';
import type { AppThunk } from '@/store/store';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';

/** Route parameters of the sign-in screen: `type` "add" adds an account; `entry` "center" comes from a signed-in user. */
export type LoginPageParams = { type?: 'add'; entry?: 'center' };

/** The part of the sign-in screen's route that decides the mode. */
export type LoginRoute = { params?: LoginPageParams | undefined };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The token of a successful sign-in: code 0 with a non-empty `access_token`, else undefined. */
export function accessTokenOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.code !== 0 || !isRecord(reply.data)) return undefined;
  const token = reply.data.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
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
 * user can switch back. Resolves once the attempt, including the user record, has ended.
 */
export function handleLogin(credentials: LoginParams, route: LoginRoute): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await settle(login(credentials));
    if (isRequestTimeout(reply)) return;
    const params = route.params ?? {};
    const fromCenter = params.entry === 'center';
    const token = accessTokenOf(reply);

    if (token === undefined) {
      // request has already shown the server's message where its code asks for one.
      if (!fromCenter) dispatch(loginFailAction());
      return;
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

    await dispatch(handleGetInfo(true, true, token));
  };
}
