// The dev-api of one test file, and the requests its tests send. Node's own http client: under
// jest-expo the global fetch is the app runtime's, not Node's.
import http from 'node:http';

import { startDevApi, type DevApi, type DevApiOptions } from '../devApi';

/** A demo account of the fixtures. */
export const ZHANG = { phone: '13800000001', password: 'orvalo001', userId: '1234567890123456789' };

export type Reply = {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json: unknown;
};

export function send(
  url: string,
  opts: {
    method?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    timeoutMs?: number;
  },
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: opts.method ?? 'GET', headers: opts.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
        });
      },
    );
    if (opts.timeoutMs) req.setTimeout(opts.timeoutMs, () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(opts.body);
  });
}

export type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/** A multipart body laid out the way browsers write one, parts in the given order. */
export function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = '----WebKitFormBoundary7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const file = p.filename !== undefined ? `; filename="${p.filename}"` : '';
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`,
      ),
      Buffer.from(p.value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export type CallOptions = {
  method?: string;
  form?: string;
  json?: unknown;
  parts?: Part[];
  token?: string;
  headers?: Record<string, string>;
  timeoutMs?: number;
};

export type TestDevApi = {
  readonly url: string;
  /** A path under the dev-api's base, or a whole URL. */
  call(p: string, opts?: CallOptions): Promise<Reply>;
  /** A GET (or POST with a form) of an API path with a bearer token; the reply's envelope. */
  api(
    method: 'GET' | 'POST',
    p: string,
    token: string,
    params?: Record<string, string>,
  ): Promise<{ code: number; message: string; data: unknown }>;
  /** A POST of a JSON body to an API path with a bearer token; the reply's envelope. */
  json(
    p: string,
    token: string,
    body: unknown,
  ): Promise<{ code: number; message: string; data: unknown }>;
  /** The JSON answer of a control action; `T` is what the test expects it to hold. */
  control<T = unknown>(method: string, action: string, body?: unknown): Promise<T>;
  mint(who?: { phone?: string; userId?: string }): Promise<string>;
  login(username: string, password: string, usertype: string): Promise<Reply>;
  /** A request with its path sent byte for byte (a URL would normalise ".."). */
  rawRequest(
    method: string,
    p: string,
    headers?: Record<string, string>,
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>;
};

/**
 * One dev-api for the test file, control surface on: started before its tests, reset before each,
 * closed after them. `options` is read when it starts (after the file's earlier `beforeAll`s).
 */
export function devApiForThisFile(options: () => DevApiOptions = () => ({})): TestDevApi {
  let started: DevApi | undefined;
  const url = () => {
    if (!started) throw new Error('the dev-api has not started');
    return started.url;
  };

  const call = (p: string, opts: CallOptions = {}): Promise<Reply> => {
    const headers: Record<string, string> = { ...opts.headers };
    let body: string | Buffer | undefined;
    if (opts.form !== undefined) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
      body = opts.form;
    }
    if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json;charset=UTF-8';
      body = JSON.stringify(opts.json);
    }
    if (opts.parts) {
      const encoded = multipart(opts.parts);
      headers['Content-Type'] = encoded.contentType;
      body = encoded.body;
    }
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    const target = /^https?:/.test(p) ? p : url() + p;
    return send(target, { method: opts.method, headers, body, timeoutMs: opts.timeoutMs });
  };

  const control = async <T>(method: string, action: string, body?: unknown): Promise<T> =>
    (await call(`__dev/${action}`, { method, json: body })).json as T;

  beforeAll(async () => {
    started = await startDevApi({ port: 0, control: true, ...options() });
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  return {
    get url() {
      return url();
    },
    call,
    async api(method, p, token, params = {}) {
      const query = new URLSearchParams(params).toString();
      const reply = await call(method === 'GET' && query ? `${p}?${query}` : p, {
        method,
        token,
        form: method === 'POST' ? query : undefined,
      });
      return reply.json as { code: number; message: string; data: unknown };
    },
    async json(p, token, body) {
      return (await call(p, { method: 'POST', token, json: body })).json as {
        code: number;
        message: string;
        data: unknown;
      };
    },
    control,
    mint: async (who = { phone: ZHANG.phone }) =>
      (await control<{ token: string }>('POST', 'token', who)).token,
    login: (username, password, usertype) =>
      call('auth/login/token', {
        method: 'POST',
        form: new URLSearchParams({ username, password, usertype }).toString(),
      }),
    rawRequest: (method, p, headers = {}) =>
      new Promise((resolve, reject) => {
        const { port } = new URL(url());
        const req = http.request({ host: '127.0.0.1', port, method, path: p, headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text: Buffer.concat(chunks).toString('utf8'),
            }),
          );
        });
        req.on('error', reject);
        req.end();
      }),
  };
}
