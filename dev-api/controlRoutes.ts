// The control surface under /__dev/: tests reset the data, force replies, read the request log and
// mint tokens through it. JSON in and out; no token.
import type { URLSearchParams } from 'node:url';

import type { DevStore, ForcedReply } from './devStore';
import { isRecord } from './requestBody';

/**
 * The outcome as plain data: handleControl returns it and never touches the HTTP response itself.
 */
export type ControlReply = { status: number; body: unknown };

const okReply = (body: unknown = { ok: true }): ControlReply => ({ status: 200, body });
const badRequest = (error: string): ControlReply => ({ status: 400, body: { error } });
const notFound = (error: string): ControlReply => ({ status: 404, body: { error } });

/** Paths are kept without their leading and trailing slashes: "bbs/app/orvUser/getMyInfo", "__oss". */
export const normalizePath = (p: string): string => p.replace(/^\/+|\/+$/g, '');

/**
 * Takes unknown input and narrows its type. NaN, Infinity and the text "5" all fail.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Returns either the parsed reply or the text of the first check that failed; the caller tells
 * them apart with typeof, so a success must never be a string.
 */
function parseForce(input: unknown): { path: string; reply: ForcedReply } | string {
  if (!isRecord(input)) return 'expected a JSON object';
  // The default for `times` fills in only for an absent field; an explicit null reaches the
  // integer check and is refused.
  const { path, times = 1, code, message, data, status, body, delayMs, noReply } = input;
  // Tested after stripping, so "/" is refused as well: it would leave an empty path.
  if (typeof path !== 'string' || !normalizePath(path)) return 'path: a non-empty text';
  if (!isInt(times) || times < 1) return 'times: an integer of 1 or more';
  if (code !== undefined && !isInt(code)) return 'code: an integer';
  if (message !== undefined && typeof message !== 'string') return 'message: a text';
  if (status !== undefined && (!isInt(status) || status < 200 || status > 599)) {
    return 'status: an HTTP status from 200 to 599';
  }
  if (body !== undefined && typeof body !== 'string') return 'body: a text';
  if (delayMs !== undefined && (!isInt(delayMs) || delayMs < 0)) return 'delayMs: milliseconds';
  if (noReply !== undefined && typeof noReply !== 'boolean') return 'noReply: true or false';
  // The stripped path becomes the queue's key, so "/a/b/" and "a/b" share one queue. `data` passes
  // through unchecked, since any JSON value is allowed there.
  return {
    path: normalizePath(path),
    reply: { times, code, message, data, status, body, delayMs, noReply },
  };
}

/**
 * URLSearchParams gives null for a missing name; undefined is what the checks below test for. A
 * name present without a value stays an empty text.
 */
const param = (query: URLSearchParams, name: string) => query.get(name) ?? undefined;

export function handleControl(
  store: DevStore,
  method: string,
  action: string,
  query: URLSearchParams,
  body: unknown,
): ControlReply {
  // Lets the token case read fields even when the body is absent or not an object. The force case
  // parses the raw body instead, so that it can report a wrong shape.
  const input = isRecord(body) ? body : {};
  // Method and action form one key, so a known action under the wrong method, such as "GET reset",
  // falls to the default 404.
  switch (`${method} ${action}`) {
    case 'POST reset':
      store.reset();
      return okReply();
    case 'POST force': {
      const parsed = parseForce(body);
      if (typeof parsed === 'string') return badRequest(parsed);
      store.force(parsed.path, parsed.reply);
      return okReply();
    }
    case 'GET log': {
      const path = param(query, 'path');
      const since = param(query, 'since');
      // Digits only, checked before Number() runs: "-1", "1.5" and an empty value get a 400 rather
      // than turning into an odd number.
      if (since !== undefined && !/^\d+$/.test(since))
        return badRequest('since: a sequence number');
      return okReply(
        store.loggedRequests({
          path: path === undefined ? undefined : normalizePath(path),
          since: since === undefined ? undefined : Number(since),
        }),
      );
    }
    case 'DELETE log':
      store.clearLog();
      return okReply();
    case 'POST token': {
      // A field of the wrong type counts as absent, so {userId: 5} alone ends in the 404 below.
      const userId = typeof input.userId === 'string' ? input.userId : undefined;
      const phone = typeof input.phone === 'string' ? input.phone : undefined;
      const usertype = typeof input.usertype === 'number' ? input.usertype : undefined;
      // A user id wins over a phone: if it matches nobody, the phone is not tried.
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
