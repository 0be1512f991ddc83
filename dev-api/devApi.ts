// The local stand-in of the company API: the API paths at the root, an object-storage stand-in
// under /__oss/, demo avatars under /__static/, a control surface for tests under /__dev/, and,
// given a folder, the built web app at every other path.
//
// Control surface (JSON in and out, no token):
//   POST   /__dev/reset            reseed from the fixtures; clears tokens, files, forced replies, log
//   POST   /__dev/force            {path, times?, code?, message?, data?, status?, body?, delayMs?, noReply?}
//   GET    /__dev/log?path=&since= the requests received, oldest first; `since` is a `seq` already seen
//   DELETE /__dev/log
//   POST   /__dev/token            {userId} or {phone, usertype?} -> {token}
//   POST   /__dev/forget-tokens
//   GET    /__dev/sms?phone=       -> {code}, the last SMS code sent to that phone
import {
  createServer,
  STATUS_CODES,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { URLSearchParams } from 'node:url';

import { avatarPng } from './avatarPng';
import { handleControl, normalizePath } from './controlRoutes';
import { DevStore, type DevUser, type ForcedReply } from './devStore';
import { OK_MESSAGE, UNAUTHORIZED, type Envelope } from './envelope';
import { checkUpload, refusalXml, resolveOssSecret, type UploadRefusal } from './ossPolicy';
import {
  BodyTooLargeError,
  bodyForLog,
  paramsOf,
  parseBody,
  parseQuery,
  readBody,
  type ParsedBody,
} from './requestBody';
import { routes } from './routes';
import { contentTypeFor, safeSegments, serveStatic } from './staticFiles';

export type DevApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built web app, served at every path that is not the API's. */
  staticDir?: string;
  /** Signs the upload policies; else DEV_OSS_SECRET, else a random secret per start. */
  ossSecret?: string;
  /** One line per request (method, path, status; never a token or password) and the SMS codes. */
  log?: boolean;
};

export type DevApi = { url: string; port: number; close(): Promise<void> };

const API_PREFIXES = ['bbs/', 'auth/', 'admin/', 'base/', 'msg/'];
const OSS = '__oss';

const isApiPath = (path: string) => API_PREFIXES.some((p) => path.startsWith(p));
const isOssPath = (path: string) => path === OSS || path.startsWith(`${OSS}/`);

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json;charset=UTF-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  res.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const sendRefusal = (res: ServerResponse, refusal: UploadRefusal) =>
  sendText(res, refusal.status, refusalXml(refusal), 'application/xml');

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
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

/** The upload's fields up to the file part: like the real service, it ignores what follows. */
function uploadForm(parts: Extract<ParsedBody, { kind: 'multipart' }>['parts']) {
  const fields: Record<string, string> = {};
  for (const part of parts) {
    if (part.name === 'file') return { fields, file: part };
    if (part.kind === 'field' && !(part.name in fields)) fields[part.name] = part.value;
  }
  return { fields, file: undefined };
}

/** The part's own type, unless it says nothing about the file (clients send "multipart/form-data"). */
function storedContentType(partType: string, key: string): string {
  const t = partType.split(';')[0].trim().toLowerCase();
  if (!t || t.startsWith('multipart/') || t === 'application/octet-stream')
    return contentTypeFor(key);
  return partType;
}

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const { port = 0, host = '127.0.0.1', staticDir, log = false } = options;
  const ossSecret = resolveOssSecret(options.ossSecret);
  const store = new DevStore();
  const say = log ? (line: string) => console.log(line) : () => {};
  const timers = new Set<NodeJS.Timeout>();
  let base = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  function bearerUser(req: IncomingMessage): DevUser | undefined {
    const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
    return m ? store.userForToken(m[1]) : undefined;
  }

  function handleUpload(res: ServerResponse, body: ParsedBody): void {
    if (body.kind !== 'multipart') {
      sendRefusal(res, {
        status: 400,
        code: 'InvalidArgument',
        message: 'Expected a multipart/form-data body.',
      });
      return;
    }
    const { fields, file } = uploadForm(body.parts);
    if (file && file.kind !== 'file') {
      sendRefusal(res, {
        status: 400,
        code: 'InvalidArgument',
        message: 'The file field is not a file.',
      });
      return;
    }
    const refusal = checkUpload({ ...fields, file }, ossSecret);
    if (refusal || !file) {
      sendRefusal(res, refusal ?? { status: 400, code: 'InvalidArgument', message: 'No file.' });
      return;
    }
    const key = fields.key;
    store.files.set(key, {
      bytes: file.bytes,
      contentType: storedContentType(file.contentType, key),
    });
    const asked = Number(fields.success_action_status);
    res.writeHead(asked === 200 || asked === 201 ? asked : 204, { 'Content-Length': 0 });
    res.end();
  }

  function serveObject(req: IncomingMessage, res: ServerResponse, path: string): void {
    const segments = safeSegments(path.slice(OSS.length + 1));
    const stored = segments && store.files.get(segments.join('/'));
    if (!stored) {
      sendRefusal(res, {
        status: 404,
        code: 'NoSuchKey',
        message: 'The specified key does not exist.',
      });
      return;
    }
    res.writeHead(200, {
      'Content-Type': stored.contentType,
      'Content-Length': stored.bytes.length,
      'Cache-Control': 'public, max-age=300',
    });
    res.end(req.method === 'HEAD' ? undefined : stored.bytes);
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    search: string,
  ) {
    const method = req.method ?? 'GET';
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (err) {
      if (err instanceof BodyTooLargeError) sendText(res, 413, 'Payload Too Large');
      return;
    }
    const body = parseBody(raw, req.headers['content-type']);
    const query = parseQuery(search);
    store.logRequest({
      method,
      path,
      headers: flatHeaders(req.headers),
      query,
      body: bodyForLog(body),
    });

    const oss = isOssPath(path);
    const route = oss ? undefined : routes.find((r) => r.path === path && r.method === method);
    const open = oss || route?.open === true;
    // A forced reply that names a status stands in for the whole server, token check included.
    const forced = store.peekForced(path);
    const user = open ? null : (bearerUser(req) ?? null);
    if (!open && !user && forced?.status === undefined) {
      sendJson(res, 401, UNAUTHORIZED);
      return;
    }
    if (forced) {
      store.takeForced(path);
      if (forced.noReply) return; // held open until the client gives up or the server closes
      if (forced.delayMs) await sleep(forced.delayMs);
      if (res.destroyed) return;
      if (hasForcedContent(forced)) {
        sendForced(res, forced);
        return;
      }
    }

    if (oss) {
      if (method === 'POST' && path === OSS) handleUpload(res, body);
      else if ((method === 'GET' || method === 'HEAD') && path !== OSS) serveObject(req, res, path);
      else sendText(res, 405, 'Method Not Allowed');
      return;
    }
    if (!route) {
      const known = routes.some((r) => r.path === path);
      say(`[api] no route for ${method} /${path}`);
      sendJson(res, known ? 405 : 404, {
        code: known ? 405 : 404,
        message: known ? '请求方法不支持' : '接口不存在',
        data: null,
      });
      return;
    }
    if (body.kind === 'invalid') {
      sendJson(res, 400, { code: 400, message: '请求参数格式错误', data: null });
      return;
    }
    const envelope = route.handle({
      store,
      params: paramsOf(query, body),
      base,
      ossSecret,
      log: say,
      user,
    });
    sendJson(res, 200, envelope);
  }

  async function handleDev(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    search: string,
  ) {
    let body: unknown;
    try {
      const raw = await readBody(req, 1024 * 1024);
      body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
    } catch {
      sendJson(res, 400, { error: 'expected a JSON body' });
      return;
    }
    const action = path.slice('__dev/'.length);
    const reply = handleControl(
      store,
      req.method ?? 'GET',
      action,
      new URLSearchParams(search),
      body,
    );
    sendJson(res, reply.status, reply.body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q >= 0 ? rawUrl.slice(0, q) : rawUrl;
    const search = q >= 0 ? rawUrl.slice(q + 1) : '';
    const path = normalizePath(rawPath);

    if (path.startsWith('__dev/')) return handleDev(req, res, path, search);
    if (isApiPath(path) || isOssPath(path)) {
      const started = Date.now();
      res.on('finish', () =>
        say(`[api] ${req.method} /${path} ${res.statusCode} ${Date.now() - started}ms`),
      );
      return handleApi(req, res, path, search);
    }
    const avatar = /^__static\/avatar\/(\d+)\.png$/.exec(path);
    const png = avatar ? avatarPng(Number(avatar[1])) : undefined;
    if (png) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
      res.end(req.method === 'HEAD' ? undefined : png);
      return;
    }
    if (staticDir && !path.startsWith('__')) return serveStatic(req, res, staticDir, rawPath);
    sendText(res, 404, 'Not Found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('[dev-api] request failed:', err);
      if (!res.headersSent)
        sendJson(res, 500, { code: 500, message: '服务器内部错误', data: null });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  base = `http://${shownHost}:${actualPort}/`;

  let closing: Promise<void> | undefined;
  return {
    url: base,
    port: actualPort,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve());
        // Held and kept-alive connections would otherwise keep the server open.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
