import { getAppOpenScreen } from '@/api/commonApi';
import { dataOf } from '@/api/reply';
import type { OpenScreenAdvertise, OpenScreenConfig } from '@/api/types';
import { deleteCachedFile, downloadToCache, isCachedFile } from '@/platform/fileCache';
import { getStore, removeStore, setStore } from '@/services/storage';

import { parseAdvertise, splashExtension } from './splashAdvertise';

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Whether the cached entry is the advertisement's splash. Its file is checked too: the system may
 * clear the app cache, and a splash without its file would show an empty screen at every start.
 */
function isCurrent(cached: OpenScreenConfig, ad: OpenScreenAdvertise): boolean {
  return (
    filled(cached.uri) &&
    filled(cached.type) &&
    filled(cached.advertiseName) &&
    String(cached.lastUpdateDate) === ad.lastUpdateDate &&
    isCachedFile(cached.uri)
  );
}

/** No advertisement any more: forget the cached one and its file. */
async function dropCachedSplash(): Promise<void> {
  const cached = await getStore('openScreenConfig');
  if (!cached || !filled(cached.uri)) return;
  await removeStore('openScreenConfig');
  deleteCachedFile(cached.uri);
}

/**
 * Keeps the cached splash in step with the server. Answers true when the cached splash is the
 * server's current advertisement (it may show on this start); false when there is none or a new
 * one has just been downloaded (it shows from the next start). Rejects when the server cannot be
 * asked or the download fails; the cache is then left as it was.
 */
export async function getOpenScreenConfig(): Promise<boolean> {
  const reply = await getAppOpenScreen();
  const ad = parseAdvertise(dataOf(reply));
  if (!ad) {
    void dropCachedSplash();
    return false;
  }
  const extension = splashExtension(ad.url, ad.advertiseType);
  const cached = await getStore('openScreenConfig');
  if (cached && isCurrent(cached, ad)) return true;

  const uri = await downloadToCache(ad.url, extension);
  await setStore('openScreenConfig', {
    advertiseName: ad.advertiseName,
    uri,
    linkUrl: ad.linkUrl,
    type: ad.advertiseType,
    duration: ad.length,
    lastUpdateDate: ad.lastUpdateDate,
  });
  if (cached && filled(cached.uri) && cached.uri !== uri) deleteCachedFile(cached.uri);
  return false;
}

/** The cached splash entry to show, or null when there is none with a file path. */
export async function readOpenScreenConfig(): Promise<OpenScreenConfig | null> {
  const cached = await getStore('openScreenConfig');
  return cached && typeof cached.uri === 'string' && cached.uri !== '' ? cached : null;
}
