/** @jest-environment node */
// The server as a whole: its paths wired to their handlers, CORS, the control surface switch, the
// printed log and the command line.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startDevApi } from './devApi';
import { devApiForThisFile, send, ZHANG } from './testing/devApiForThisFile';

/**
 * One server shared by the file. Tests that need other options start their own and pass `call` a
 * whole URL.
 */
const { call, rawRequest } = devApiForThisFile();

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  test('a preflight allows the Authorization and Content-Type headers', async () => {
    const r = await rawRequest('OPTIONS', '/bbs/app/orvUser/getMyInfo', {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(r.status).toBe(204);
    // The reply names the asking origin itself, not a wildcard.
    expect(r.headers['access-control-allow-origin']).toBe(origin);
    expect(r.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
  });

  // No token is sent, hence the 401. The origin header is set before any routing, because a
  // browser hides a reply without it from the page, and the app could not see that its sign-in had
  // ended.
  test('replies, the 401 included, carry the origin', async () => {
    const r = await rawRequest('GET', '/bbs/app/orvUser/getMyInfo', { Origin: origin });
    expect([r.status, r.headers['access-control-allow-origin']]).toEqual([401, origin]);
  });
});

test('the printed log shows requests and SMS codes but no token or password', async () => {
  const lines: string[] = [];
  // Collects the lines instead of printing them. The server looks up console.log at each line, so
  // the spy has to be in place before the first request.
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
  // The log is what is under test; the control surface is on as well because the SMS code is read
  // back through it.
  const loud = await startDevApi({ port: 0, log: true, control: true });
  try {
    const signIn = await call(`${loud.url}auth/login/token`, {
      method: 'POST',
      form: `username=${ZHANG.phone}&password=${ZHANG.password}&usertype=1`,
    });
    const token = (signIn.json as any).data.access_token;
    await call(`${loud.url}bbs/app/orvUser/getMyInfo`, { token });
    await call(`${loud.url}msg/sendInvalidCodeSms4ForgetPwd`, {
      method: 'POST',
      form: `phone=${ZHANG.phone}`,
    });
    const { code } = (await call(`${loud.url}__dev/sms?phone=${ZHANG.phone}`)).json as any;
    const printed = lines.join('\n');
    expect(printed).toContain('[api] POST /auth/login/token 200');
    expect(printed).toContain('[api] GET /bbs/app/orvUser/getMyInfo 200');
    expect(printed).toContain(`[sms] ${ZHANG.phone} ${code}`);
    // The token travelled in a header and the password in a form body, while a request line holds
    // just method, path, status and duration.
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(ZHANG.password);
  } finally {
    // In the finally block, so that a failed expectation cannot leave the console muted for the
    // tests after it.
    spy.mockRestore();
    await loud.close();
  }
});

describe('without the control surface', () => {
  test.each([
    ['POST', 'reset'],
    ['POST', 'force'],
    ['GET', 'log'],
    ['DELETE', 'log'],
    ['POST', 'token'],
    ['POST', 'forget-tokens'],
    ['GET', 'sms?phone=13800000001'],
  ])('%s /__dev/%s answers 404, and the API still answers', async (method, action) => {
    // `control` is left out and defaults to off, so /__dev/ paths are routed like any unknown
    // path.
    const quiet = await startDevApi({ port: 0 });
    try {
      const body = method === 'POST' ? {} : undefined;
      expect((await call(`${quiet.url}__dev/${action}`, { method, json: body })).status).toBe(404);
      // Signing in and reading the profile on the same server shows that the 404 comes from the
      // switch and not from a server that answers nothing.
      const signIn = await call(`${quiet.url}auth/login/token`, {
        method: 'POST',
        form: `username=${ZHANG.phone}&password=${ZHANG.password}&usertype=1`,
      });
      const token = (signIn.json as { data: { access_token: string } }).data.access_token;
      expect((await call(`${quiet.url}bbs/app/orvUser/getMyInfo`, { token })).status).toBe(200);
    } finally {
      await quiet.close();
    }
  });
});

describe('the CLI', () => {
  let dist: string;

  // A minimal built app, so that the server's root path has a page to answer with 200.
  beforeAll(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'dev-api-cli-'));
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  });

  afterAll(() => {
    rmSync(dist, { recursive: true, force: true });
  });

  // Each row gives the extra flags and the status expected of /__dev/log. The timeout is raised to
  // 20 seconds because each case starts a real process.
  test.each([
    [[], 404],
    [['--control'], 200],
  ])(
    'with %j prints its URL once ready, answers /__dev/log with %i and stops on SIGTERM',
    async (flags, logStatus) => {
      const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
      const args = [path.join(__dirname, 'server.ts'), '--port', '0', ...flags, '--static', dist];
      // stdout is piped to read the URL from it; stderr goes straight to the test output, so a
      // crash in the child stays visible.
      const child = spawn(tsx, args, { stdio: ['ignore', 'pipe', 'inherit'] });
      // Output can arrive in pieces, so it is gathered and searched again on each one. The pattern
      // demands the slash after the port, so a port cut off halfway never matches.
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (c: Buffer) => {
          out += c.toString();
          const m = /^dev-api listening on (http:\/\/127\.0\.0\.1:\d+\/)$/m.exec(out);
          if (m) resolve(m[1]);
        });
        // Without this a child that dies at start would leave the test waiting for its timeout.
        // Once the URL is found the promise is settled, and the later exit changes nothing here.
        child.on('exit', () => reject(new Error(`exited early: ${out}`)));
      });
      expect((await send(url, {})).status).toBe(200);
      expect((await send(`${url}__dev/log`, {})).status).toBe(logStatus);
      // Listening starts before the signal is sent, so the exit cannot be missed.
      const exit = new Promise<number | null>((resolve) =>
        child.on('exit', (code) => resolve(code)),
      );
      child.kill('SIGTERM');
      // A process ended by the signal itself reports null, so 0 means that it caught SIGTERM and
      // finished on its own.
      expect(await exit).toBe(0);
    },
    20_000,
  );
});
