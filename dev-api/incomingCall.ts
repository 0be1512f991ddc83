// The intake that the API and the object-storage stand-in share: body, log, token check and the
// replies the control surface forced.
import {
  STATUS_CODES,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';

import type { DevContext } from './devContext';
import type { DevUser, ForcedReply } from './devStore';
import { OK_MESSAGE, UNAUTHORIZED, type Envelope } from './envelope';
import {
  BodyTooLargeError,
  bodyForLog,
  parseBody,
  parseQuery,
  readBody,
  type ParsedBody,
} from './requestBody';
import { sendJson, sendText } from './send';

export type IncomingCall = {
  method: string;
  body: ParsedBody;
  query: Record<string, unknown>;
  /** The bearer token's user; null on an open path. */
  user: DevUser | null;
};

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function bearerUser(ctx: DevContext, req: IncomingMessage): DevUser | undefined {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m ? ctx.store.userForToken(m[1]) : undefined;
}

const hasForcedContent = (f: ForcedReply) =>
  f.status !== undefined ||
  f.code !== undefined ||
  f.message !== undefined ||
  f.data !== undefined ||
  f.body !== undefined;

function sendForced(res: ServerResponse, f: ForcedReply): void {
  const status = f.status ?? 200;
  if (f.code !== undefined || f.message !== undefined || f.data !== undefined) {
    const code = f.code ?? 0;
    const envelope: Envelope = {
      code,
      message: f.message ?? (code === 0 ? OK_MESSAGE : ''),
      data: f.data ?? null,
    };
    sendJson(res, status, envelope);
  } else if (f.body !== undefined) {
    sendText(res, status, f.body);
  } else if (status === 401) {
    sendJson(res, 401, UNAUTHORIZED);
  } else {
    sendJson(res, status, { code: status, message: STATUS_CODES[status] ?? '', data: null });
  }
}

/**
 * Takes one call in: reads and parses its body, logs it, checks the token unless the path is
 * `open`, and gives the forced reply queued for the path. Undefined once the call has been answered
 * (or left open) here; otherwise the call for its handler.
 */
export async function receiveCall(
  ctx: DevContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
  open: boolean,
): Promise<IncomingCall | undefined> {
  const method = req.method ?? 'GET';
  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (err) {
    if (err instanceof BodyTooLargeError) sendText(res, 413, 'Payload Too Large');
    return undefined;
  }
  const body = parseBody(raw, req.headers['content-type']);
  const query = parseQuery(search);
  ctx.requestLog?.add({
    method,
    path,
    headers: flatHeaders(req.headers),
    query,
    body: bodyForLog(body),
  });

  // A forced reply that names a status stands in for the whole server, token check included.
  const forced = ctx.store.peekForced(path, query);
  const user = open ? null : (bearerUser(ctx, req) ?? null);
  if (!open && !user && forced?.status === undefined) {
    sendJson(res, 401, UNAUTHORIZED);
    return undefined;
  }
  if (forced) {
    ctx.store.takeForced(path, query);
    if (forced.noReply) return undefined; // held open until the client gives up or the server closes
    if (forced.delayMs) await ctx.sleep(forced.delayMs);
    if (res.destroyed) return undefined;
    if (hasForcedContent(forced)) {
      sendForced(res, forced);
      return undefined;
    }
  }
  return { method, body, query, user };
}
