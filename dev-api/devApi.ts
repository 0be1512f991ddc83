// The local stand-in of the company API: the API paths at the root (apiHandler), an object-storage
// stand-in under /__oss/ (storageHandler), demo avatars under /__static/ and, given a folder, the
// built web app at every other path (staticHandler), and, when asked for, the control surface for
// tests under /__dev/ (controlHandler). This file only wires them to one server.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi, isApiPath } from './apiHandler';
import { handleControl } from './controlHandler';
import type { DevContext } from './devContext';
import { DevStore } from './devStore';
import { resolveOssSecret } from './ossPolicy';
import { RequestLog } from './requestLog';
import { requestPath } from './requestPath';
import { sendJson } from './send';
import { handleStatic } from './staticHandler';
import { handleStationMap, isStationMapPath } from './stationMapHandler';
import { handleStorage, isStoragePath } from './storageHandler';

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
  /**
   * The control surface under /__dev/ and the request log it reads (which holds passwords and
   * tokens). Off, /__dev/ answers 404 and nothing of a request is kept. For tests only.
   */
  control?: boolean;
};

export type DevApi = { url: string; port: number; close(): Promise<void> };

export async function startDevApi(options: DevApiOptions = {}): Promise<DevApi> {
  const { port = 0, host = '127.0.0.1', staticDir, log = false, control = false } = options;
  const timers = new Set<NodeJS.Timeout>();
  const ctx: DevContext = {
    store: new DevStore(),
    ossSecret: resolveOssSecret(options.ossSecret),
    base: '',
    say: log ? (line: string) => console.log(line) : () => {},
    sleep: (ms: number) =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, ms);
        timers.add(t);
      }),
    requestLog: control ? new RequestLog() : undefined,
  };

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
    const { path, rawPath, search } = requestPath(req.url ?? '/');

    if (ctx.requestLog && path.startsWith('__dev/')) {
      return handleControl(ctx.store, ctx.requestLog, req, res, path, search);
    }
    const storage = isStoragePath(path);
    if (storage || isApiPath(path)) {
      const started = Date.now();
      res.on('finish', () =>
        ctx.say(`[api] ${req.method} /${path} ${res.statusCode} ${Date.now() - started}ms`),
      );
      return storage
        ? handleStorage(ctx, req, res, path, search)
        : handleApi(ctx, req, res, path, search);
    }
    if (isStationMapPath(path)) return handleStationMap(ctx, req, res, path, search);
    return handleStatic(req, res, path, rawPath, staticDir);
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
  ctx.base = `http://${shownHost}:${actualPort}/`;

  let closing: Promise<void> | undefined;
  return {
    url: ctx.base,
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
