import type { StoreEntry } from './storeLookup';

export type { StoreEntry } from './storeLookup';

/** A browser has no app store entry to look up. */
export async function lookUpStoreEntry(): Promise<StoreEntry | null> {
  return null;
}
