import type { SavedAccount } from '@/api/types';
import { logoutByUser } from '@/services/logoutToLogin';
import { setStore } from '@/services/storage';
import type { AppThunk } from '@/store/store';

/** The saved accounts without the one of `phone`, in their order. */
export function accountsWithout(list: readonly SavedAccount[], phone: unknown): SavedAccount[] {
  return list.filter((account) => account.phone !== phone);
}

/**
 * The user's own logout from the settings. `saved` is the account list the screen read: when it
 * holds any, the current phone's account leaves it (its token with it) and the rest is stored,
 * an only account leaving []. Without one, `userList` stays untouched. Nothing is awaited.
 */
export function handleLogout(saved: readonly SavedAccount[] | null): AppThunk {
  return (dispatch, getState) => {
    const phone = getState().baseInfoReducer.userInfo.userPhone;
    logoutByUser(() => {
      if (saved && saved.length > 0) void setStore('userList', accountsWithout(saved, phone));
      dispatch({ type: 'RESET_BASE_INFO' });
      dispatch({ type: 'RESET_USER_INFO' });
      dispatch({ type: 'RESET_HISTORY' });
    });
  };
}
