/** @jest-environment node */
// What every API call passes first: the token check, and the replies the control surface forced.
import { devApiForThisFile, ZHANG } from './testing/devApiForThisFile';

const { call, control, mint } = devApiForThisFile();

/**
 * A literal copy of the reply in envelope.ts, so a change to that constant shows up here as a
 * failure.
 */
const UNAUTHORIZED = { code: 401, message: '未授权', data: null };

describe('bearer token', () => {
  // Each row builds its headers in an async function, because the table is evaluated while tests
  // are being defined and the token calls have to wait until the test runs.
  test.each([
    ['no Authorization header', async () => ({})],
    ['an unknown token', async () => ({ Authorization: 'Bearer not-a-token' })],
    ['a token without the Bearer scheme', async () => ({ Authorization: await mint() })],
    [
      'a token after forget-tokens',
      async () => {
        // The header stays well formed; only the store has dropped the token, so the 401 here
        // comes from the lookup and not from the Bearer pattern.
        const token = await mint();
        await control('POST', 'forget-tokens');
        return { Authorization: `Bearer ${token}` };
      },
    ],
  ])('%s gets HTTP 401', async (_, headersOf) => {
    const headers = await headersOf();
    // receiveCall checks the token before a call reaches any handler, so the path no route serves
    // must answer 401 too.
    for (const p of [
      'bbs/app/orvUser/getMyInfo',
      'bbs/app/socialMessage/getSocialMessage?id=1',
      'bbs/app/not/yet/built',
    ]) {
      const r = await call(p, { headers });
      // The path sits inside the compared array so that a failure names the path that broke.
      expect([p, r.status, r.json]).toEqual([p, 401, UNAUTHORIZED]);
    }
  });
});

describe('forced replies', () => {
  const MY_INFO = 'bbs/app/orvUser/getMyInfo';

  // Columns: label, forced reply, whether the call carries a token, HTTP status, expected body. A
  // string as the expected body is compared with the raw text, anything else with the parsed JSON.
  // The rows without a token can pass only because their reply names a status, which skips the
  // token check.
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
    // The forced reply was used up by the call before, so this one reaches the real handler. It
    // carries a token in each row, as the real reply needs one.
    const after = await call(MY_INFO, { token });
    expect((after.json as any).data.userId).toBe(ZHANG.userId);
  });

  test('"times" forces that many replies; a leading slash names the same path', async () => {
    const token = await mint();
    // The incoming call's path is normalized without slashes, so the queued path matches only if
    // its leading slash is dropped as well.
    await control('POST', 'force', { path: `/${MY_INFO}`, times: 2, code: 60000, message: 'x' });
    const codes = [];
    // Awaited one by one: parallel calls could use up the two forced replies in any order.
    for (let i = 0; i < 3; i += 1) codes.push(((await call(MY_INFO, { token })).json as any).code);
    expect(codes).toEqual([60000, 60000, 0]);
  });

  test('a reply with "query" waits for a call whose query holds those fields', async () => {
    const token = await mint();
    // Queued first, but for another page: the later reply for any call still answers page 1.
    await control('POST', 'force', { path: MY_INFO, query: { page: 2, order: '2' }, code: 5000 });
    await control('POST', 'force', { path: MY_INFO, code: 2000, message: 'x' });
    const codeOf = async (query: string) =>
      ((await call(`${MY_INFO}?${query}`, { token })).json as any).code;
    // Traced: page 1 skips the first reply and uses up the 2000; page=2 alone lacks order, so it
    // gets the real reply; page 1 again finds nothing left for it; page=2&order=2 matches despite
    // the extra limit, and its 5000 is then spent. The queued page is the number 2 and the query's
    // is text, yet they match.
    expect(await codeOf('page=1&order=2')).toBe(2000);
    expect(await codeOf('page=2')).toBe(0);
    expect(await codeOf('page=1&order=2')).toBe(0);
    expect(await codeOf('page=2&order=2&limit=5')).toBe(5000);
    expect(await codeOf('page=2&order=2&limit=5')).toBe(0);
  });

  test('a reply without a status waits behind the token check', async () => {
    await control('POST', 'force', { path: MY_INFO, code: 2000, message: 'x' });
    // receiveCall only peeks at the queue before the token check and takes the reply after it, so
    // this refused call leaves the 2000 in place for the next one.
    expect((await call(MY_INFO)).status).toBe(401);
    expect((await call(MY_INFO, { token: await mint() })).json).toMatchObject({ code: 2000 });
  });

  test('delayMs holds the real reply back', async () => {
    const token = await mint();
    // A reply with nothing but a delay has no content to send, so receiveCall sleeps and then
    // passes the call on to its handler.
    await control('POST', 'force', { path: MY_INFO, delayMs: 300 });
    const started = Date.now();
    const r = await call(MY_INFO, { token });
    // The 20 ms of slack below 300 allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((r.json as any).data.userId).toBe(ZHANG.userId);
  });

  test('noReply leaves the call open until the client gives up', async () => {
    const token = await mint();
    await control('POST', 'force', { path: MY_INFO, noReply: true });
    // The reply is taken from the queue before the call is left hanging, which is why the next
    // call is answered normally.
    await expect(call(MY_INFO, { token, timeoutMs: 200 })).rejects.toThrow();
    expect((await call(MY_INFO, { token })).status).toBe(200);
  });

  // In order: no path, an empty path, zero repeats, a status below 100, a query that is not an
  // object, and a query field holding an array.
  test.each([
    [{ code: 2000 }],
    [{ path: '' }],
    [{ path: MY_INFO, times: 0 }],
    [{ path: MY_INFO, status: 99 }],
    [{ path: MY_INFO, query: 'page=2' }],
    [{ path: MY_INFO, query: { page: [2] } }],
  ])('a malformed force request %j is refused', async (input) => {
    expect((await call('__dev/force', { method: 'POST', json: input })).status).toBe(400);
  });

  test('reset drops forced replies and tokens', async () => {
    const token = await mint();
    await control('POST', 'force', { path: MY_INFO, status: 500 });
    await control('POST', 'reset');
    // The forced 500 names a status and would have come before the token check, so a 401 shows
    // that both the reply and the token are gone.
    expect((await call(MY_INFO, { token })).status).toBe(401);
    expect((await call(MY_INFO, { token: await mint() })).status).toBe(200);
  });
});
