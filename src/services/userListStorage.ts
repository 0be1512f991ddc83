import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedAccount } from '@/api/types';
import { secureStore } from '@/platform/secureStore';

import { decodeStored, logStorageError } from './storageLog';
import { INVALID, isSendableToken, storedAccounts } from './storageValues';

/**
 * `userList` is split: the accounts without their tokens go to the ordinary storage, each token
 * to the secure store under a key derived from its phone number. Callers see whole SavedAccounts.
 */
const KEY = 'userList';

/** Secure-store keys allow only [\w.-]: the phone number is written as hex UTF-16 code units. */
export function accountTokenKey(phone: string): string {
  let hex = '';
  for (let i = 0; i < phone.length; i++) hex += phone.charCodeAt(i).toString(16).padStart(4, '0');
  return `${KEY}.token.${hex}`;
}

async function readAccounts() {
  const parsed = decodeStored(KEY, await AsyncStorage.getItem(KEY));
  if (parsed === null || parsed === INVALID) return parsed;
  const accounts = storedAccounts(parsed);
  if (accounts === INVALID) logStorageError('read', KEY, 'stored value is not a list');
  return accounts;
}

export async function readUserList(): Promise<SavedAccount[] | null | undefined> {
  const accounts = await readAccounts();
  if (accounts === null) return null;
  if (accounts === INVALID) return undefined;
  const tokens = await Promise.all(
    accounts.map((a) => secureStore.getItem(accountTokenKey(a.phone))),
  );
  const out: SavedAccount[] = [];
  accounts.forEach((a, i) => {
    const token = tokens[i];
    // An account whose token is gone, or could not be sent, cannot sign in again; leave it out.
    if (token === null) logStorageError('read', KEY, 'an account without its token was left out');
    else if (!isSendableToken(token))
      logStorageError('read', KEY, 'an account whose token cannot be sent was left out');
    else out.push({ ...a, token });
  });
  return out;
}

async function storedPhones(): Promise<string[]> {
  const accounts = await readAccounts();
  return Array.isArray(accounts) ? accounts.map((a) => a.phone) : [];
}

const dropToken = (phone: string) => secureStore.removeItem(accountTokenKey(phone));

export async function writeUserList(list: readonly SavedAccount[]): Promise<void> {
  const before = await storedPhones();
  // One entry per phone number, the first (newest) winning: there is one token slot per phone.
  const phones = new Set<string>();
  const entries = list.filter((a) => !phones.has(a.phone) && phones.add(a.phone));
  // Tokens first, then the list, then the tokens of accounts that dropped out: an interrupted
  // write never leaves a listed account without its token.
  await Promise.all(entries.map((a) => secureStore.setItem(accountTokenKey(a.phone), a.token)));
  const stored = entries.map(({ phone, usertype }) => ({ phone, usertype }));
  await AsyncStorage.setItem(KEY, JSON.stringify(stored));
  await Promise.all(before.filter((p) => !phones.has(p)).map(dropToken));
}

export async function removeUserList(): Promise<void> {
  const before = await storedPhones();
  await AsyncStorage.removeItem(KEY);
  await Promise.all(before.map(dropToken));
}
