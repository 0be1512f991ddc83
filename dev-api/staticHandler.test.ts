/** @jest-environment node */
// The demo pictures and clip, the built web app, and the folder it must not leave.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devApiForThisFile } from './testing/devApiForThisFile';

/**
 * Builds a small web app in a temporary folder, with a text file beside it that must never be
 * served, and requests both through the dev server. The generated pictures and the clip need no
 * such folder and are checked by size, type and byte range. The folder is removed after the last
 * test.
 */
const SECRET_FILE_TEXT = 'outside-the-web-folder';

let tmp: string;
let dist: string;

beforeAll(() => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'dev-api-test-'));
  dist = path.join(tmp, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(tmp, 'secret.txt'), SECRET_FILE_TEXT);
  // The link's own name is harmless, so only resolving it to its real path shows that it leads
  // outside.
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(dist, 'link.txt'));
});

/**
 * The options are given as a function because dist has no value until beforeAll has run.
 */
const { rawRequest, call } = devApiForThisFile(() => ({ staticDir: dist }));

afterAll(() => {
  rmSync(tmp, { recursive: true, force: true });
});

// The last path names no file and has no extension, so it gets index.html, as a route of the app
// itself.
test.each([
  ['/', 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ['/app.js', 'application/javascript; charset=utf-8', 'console.log(1)'],
  ['/PostDetailPage?id=3', 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
])('GET %s', async (p, type, text) => {
  const r = await rawRequest('GET', p);
  expect([r.status, r.headers['content-type'], r.text]).toEqual([200, type, text]);
});

test('a missing script is a 404, not the page', async () => {
  expect((await rawRequest('GET', '/missing.js')).status).toBe(404);
});

// The first four fail the check of the path's segments and get 403; the link passes it and ends as
// a file not found. rawRequest is used since a URL parser would resolve ".." before sending.
test.each([
  ['/../secret.txt', 403],
  ['/%2e%2e/secret.txt', 403],
  ['/..%2fsecret.txt', 403],
  ['/assets/..%5c..%5csecret.txt', 403],
  ['/link.txt', 404],
])('%s does not leave the web folder', async (p, status) => {
  const r = await rawRequest('GET', p);
  expect(r.status).toBe(status);
  expect(r.text).not.toContain(SECRET_FILE_TEXT);
});

// PNG width and height sit at bytes 16 and 20 of the header chunk.
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

// The resize suffix is ignored: the picture keeps its 750 by 420 although a width of 200 is asked
// for.
test.each([
  ['__static/picture/750x420/3.png', [750, 420]],
  ['__static/picture/750x420/3.png?x-oss-process=image/resize,w_200/format,webp', [750, 420]],
  ['__static/picture/750x420/3.png?v=2&x-oss-process=image/resize,w_200/format,webp', [750, 420]],
  ['__static/avatar/1.png?x-oss-process=image/resize,w_200/format,webp', [64, 64]],
])('%s is a drawn picture of its size', async (p, size) => {
  const r = await call(p);
  expect([r.status, r.headers['content-type']]).toEqual([200, 'image/png']);
  expect(sizeOf(r.bytes)).toEqual(size);
});

// Both paths have the right form, but no picture is drawn for that size or for number 0.
test.each(['__static/picture/9000x9000/1.png', '__static/picture/750x420/0.png'])(
  '%s is no picture',
  async (p) => {
    expect((await call(p)).status).toBe(404);
  },
);

test('the clip is served whole and in the byte ranges players ask for', async () => {
  const whole = await call('__static/clip/demo.mp4');
  expect([whole.status, whole.headers['content-type']]).toEqual([200, 'video/mp4']);
  // In an MP4 the first four bytes are a box length and the next four its type.
  expect(whole.bytes.subarray(4, 8).toString()).toBe('ftyp');
  const size = whole.bytes.length;

  // Both ends of a range are included, so 4-7 is four bytes.
  const part = await call('__static/clip/demo.mp4', { headers: { Range: 'bytes=4-7' } });
  expect([part.status, part.text, part.headers['content-range']]).toEqual([
    206,
    'ftyp',
    `bytes 4-7/${size}`,
  ]);
  const tail = await call('__static/clip/demo.mp4', { headers: { Range: 'bytes=-10' } });
  expect(tail.bytes).toEqual(whole.bytes.subarray(size - 10));
  // The last byte is at size - 1, so a range starting at size holds nothing.
  const beyond = await call('__static/clip/demo.mp4', { headers: { Range: `bytes=${size}-` } });
  expect(beyond.status).toBe(416);
});
