/** @jest-environment node */
// The built web app, and the folder it must not leave.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devApiForThisFile } from './testing/devApiForThisFile';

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
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(dist, 'link.txt'));
});

const { rawRequest } = devApiForThisFile(() => ({ staticDir: dist }));

afterAll(() => {
  rmSync(tmp, { recursive: true, force: true });
});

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
