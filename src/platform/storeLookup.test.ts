/*
 * Covers building the lookup address from the settings and reading the store's answer, with global
 * fetch replaced by a mock so that no request leaves the test.
 */
import { lookUpStoreEntry, storeLookupUrl } from './storeLookup';

describe('storeLookupUrl', () => {
  test.each([
    [undefined, '123', null],
    ['', '123', null],
    ['https://store.example/cn/lookup?id={id}', undefined, null],
    ['https://store.example/cn/lookup?id={id}', '123', 'https://store.example/cn/lookup?id=123'],
    [
      'https://store.example/cn/lookup?id={id}',
      '1&x=2',
      'https://store.example/cn/lookup?id=1%26x%3D2',
    ],
    ['https://store.example/cn/lookup?id=9', undefined, 'https://store.example/cn/lookup?id=9'],
    ['javascript:alert(1)//{id}', '1', null],
  ])('setting %p with store id %p gives %p', (template, id, expected) => {
    // An undefined argument makes the default parameter read the build setting, so the null rows
    // that pass undefined also need that setting unset here.
    expect(storeLookupUrl(template, id)).toBe(expected);
  });
});

describe('lookUpStoreEntry', () => {
  const LOOKUP = 'https://store.example/lookup?id=42';
  const realFetch = global.fetch;
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    global.fetch = fetchMock;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });
  const answer = (status: number, body: unknown) =>
    fetchMock.mockResolvedValue({ ok: status === 200, status, json: async () => body });

  test('reads the first result, with a plain GET that carries no token', async () => {
    answer(200, {
      resultCount: 2,
      results: [
        { version: '2.2.7', trackViewUrl: 'https://apps.example/id42' },
        { version: '1.0' },
      ],
    });
    await expect(lookUpStoreEntry(LOOKUP)).resolves.toEqual({
      version: '2.2.7',
      trackViewUrl: 'https://apps.example/id42',
    });
    expect(fetchMock).toHaveBeenCalledWith(LOOKUP, { method: 'GET' });
  });

  test('no results: null', async () => {
    // An empty list has no first entry and means "not found", whereas a missing list is an error.
    answer(200, { resultCount: 0, results: [] });
    await expect(lookUpStoreEntry(LOOKUP)).resolves.toBeNull();
  });

  test.each([
    [503, {}],
    [200, { message: 'no list' }],
  ])('status %p with %p rejects', async (status, body) => {
    // The 503 is refused before its body is read; the 200 passes that check and fails because
    // `results` is not an array.
    answer(status, body);
    await expect(lookUpStoreEntry(LOOKUP)).rejects.toThrow();
  });

  test('without the setting nothing is asked', async () => {
    // The null must be explicit: leaving the argument out would build the address from the
    // settings.
    await expect(lookUpStoreEntry(null)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
