import { isWebUrl } from '@/services/openUrl';

/**
 * The browser keeps no files for the app. A "download" checks that the address answers (which
 * also puts it into the browser's own HTTP cache) and keeps the address itself as the file's
 * "path"; deleting is then nothing to do.
 */

export async function downloadToCache(url: string, _extension: string): Promise<string> {
  if (!isWebUrl(url)) throw new Error('downloadToCache: not a web address');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`downloadToCache: answered ${response.status}`);
  return url;
}

export function isCachedFile(path: unknown): boolean {
  return isWebUrl(path);
}

export function deleteCachedFile(_path: unknown): void {}

export function cachedFileSource(path: string): string {
  return path;
}
