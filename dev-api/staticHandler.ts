// Everything that is neither the API nor the object store: the demo avatars, pictures and clip
// under /__static/, and, given a folder, the built web app (files under it, its index.html for the
// app's own routes).
import { createReadStream, readFileSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { avatarPng, picturePng } from './avatarPng';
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

/** The demo video of the fixtures' posts and notices (recorded by scripts/recordDemoClip.ts). */
export const DEMO_CLIP_PATH = '__static/clip/demo.mp4';

let clipBytes: Buffer | undefined;
const demoClip = (): Buffer =>
  (clipBytes ??= readFileSync(path.join(__dirname, 'fixtures', 'demo-clip.mp4')));

function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  bytes: Buffer,
  contentType: string,
): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': bytes.length,
    'Accept-Ranges': 'bytes',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** The one byte range of a Range header ("bytes=0-", "bytes=100-199", "bytes=-500"), or null. */
function byteRange(header: string, size: number): { start: number; end: number } | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header);
  if (!m || (!m[1] && !m[2])) return null;
  if (!m[1]) {
    const last = Number(m[2]);
    return last > 0 ? { start: Math.max(0, size - last), end: size - 1 } : null;
  }
  const start = Number(m[1]);
  const end = m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
  return start <= end ? { start, end } : null;
}

/** A video, in the byte range asked for: Safari's player refuses one not served in ranges. */
function sendVideo(req: IncomingMessage, res: ServerResponse, bytes: Buffer): void {
  const header = req.headers.range;
  if (!header) return sendBytes(req, res, bytes, 'video/mp4');
  const range = byteRange(header, bytes.length);
  if (!range) {
    res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const { start, end } = range;
  res.writeHead(206, {
    'Content-Type': 'video/mp4',
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
    'Accept-Ranges': 'bytes',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
}

/** The drawn picture or avatar a /__static/ path names, if it names one. */
function demoPicture(urlPath: string): Buffer | undefined {
  const avatar = /^__static\/avatar\/(\d+)\.png$/.exec(urlPath);
  if (avatar) return avatarPng(Number(avatar[1]));
  const picture = /^__static\/picture\/(\d+)x(\d+)\/(\d+)\.png$/.exec(urlPath);
  if (picture) return picturePng(Number(picture[1]), Number(picture[2]), Number(picture[3]));
  return undefined;
}

/**
 * A demo avatar, picture or clip (whatever query follows, such as the storage service's resize
 * suffix), a file of the web app, or a 404 (also for every other path under "__").
 */
export async function handleStatic(
  req: IncomingMessage,
  res: ServerResponse,
  urlPath: string,
  rawPath: string,
  staticDir: string | undefined,
): Promise<void> {
  const png = demoPicture(urlPath);
  if (png) return sendBytes(req, res, png, 'image/png');
  if (urlPath === DEMO_CLIP_PATH) return sendVideo(req, res, demoClip());
  if (staticDir && !urlPath.startsWith('__')) return serveStatic(req, res, staticDir, rawPath);
  sendText(res, 404, 'Not Found');
}
