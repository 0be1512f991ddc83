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
