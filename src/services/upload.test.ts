/*
 * Tests the upload path with the two API calls mocked and the network, form data and loading
 * overlay replaced by recording doubles. A file moves from the credentials reply to a ticket, then
 * through a fake transfer to the storage host, and ends as the URL that the second API call
 * answers. The setup before each test makes every one of those steps succeed, so a test overrides
 * just the step it is about. `storageCalls`, `overlay` and `FakeXhr.behaviour` are shared by the
 * whole file and rebuilt for each test, which means overrides must be made inside a test body.
 * Timers are real here, and zero-delay ones stand in for network turns.
 */
import { getSignature, getWholeUrl } from '@/api/commonApi';
import type { UploadTicket } from '@/api/types';
import { mLoadingComponentRef } from '@/services/loadingService';
import {
  batchUpload,
  buildObjectKey,
  getOssSignatureInfo,
  RANDOM_ALPHABET,
  randomString,
  UPLOAD_TRANSFER_TIMEOUT,
  uploadOss,
  UploadError,
} from '@/services/upload';

// Jest hoists this call above the imports, so the upload service gets these mocks when it loads
// the module. The factory replaces the whole module: a further function the service takes from it
// would be undefined until it is added here.
jest.mock('@/api/commonApi', () => ({ getSignature: jest.fn(), getWholeUrl: jest.fn() }));

const signature = jest.mocked(getSignature);
const wholeUrl = jest.mocked(getWholeUrl);

const HOST = 'https://bucket.oss.example/';
/**
 * The credentials name the key id `accessid`, while the ticket and the posted form name it
 * `OSSAccessKeyId`. Replies carry this object as JSON text, hence the `JSON.stringify` wherever it
 * is answered.
 */
const credentials = { host: HOST, policy: 'cG9saWN5', accessid: 'AK1', signature: 'c2ln' };
const ok = <T>(data: T) => ({ code: 0, message: '操作成功', data });
const urlOf = (key: string) => `https://cdn.example/${key}`;

/** React Native's FormData keeps its parts in order as given; so does this one. */
class RecordingFormData {
  /**
   * Name and value pairs in a list rather than a map, so that order and repeated names both show
   * up in a comparison.
   */
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/** What the storage host does with one transfer. */
type HostBehaviour = (xhr: FakeXhr) => void;

/** XMLHttpRequest as the upload uses it; the test decides how the host answers. */
class FakeXhr {
  /**
   * Static because the service creates its own request objects and a test cannot reach them
   * beforehand. It is read at the moment of sending, so assigning it before the upload starts is
   * enough.
   */
  static behaviour: HostBehaviour;
  method = '';
  url = '';
  timeout = 0;
  status = 0;
  headers: Record<string, string> = {};
  parts: [string, unknown][] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: RecordingFormData) {
    this.parts = body.parts;
    // Recorded before the behaviour runs, so a behaviour can tell from `storageCalls.length` which
    // transfer it is answering: the second one sees 2. The 413 case of `batchUpload` depends on
    // this order.
    storageCalls.push(this);
    FakeXhr.behaviour(this);
  }
}

/**
 * Answers on a later timer turn, after `send` has returned, as a network would. The status is set
 * before `onload` fires, so the handler sees the final value and not the initial 0.
 */
const answers =
  (status: number): HostBehaviour =>
  (xhr) =>
    setTimeout(() => {
      xhr.status = status;
      xhr.onload?.();
    }, 0);

let storageCalls: FakeXhr[];
let overlay: { visible: boolean; texts: string[] };

/**
 * Taken while the module loads, before the first setup swaps the globals; read any later, they
 * would be the fakes.
 */
const realFormData = globalThis.FormData;
const realXhr = globalThis.XMLHttpRequest;

beforeEach(() => {
  // Failures are logged by design; keep the test output to the results.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storageCalls = [];
  FakeXhr.behaviour = answers(200);
  overlay = { visible: false, texts: [] };
  mLoadingComponentRef.current = {
    show: (text) => {
      overlay.visible = true;
      // Hiding does not clear the texts, so the length of this list is also the number of times
      // the overlay was shown.
      overlay.texts.push(text ?? '');
    },
    hide: () => {
      overlay.visible = false;
    },
  };
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  // Resetting first also drops one-time replies that an earlier test queued but did not use up;
  // they would otherwise answer ahead of this default.
  signature.mockReset().mockResolvedValue(ok(JSON.stringify(credentials)));
  // The URL is built from the object key, so a result shows which file it belongs to.
  wholeUrl.mockReset().mockImplementation(async ({ fileName }) => ok(urlOf(fileName)));
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.FormData = realFormData;
  globalThis.XMLHttpRequest = realXhr;
  mLoadingComponentRef.current = null;
});

const ticket = (over: Partial<UploadTicket> = {}): UploadTicket => ({
  key: 'public/Orvalo/AbCdEfGhJk.jpg',
  host: HOST,
  policy: 'cG9saWN5',
  OSSAccessKeyId: 'AK1',
  success_action_status: 200,
  signature: 'c2ln',
  ...over,
});

/**
 * The alphabet goes into the character class unescaped, which holds as long as it has no `]`, `\`,
 * `^` or `-`.
 */
const ALPHABET_CLASS = `[${RANDOM_ALPHABET}]`;

describe('randomString', () => {
  // Missing, zero, negative and infinite lengths all fall back to 32.
  test.each([
    [undefined, 32],
    [0, 32],
    [10, 10],
    [1, 1],
    [-3, 32],
    [Infinity, 32],
  ])('length %p gives %p characters', (length, expected) => {
    expect(randomString(length)).toHaveLength(expected);
  });

  test('draws only from the 48-character alphabet, each of them', () => {
    expect(RANDOM_ALPHABET).toHaveLength(48);
    // With 20000 draws each of the 48 characters is expected about 417 times, so one missing by
    // chance is practically impossible.
    const text = randomString(20000);
    expect(text).toMatch(new RegExp(`^${ALPHABET_CLASS}+$`));
    expect(new Set(text).size).toBe(48);
  });

  test('draws again for bytes that would favour the first characters', () => {
    // A byte has 256 values and 5 * 48 = 240, so plain `byte % 48` would give the first 16
    // characters six byte values each and the others five. Bytes from 240 up therefore have to be
    // drawn again. The first fill of 250 must be thrown away whole; the next fill of 48 gives
    // index 0 five times.
    const spy = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementationOnce((array) => {
        (array as Uint8Array).fill(250); // 250 % 48 would be "M"
        return array;
      })
      .mockImplementation((array) => {
        (array as Uint8Array).fill(48); // 48 % 48 is "A"
        return array;
      });
    expect(randomString(5)).toBe('AAAAA');
    spy.mockRestore();
  });

  test('falls back to Math.random where the platform has no secure generator', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable` lets the `finally` block define the property again; without it, putting the
    // original back would throw.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomString(64)).toMatch(new RegExp(`^${ALPHABET_CLASS}{64}$`));
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});

describe('object keys', () => {
  // Ten random characters replace the file's own name, of which the extension alone can survive.
  // The last column below is regular expression source, hence the doubled backslashes.
  const R = `${ALPHABET_CLASS}{10}`;
  // An extension made of letters and digits is taken from the name with its case kept, after
  // query, fragment and folders are cut: `a/b/pic.png?x=1.exe#frag.sh` gives `.png`. Failing that,
  // the MIME type supplies it (`image/jpeg` gives `.jpg`), and failing both the key has none.
  test.each([
    ['a name with an extension', 'photo.JPG', undefined, `${R}\\.JPG`],
    ['a name without a dot', 'IMG_0001', undefined, R],
    ['a name without a dot, with a MIME type', 'IMG_0001', 'image/png', `${R}\\.png`],
    ['an empty name with a MIME type', '', 'image/jpeg', `${R}\\.jpg`],
    ['an empty name without a MIME type', '', undefined, R],
    ['a name ending in a dot', 'clip.', 'video/quicktime', `${R}\\.mov`],
    ['query and fragment in the name', 'a/b/pic.png?x=1.exe#frag.sh', undefined, `${R}\\.png`],
    ['a dot only in a folder', 'file:///data/v1.2/photo', 'image/heic', `${R}\\.heic`],
    ['an extension that is not letters and digits', 'x.p%2Fng', 'image/webp', `${R}\\.webp`],
    ['an extension with a space', 'x.j pg', undefined, R],
    ['a browser blob uri', 'blob:http://localhost:8081/0c6a-41', 'image/gif', `${R}\\.gif`],
    ['a MIME type with parameters', '', 'Image/PNG; charset=binary', `${R}\\.png`],
    ['a MIME type naming no plain extension', '', 'application/octet-stream', R],
  ])('%s', (_case, fileName, mimeType, rest) => {
    expect(buildObjectKey(fileName, 'public/Orvalo/', mimeType)).toMatch(
      new RegExp(`^public/Orvalo/${rest}$`),
    );
  });
});

describe('getOssSignatureInfo', () => {
  test('answers the ticket for the file, from the credentials', async () => {
    const result = await getOssSignatureInfo('a.png', 0);
    // The 0 given as second argument is not handed on; the API call receives undefined.
    expect(signature).toHaveBeenCalledWith(undefined);
    expect(result).toEqual({
      key: expect.stringMatching(new RegExp(`^public/Orvalo/${ALPHABET_CLASS}{10}\\.png$`)),
      host: HOST,
      policy: 'cG9saWN5',
      OSSAccessKeyId: 'AK1',
      success_action_status: 200,
      signature: 'c2ln',
    });
  });

  // These replies all resolve, so the service has to find the fault in the content. An empty
  // signature counts as a missing one, and the row with code 2000 carries valid credentials to
  // show that the code alone is enough to reject.
  test.each([
    ['data is not JSON text', ok('{host:')],
    ['data is an object, not text', ok(credentials)],
    ['data lacks the signature', ok(JSON.stringify({ ...credentials, signature: '' }))],
    ['host is not http(s)', ok(JSON.stringify({ ...credentials, host: 'javascript:alert(1)' }))],
    ['host is a relative path', ok(JSON.stringify({ ...credentials, host: '/upload' }))],
    ['a failing code', { code: 2000, message: '无权限', data: JSON.stringify(credentials) }],
    ['a code-1000 text', '签名失败'],
  ])('rejects when %s', async (_case, reply) => {
    signature.mockResolvedValueOnce(reply as never);
    await expect(getOssSignatureInfo('a.png')).rejects.toBeInstanceOf(UploadError);
  });

  test('passes the time-out of the credentials call on', async () => {
    // The mock rejects with a bare string, while the matcher below needs an Error, so the text has
    // to arrive wrapped.
    signature.mockRejectedValueOnce('网络请求超时');
    await expect(getOssSignatureInfo('a.png')).rejects.toThrow('网络请求超时');
  });
});

describe('uploadOss', () => {
  test('posts exactly the six fields in order to the host, without API headers', async () => {
    const reply = await uploadOss({ ...ticket(), uri: 'file:///tmp/a.jpg', fileName: 'a.jpg' });

    expect(storageCalls).toHaveLength(1);
    const [call] = storageCalls;
    expect(call.url).toBe(HOST);
    expect(call.method).toBe('POST');
    expect(call.headers).toEqual({});
    // Comparing the whole list pins the order, with the file last, and rules out extra fields. The
    // ticket's numeric 200 is sent as text.
    expect(call.parts).toEqual([
      ['OSSAccessKeyId', 'AK1'],
      ['policy', 'cG9saWN5'],
      ['Signature', 'c2ln'],
      ['key', 'public/Orvalo/AbCdEfGhJk.jpg'],
      ['success_action_status', '200'],
      ['file', { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'multipart/form-data' }],
    ]);
    expect(wholeUrl).toHaveBeenCalledWith({ fileName: 'public/Orvalo/AbCdEfGhJk.jpg' });
    expect(reply).toEqual(ok(urlOf('public/Orvalo/AbCdEfGhJk.jpg')));
    expect(overlay).toEqual({ visible: false, texts: ['上传中...'] });
  });

  test('keeps the overlay up until the URL arrives', async () => {
    // The promise executor runs at once, so `answer` holds the real resolver before the upload
    // starts.
    let answer: (value: unknown) => void = () => undefined;
    wholeUrl.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const upload = uploadOss({ ...ticket(), uri: 'file:///tmp/a.jpg', fileName: 'a.jpg' });
    await Promise.resolve();
    // The host answers on a zero timer as well; this wait gives it its turn, leaving the URL as
    // the outstanding step.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlay.visible).toBe(true);
    answer(ok('https://cdn.example/a.jpg'));
    await upload;
    expect(overlay.visible).toBe(false);
  });

  test('sends a nameless file under the name of its key', async () => {
    await uploadOss({ ...ticket(), uri: 'blob:x', fileName: '' });
    // Index 5 is the file part, the last of the six. With no file name given, the part after the
    // key's last slash is used.
    expect(storageCalls[0].parts[5]).toEqual([
      'file',
      { uri: 'blob:x', name: 'AbCdEfGhJk.jpg', type: 'multipart/form-data' },
    ]);
  });

  // The overrides are functions because the table is built before any setup runs; assigned
  // directly, they would be overwritten by `beforeEach`. The row with a failing code still carries
  // a URL, so checking the data alone would not pass.
  test.each([
    ['the host answers 403', () => (FakeXhr.behaviour = answers(403))],
    ['the host answers 500', () => (FakeXhr.behaviour = answers(500))],
    ['the host cannot be reached', () => (FakeXhr.behaviour = (xhr) => xhr.onerror?.())],
    ['the transfer is aborted', () => (FakeXhr.behaviour = (xhr) => xhr.onabort?.())],
    [
      'wholeUrl answers a failing code',
      () =>
        wholeUrl.mockResolvedValueOnce({ code: 2000, message: 'x', data: 'https://cdn.example/x' }),
    ],
    ['wholeUrl answers code 1000 (a text)', () => wholeUrl.mockResolvedValueOnce('文件不存在')],
    ['wholeUrl answers an empty URL', () => wholeUrl.mockResolvedValueOnce(ok(''))],
    ['wholeUrl answers no URL', () => wholeUrl.mockResolvedValueOnce(ok(null) as never)],
    ['wholeUrl times out', () => wholeUrl.mockRejectedValueOnce('网络请求超时')],
  ])('rejects and hides the overlay when %s', async (_case, arrange) => {
    arrange();
    const upload = uploadOss({ ...ticket(), uri: 'file:///tmp/a.jpg', fileName: 'a.jpg' });
    await expect(upload).rejects.toBeInstanceOf(UploadError);
    expect(overlay.visible).toBe(false);
    // One entry means that the overlay was shown once and not raised again on failure.
    expect(overlay.texts).toEqual(['上传中...']);
  });

  test('rejects a ticket whose host is not http(s) without sending anything', async () => {
    const upload = uploadOss({
      ...ticket({ host: 'file:///etc/' }),
      uri: 'file:///a',
      fileName: 'a',
    });
    await expect(upload).rejects.toBeInstanceOf(UploadError);
    expect(storageCalls).toHaveLength(0);
    expect(overlay.visible).toBe(false);
  });

  test('gives up on a host that does not answer within the transfer time-out', async () => {
    // Fires the time-out handler straight away instead of waiting; the duration itself is checked
    // through the request's `timeout` below.
    FakeXhr.behaviour = (xhr) => setTimeout(() => xhr.ontimeout?.(), 0);
    const upload = uploadOss({ ...ticket(), uri: 'file:///tmp/a.jpg', fileName: 'a.jpg' });
    await expect(upload).rejects.toThrow('网络请求超时');
    expect(storageCalls[0].timeout).toBe(UPLOAD_TRANSFER_TIMEOUT);
    // No URL is asked for a file that did not arrive.
    expect(wholeUrl).not.toHaveBeenCalled();
    expect(overlay.visible).toBe(false);
  });
});

describe('batchUpload', () => {
  test('an empty list answers an empty list at once', async () => {
    await expect(batchUpload([])).resolves.toEqual([]);
    expect(signature).not.toHaveBeenCalled();
  });

  test('answers the URLs in input order when the last upload finishes first', async () => {
    // Holds each upload at its last step: object key to the function that releases its URL.
    const pending = new Map<string, () => void>();
    wholeUrl.mockImplementation(
      ({ fileName }) =>
        new Promise((resolve) => pending.set(fileName, () => resolve(ok(urlOf(fileName))))),
    );
    const files = [
      { path: 'file:///p/one.jpg' },
      { path: 'file:///p/two.png' },
      { path: 'blob:http://localhost/3f2a', mimeType: 'image/gif' },
    ];
    const result = batchUpload(files);
    // Ends only if the uploads overlap. Run one after another, the first would wait for a release
    // that comes after this loop, and the test would hang until Jest's time-out.
    while (pending.size < 3) await new Promise((resolve) => setTimeout(resolve, 0));

    const keys = [...pending.keys()];
    // Keys are random, so a file is recognised by its extension, which is why the three differ.
    const byExtension = (ext: string) => keys.find((k) => k.endsWith(ext)) as string;
    // Released in reverse of the input order, so a result collected by completion would come out
    // backwards.
    for (const ext of ['.gif', '.png', '.jpg']) pending.get(byExtension(ext))?.();

    await expect(result).resolves.toEqual([
      urlOf(byExtension('.jpg')),
      urlOf(byExtension('.png')),
      urlOf(byExtension('.gif')),
    ]);
    expect(signature).toHaveBeenCalledTimes(3);
    // Sorted because the order in which transfers start is not part of what is promised. A file is
    // sent under the last segment of its path, which for the blob address is `3f2a`.
    expect(storageCalls.map((c) => (c.parts[5][1] as { name: string }).name).sort()).toEqual([
      '3f2a',
      'one.jpg',
      'two.png',
    ]);
    expect(overlay.visible).toBe(false);
  });

  // Each row spoils one file of the two and leaves the other to succeed, so a partial list of URLs
  // would fail the test.
  test.each([
    ['the credentials are not JSON', () => signature.mockResolvedValueOnce(ok('<xml/>'))],
    [
      'the storage host refuses one file',
      () => (FakeXhr.behaviour = (xhr) => answers(storageCalls.length === 2 ? 413 : 200)(xhr)),
    ],
    ['one URL comes back empty', () => wholeUrl.mockResolvedValueOnce(ok(''))],
  ])('rejects as a whole when %s, with the overlay hidden', async (_case, arrange) => {
    arrange();
    const result = batchUpload([{ path: 'file:///p/one.jpg' }, { path: 'file:///p/two.jpg' }]);
    await expect(result).rejects.toBeInstanceOf(UploadError);
    // Let the other upload of the list finish before looking at the overlay.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(overlay.visible).toBe(false);
  });
});
