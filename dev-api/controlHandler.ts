// The control surface under /__dev/, on only when the tests start the dev-api with it: they reset
// the data, force replies, read the request log and mint tokens through it. JSON in and out; no
// token.
//
//   POST   /__dev/reset            reseed from the fixtures; clears tokens, files, forced replies, log
//   POST   /__dev/seed             {count} more records at the end of the feed (until the next reset)
//   POST   /__dev/force            {path, query?, times?, code?, message?, data?, status?, body?,
//                                   delayMs?, noReply?}; `query` {field: text} picks the calls
//   GET    /__dev/log?path=&since= the requests received, oldest first; `since` is a `seq` already seen
//   DELETE /__dev/log
//   POST   /__dev/token            {userId} or {phone, usertype?} -> {token}
//   POST   /__dev/forget-tokens
//   GET    /__dev/sms?phone=       -> {code}, the last SMS code sent to that phone
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URLSearchParams } from 'node:url';

import type { DevStore, ForcedReply } from './devStore';
import { isRecord, readBody } from './requestBody';
import type { RequestLog } from './requestLog';
import { normalizePath } from './requestPath';
import { addFillerRecords, contentState } from './routes/contentState';
import { sendJson } from './send';

type ControlReply = { status: number; body: unknown };

const okReply = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });
const badRequest = (error: string): ControlReply => ({ status: 400, body: { error } });
const notFound = (error: string): ControlReply => ({ status: 404, body: { error } });

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Enough for any list the app scrolls through, and a bound on what one call can add. */
const MAX_SEED = 10_000;

/** The query fields a forced reply waits for, as texts (a number stands for its text). */
function parseQueryMatch(input: unknown): { query?: Record<string, string> } | string {
  if (input === undefined) return {};
  const error = 'query: an object of texts or numbers';
  if (!isRecord(input)) return error;
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(input)) {
    if (typeof value !== 'string' && !isInt(value)) return error;
    query[name] = String(value);
  }
  return { query };
}

function parseForce(input: unknown): { path: string; reply: ForcedReply } | string {
  if (!isRecord(input)) return 'expected a JSON object';
  const { path, times = 1, code, message, data, status, body, delayMs, noReply } = input;
  if (typeof path !== 'string' || !normalizePath(path)) return 'path: a non-empty text';
  const match = parseQueryMatch(input.query);
  if (typeof match === 'string') return match;
  if (!isInt(times) || times < 1) return 'times: an integer of 1 or more';
  if (code !== undefined && !isInt(code)) return 'code: an integer';
  if (message !== undefined && typeof message !== 'string') return 'message: a text';
  if (status !== undefined && (!isInt(status) || status < 200 || status > 599)) {
    return 'status: an HTTP status from 200 to 599';
  }
  if (body !== undefined && typeof body !== 'string') return 'body: a text';
  if (delayMs !== undefined && (!isInt(delayMs) || delayMs < 0)) return 'delayMs: milliseconds';
  if (noReply !== undefined && typeof noReply !== 'boolean') return 'noReply: true or false';
  return {
    path: normalizePath(path),
    reply: { times, code, message, data, status, body, delayMs, noReply, query: match.query },
  };
}

const param = (query: URLSearchParams, name: string) => query.get(name) ?? undefined;

function controlAction(
  store: DevStore,
  log: RequestLog,
  method: string,
  action: string,
  query: URLSearchParams,
  body: unknown,
): ControlReply {
  const input = isRecord(body) ? body : {};
  switch (`${method} ${action}`) {
    case 'POST reset':
      store.reset();
      log.clear();
      return okReply();
    case 'POST seed': {
      const { count } = input;
      if (!isInt(count) || count < 1 || count > MAX_SEED) {
        return badRequest(`count: an integer from 1 to ${MAX_SEED}`);
      }
      addFillerRecords(contentState(store), count);
      return okReply({ ok: true, added: count });
    }
    case 'POST force': {
      const parsed = parseForce(body);
      if (typeof parsed === 'string') return badRequest(parsed);
      store.force(parsed.path, parsed.reply);
      return okReply();
    }
    case 'GET log': {
      const path = param(query, 'path');
      const since = param(query, 'since');
      if (since !== undefined && !/^\d+$/.test(since))
        return badRequest('since: a sequence number');
      return okReply(
        log.list({
          path: path === undefined ? undefined : normalizePath(path),
          since: since === undefined ? undefined : Number(since),
        }),
      );
    }
    case 'DELETE log':
      log.clear();
      return okReply();
    case 'POST token': {
      const userId = typeof input.userId === 'string' ? input.userId : undefined;
      const phone = typeof input.phone === 'string' ? input.phone : undefined;
      const usertype = typeof input.usertype === 'number' ? input.usertype : undefined;
      const user = userId
        ? store.userById(userId)
        : phone
          ? store.userByPhone(phone, usertype)
          : undefined;
      if (!user) return notFound('no such user');
      return okReply({ token: store.mintToken(user.userId).token, userId: user.userId });
    }
    case 'POST forget-tokens':
      store.forgetTokens();
      return okReply();
    case 'GET sms': {
      const code = store.lastSmsCode(param(query, 'phone') ?? '');
      return code ? okReply({ code }) : notFound('no code sent to that phone');
    }
    default:
      return notFound(`no control action ${method} ${action}`);
  }
}

/** One request to /__dev/<action>. */
export async function handleControl(
  store: DevStore,
  log: RequestLog,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  search: string,
): Promise<void> {
  let body: unknown;
  try {
    const raw = await readBody(req, 1024 * 1024);
    body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
  } catch {
    sendJson(res, 400, { error: 'expected a JSON body' });
    return;
  }
  const action = path.slice('__dev/'.length);
  const reply = controlAction(
    store,
    log,
    req.method ?? 'GET',
    action,
    new URLSearchParams(search),
    body,
  );
  sendJson(res, reply.status, reply.body);
}
