import { Platform } from 'react-native';

import { cachedFileSource, deleteCachedFile, downloadToCache, isCachedFile } from './fileCache';

// A file system in memory: the set of file URIs that exist.
const mockFiles = new Set<string>();
const mockDownload = jest.fn();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .map((p, i) => (i === 0 ? p.replace(/\/+$/, '') : p.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = (url: string, to: File) => mockDownload(url, to);
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/app/cache') } };
});

const OUR_FILE = '/data/app/cache/splash/splash-1766900000000-123456.png';

beforeEach(() => {
  mockFiles.clear();
  mockDownload.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('downloadToCache', () => {
  test('downloads into the splash folder under a name of ours and answers the plain path', async () => {
    mockDownload.mockImplementation(async (_url: string, to: { uri: string }) => {
      mockFiles.add(to.uri);
      return to;
    });
    const path = await downloadToCache('https://cdn.example/x/evil%2F..%2F.png?a=b', 'png');
    expect(path).toMatch(/^\/data\/app\/cache\/splash\/splash-\d+-\d{6}\.png$/);
    expect(mockDownload).toHaveBeenCalledWith(
      'https://cdn.example/x/evil%2F..%2F.png?a=b',
      expect.objectContaining({ uri: `file://${path}` }),
    );
    expect(isCachedFile(path)).toBe(true);
  });

  test('a failed download leaves no partial file behind', async () => {
    let written = '';
    mockDownload.mockImplementation(async (_url: string, to: { uri: string }) => {
      written = to.uri;
      mockFiles.add(to.uri);
      throw new Error('response has status 500');
    });
    await expect(downloadToCache('https://cdn.example/a.png', 'png')).rejects.toThrow('500');
    expect(mockFiles.has(written)).toBe(false);
  });

  test.each(['', 'p/ng', '../x', 'png?x'])('refuses the extension %p', async (extension) => {
    await expect(downloadToCache('https://cdn.example/a', extension)).rejects.toThrow();
    expect(mockDownload).not.toHaveBeenCalled();
  });
});

describe('deleteCachedFile', () => {
  test('deletes a file of ours', () => {
    mockFiles.add(`file://${OUR_FILE}`);
    deleteCachedFile(OUR_FILE);
    expect(mockFiles.size).toBe(0);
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
    const victim = `file://${typeof path === 'string' && path.startsWith('/') ? path : OUR_FILE}`;
    mockFiles.add(victim);
    deleteCachedFile(path);
    expect(mockFiles.has(victim)).toBe(true);
    expect(isCachedFile(path)).toBe(false);
  });
});

test.each([
  ['android', `file://${OUR_FILE}`],
  ['ios', OUR_FILE],
] as const)('on %s an image view gets %s', (os, expected) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(cachedFileSource(OUR_FILE)).toBe(expected);
});
