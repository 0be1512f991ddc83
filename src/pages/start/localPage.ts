import { Asset } from 'expo-asset';

/**
 * The address of one of the app's own HTML pages (a bundled asset): a file in the app's package or
 * cache on phones, a path of the site on the web.
 */
export async function loadLocalPage(page: number): Promise<string> {
  const asset = Asset.fromModule(page);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
