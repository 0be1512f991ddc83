import { NBridge } from '@/services/NBridge';
import { getStore, setStore } from '@/services/storage';
import { loginAction } from '@/store/loginActions';
import type { AppThunk } from '@/store/store';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';

/**
 * Signs in as a saved account. The account in use (its token is the stored one) changes nothing.
 * Otherwise the native chat is logged out, the token goes to the state and the store, and the
 * record is loaded with native chat login, which ends at HomeScreen. A token the server no longer
 * accepts ends in request's forced logout. Resolves once the record's reply has been handled;
 * false when nothing was switched or the record did not come.
 */
export function switchAccount(token: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if ((await getStore('token')) === token) return false;
    try {
      NBridge.logout();
    } catch (error) {
      console.log('native chat logout failed', error);
    }
    dispatch(loginAction(token));
    void setStore('token', token);
    return dispatch(handleGetInfo(true, true, token));
  };
}
