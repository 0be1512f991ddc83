/** @jest-environment node */
// The object-storage stand-in: signed upload policies, uploads and downloads.
import { createHmac } from 'node:crypto';

import { devApiForThisFile, type Part } from './testing/devApiForThisFile';

/**
 * Plays the app's part in an upload: it fetches a signed policy, posts a form with the file last,
 * asks for the whole URL and downloads the file again. The refusal cases start from the same valid
 * form and change one thing, then check that neither the URL lookup nor a download finds the key.
 * The server is given a known signing secret, so the tests can check its signatures and sign
 * policies of their own.
 */
const SECRET = 'test-oss-secret';

const dev = devApiForThisFile(() => ({ ossSecret: SECRET }));
const { call, control, mint } = dev;

type Credentials = { host: string; policy: string; accessid: string; signature: string };

const credentials = async (): Promise<Credentials> => {
  const r = await call('admin/file/admin/web/ossSignInfo', { method: 'POST', form: '' });
  expect(r.json).toMatchObject({ code: 0, data: expect.any(String) });
  // data is itself a JSON text inside the JSON reply, so it has to be parsed a second time.
  return JSON.parse((r.json as any).data);
};

/**
 * The signature covers the base64 text, not the JSON inside it. The property names equal the
 * form's field names, so spreading the result over a form replaces both fields at once.
 */
const signedPolicy = (doc: unknown) => {
  const policy = Buffer.from(JSON.stringify(doc)).toString('base64');
  return { policy, Signature: createHmac('sha1', SECRET).update(policy).digest('base64') };
};

/**
 * Sixteen bytes, which is enough to exceed the 4-byte limit of tiny().
 */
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

/**
 * The key is encoded because it holds slashes, and in one refusal case a backslash, inside a form
 * body.
 */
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
  expect(c.host).toBe(`${dev.url}__oss/`);
  expect(c.accessid).toBe('dev-access-id');
  expect(c.signature).toBe(createHmac('sha1', SECRET).update(c.policy).digest('base64'));
  const policy = JSON.parse(Buffer.from(c.policy, 'base64').toString());
  // The policy should last about an hour; the ten minutes either way absorb the time the calls
  // take.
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
  // The log lists the form's fields in the order received, which shows that the file came last.
  const [logged] = await control<{ body: object }[]>('GET', 'log?path=__oss');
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
    data: `${dev.url}__oss/${key}`,
  });
  // The resize and format suffix does not change the download: the stored PNG bytes come back as
  // they were.
  const file = await call(`__oss/${key}?x-oss-process=image/resize,w_200/format,webp`);
  expect(file.status).toBe(200);
  // The part says "multipart/form-data", so the stored type comes from the key.
  expect(file.headers['content-type']).toBe('image/png');
  expect(file.bytes).toEqual(PNG_BYTES);
});

/**
 * Correctly signed but one second past its end, so the expiry alone can cause the refusal.
 */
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

// Each row has its own key, so a file stored by one case cannot affect the check of another. The
// last row relies on objects keeping insertion order: toParts then sends the file first, before
// the fields that would permit it.
test.each<
  [string, string, (f: Record<string, string | Buffer>) => Record<string, string | Buffer>]
>([
  [
    'a bad signature',
    'public/Orvalo/a1.png',
    (f) => ({ ...f, Signature: 'AAAAAAAAAAAAAAAAAAAAAAAAAAA=' }),
  ],
  ['a wrong access id', 'public/Orvalo/a2.png', (f) => ({ ...f, OSSAccessKeyId: 'someone-else' })],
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
  // The lookup and the download are both asked, since a refusal that still stored the file would
  // show in either.
  expect(await wholeUrl(key)).toEqual({ code: 1000, message: '文件不存在', data: null });
  expect((await call(`__oss/${key}`)).status).toBe(404);
});
