import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SavedAccount } from '@/api/types';

import { getStore, removeStore, setStore, type StoreKey } from './storage';
import { accountTokenKey } from './userListStorage';

/**
 * The map behind the mocked secure store; tests use it to plant bad texts and to see exactly what
 * was written.
 */
const secureMem: Map<string, string> = jest.requireMock('expo-secure-store').__mem;
const asyncGet = jest.mocked(AsyncStorage.getItem);

/** Every text held in the ordinary storage. */
async function plainTexts(): Promise<string[]> {
  // Goes through all the keys, so a leaked token is found whichever key it ended up under.
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([, v]) => v ?? '');
}

const alice: SavedAccount = { phone: '13800000001', token: 'tok-alice', usertype: 1 };
const dept: SavedAccount = { phone: '13800000002', token: 'tok-dept', usertype: 2 };

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureMem.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('reading and writing', () => {
  const keys: StoreKey[] = [
    'token',
    'userList',
    'SEARCH_HISTORY',
    'authStatus',
    'initStatus',
    'openScreenConfig',
  ];

  test.each(keys)('%s never written reads as null', async (key) => {
    await expect(getStore(key)).resolves.toBeNull();
    // A missing key is normal, as on a first launch, and must not be logged like a failure.
    expect(warn).not.toHaveBeenCalled();
  });

  test.each<[StoreKey, unknown]>([
    ['token', 'abc.def'],
    ['token', ''],
    ['userList', [alice, dept]],
    ['userList', []],
    ['SEARCH_HISTORY', ['咖啡', 'a b']],
    ['authStatus', true],
    ['initStatus', false],
    [
      'openScreenConfig',
      {
        advertiseName: 'spring',
        uri: '/cache/a.png',
        linkUrl: '',
        type: 1,
        duration: 3000,
        lastUpdateDate: '2026-01-02 10:00:00',
      },
    ],
  ])('%s round-trips %j', async (key, value) => {
    // The table mixes keys and values, so the compiler cannot match a value to its key's type; the
    // cast switches that check off.
    await setStore(key, value as never);
    await expect(getStore(key)).resolves.toEqual(value);
  });

  test('plain keys hold the JSON text of their value', async () => {
    await setStore('SEARCH_HISTORY', ['x']);
    await setStore('authStatus', true);
    expect(await AsyncStorage.getItem('SEARCH_HISTORY')).toBe('["x"]');
    expect(await AsyncStorage.getItem('authStatus')).toBe('true');
  });

  test('the empty stored text reads as null', async () => {
    asyncGet.mockResolvedValueOnce('');
    await expect(getStore('initStatus')).resolves.toBeNull();
  });

  test('removeStore deletes the key', async () => {
    await setStore('authStatus', true);
    await setStore('token', 'abc');
    await removeStore('authStatus');
    await removeStore('token');
    await expect(getStore('authStatus')).resolves.toBeNull();
    await expect(getStore('token')).resolves.toBeNull();
  });

  test('calls on one key complete in the order they were made, even when the first is slow', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // Only the first write takes this slow path. It waits for the gate and then stores through
    // multiSet, while the second write uses the normal setItem.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (k: string, v: string) => {
      await gate;
      await AsyncStorage.multiSet([[k, v]]);
    });
    // Both calls are made before the gate opens. Without a queue per key, the second could land
    // first and be overwritten, leaving ["first"].
    const writes = [setStore('SEARCH_HISTORY', ['first']), setStore('SEARCH_HISTORY', ['second'])];
    release();
    await Promise.all(writes);
    await expect(getStore('SEARCH_HISTORY')).resolves.toEqual(['second']);
  });
});

describe('bad stored data reads as no value, never throws', () => {
  // Covers text that is not JSON as well as valid JSON of the wrong shape, such as an array where
  // the splash entry needs an object.
  test.each<[StoreKey, string]>([
    ['authStatus', 'not json'],
    ['authStatus', '"yes"'],
    ['initStatus', '{"a":1}'],
    ['SEARCH_HISTORY', '{"0":"a"}'],
    ['openScreenConfig', '[1]'],
    ['openScreenConfig', '5'],
    ['userList', '{"phone":"1"}'],
    ['userList', '"list"'],
    ['userList', '{'],
  ])('%s holding %s', async (key, text) => {
    await AsyncStorage.setItem(key, text);
    await expect(getStore(key)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
  });

  test('a token that is not JSON is logged without its text', async () => {
    // Planted without JSON quotes, so parsing fails. A parse error's message can quote its input,
    // so it must not reach the log as it is.
    secureMem.set('token', 'secret-value');
    await expect(getStore('token')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).not.toContain('secret');
  });

  describe('a token that could not be sent as a header reads as no token', () => {
    test.each([
      ['Chinese characters', '令牌abc'],
      ['a line break', 'abc\r\ndef'],
      ['a space', 'abc def'],
      ['over 4 KB', 'a'.repeat(4097)],
    ])('%s', async (_case, token) => {
      // Encoded as valid JSON, so parsing succeeds and it is the check of the token's characters
      // and length that rejects it.
      secureMem.set('token', JSON.stringify(token));
      await expect(getStore('token')).resolves.toBeUndefined();
      expect(warn.mock.calls.join(' ')).not.toContain(token.slice(0, 5));
    });

    test('4 KB of visible ASCII is still a token', async () => {
      // 4090 letters plus the 6 signs make 4096, the longest length accepted; the case of 4097
      // above is one too many.
      const token = `${'a'.repeat(4090)}.-_~+/`;
      await setStore('token', token);
      await expect(getStore('token')).resolves.toBe(token);
    });

    test('a saved account holding such a token is left out', async () => {
      await setStore('userList', [alice, dept]);
      // Account tokens are stored as plain text, without the JSON quotes that the login token has.
      secureMem.set(accountTokenKey(alice.phone), '令牌abc');
      await expect(getStore('userList')).resolves.toEqual([dept]);
    });
  });

  test('stray entries are dropped and the rest kept', async () => {
    await AsyncStorage.setItem('SEARCH_HISTORY', '["a",3,null,"b"]');
    // Only the first entry is usable: 5 is no object, the phone 7 is no text, and the last has no
    // phone.
    await AsyncStorage.setItem(
      'userList',
      JSON.stringify([{ phone: alice.phone, usertype: 1 }, 5, { phone: 7 }, { usertype: 2 }]),
    );
    secureMem.set(accountTokenKey(alice.phone), alice.token);
    await expect(getStore('SEARCH_HISTORY')).resolves.toEqual(['a', 'b']);
    await expect(getStore('userList')).resolves.toEqual([alice]);
  });

  test('unknown fields of the splash entry are dropped, wrong types too', async () => {
    // advertiseName is dropped for its type and extra for its name; missing fields stay missing
    // and are not filled with defaults.
    await AsyncStorage.setItem(
      'openScreenConfig',
      JSON.stringify({ uri: '/c/a.mp4', type: 2, advertiseName: {}, extra: 'x' }),
    );
    await expect(getStore('openScreenConfig')).resolves.toEqual({ uri: '/c/a.mp4', type: 2 });
  });
});

describe('storage failures are logged and swallowed', () => {
  const boom = () => new Error('disk full');

  test('a failed read gives undefined', async () => {
    await setStore('authStatus', true);
    // Rejects a single read, so the second getStore below reaches the stored value and shows that
    // the queue goes on after a failure.
    asyncGet.mockRejectedValueOnce(boom());
    await expect(getStore('authStatus')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/read authStatus.*disk full/));
    // the key is not stuck behind the failure
    await expect(getStore('authStatus')).resolves.toBe(true);
  });

  test.each([
    ['write', () => setStore('initStatus', true), AsyncStorage.setItem],
    ['remove', () => removeStore('initStatus'), AsyncStorage.removeItem],
  ])('a failed %s resolves without a value', async (op, call, fn) => {
    // The table passes the storage function along with the call, so the same body can make either
    // the write or the removal fail.
    jest.mocked(fn).mockRejectedValueOnce(boom());
    await expect(call()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${op} initStatus`));
  });

  test('a failing secure store is swallowed too', async () => {
    // Rejects until restored, because both setStore calls below have to fail.
    const spy = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(boom());
    await expect(setStore('token', 'abc')).resolves.toBeUndefined();
    await expect(setStore('userList', [alice])).resolves.toBeUndefined();
    spy.mockRestore();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('write token'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('write userList'));
    // no account is listed without its token
    await expect(getStore('userList')).resolves.toBeNull();
  });
});

describe('tokens stay in the secure store', () => {
  test('the token never reaches the ordinary storage', async () => {
    await setStore('token', 'tok-abc');
    expect((await plainTexts()).join()).not.toContain('tok-abc');
    expect(secureMem.get('token')).toBe('"tok-abc"');
  });

  test('userList keeps its accounts in the ordinary storage and their tokens apart', async () => {
    await setStore('userList', [alice, dept]);
    expect((await plainTexts()).join()).not.toMatch(/tok-/);
    expect(JSON.parse((await AsyncStorage.getItem('userList')) ?? '')).toEqual([
      { phone: alice.phone, usertype: 1 },
      { phone: dept.phone, usertype: 2 },
    ]);
    // The secure store accepts only letters, digits, dots, dashes and underscores in its keys.
    expect([...secureMem.keys()].every((k) => /^[\w.-]+$/.test(k))).toBe(true);
    await expect(getStore('userList')).resolves.toEqual([alice, dept]);
  });

  test('an account dropped from the list loses its stored token', async () => {
    await setStore('userList', [alice, dept]);
    await setStore('userList', [dept]);
    // Rewriting the list must also delete the tokens of accounts no longer in it, or they would
    // stay behind with nothing pointing to them.
    expect([...secureMem.values()]).toEqual([dept.token]);
    await removeStore('userList');
    expect(secureMem.size).toBe(0);
    await expect(getStore('userList')).resolves.toBeNull();
  });

  test('a new token for a saved phone replaces the old one; the newest entry wins', async () => {
    const again = { ...alice, token: 'tok-new' };
    await setStore('userList', [alice]);
    // One phone appears twice. The first entry counts as the newest, so tok-new is kept and the
    // later tok-alice is dropped.
    await setStore('userList', [again, dept, alice]);
    await expect(getStore('userList')).resolves.toEqual([again, dept]);
  });

  test('an account whose token is gone is left out', async () => {
    await setStore('userList', [alice, dept]);
    // The list in the ordinary storage still names this account; it is the missing token that
    // removes it on reading.
    secureMem.delete(accountTokenKey(alice.phone));
    await expect(getStore('userList')).resolves.toEqual([dept]);
  });

  test('token keys are safe and distinct for any phone text', () => {
    // Holds a plus sign, a space, a slash and full-width digits, which a secure-store key cannot
    // contain as they are.
    const phones = ['+86 138', '138/00', '１３８', '13800000001'];
    const keys = phones.map(accountTokenKey);
    expect(keys.every((k) => /^[\w.-]+$/.test(k))).toBe(true);
    // Two phones sharing a key would overwrite each other's token.
    expect(new Set(keys).size).toBe(phones.length);
  });
});
