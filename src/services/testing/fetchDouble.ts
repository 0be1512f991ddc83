import { API_BASE_URL } from '@/config';

/**
 * A stand-in for the global fetch in tests: replies are scripted per path (the part after
 * API_BASE_URL, or the whole URL for other hosts, without the query) and every call is recorded.
 * Delays run on the test's timers, so fake timers decide when a reply lands.
 */

export type ScriptedReply =
  /** An HTTP reply; an object body is sent as its JSON text, a string body as it is. */
  | { status?: number; body?: unknown; delay?: number }
  /** The request fails to send or receive. */
  | { fail: unknown; delay?: number }
  /** No reply ever comes. */
  | { never: true };

export type RecordedCall = {
  url: string;
  path: string;
  query: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** The caller aborted the call (its signal fired) before a reply came. */
  aborted: boolean;
  /** The fetch cache mode the call asked for, when it asked for one. */
  cache?: RequestCache;
};

export type FetchDouble = {
  calls: RecordedCall[];
  /** Queues replies for a path; the last one keeps answering once the others are used. */
  reply: (path: string, ...replies: ScriptedReply[]) => FetchDouble;
  /** Calls made to one path. */
  callsTo: (path: string) => RecordedCall[];
  /** Puts the double in place of global fetch; `restore` puts the old one back. */
  install: () => FetchDouble;
  restore: () => void;
};

function pathOf(url: string): { path: string; query: string } {
  const [base, ...rest] = url.split('?');
  const path = base.startsWith(API_BASE_URL) ? base.slice(API_BASE_URL.length) : base;
  return { path, query: rest.join('?') };
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = init?.headers;
  if (!raw) return out;
  if (Array.isArray(raw)) {
    for (const [key, value] of raw) out[key] = value;
  } else if (typeof (raw as Headers).forEach === 'function') {
    (raw as Headers).forEach((value, key) => {
      out[key] = value;
    });
  } else {
    Object.assign(out, raw);
  }
  return out;
}

function responseOf(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : body === undefined ? '' : JSON.stringify(body);
  const response = {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
  return response as unknown as Response;
}

function later<T>(delay: number | undefined, produce: () => T | Promise<T>): Promise<T> {
  if (!delay) return Promise.resolve().then(produce);
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      Promise.resolve().then(produce).then(resolve, reject);
    }, delay);
  });
}

export function createFetchDouble(): FetchDouble {
  // `lastUsed`: the one reply left has answered, so newly scripted replies take its place.
  const queues = new Map<string, { replies: ScriptedReply[]; lastUsed: boolean }>();
  let previous: typeof globalThis.fetch | undefined;

  const fake = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const { path, query } = pathOf(url);
    const call: RecordedCall = {
      url,
      path,
      query,
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
      aborted: false,
      cache: init?.cache,
    };
    double.calls.push(call);
    const reply = answer(path);
    const signal = init?.signal;
    if (!signal) return reply;
    // Like a real fetch: an abort rejects the call at once, whatever was scripted.
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => {
        call.aborted = true;
        const error = new Error('The operation was aborted.');
        error.name = 'AbortError';
        reject(error);
      };
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort, { once: true });
      reply.then(resolve, reject);
    });
  };

  const answer = (path: string): Promise<Response> => {
    const queue = queues.get(path);
    const scripted = queue && queue.replies.length > 1 ? queue.replies.shift() : queue?.replies[0];
    if (queue) queue.lastUsed = queue.replies.length === 1;
    if (!scripted)
      return Promise.reject(new TypeError(`fetchDouble: no reply scripted for ${path}`));
    if ('never' in scripted) return new Promise<Response>(() => {});
    if ('fail' in scripted) {
      return later(scripted.delay, () => Promise.reject(scripted.fail));
    }
    return later(scripted.delay, () => responseOf(scripted.status ?? 200, scripted.body));
  };

  const double: FetchDouble = {
    calls: [],
    reply(path, ...replies) {
      const queue = queues.get(path);
      const kept = queue && !queue.lastUsed ? queue.replies : [];
      queues.set(path, { replies: [...kept, ...replies], lastUsed: false });
      return double;
    },
    callsTo: (path) => double.calls.filter((call) => call.path === path),
    install() {
      previous = globalThis.fetch;
      globalThis.fetch = fake as typeof globalThis.fetch;
      return double;
    },
    restore() {
      if (previous) globalThis.fetch = previous;
      else delete (globalThis as { fetch?: unknown }).fetch;
    },
  };
  return double;
}

/**
 * For a test file: fake timers and a fresh fetch double around every test, with console.log (where
 * request logs failures) silenced. The double returned stands for the current test's.
 */
export function fetchDoubleForEachTest(): FetchDouble {
  let current: FetchDouble | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    current = createFetchDouble().install();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    jest.clearAllTimers();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const now = (): FetchDouble => {
    if (!current) throw new Error('fetchDouble: used outside a test');
    return current;
  };
  const double: FetchDouble = {
    get calls() {
      return now().calls;
    },
    reply: (path, ...replies) => {
      now().reply(path, ...replies);
      return double;
    },
    callsTo: (path) => now().callsTo(path),
    install: () => double,
    restore: () => now().restore(),
  };
  return double;
}
