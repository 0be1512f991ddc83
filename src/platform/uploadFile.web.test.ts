/*
 * Runs the web appendFile with the global fetch replaced by a mock, so that no real request is
 * made. The mock answers with a readable JPEG blob unless a test queues another reply, and the
 * real fetch is put back after each test.
 */
import { appendFile } from './uploadFile.web';

const realFetch = globalThis.fetch;
const fetchMock = jest.fn(async (_uri: string) => ({
  ok: true,
  status: 200,
  blob: async () => new Blob(['picture bytes'], { type: 'image/jpeg' }),
}));

beforeEach(() => {
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * This type differs from the mock blob's image/jpeg, so the type check passes only when the part's
 * own type wins.
 */
const part = (uri: string) => ({ uri, name: 'a.jpg', type: 'multipart/form-data' });

test('reads a picked blob into a file part with the given name and type', async () => {
  const form = new FormData();
  await appendFile(form, 'file', part('blob:http://localhost:8081/0c6a'));
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost:8081/0c6a');
  const file = form.get('file') as File;
  expect(file.name).toBe('a.jpg');
  expect(file.type).toBe('multipart/form-data');
  await expect(file.text()).resolves.toBe('picture bytes');
});

test.each(['https://elsewhere.example/a.jpg', 'file:///etc/passwd', ''])(
  'never fetches a uri that is not a local handle (%p)',
  async (uri) => {
    // The mock would answer these URIs as well, so the rejection has to come before fetch.
    await expect(appendFile(new FormData(), 'file', part(uri))).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

test('fails when the local file cannot be read', async () => {
  fetchMock.mockResolvedValueOnce({ ok: false, status: 404, blob: async () => new Blob([]) });
  await expect(appendFile(new FormData(), 'file', part('blob:gone'))).rejects.toThrow();
});
