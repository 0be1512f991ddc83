import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/**
 * The app's cache of downloaded media (the splash). Files live in one folder of the app cache,
 * under names made here; callers hold a file's path without a scheme. Only files of that folder
 * with a name of ours are ever checked or deleted, whatever path a caller passes in.
 */

const FOLDER_NAME = 'splash';
const OUR_NAME = /^splash-\d+-\d+\.[A-Za-z0-9]{1,10}$/;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

const folder = (): Directory => new Directory(Paths.cache, FOLDER_NAME);

/** A file URI as a plain path; null when it is no file URI or does not decode. */
function pathOf(uri: string): string | null {
  if (!uri.startsWith('file://')) return null;
  try {
    return decodeURIComponent(uri.slice('file://'.length));
  } catch {
    return null;
  }
}

/** The file of our folder that a path names, or null when the path lies anywhere else. */
function ourFile(path: unknown): File | null {
  if (typeof path !== 'string') return null;
  const dir = folder();
  const folderPath = pathOf(dir.uri)?.replace(/\/+$/, '');
  if (!folderPath || !path.startsWith(`${folderPath}/`)) return null;
  const name = path.slice(folderPath.length + 1);
  return OUR_NAME.test(name) ? new File(dir, name) : null;
}

function uniqueName(extension: string): string {
  const random = Math.floor(Math.random() * 1e6)
    .toString()
    .padStart(6, '0');
  return `splash-${Date.now()}-${random}.${extension}`;
}

/** Downloads `url` into the cache as a new file ending in `.extension`; answers its path. */
export async function downloadToCache(url: string, extension: string): Promise<string> {
  if (!EXTENSION.test(extension)) throw new Error('downloadToCache: unusable file extension');
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const target = new File(dir, uniqueName(extension));
  try {
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    const path = pathOf(file.uri);
    if (!path) throw new Error('downloadToCache: the download has no file path');
    return path;
  } catch (e) {
    // A broken download must not leave half a file behind.
    try {
      if (target.exists) target.delete();
    } catch {
      // nothing more to do: the folder only ever holds files we name
    }
    throw e;
  }
}

/** Whether a path names a file of our cache that is still there (the system may clear caches). */
export function isCachedFile(path: unknown): boolean {
  try {
    return ourFile(path)?.exists ?? false;
  } catch {
    return false;
  }
}

/** Deletes a file of our cache; a path outside it is refused and logged. */
export function deleteCachedFile(path: unknown): void {
  const file = ourFile(path);
  if (!file) {
    console.warn('deleteCachedFile: refused a path outside the media cache');
    return;
  }
  try {
    if (file.exists) file.delete();
  } catch (e) {
    console.warn('deleteCachedFile: could not delete', e);
  }
}

/** What an image or video view is given for a cached file. */
export function cachedFileSource(path: string): string {
  return Platform.OS === 'android' ? `file://${path}` : path;
}
