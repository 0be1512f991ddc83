// What a route is, and the one-line helpers the family tables are written with.
import type { DevStore, DevUser } from '../devStore';
import type { Envelope } from '../envelope';

export type RouteContext = {
  store: DevStore;
  /** The request's parameters: the query, with the body's fields laid over it. */
  params: Record<string, unknown>;
  /** The server's own base URL, ending in "/". */
  base: string;
  ossSecret: string;
  /** A line for the dev-api's own log (never given a token or password). */
  log: (line: string) => void;
};

export type UserContext = RouteContext & { user: DevUser };

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** Open routes answer without a bearer token. */
  open: boolean;
  handle: (ctx: RouteContext & { user: DevUser | null }) => Envelope;
};

type Method = Route['method'];

const signedIn =
  (method: Method) =>
  (path: string, handle: (ctx: UserContext) => Envelope): Route => ({
    method,
    path,
    open: false,
    handle: (ctx) => {
      // The server checks the token before a route runs; this only narrows the type.
      if (!ctx.user) throw new Error(`${path} ran without a user`);
      return handle({ ...ctx, user: ctx.user });
    },
  });

const open =
  (method: Method) =>
  (path: string, handle: (ctx: RouteContext) => Envelope): Route => ({
    method,
    path,
    open: true,
    handle,
  });

export const get = signedIn('GET');
export const post = signedIn('POST');
export const openGet = open('GET');
export const openPost = open('POST');

/** A parameter as the text it was sent as ('' when absent). */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** Whole numbers from the query, with a floor of 1 so that a bad page never empties the list. */
export const positive = (v: unknown, fallback: number): number => {
  const n = Number(text(v));
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

export function pageOf<T>(list: T[], page: number, limit: number): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

export const records = <T>(list: T[], page: number, limit: number) => ({
  records: pageOf(list, page, limit),
  total: list.length,
  size: limit,
  current: page,
});

/**
 * Runs of entries on the same day, in the order given (already sorted by day): the day-grouped
 * personal lists, whose day is `showTime` and whose entries sit under `key`.
 */
export function groupByDay<T, K extends string>(
  entries: { day: string; entry: T }[],
  key: K,
): ({ showTime: string } & Record<K, T[]>)[] {
  const days: ({ showTime: string } & Record<K, T[]>)[] = [];
  for (const { day, entry } of entries) {
    const last = days[days.length - 1];
    if (last && last.showTime === day) last[key].push(entry);
    else days.push({ showTime: day, [key]: [entry] } as { showTime: string } & Record<K, T[]>);
  }
  return days;
}

/**
 * State a family keeps beside the store (follows, created topics), started over by every reset.
 * DevStore.reset() swaps in fresh arrays from the fixtures; keying on that array makes the state
 * start over with it, without the store having to know about the family.
 */
export function familyState<T extends object>(seed: () => T): (store: DevStore) => T {
  const states = new WeakMap<object, T>();
  return (store) => {
    let state = states.get(store.users);
    if (!state) {
      state = seed();
      states.set(store.users, state);
    }
    return state;
  };
}
