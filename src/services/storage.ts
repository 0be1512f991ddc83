import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedAccount } from '@/api/types';
import { secureStore } from '@/platform/secureStore';

import { decodeStored, logStorageError } from './storageLog';
import { INVALID, narrowers, type StoreKey, type StoreValues } from './storageValues';
import { readUserList, removeUserList, writeUserList } from './userListStorage';

export type { StoreKey, StoreValues };

/**
 * Device storage: every value is held as its JSON text. The bearer token lives in the secure
 * store, `userList` is split between both (see userListStorage); callers see no difference.
 * Failures are logged and swallowed: a failed read gives undefined, a failed write nothing.
 */

const backendOf = (key: StoreKey) => (key === 'token' ? secureStore : AsyncStorage);

// Calls on one key run in the order they were made, so a write that nobody waits for
// (RESET_BASE_INFO) can never land after a later write of the same key.
const tails = new Map<StoreKey, Promise<unknown>>();

function inOrder<T>(key: StoreKey, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(key) ?? Promise.resolve()).then(task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => tails.get(key) === tail && tails.delete(key));
  return run;
}

async function read<K extends StoreKey>(key: K): Promise<StoreValues[K] | null | undefined> {
  if (key === 'userList') return (await readUserList()) as StoreValues[K] | null | undefined;
  const parsed = decodeStored(key, await backendOf(key).getItem(key));
  if (parsed === null || parsed === INVALID) return parsed === null ? null : undefined;
  const value = narrowers[key as Exclude<StoreKey, 'userList'>](parsed);
  if (value !== INVALID) return value as StoreValues[K];
  logStorageError('read', key, 'stored value has an unexpected shape');
  return undefined;
}

/** The stored value; null when nothing (or the empty text) is stored; undefined on failure. */
export function getStore<K extends StoreKey>(key: K): Promise<StoreValues[K] | null | undefined> {
  return inOrder(key, () =>
    read(key).catch((e: unknown) => {
      logStorageError('read', key, e);
      return undefined;
    }),
  );
}

export function setStore<K extends StoreKey>(key: K, value: StoreValues[K]): Promise<void> {
  return inOrder(key, async () => {
    try {
      if (key === 'userList') await writeUserList(value as SavedAccount[]);
      else await backendOf(key).setItem(key, JSON.stringify(value));
    } catch (e) {
      logStorageError('write', key, e);
    }
  });
}

export function removeStore(key: StoreKey): Promise<void> {
  return inOrder(key, async () => {
    try {
      if (key === 'userList') await removeUserList();
      else await backendOf(key).removeItem(key);
    } catch (e) {
      logStorageError('remove', key, e);
    }
  });
}
