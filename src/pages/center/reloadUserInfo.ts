import { getBaseUserByUserId } from '@/api/commonApi';
import { dataOf, isRecordData } from '@/api/reply';
import type { UserInfo } from '@/api/types';
import { getStore } from '@/services/storage';
import { store } from '@/store';

let latest = 0;

/**
 * Reloads the signed-in user's record into the store, only while a token is stored (after logout
 * there is nothing to load). Only the newest of overlapping reloads may write its answer; a failed
 * one keeps the record as it is.
 */
export async function reloadUserInfo(): Promise<void> {
  const ticket = ++latest;
  const token = await getStore('token');
  if (!token) return;
  const reply = await getBaseUserByUserId().catch(() => undefined);
  if (ticket !== latest) return;
  const user = dataOf(reply, isRecordData) as UserInfo | undefined;
  if (user) store.dispatch({ type: 'SET_USER_INFO', data: user });
}
