/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startDevApi, type DevApi } from './devApi';

const SECRET = 'test-oss-secret';
const SECRET_FILE_TEXT = 'outside-the-web-folder';
const ZHANG = { phone: '13800000001', password: 'orvalo001', userId: '1234567890123456789' };

let api: DevApi;
let tmp: string;
let dist: string;

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'dev-api-test-'));
  dist = path.join(tmp, 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  writeFileSync(path.join(tmp, 'secret.txt'), SECRET_FILE_TEXT);
  symlinkSync(path.join(tmp, 'secret.txt'), path.join(dist, 'link.txt'));
  api = await startDevApi({ port: 0, staticDir: dist, ossSecret: SECRET });
});

afterAll(async () => {
  await api.close();
  rmSync(tmp, { recursive: true, force: true });
});

beforeEach(async () => {
  await control('POST', 'reset');
});

type Reply = {
  status: number;
  headers: http.IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json: unknown;
};

// Node's own http client: under jest-expo the global fetch is the app runtime's, not Node's.
function send(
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

type Part = { name: string; value: string | Buffer; filename?: string; type?: string };

/** A multipart body laid out the way browsers write one, parts in the given order. */
function multipart(parts: Part[]): { body: Buffer; contentType: string } {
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

function call(
  p: string,
  opts: {
    method?: string;
    form?: string;
    json?: unknown;
    parts?: Part[];
    token?: string;
    headers?: Record<string, string>;
    timeoutMs?: number;
  } = {},
): Promise<Reply> {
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
  const url = /^https?:/.test(p) ? p : api.url + p;
  return send(url, { method: opts.method, headers, body, timeoutMs: opts.timeoutMs });
}

async function control(method: string, action: string, body?: unknown): Promise<any> {
  const r = await call(`__dev/${action}`, { method, json: body });
  return r.json;
}

const mint = async (who: { phone?: string; userId?: string } = { phone: ZHANG.phone }) =>
  (await control('POST', 'token', who)).token as string;

const login = (username: string, password: string, usertype: string) =>
  call('auth/login/token', {
    method: 'POST',
    form: new URLSearchParams({ username, password, usertype }).toString(),
  });

/** A request with its path sent byte for byte (a URL would normalise "..") */
function rawRequest(
  method: string,
  p: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(api.url);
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
  });
}

const UNAUTHORIZED = { code: 401, message: '未授权', data: null };

describe('sign-in', () => {
  test.each([
    ['the right password', ZHANG.phone, ZHANG.password, '1', ZHANG.userId],
    ['a department account as user type 2', '13900000001', 'orvalo100', '2', '1234567890123456900'],
  ])('%s gives a fresh bearer token of that user', async (_, phone, password, usertype, userId) => {
    const first = await login(phone, password, usertype);
    const second = await login(phone, password, usertype);
    expect(first.json).toEqual({
      code: 0,
      message: expect.any(String),
      data: { access_token: expect.any(String), token_type: 'bearer', expires_in: 86400 },
    });
    const token = (first.json as any).data.access_token;
    expect((second.json as any).data.access_token).not.toBe(token);
    const me = await call('bbs/app/orvUser/getMyInfo', { token });
    expect((me.json as any).data.userId).toBe(userId);
  });

  test.each([
    ['a wrong password', ZHANG.phone, 'wrong0001', '1'],
    ["a user type that is not the account's", ZHANG.phone, ZHANG.password, '2'],
    ['an unknown phone', '13800009999', ZHANG.password, '1'],
    ['an empty form', '', '', ''],
  ])('%s is refused with code 1000', async (_, phone, password, usertype) => {
    const r = await login(phone, password, usertype);
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ code: 1000, message: '用户名或密码错误', data: null });
  });
});

describe('bearer token', () => {
  test.each([
    ['no Authorization header', async () => ({})],
    ['an unknown token', async () => ({ Authorization: 'Bearer not-a-token' })],
    ['a token without the Bearer scheme', async () => ({ Authorization: await mint() })],
    [
      'a token after forget-tokens',
      async () => {
        const token = await mint();
        await control('POST', 'forget-tokens');
        return { Authorization: `Bearer ${token}` };
      },
    ],
  ])('%s gets HTTP 401', async (_, headersOf) => {
    const headers = await headersOf();
    for (const p of [
      'bbs/app/orvUser/getMyInfo',
      'bbs/app/socialMessage/getSocialMessage?id=1',
      'bbs/app/not/yet/built',
    ]) {
      const r = await call(p, { headers });
      expect([p, r.status, r.json]).toEqual([p, 401, UNAUTHORIZED]);
    }
  });
});

describe('user records', () => {
  test('getMyInfo gives the token owner without the password, ids beyond 2^53 intact', async () => {
    const r = await call('bbs/app/orvUser/getMyInfo', {
      token: await mint({ userId: ZHANG.userId }),
    });
    expect(r.text).toContain('"userId":"1234567890123456789"');
    expect(r.text).not.toContain(ZHANG.password);
    expect((r.json as any).data).toEqual({
      userId: ZHANG.userId,
      nickName: '张伟',
      userPhoto: `${api.url}__static/avatar/1.png`,
      userPhone: ZHANG.phone,
      userSex: 1,
      userType: 1,
      userDeptName: '移动开发部',
      userPosition: '前端工程师',
      followNum: 12,
      fansNum: 30,
      upNum: 158,
      pointNum: 1260,
      sortNum: 3,
    });
    const photo = await call(`${(r.json as any).data.userPhoto}?x-oss-process=image/resize,w_200`);
    expect(photo.headers['content-type']).toBe('image/png');
    expect(photo.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('getSocialMessage gives the counters of the token owner', async () => {
    const r = await call('bbs/app/socialMessage/getSocialMessage?id=1', {
      token: await mint({ userId: '9007199254740993' }),
    });
    expect(r.json).toEqual({
      code: 0,
      message: expect.any(String),
      data: { sum: 120, inviteSum: 10, thumbSum: 80, commentSum: 25, fansSum: 5 },
    });
  });
});

describe('password reset', () => {
  const sendCode = (phone: string) =>
    call('msg/sendInvalidCodeSms4ForgetPwd', { method: 'POST', form: `phone=${phone}` });
  const reset = (fields: Record<string, string>) =>
    call('base/user/update/findPassword', {
      method: 'POST',
      form: new URLSearchParams(fields).toString(),
    });

  test('an unknown phone gets no code', async () => {
    expect((await sendCode('13800009999')).json).toEqual({
      code: 1000,
      message: '该手机号未注册',
      data: null,
    });
    expect((await call('__dev/sms?phone=13800009999')).status).toBe(404);
  });

  test('the SMS code resets the password once and ends the old sessions', async () => {
    const oldToken = await mint();
    expect((await sendCode(ZHANG.phone)).json).toMatchObject({ code: 0 });
    const { code } = await control('GET', `sms?phone=${ZHANG.phone}`);
    expect(code).toMatch(/^\d{6}$/);
    const wrongCode = code === '000000' ? '111111' : '000000';
    const base = { phone: ZHANG.phone, code, password: 'newpass99', usertype: '1' };

    expect((await reset({ ...base, code: wrongCode })).json).toEqual({
      code: 1000,
      message: '验证码错误',
      data: null,
    });
    expect((await reset({ ...base, usertype: '2' })).json).toMatchObject({ code: 1000 });
    expect((await reset({ ...base, password: '123456' })).json).toMatchObject({ code: 1000 });
    expect((await login(ZHANG.phone, ZHANG.password, '1')).json).toMatchObject({ code: 0 });

    expect((await reset(base)).json).toMatchObject({ code: 0 });
    expect((await call('bbs/app/orvUser/getMyInfo', { token: oldToken })).status).toBe(401);
    expect((await login(ZHANG.phone, ZHANG.password, '1')).json).toMatchObject({ code: 1000 });
    expect((await login(ZHANG.phone, 'newpass99', '1')).json).toMatchObject({ code: 0 });
    expect((await reset({ ...base, password: 'again999' })).json).toMatchObject({
      message: '验证码错误',
    });
  });
});

describe('forced replies', () => {
  const MY_INFO = 'bbs/app/orvUser/getMyInfo';

  test.each([
    [
      'a code',
      { code: 2000, message: '活动已满员' },
      true,
      200,
      { code: 2000, message: '活动已满员', data: null },
    ],
    [
      'a logout code',
      { code: 62007, message: '登录已失效' },
      true,
      200,
      { code: 62007, message: '登录已失效', data: null },
    ],
    [
      'data',
      { data: { userId: '1' } },
      true,
      200,
      { code: 0, message: expect.any(String), data: { userId: '1' } },
    ],
    [
      'a status with an envelope, without a token',
      { status: 500, code: 5000, message: '服务繁忙' },
      false,
      500,
      { code: 5000, message: '服务繁忙', data: null },
    ],
    ['a bare 401 for a signed-in call', { status: 401 }, true, 401, UNAUTHORIZED],
    [
      'a non-JSON body',
      { status: 502, body: '<html>Bad Gateway</html>' },
      false,
      502,
      '<html>Bad Gateway</html>',
    ],
  ])('%s answers once, then the real reply', async (_, reply, withToken, status, expected) => {
    const token = await mint();
    await control('POST', 'force', { path: MY_INFO, ...reply });
    const forced = await call(MY_INFO, { token: withToken ? token : undefined });
    expect(forced.status).toBe(status);
    expect(typeof expected === 'string' ? forced.text : forced.json).toEqual(expected);
    const after = await call(MY_INFO, { token });
    expect((after.json as any).data.userId).toBe(ZHANG.userId);
  });

  test('"times" forces that many replies; a leading slash names the same path', async () => {
    const token = await mint();
    await control('POST', 'force', { path: `/${MY_INFO}`, times: 2, code: 60000, message: 'x' });
    const codes = [];
    for (let i = 0; i < 3; i += 1) codes.push(((await call(MY_INFO, { token })).json as any).code);
    expect(codes).toEqual([60000, 60000, 0]);
  });

  test('a reply without a status waits behind the token check', async () => {
    await control('POST', 'force', { path: MY_INFO, code: 2000, message: 'x' });
    expect((await call(MY_INFO)).status).toBe(401);
    expect((await call(MY_INFO, { token: await mint() })).json).toMatchObject({ code: 2000 });
  });

  test('delayMs holds the real reply back', async () => {
    const token = await mint();
    await control('POST', 'force', { path: MY_INFO, delayMs: 300 });
    const started = Date.now();
    const r = await call(MY_INFO, { token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((r.json as any).data.userId).toBe(ZHANG.userId);
  });

  test('noReply leaves the call open until the client gives up', async () => {
    const token = await mint();
    await control('POST', 'force', { path: MY_INFO, noReply: true });
    await expect(call(MY_INFO, { token, timeoutMs: 200 })).rejects.toThrow();
    expect((await call(MY_INFO, { token })).status).toBe(200);
  });

  test.each([
    [{ code: 2000 }],
    [{ path: '' }],
    [{ path: MY_INFO, times: 0 }],
    [{ path: MY_INFO, status: 99 }],
  ])('a malformed force request %j is refused', async (input) => {
    expect((await call('__dev/force', { method: 'POST', json: input })).status).toBe(400);
  });

  test('reset drops forced replies and tokens', async () => {
    const token = await mint();
    await control('POST', 'force', { path: MY_INFO, status: 500 });
    await control('POST', 'reset');
    expect((await call(MY_INFO, { token })).status).toBe(401);
    expect((await call(MY_INFO, { token: await mint() })).status).toBe(200);
  });
});

describe('request log', () => {
  test('records method, path, headers, query and parsed body, in order', async () => {
    const token = await mint();
    await control('DELETE', 'log');
    await call('admin/file/admin/public/wholeUrl?page=2&filter[dept]=3', {
      method: 'POST',
      token,
      form: 'fileName=x.png&tags[0]=a&tags[1]=b&owner[name]=%E5%BC%A0%E4%BC%9F&empty=',
    });
    await call('bbs/app/socialMessage/getSocialMessage?id=1', { token });
    await call('bbs/app/publish/draft', {
      method: 'POST',
      token,
      json: { channel: 2, details: [] },
    });

    const log = await control('GET', 'log');
    expect(log.map((r: any) => `${r.method} ${r.path}`)).toEqual([
      'POST admin/file/admin/public/wholeUrl',
      'GET bbs/app/socialMessage/getSocialMessage',
      'POST bbs/app/publish/draft',
    ]);
    expect(log[0]).toMatchObject({
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      query: { page: '2', filter: { dept: '3' } },
      body: { fileName: 'x.png', tags: ['a', 'b'], owner: { name: '张伟' }, empty: '' },
    });
    expect(log[1].query).toEqual({ id: '1' });
    expect(log[2].body).toEqual({ channel: 2, details: [] });

    const since = await control('GET', `log?since=${log[1].seq}`);
    expect(since.map((r: any) => r.path)).toEqual(['bbs/app/publish/draft']);
    const byPath = await control('GET', 'log?path=/bbs/app/socialMessage/getSocialMessage');
    expect(byPath).toHaveLength(1);
    await control('DELETE', 'log');
    expect(await control('GET', 'log')).toEqual([]);
  });

  test('the printed log shows requests and SMS codes but no token or password', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.join(' '));
    });
    const loud = await startDevApi({ port: 0, log: true });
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
      expect(printed).not.toContain(token);
      expect(printed).not.toContain(ZHANG.password);
    } finally {
      spy.mockRestore();
      await loud.close();
    }
  });
});

describe('object storage', () => {
  type Credentials = { host: string; policy: string; accessid: string; signature: string };

  const credentials = async (): Promise<Credentials> => {
    const r = await call('admin/file/admin/web/ossSignInfo', { method: 'POST', form: '' });
    expect(r.json).toMatchObject({ code: 0, data: expect.any(String) });
    return JSON.parse((r.json as any).data);
  };

  const signedPolicy = (doc: unknown) => {
    const policy = Buffer.from(JSON.stringify(doc)).toString('base64');
    return { policy, Signature: createHmac('sha1', SECRET).update(policy).digest('base64') };
  };

  const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  type Fields = Record<string, string | Buffer>;

  /** The upload form as the app builds it: six fields, the file last. */
  const uploadFields = (c: Credentials, key: string): Fields => ({
    OSSAccessKeyId: c.accessid,
    policy: c.policy,
    Signature: c.signature,
    key,
    success_action_status: '200',
    file: PNG_BYTES,
  });

  // The app labels the file part "multipart/form-data".
  const toParts = (fields: Fields): Part[] =>
    Object.entries(fields).map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, value, filename: 'photo.png', type: 'multipart/form-data' },
    );

  const wholeUrl = async (key: string) =>
    (
      await call('admin/file/admin/public/wholeUrl', {
        method: 'POST',
        token: await mint(),
        form: `fileName=${encodeURIComponent(key)}`,
      })
    ).json;

  test('credentials, upload, whole URL and download round trip', async () => {
    const c = await credentials();
    expect(c.host).toBe(`${api.url}__oss/`);
    expect(c.accessid).toBe('dev-access-id');
    expect(c.signature).toBe(createHmac('sha1', SECRET).update(c.policy).digest('base64'));
    const policy = JSON.parse(Buffer.from(c.policy, 'base64').toString());
    const ahead = Date.parse(policy.expiration) - Date.now();
    expect(ahead).toBeGreaterThan(50 * 60 * 1000);
    expect(ahead).toBeLessThan(70 * 60 * 1000);
    expect(policy.conditions).toEqual([
      ['starts-with', '$key', 'public/Orvalo/'],
      ['content-length-range', 0, 50 * 1024 * 1024],
    ]);

    const key = 'public/Orvalo/AbCdEfGhJk.png';
    const up = await call(c.host, { method: 'POST', parts: toParts(uploadFields(c, key)) });
    expect([up.status, up.text]).toEqual([200, '']);
    const [logged] = await control('GET', 'log?path=__oss');
    expect(Object.keys(logged.body)).toEqual([
      'OSSAccessKeyId',
      'policy',
      'Signature',
      'key',
      'success_action_status',
      'file',
    ]);

    expect(await wholeUrl(key)).toEqual({
      code: 0,
      message: expect.any(String),
      data: `${api.url}__oss/${key}`,
    });
    const file = await call(`__oss/${key}?x-oss-process=image/resize,w_200/format,webp`);
    expect(file.status).toBe(200);
    // The part says "multipart/form-data", so the stored type comes from the key.
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.bytes).toEqual(PNG_BYTES);
  });

  const expired = () =>
    signedPolicy({
      expiration: new Date(Date.now() - 1000).toISOString(),
      conditions: [['starts-with', '$key', 'public/Orvalo/']],
    });
  const tiny = () =>
    signedPolicy({
      expiration: new Date(Date.now() + 60_000).toISOString(),
      conditions: [['content-length-range', 0, 4]],
    });

  test.each<
    [string, string, (f: Record<string, string | Buffer>) => Record<string, string | Buffer>]
  >([
    [
      'a bad signature',
      'public/Orvalo/a1.png',
      (f) => ({ ...f, Signature: 'AAAAAAAAAAAAAAAAAAAAAAAAAAA=' }),
    ],
    [
      'a wrong access id',
      'public/Orvalo/a2.png',
      (f) => ({ ...f, OSSAccessKeyId: 'someone-else' }),
    ],
    ['an expired policy', 'public/Orvalo/a3.png', (f) => ({ ...f, ...expired() })],
    ['a file over the size limit', 'public/Orvalo/a4.png', (f) => ({ ...f, ...tiny() })],
    ['a key outside the folder', 'private/a5.png', (f) => f],
    ['a key that climbs with ".."', 'public/Orvalo/../a6.png', (f) => f],
    ['a key with a backslash', 'public/Orvalo/a\\a7.png', (f) => f],
    ['a key with an empty segment', 'public/Orvalo//a8.png', (f) => f],
    [
      'the file before the other fields',
      'public/Orvalo/a9.png',
      ({ file, ...rest }) => ({ file, ...rest }),
    ],
  ])('%s is refused and nothing is stored', async (_, key, change) => {
    const c = await credentials();
    const r = await call(c.host, { method: 'POST', parts: toParts(change(uploadFields(c, key))) });
    expect(r.status).toBe(403);
    expect(r.text).toMatch(/<Code>\w+<\/Code>/);
    expect(await wholeUrl(key)).toEqual({ code: 1000, message: '文件不存在', data: null });
    expect((await call(`__oss/${key}`)).status).toBe(404);
  });
});

describe('static web app', () => {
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
});

describe('CORS', () => {
  const origin = 'http://localhost:8081';

  test('a preflight allows the Authorization and Content-Type headers', async () => {
    const r = await rawRequest('OPTIONS', '/bbs/app/orvUser/getMyInfo', {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(r.status).toBe(204);
    expect(r.headers['access-control-allow-origin']).toBe(origin);
    expect(r.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
  });

  test('replies, the 401 included, carry the origin', async () => {
    const r = await rawRequest('GET', '/bbs/app/orvUser/getMyInfo', { Origin: origin });
    expect([r.status, r.headers['access-control-allow-origin']]).toEqual([401, origin]);
  });
});

test('the CLI prints its URL once ready and stops on SIGTERM', async () => {
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'server.ts'), '--port', '0', '--static', dist], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (c: Buffer) => {
      out += c.toString();
      const m = /^dev-api listening on (http:\/\/127\.0\.0\.1:\d+\/)$/m.exec(out);
      if (m) resolve(m[1]);
    });
    child.on('exit', () => reject(new Error(`exited early: ${out}`)));
  });
  expect((await send(url, {})).status).toBe(200);
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  child.kill('SIGTERM');
  expect(await exit).toBe(0);
}, 20_000);
