import { Image } from 'expo-image';

/**
 * Empties the image view's memory and disk caches: the only cache a user can clear. Stored keys
 * and the cached splash are left alone. Rejects when either cache refused; on the web the browser
 * keeps its own cache and expo-image has nothing to clear, which counts as done.
 */
export async function clearImageCache(): Promise<void> {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
}
