/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { memoryDownload, memoryFiles } from '@/platform/testing/memoryFileSystem';
import { showToast } from '@/services/toast';

import { saveFile } from './saveFile';

// Both toast functions are bare mocks that keep a record of their calls. No toast is drawn, and
// the tests read the calls instead.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

// The factory requires the same module instance that the import above uses, so files written
// through expo-file-system show up in memoryFiles.
jest.mock('expo-file-system', () => require('@/platform/testing/memoryFileSystem').expoFileSystem);

const URL = 'https://cdn.example/p/1.png';
const FOLDER = '/data/app/files/pictures/';
const SAVED = '图片已保存到相册';
const NOT_SAVED = '图片保存失败';

const toast = jest.mocked(showToast);
const album = jest.mocked(saveToLibraryAsync);
let ask: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * OS is replaced as a plain property, while Version is mocked through its getter. Both last until
 * restoreAllMocks runs after the test. A test may call this again to override the iOS default from
 * beforeEach.
 */
function onPhone(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// A save runs on its own: wait until every promise it started has settled.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Runs one save to its end; answers the tip's calls. */
async function saveAndSettle(url = URL) {
  const tip = jest.fn();
  saveFile(url, tip);
  // saveFile returns nothing to await. The mocks here resolve without timers, so one setImmediate
  // turn comes after the permission, download and album steps have run.
  await settle();
  return tip;
}

beforeEach(() => {
  memoryFiles.clear();
  // The default download adds the target's uri to memoryFiles and answers that target, so counting
  // memoryFiles counts finished downloads. Resetting first drops any rejection set by the previous
  // test.
  memoryDownload.mockReset().mockImplementation(async (_url: string, to: { uri: string }) => {
    memoryFiles.add(to.uri);
    return to;
  });
  album.mockReset().mockResolvedValue(undefined);
  toast.mockClear();
  ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  onPhone('ios', 17);
});
afterEach(() => jest.restoreAllMocks());

test('a saved picture is downloaded into the app folder, copied to the album and told', async () => {
  const tip = await saveAndSettle();
  expect(memoryDownload).toHaveBeenCalledWith(URL, expect.anything());
  const [file] = [...memoryFiles];
  expect(file.startsWith(`file://${FOLDER}`)).toBe(true);
  expect(album).toHaveBeenCalledWith(file);
  // The second argument, 2, goes with the success toast only; the failure toast passes its text
  // alone.
  expect(toast).toHaveBeenCalledWith(SAVED, 2);
  expect(tip).toHaveBeenCalledWith(SAVED);
});

// Android 33 behaves like iOS here, while the next block runs Android 30 and expects a question.
// Together they pin both sides of the version split.
test.each([
  ['ios', 17],
  ['android', 33],
] as const)('%s %i never asks for a permission', async (os, version) => {
  onPhone(os, version);
  await saveAndSettle();
  expect(ask).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(SAVED, 2);
});

describe('on an Android with the write permission', () => {
  beforeEach(() => onPhone('android', 30));

  test('asks with our rationale and saves when granted', async () => {
    await saveAndSettle();
    // objectContaining checks the title and message only, so the button label can change without
    // failing this test.
    expect(ask).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      expect.objectContaining({
        title: 'Orvalo请求您的文件读写权限',
        message: '没有授权, 将无法保存图片哦!',
      }),
    );
    expect(album).toHaveBeenCalledTimes(1);
  });

  test.each(['denied', 'never_ask_again'] as const)(
    'answered %s, it writes nothing and shows nothing',
    async (answer) => {
      // This replaces the default 'granted' for one test. save returns as soon as the answer is
      // no, so neither the download nor the tip is reached.
      ask.mockResolvedValue(answer);
      const tip = await saveAndSettle();
      expect(memoryDownload).not.toHaveBeenCalled();
      expect(album).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(tip).not.toHaveBeenCalled();
    },
  );

  test('a failed question is logged and stops the save as a refusal would', async () => {
    const error = new Error('no activity');
    ask.mockRejectedValue(error);
    const tip = await saveAndSettle();
    expect(warn).toHaveBeenCalledWith('err', error);
    expect(memoryDownload).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(tip).not.toHaveBeenCalled();
  });
});

test('a failed download is only logged', async () => {
  const error = new Error('response has status 404');
  // The rejection also replaces the implementation that adds to memoryFiles, so no file exists and
  // save returns before the album step.
  memoryDownload.mockRejectedValue(error);
  const tip = await saveAndSettle();
  expect(warn).toHaveBeenCalledWith('err', error);
  expect(album).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(tip).not.toHaveBeenCalled();
});

test('a failed copy to the album is told, and the downloaded file stays', async () => {
  album.mockRejectedValue(new Error('album refused'));
  const tip = await saveAndSettle();
  expect(toast).toHaveBeenCalledWith(NOT_SAVED);
  expect(tip).toHaveBeenCalledWith(NOT_SAVED);
  // save has no clean-up step after a failed album copy, so the one file added by the download is
  // still there.
  expect(memoryFiles.size).toBe(1);
});

test('without a tip only the toast tells', async () => {
  saveFile(URL);
  await settle();
  expect(toast).toHaveBeenCalledWith(SAVED, 2);
});

describe('the file name', () => {
  // With the clock fixed, the expected names are exact strings: this number, the random part, then
  // the extension.
  const NOW = 1766900000000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  // The random part is floored and not padded: 0.0000123 gives 12.3, so 12, and 0.9999999 gives
  // 999999. The extension is lowercased and read from the last path segment, so a query, a
  // fragment or a dot in an earlier segment does not count. An unlisted one such as bmp becomes
  // png.
  test.each([
    ['https://cdn.example/p/a.png', 0, `${NOW}0.png`],
    ['https://cdn.example/p/a.JPG?x-oss-process=image/resize', 0.5, `${NOW}500000.jpg`],
    ['https://cdn.example/p/a.jpeg#top', 0.0000123, `${NOW}12.jpeg`],
    ['https://cdn.example/p/a.gif', 0.9999999, `${NOW}999999.gif`],
    ['https://cdn.example/p/a.webp', 0.25, `${NOW}250000.webp`],
    ['https://cdn.example/p/a.bmp', 0.25, `${NOW}250000.png`],
    ['https://cdn.example/p.png/view', 0.25, `${NOW}250000.png`],
    ['https://cdn.example/picture', 0.25, `${NOW}250000.png`],
    ['https://cdn.example/x?name=a.jpg', 0.25, `${NOW}250000.png`],
  ])('%s with random %d is saved as %s', async (url, random, name) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await saveAndSettle(url);
    // Comparing the whole set also proves that one save writes exactly one file.
    expect([...memoryFiles]).toEqual([`file://${FOLDER}${name}`]);
  });

  test('two saves at the same moment write two files', async () => {
    // The clock is fixed for both saves, so only the random part separates them: 100000 and
    // 200000. With equal values the set would hold one file.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
    saveFile(URL);
    saveFile(URL);
    await settle();
    expect(memoryFiles.size).toBe(2);
    expect(album).toHaveBeenCalledTimes(2);
  });
});
