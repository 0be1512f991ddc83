// What every handler of one running dev-api shares.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevStore } from './devStore';
import type { RequestLog } from './requestLog';

export type DevContext = {
  store: DevStore;
  /** Signs and checks the upload policies. */
  ossSecret: string;
  /** The server's own base URL, ending in "/"; set once it listens. */
  base: string;
  /** A line for the console log (never given a token or password); silent unless asked for. */
  say: (line: string) => void;
  /** A wait whose timer closing the server clears (the wait then never ends). */
  sleep: (ms: number) => Promise<void>;
  /** Present only with the control surface on: nothing is kept of a request otherwise. */
  requestLog: RequestLog | undefined;
};

/** A handler of one kind of call: `path` normalized, `search` the query text. */
export type CallHandler = (
  ctx: DevContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
) => Promise<void>;
