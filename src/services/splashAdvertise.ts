import type { OpenScreenAdvertise } from '@/api/types';
import { isWebUrl } from '@/services/openUrl';
import { getSourceType } from '@/utils/getSourceType';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A number the server may also send as numeric text; undefined when it is neither. */
function numberOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * The advertisement of a `getAppOpenScreen` reply, or null when there is none or it cannot be
 * used: it needs a name, a type, an http(s) file address and a change mark. `length` and
 * `linkUrl` may be missing (no countdown; nothing to open).
 */
export function parseAdvertise(data: unknown): OpenScreenAdvertise | null {
  if (!isRecord(data)) return null;
  const { advertiseName, url, linkUrl, lastUpdateDate } = data;
  const advertiseType = numberOf(data.advertiseType);
  const length = numberOf(data.length);
  const changeMark =
    typeof lastUpdateDate === 'number' ? String(lastUpdateDate) : (lastUpdateDate as unknown);
  if (!nonEmptyText(advertiseName) || advertiseType === undefined) return null;
  if (!isWebUrl(url) || !nonEmptyText(changeMark)) return null;
  return {
    advertiseName,
    advertiseType,
    url,
    linkUrl: typeof linkUrl === 'string' ? linkUrl : '',
    length: length !== undefined && length > 0 ? length : 0,
    lastUpdateDate: changeMark,
  };
}

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension of the cached file: that of the last path segment of the address (never its
 * query, fragment or host), when it is letters and digits only; otherwise "png" for a picture and
 * "mp4" for a video. The name itself is never taken from the address.
 */
export function splashExtension(url: string, advertiseType: number): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  const extension = getSourceType(path.slice(path.lastIndexOf('/') + 1));
  if (EXTENSION.test(extension)) return extension;
  return advertiseType === 1 ? 'png' : 'mp4';
}
