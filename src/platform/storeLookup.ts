/**
 * The app store's public lookup of this app's entry (iOS). Its address is a build setting:
 * EXPO_PUBLIC_IOS_STORE_LOOKUP_URL, where "{id}" stands for EXPO_PUBLIC_IOS_STORE_ID, e.g.
 * "https://itunes.apple.com/cn/lookup?id={id}". Without the setting nothing is asked.
 * This is the store's service, not our API: a plain GET without the API token, so it does not
 * go through `request`.
 */

export type StoreEntry = { version: string; trackViewUrl: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The lookup address from the settings, or null when they do not make one. */
export function storeLookupUrl(
  template = process.env.EXPO_PUBLIC_IOS_STORE_LOOKUP_URL,
  storeId = process.env.EXPO_PUBLIC_IOS_STORE_ID,
): string | null {
  const url = template?.trim();
  if (!url || !/^https?:\/\//i.test(url)) return null;
  if (!url.includes('{id}')) return url;
  const id = storeId?.trim();
  return id ? url.split('{id}').join(encodeURIComponent(id)) : null;
}

/**
 * The first entry of the lookup's `results`: null when the lookup is not set up or finds
 * nothing. Rejects when the store cannot be asked or answers something unreadable.
 */
export async function lookUpStoreEntry(
  url: string | null = storeLookupUrl(),
): Promise<StoreEntry | null> {
  if (!url) return null;
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
  const body: unknown = await response.json();
  const results = isRecord(body) ? body.results : undefined;
  if (!Array.isArray(results)) throw new Error('store lookup: no results list');
  const first: unknown = results[0];
  if (!isRecord(first)) return null;
  return {
    version: typeof first.version === 'string' ? first.version : '',
    trackViewUrl: typeof first.trackViewUrl === 'string' ? first.trackViewUrl : '',
  };
}
