import type { OpenScreenConfig, SavedAccount } from '@/api/types';
import { isRecord } from '@/utils/isRecord';

/** The device storage keys and the value each holds. */
export type StoreValues = {
  token: string;
  userList: SavedAccount[];
  SEARCH_HISTORY: string[];
  authStatus: boolean;
  initStatus: boolean;
  openScreenConfig: OpenScreenConfig;
};

export type StoreKey = keyof StoreValues;

/** `userList` as it sits in the ordinary storage: the tokens are kept apart, in the secure store. */
export type StoredAccount = Omit<SavedAccount, 'token'>;

/** Marks a stored value whose shape is wrong; it reads as no value. */
export const INVALID = Symbol('invalid');

type Narrow<T> = (value: unknown) => T | typeof INVALID;

/** The longest token accepted; the server's are far shorter. */
export const TOKEN_MAX_LENGTH = 4096;

/**
 * A token that can travel in the Authorization header: visible ASCII only (no spaces, line breaks
 * or characters a header value cannot carry) and at most 4 KB. Any other stored text would make
 * every call of the session fail to send, so it reads as no token. The empty text (signed out)
 * passes.
 */
export function isSendableToken(value: string): boolean {
  return value.length <= TOKEN_MAX_LENGTH && /^[\x21-\x7e]*$/.test(value);
}

const token: Narrow<string> = (v) => (typeof v === 'string' && isSendableToken(v) ? v : INVALID);
const flag: Narrow<boolean> = (v) => (typeof v === 'boolean' ? v : INVALID);

// Stray non-text entries are dropped rather than failing the whole history.
const texts: Narrow<string[]> = (v) =>
  Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : INVALID;

function openScreen(v: unknown): OpenScreenConfig | typeof INVALID {
  if (!isRecord(v)) return INVALID;
  const out: OpenScreenConfig = {};
  for (const k of ['advertiseName', 'uri', 'linkUrl'] as const) {
    if (typeof v[k] === 'string') out[k] = v[k];
  }
  for (const k of ['type', 'duration', 'lastUpdateDate'] as const) {
    const x = v[k];
    if (typeof x === 'string' || typeof x === 'number') out[k] = x;
  }
  return out;
}

function usertypeOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The accounts part of a stored `userList`; malformed entries are dropped. */
export function storedAccounts(v: unknown): StoredAccount[] | typeof INVALID {
  if (!Array.isArray(v)) return INVALID;
  const out: StoredAccount[] = [];
  for (const e of v) {
    const usertype = isRecord(e) ? usertypeOf(e.usertype) : undefined;
    if (isRecord(e) && typeof e.phone === 'string' && usertype !== undefined) {
      out.push({ phone: e.phone, usertype });
    }
  }
  return out;
}

/** Narrowers for the keys held as plain JSON (`userList` is read by its own path). */
export const narrowers: { [K in Exclude<StoreKey, 'userList'>]: Narrow<StoreValues[K]> } = {
  token,
  SEARCH_HISTORY: texts,
  authStatus: flag,
  initStatus: flag,
  openScreenConfig: openScreen,
};
