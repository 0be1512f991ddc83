/**
 * expo-file-system in memory, for tests of the layers over it:
 *   jest.mock('expo-file-system', () => require('@/platform/testing/memoryFileSystem').expoFileSystem);
 * `memoryFiles` holds the URIs of the files that exist; `memoryDownload` receives each download
 * (url, destination File) and decides what it does.
 */

export const memoryFiles = new Set<string>();
export const memoryDownload = jest.fn();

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
    return memoryFiles.has(this.uri);
  }
  delete() {
    memoryFiles.delete(this.uri);
  }
  static downloadFileAsync = (url: string, to: File) => memoryDownload(url, to);
}

export const expoFileSystem = {
  Directory,
  File,
  Paths: {
    cache: new Directory('file:///data/app/cache'),
    document: new Directory('file:///data/app/files'),
  },
};
