// Everything that is neither the API nor the object store: the demo avatars under /__static/, and,
// given a folder, the built web app (files under it, its index.html for the app's own routes).
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { avatarPng } from './avatarPng';
import { sendText } from './send';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.wasm': 'application/wasm',
};

export const contentTypeFor = (name: string): string =>
  CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream';

/**
 * The decoded segments of a raw request path, or null when one of them could leave the folder
 * ("..", an encoded slash or backslash, a NUL) or does not decode.
 */
export function safeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '..' || /[/\\\0]/.test(segment)) return null;
    if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return segments;
}

async function fileInside(root: string, segments: string[]): Promise<string | null> {
  try {
    const real = await realpath(path.join(root, ...segments));
    if (real !== root && !real.startsWith(root + path.sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  const isHtml = file.endsWith('.html');
  res.writeHead(200, {
    'Content-Type': contentTypeFor(file),
    'Content-Length': size,
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/**
 * GET or HEAD of a file under `dir`. A path that names no file falls back to index.html (the app's
 * own routes), except one whose last segment has an extension and that no page asked for as HTML:
 * a missing script or picture then shows as a 404, not as a page.
 */
async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  dir: string,
  rawPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  const segments = safeSegments(rawPath);
  if (!segments) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  let root: string;
  try {
    root = await realpath(dir);
  } catch {
    sendText(res, 404, 'Not Found');
    return;
  }
  const found = segments.length > 0 ? await fileInside(root, segments) : null;
  const last = segments[segments.length - 1] ?? '';
  const wantsPage =
    !path.extname(last) ||
    (req.headers.accept ?? '').includes('text/html') ||
    segments.length === 0;
  const file = found ?? (wantsPage ? await fileInside(root, ['index.html']) : null);
  if (!file) {
    sendText(res, 404, 'Not Found');
    return;
  }
  const { size } = await stat(file);
  sendFile(req, res, file, size);
}

/** A demo avatar, a file of the web app, or a 404 (also for every other path under "__"). */
export async function handleStatic(
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  rawPath: string,
  staticDir: string | undefined,
): Promise<void> {
  const avatar = /^__static\/avatar\/(\d+)\.png$/.exec(urlPath);
  const png = avatar ? avatarPng(Number(avatar[1])) : undefined;
  if (png) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length });
    res.end(req.method === 'HEAD' ? undefined : png);
    return;
  }
  if (staticDir && !urlPath.startsWith('__')) return serveStatic(req, res, staticDir, rawPath);
  sendText(res, 404, 'Not Found');
}
