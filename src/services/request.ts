import qs from 'qs';

import { codeOf, isOk, messageOf } from '@/api/reply';
import type { ApiEnvelope } from '@/api/types';
import { API_BASE_URL, REQUEST_TIMEOUT } from '@/config';
import { dismissLoading, showLoading as showLoadingOverlay } from '@/services/loadingService';
import { logoutToLogin } from '@/services/logoutToLogin';
import { getStore, setStore } from '@/services/storage';
import { showToast } from '@/services/toast';
import { store } from '@/store/store';

export type RequestOptions = {
  /** Path under API_BASE_URL, without a leading slash. */
  url: string;
  method?: 'GET' | 'POST';
  /** The parameters: the query of a GET, the body of anything else. */
  data?: object;
  /** Laid over the default Content-Type. */
  header?: Record<string, string>;
  timeout?: number;
  /** A whole URL in place of API_BASE_URL + url. */
  baseUrl?: string;
  showLoading?: boolean;
  loadingTips?: string;
  type?: 'formData' | 'json';
  /** Send the bearer token (when one is held). */
  auth?: boolean;
  /** The fetch cache mode; 'no-store' for a GET that changes something on the server. */
  cache?: RequestCache;
};

/** What a caller receives: the envelope, or for code 1000 its message text. */
export type RequestResult<T = unknown> = ApiEnvelope<T> | string;

/** The rejection text of a call that got no usable reply in time. */
export const TIMEOUT_MESSAGE = '网络请求超时';

const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const JSON_TYPE = 'application/json;charset=UTF-8';
const SERVER_MESSAGE_SECONDS = 1.5;

/** The envelope codes whose message request shows itself (when the message is not empty). */
const TOASTED_CODES: ReadonlySet<number> = new Set([1000, 2000, 60000, 5000, 5003]);

/** How one reply ended, before it is turned into the caller's result. */
type Outcome =
  | { kind: 'unauthorized' }
  | { kind: 'envelope'; envelope: ApiEnvelope }
  | { kind: 'transport'; error: unknown }
  | { kind: 'badData'; error: unknown }
  | { kind: 'aborted' };

/**
 * What handling an outcome gives the caller; `none` leaves the call to its time-out, `shown` says
 * whether the user was told something (a server message) on the way.
 */
type Settlement = { kind: 'resolve'; value: RequestResult } | { kind: 'none'; shown: boolean };

const NONE: Settlement = { kind: 'none', shown: false };
const NONE_SHOWN: Settlement = { kind: 'none', shown: true };

/**
 * How a call's reply was handled, as soon as it has been (toasts shown, logout started): the
 * call's result; no result (`shown`: the user has seen the server's message); or no reply before
 * the time-out. Guards that ignore presses while a call is open end on this, not on the caller's
 * promise, which for a reply without result only rejects at the time-out.
 */
export type ReplyHandled =
  | { kind: 'result'; value: RequestResult }
  | { kind: 'noResult'; shown: boolean }
  | { kind: 'timeout' };

const handledOf = new WeakMap<Promise<unknown>, Promise<ReplyHandled>>();

/**
 * Resolves once the reply of a call made with `request` has been handled (see ReplyHandled). For
 * any other promise: its value as the result, a rejection as the time-out.
 */
export function replyHandled(call: Promise<unknown>): Promise<ReplyHandled> {
  const known = handledOf.get(call);
  if (known) return known;
  return call.then(
    (value) => ({ kind: 'result', value: value as RequestResult }),
    () => ({ kind: 'timeout' }),
  );
}

/** Whether request has already shown the user the server's message for this handled reply. */
export function requestShowedMessage(handled: ReplyHandled): boolean {
  if (handled.kind === 'noResult') return handled.shown;
  if (handled.kind === 'timeout') return false;
  // A code-1000 reply reaches the caller as its message text alone.
  const code = typeof handled.value === 'string' ? 1000 : codeOf(handled.value);
  return code !== undefined && TOASTED_CODES.has(code) && messageOf(handled.value) !== '';
}

/**
 * What to tell the user after a call that did not give the caller what it needed: null when
 * request has already shown the server's message; the time-out text after a time-out; else the
 * reply's message, or `fallback` when there is none. A code-0 reply that still lacked what was
 * needed gets `fallback` too: its message is the server's word for success.
 */
export function failureNotice(handled: ReplyHandled, fallback: string): string | null {
  if (requestShowedMessage(handled)) return null;
  if (handled.kind === 'timeout') return TIMEOUT_MESSAGE;
  if (handled.kind === 'noResult' || isOk(handled.value)) return fallback;
  return messageOf(handled.value) || fallback;
}

/**
 * Query text: fields in their order, UTF-8 percent-encoded (keys too, so brackets travel as
 * %5B %5D, which servers decode back to key[sub]); undefined fields are left out, empty and
 * null ones are sent as `key=`.
 */
export function encodeParams(data: object): string {
  return qs.stringify(data, { arrayFormat: 'indices' });
}

// The caller's headers win; a JSON body never goes out labelled as a form.
function buildHeaders(
  type: RequestOptions['type'],
  header: Record<string, string> | undefined,
): Record<string, string> {
  const own = header ?? {};
  const setsType = Object.keys(own).some((key) => key.toLowerCase() === 'content-type');
  const defaults: Record<string, string> = setsType
    ? {}
    : { 'Content-Type': type === 'json' ? JSON_TYPE : FORM_TYPE };
  return { ...defaults, ...own };
}

function isEnvelope(value: unknown): value is ApiEnvelope {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { code?: unknown }).code === 'number'
  );
}

async function send(url: string, init: RequestInit): Promise<Outcome> {
  let text: string;
  try {
    const response = await fetch(url, init);
    if (response.status === 401) return { kind: 'unauthorized' };
    text = await response.text();
  } catch (error) {
    if (init.signal?.aborted) return { kind: 'aborted' };
    return { kind: 'transport', error };
  }
  // The envelope decides, whatever the HTTP status.
  try {
    const body: unknown = JSON.parse(text);
    if (isEnvelope(body)) return { kind: 'envelope', envelope: body };
    return { kind: 'badData', error: new Error('reply is not an envelope') };
  } catch (error) {
    return { kind: 'badData', error };
  }
}

function toastServerMessage(message: unknown): boolean {
  if (typeof message !== 'string' || message === '') return false;
  showToast(message, SERVER_MESSAGE_SECONDS);
  return true;
}

// A log line names the kind of a failure, never its text: a parse error quotes the body.
function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

// The account whose token the server refused leaves the saved list; the others stay.
async function dropSavedAccount(sentToken: string | null): Promise<void> {
  try {
    const list = await getStore('userList');
    if (Array.isArray(list) && list.length > 0) {
      await setStore(
        'userList',
        list.filter((account) => account.token !== sentToken),
      );
    }
  } catch (error) {
    console.log('err: userList', error);
  }
}

function forceLogout(): void {
  store.dispatch({ type: 'RESET_BASE_INFO' });
  logoutToLogin();
}

async function handle(
  outcome: Outcome,
  path: string,
  sentToken: string | null,
  withOverlay: boolean,
): Promise<Settlement> {
  if (outcome.kind === 'aborted') {
    // No reply came: the overlay is left to its own auto-hide (it may be another call's by now).
    console.log('err:', path, 'timeout');
    return NONE;
  }
  if (withOverlay) dismissLoading();
  switch (outcome.kind) {
    case 'unauthorized':
      forceLogout();
      return NONE;
    case 'transport':
    case 'badData':
      console.log('err:', path, outcome.kind, errorKind(outcome.error));
      return NONE;
    case 'envelope': {
      const envelope = outcome.envelope;
      const shown = TOASTED_CODES.has(envelope.code) && toastServerMessage(envelope.message);
      switch (envelope.code) {
        case 1000:
          return { kind: 'resolve', value: envelope.message };
        case 5000:
        case 5003:
          console.log('err:', path, envelope.code);
          return shown ? NONE_SHOWN : NONE;
        case 62007:
        case 62008:
          await dropSavedAccount(sentToken);
          forceLogout();
          return NONE;
        default:
          return { kind: 'resolve', value: envelope };
      }
    }
  }
}

/**
 * The one road to the API. Resolves with the envelope (code 1000: its message text); every failure
 * is handled here (toasts, forced logout, log lines), and a call that got no usable reply is
 * rejected with TIMEOUT_MESSAGE when its time-out ends, and aborted then: a reply that would have
 * come later has no effect. `replyHandled` tells as soon as the reply has been handled.
 *
 * The returned promise carries its own no-op rejection handler, so a caller that drops it causes
 * no unhandled-rejection report; a caller that awaits it still sees the rejection. Callers that
 * chain `.then` without a catch should go through `settle`.
 */
export function request<T = unknown>(options: RequestOptions): Promise<RequestResult<T>> {
  const {
    url,
    method = 'GET',
    data,
    header,
    timeout = REQUEST_TIMEOUT,
    baseUrl = '',
    showLoading = false,
    loadingTips = '加载中...',
    type = 'formData',
    auth = true,
    cache,
  } = options;

  const target = baseUrl ? baseUrl : `${API_BASE_URL}${url}`;
  // Log lines name the path only: a GET query may hold personal data.
  const path = baseUrl ? baseUrl : url;

  const token = auth ? store.getState().baseInfoReducer.token : '';
  const sentToken = typeof token === 'string' && token !== '' ? token : null;

  const headers = buildHeaders(type, header);
  if (sentToken) headers.Authorization = `Bearer ${sentToken}`;

  let fullUrl = target;
  let body: string | undefined;
  if (data !== undefined) {
    if (method === 'GET') fullUrl = `${target}?${encodeParams(data)}`;
    else body = type === 'json' ? JSON.stringify(data) : encodeParams(data);
  }

  if (showLoading) showLoadingOverlay(loadingTips);

  // A call still on the wire at its time-out is aborted, so that it frees its connection: a
  // browser holds only a few per host, and unanswered calls would starve every later one.
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;

  let noteHandled: (note: ReplyHandled) => void = () => {};
  const handled = new Promise<ReplyHandled>((resolve) => {
    noteHandled = resolve;
  });

  const result = new Promise<RequestResult<T>>((resolve, reject) => {
    let open = true;
    const timer = setTimeout(() => {
      if (!open) return;
      open = false;
      noteHandled({ kind: 'timeout' });
      reject(TIMEOUT_MESSAGE);
      controller?.abort();
    }, timeout);

    const init: RequestInit = { method, headers, body, signal: controller?.signal };
    if (cache) init.cache = cache;
    send(fullUrl, init)
      .then((outcome) => handle(outcome, path, sentToken, showLoading))
      .then((settlement) => {
        if (settlement.kind === 'none') {
          noteHandled({ kind: 'noResult', shown: settlement.shown });
          return;
        }
        noteHandled({ kind: 'result', value: settlement.value });
        if (!open) return;
        open = false;
        clearTimeout(timer);
        resolve(settlement.value as RequestResult<T>);
      })
      .catch((error: unknown) => {
        // A fault in the handling itself: logged; the time-out still ends the call.
        console.log('err:', path, errorKind(error));
        noteHandled({ kind: 'noResult', shown: false });
      });
  });
  result.catch(() => {});
  handledOf.set(result, handled);
  return result;
}

/** A timed-out call, as `settle` reports it. */
export type RequestTimeout = { timeout: true; message: string };

export function isRequestTimeout(value: unknown): value is RequestTimeout {
  return (
    typeof value === 'object' && value !== null && (value as { timeout?: unknown }).timeout === true
  );
}

/**
 * For callers that must never throw: the call's result, or `{ timeout: true, message }` in place
 * of the time-out rejection.
 */
export function settle<T>(call: Promise<T>): Promise<T | RequestTimeout> {
  return call.catch((error: unknown) => ({
    timeout: true as const,
    message: typeof error === 'string' ? error : TIMEOUT_MESSAGE,
  }));
}
