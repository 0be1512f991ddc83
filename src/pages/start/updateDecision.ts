import type { ReleaseInfo } from '@/api/types';
import { APP_VERSION } from '@/config';
import { compareVersion } from '@/utils/compareVersion';

/** What the release info asks of this app: nothing, or an advised or required update. */
export type UpdateNeed = 'none' | 'advised' | 'required';

const versionText = (v: unknown): string =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';

/** The release info's fields that the prompt uses, as texts ('' when missing or unusable). */
export function readReleaseInfo(data: unknown): Required<ReleaseInfo> | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const r = data as Record<string, unknown>;
  return {
    onlineUrl: typeof r.onlineUrl === 'string' ? r.onlineUrl.trim() : '',
    androidAdviceVersion: versionText(r.androidAdviceVersion),
    androidForceVersion: versionText(r.androidForceVersion),
    iosAdviceVersion: versionText(r.iosAdviceVersion),
    iosForceVersion: versionText(r.iosForceVersion),
  };
}

/** Newer than the running app; an empty version never is. */
const isNewer = (version: string): boolean =>
  version !== '' && compareVersion(version, APP_VERSION) === 1;

/** `version` is on sale: the store sells it or a later one. */
const isOnSale = (version: string, storeVersion: string): boolean =>
  storeVersion !== '' && compareVersion(storeVersion, version) >= 0;

export function androidUpdateNeed(info: Required<ReleaseInfo>): UpdateNeed {
  if (isNewer(info.androidForceVersion)) return 'required';
  return isNewer(info.androidAdviceVersion) ? 'advised' : 'none';
}

/** On iOS a version is only asked for once the store sells it. */
export function iosUpdateNeed(info: Required<ReleaseInfo>, storeVersion: string): UpdateNeed {
  const wanted = (v: string) => isNewer(v) && isOnSale(v, storeVersion);
  if (wanted(info.iosForceVersion)) return 'required';
  return wanted(info.iosAdviceVersion) ? 'advised' : 'none';
}
