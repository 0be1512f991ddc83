/*
 * Checks how the cached splash follows the server's advertisement, with the server call and the
 * file cache mocked but the entry kept in real storage calls. Each test starts from a stored entry
 * whose file exists, arranges a server reply, and then looks at three things: the answer, the
 * stored entry and which files were downloaded or deleted. The last group checks the choice of
 * file extension by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppOpenScreen } from '@/api/commonApi';
import { deleteCachedFile, downloadToCache, isCachedFile } from '@/platform/fileCache';
import { getStore, setStore } from '@/services/storage';

import { getOpenScreenConfig } from './getOpenScreenConfig';
import { splashExtension } from './splashAdvertise';

// Jest lifts these mock calls above the imports, so the module under test receives the mocks too.
jest.mock('@/api/commonApi', () => ({ getAppOpenScreen: jest.fn() }));
jest.mock('@/platform/fileCache', () => ({
  downloadToCache: jest.fn(),
  deleteCachedFile: jest.fn(),
  isCachedFile: jest.fn(),
}));

const api = jest.mocked(getAppOpenScreen);
const download = jest.mocked(downloadToCache);
const remove = jest.mocked(deleteCachedFile);
const exists = jest.mocked(isCachedFile);

/**
 * Its lastUpdateDate differs from the cached one, so this advertisement counts as new unless a
 * test copies the cached date into it.
 */
const ad = {
  advertiseName: '冬日运动会',
  advertiseType: 1,
  url: 'https://cdn.example/ads/winter.jpg',
  linkUrl: 'https://example.com/event',
  length: 3000,
  lastUpdateDate: '2026-12-01 08:00:00',
};
const cached = {
  advertiseName: '秋日',
  uri: '/cache/splash/splash-1-1.png',
  linkUrl: '',
  type: 1,
  duration: 3000,
  lastUpdateDate: '2026-10-01 08:00:00',
};
// The server's reply as it comes, well-formed or not.
const answer = (data: unknown, code = 0) =>
  api.mockResolvedValue({ code, message: '', data: data as never });
/**
 * Lets pending promise work finish. dropCachedSplash is started without being awaited, so its
 * effects may come after getOpenScreenConfig has answered.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // This clears recorded calls but keeps the implementations, so the defaults are set again below;
  // otherwise a missing file or a failed download arranged by one test would carry over into the
  // next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setStore('openScreenConfig', cached);
  exists.mockReturnValue(true);
  download.mockResolvedValue('/cache/splash/splash-2-2.jpg');
});

describe('getOpenScreenConfig', () => {
  test('the cached splash is current: true, nothing downloaded', async () => {
    answer({ ...ad, lastUpdateDate: cached.lastUpdateDate });
    await expect(getOpenScreenConfig()).resolves.toBe(true);
    expect(download).not.toHaveBeenCalled();
    expect(await getStore('openScreenConfig')).toEqual(cached);
  });

  test('a changed advertisement is downloaded and stored, the old file deleted: false', async () => {
    answer(ad);
    await expect(getOpenScreenConfig()).resolves.toBe(false);
    expect(download).toHaveBeenCalledWith(ad.url, 'jpg');
    expect(await getStore('openScreenConfig')).toEqual({
      advertiseName: ad.advertiseName,
      uri: '/cache/splash/splash-2-2.jpg',
      linkUrl: ad.linkUrl,
      type: 1,
      duration: 3000,
      lastUpdateDate: ad.lastUpdateDate,
    });
    expect(remove).toHaveBeenCalledWith(cached.uri);
  });

  test('a current entry whose file the system cleared is downloaded again', async () => {
    answer({ ...ad, lastUpdateDate: cached.lastUpdateDate });
    // The date still matches, so the missing file alone makes the entry stale.
    exists.mockReturnValue(false);
    await expect(getOpenScreenConfig()).resolves.toBe(false);
    expect(download).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no advertisement', () => answer(null)],
    ['a failing code', () => answer(ad, 500)],
    ['a code-1000 text', () => api.mockResolvedValue('请稍后再试')],
    ['an advertisement with a non-web address', () => answer({ ...ad, url: 'file:///etc/hosts' })],
    ['an advertisement without a change mark', () => answer({ ...ad, lastUpdateDate: '' })],
  ])('%s: the entry and its file are removed, false', async (_case, arrange) => {
    // The rows hold functions so that the reply is arranged here, after the shared setup has run.
    arrange();
    await expect(getOpenScreenConfig()).resolves.toBe(false);
    await flush();
    expect(await getStore('openScreenConfig')).toBeNull();
    expect(remove).toHaveBeenCalledWith(cached.uri);
    expect(download).not.toHaveBeenCalled();
  });

  test('a rejected call fails and leaves the cache as it was', async () => {
    api.mockRejectedValue('网络请求超时');
    await expect(getOpenScreenConfig()).rejects.toBe('网络请求超时');
    // Gives an unawaited removal time to happen, so that the checks below would notice it.
    await flush();
    expect(await getStore('openScreenConfig')).toEqual(cached);
    expect(remove).not.toHaveBeenCalled();
  });

  test('a failed download stores nothing and keeps the old file', async () => {
    answer(ad);
    download.mockRejectedValue(new Error('response has status 404'));
    await expect(getOpenScreenConfig()).rejects.toThrow('404');
    // The download comes before the store and the delete, so its failure leaves the old entry
    // pointing at a file that is still there.
    expect(await getStore('openScreenConfig')).toEqual(cached);
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('splashExtension', () => {
  // Only the last part of the path counts, and its case is kept. Queries, fragments, dots in
  // folder names and endings that are empty, overlong or hold other signs lead to the fallback:
  // png for type 1, mp4 for types 2 and 0. So winter?name=evil.sh gives png, not sh.
  test.each([
    ['https://cdn.example/a/winter.jpg', 1, 'jpg'],
    ['https://cdn.example/a/clip.MOV', 2, 'MOV'],
    ['https://cdn.example/a/winter', 1, 'png'],
    ['https://cdn.example/a/clip', 2, 'mp4'],
    ['https://cdn.example/a/clip', 0, 'mp4'],
    ['https://cdn.example/a/winter.jpg?x-oss-process=image/resize,w_200', 1, 'jpg'],
    ['https://cdn.example/a/winter?name=evil.sh', 1, 'png'],
    ['https://cdn.example/a/winter#frag.exe', 1, 'png'],
    ['https://cdn.example.com', 1, 'png'],
    ['https://cdn.example/a.b/winter', 1, 'png'],
    ['https://cdn.example/a/winter.', 1, 'png'],
    ['https://cdn.example/a/winter.j%2F..%2Fx', 1, 'png'],
    ['https://cdn.example/a/winter.p-n_g', 1, 'png'],
    ['https://cdn.example/a/winter.averyverylongext', 2, 'mp4'],
  ])('%s (type %s) gives %s', (url, type, expected) => {
    expect(splashExtension(url, type)).toBe(expected);
  });
});
