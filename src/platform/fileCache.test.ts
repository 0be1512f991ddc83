/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { Platform } from 'react-native';

import { cachedFileSource, deleteCachedFile, downloadToCache, isCachedFile } from './fileCache';
import { memoryDownload, memoryFiles } from './testing/memoryFileSystem';

// The tests and `fileCache` both reach the fake through the module registry, so `memoryFiles` here
// is the very set that the code under test changes.
jest.mock('expo-file-system', () => require('./testing/memoryFileSystem').expoFileSystem);

const OUR_FILE = '/data/app/cache/splash/splash-1766900000000-123456.png';

// `mockReset` drops the implementation along with the calls, so a test that downloads has to
// install its own. `console.warn` is silenced because every refused delete logs.
beforeEach(() => {
  memoryFiles.clear();
  memoryDownload.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('downloadToCache', () => {
  // The address ends in encoded slashes and a query to show that none of it reaches the file name,
  // which is built from the time, a random number padded to six digits and the given extension.
  test('downloads into the splash folder under a name of ours and answers the plain path', async () => {
    memoryDownload.mockImplementation(async (_url: string, to: { uri: string }) => {
      memoryFiles.add(to.uri);
      return to;
    });
    const path = await downloadToCache('https://cdn.example/x/evil%2F..%2F.png?a=b', 'png');
    expect(path).toMatch(/^\/data\/app\/cache\/splash\/splash-\d+-\d{6}\.png$/);
    expect(memoryDownload).toHaveBeenCalledWith(
      'https://cdn.example/x/evil%2F..%2F.png?a=b',
      expect.objectContaining({ uri: `file://${path}` }),
    );
    expect(isCachedFile(path)).toBe(true);
  });

  test('a failed download leaves no partial file behind', async () => {
    let written = '';
    // The file is added before the throw, as a transfer that breaks off halfway would leave it;
    // the code must delete it and still reject with the original error.
    memoryDownload.mockImplementation(async (_url: string, to: { uri: string }) => {
      written = to.uri;
      memoryFiles.add(to.uri);
      throw new Error('response has status 500');
    });
    await expect(downloadToCache('https://cdn.example/a.png', 'png')).rejects.toThrow('500');
    expect(memoryFiles.has(written)).toBe(false);
  });

  // The extension is tested before the folder or the network is touched, hence no download call.
  // The empty string fails because the pattern wants at least one character.
  test.each(['', 'p/ng', '../x', 'png?x'])('refuses the extension %p', async (extension) => {
    await expect(downloadToCache('https://cdn.example/a', extension)).rejects.toThrow();
    expect(memoryDownload).not.toHaveBeenCalled();
  });
});

describe('deleteCachedFile', () => {
  test('deletes a file of ours', () => {
    memoryFiles.add(`file://${OUR_FILE}`);
    deleteCachedFile(OUR_FILE);
    expect(memoryFiles.size).toBe(0);
  });

  test.each([
    '/data/app/files/secret.db',
    '/data/app/cache/splash/../../files/secret.db',
    '/data/app/cache/splash/sub/splash-1-1.png',
    '/data/app/cache/splash/notes.txt',
    '/data/app/cache/splashy/splash-1-1.png',
    'splash-1-1.png',
    'file:///data/app/cache/splash/splash-1-1.png',
    '',
    42,
  ])('refuses %p and deletes nothing', (path) => {
    // An absolute path is itself put on the fake disk, so the refusal can't be explained by the
    // file being absent; for the other inputs a genuine cache file stands by to show that it
    // survives.
    const victim = `file://${typeof path === 'string' && path.startsWith('/') ? path : OUR_FILE}`;
    memoryFiles.add(victim);
    deleteCachedFile(path);
    expect(memoryFiles.has(victim)).toBe(true);
    expect(isCachedFile(path)).toBe(false);
  });
});

test.each([
  ['android', `file://${OUR_FILE}`],
  ['ios', OUR_FILE],
] as const)('on %s an image view gets %s', (os, expected) => {
  // `cachedFileSource` reads the platform on each call, so replacing the property is enough;
  // `restoreAllMocks` puts it back.
  jest.replaceProperty(Platform, 'OS', os);
  expect(cachedFileSource(OUR_FILE)).toBe(expected);
});
