/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSignature, getWholeUrl } from '@/api/commonApi';
import {
  answerPick,
  failPick,
  pickedPhoto,
  pickerRequests,
  resetPicker,
} from '@/platform/testing/imagePickerFake';
import { LIBRARY_REFUSED } from '@/platform/imagePickerTypes';
import { installStorageHost, type StorageHost } from '@/services/testing/storageHostFake';
import { showFailToast, showToast } from '@/services/toast';

import { AttachmentUploader, UPLOAD_PRESS_GUARD_MS } from './AttachmentUploader';

// The factory must require the fake itself, because jest lifts this call above the imports. The
// component and the tests then share one module instance, so answerPick settles the very request
// the component made.
jest.mock(
  '@/platform/imagePicker',
  () => require('@/platform/testing/imagePickerFake').imagePicker,
);
// Bare jest.fn() stubs answer undefined; beforeEach gives the two API calls their successful
// replies.
jest.mock('@/api/commonApi', () => ({ getSignature: jest.fn(), getWholeUrl: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const credentials = {
  host: 'https://bucket.oss.example/',
  policy: 'cA==',
  accessid: 'AK',
  signature: 'cw==',
};
/**
 * The reply envelope of a successful call: code 0 with the payload in data.
 */
const ok = <T,>(data: T) => ({ code: 0, message: '操作成功', data });

/**
 * Set anew for each test; a failure case changes its answer after the mount.
 */
let host: StorageHost;
/**
 * One entry per callback call, oldest first, so its length shows how often the component reported.
 */
let lists: string[][];

// clearAllMocks forgets recorded calls but keeps implementations, so the successful answers are
// set again here after a failure case has replaced them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPicker();
  host = installStorageHost();
  lists = [];
  jest.mocked(getSignature).mockResolvedValue(ok(JSON.stringify(credentials)));
  // The file name is echoed into the URL, which lets a test read the uploaded path from the
  // reported list.
  jest
    .mocked(getWholeUrl)
    .mockImplementation(async ({ fileName }) => ok(`https://cdn.example/${fileName}`));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  host.restore();
});

const mount = () => render(<AttachmentUploader limit={9} callback={(urls) => lists.push(urls)} />);
const press = () => act(() => fireEvent.press(screen.getByText('上传附件')));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs timers and the promises between them until none is left, which carries an upload through to
 * its end.
 */
const settle = () => act(async () => void (await jest.runAllTimersAsync()));
const shown = () => lists[lists.length - 1];

/** One accepted press, one picked photo, its upload to the end. */
async function attachOne(name: string) {
  // The full guard time passes before the press, so calls can follow one another without the guard
  // swallowing one.
  await wait(UPLOAD_PRESS_GUARD_MS);
  press();
  await act(async () => answerPick([pickedPhoto(name)]));
  await settle();
}

test('reports the empty list at mount, then each upload under the app folder, in order', async () => {
  mount();
  // The single empty list comes from the mount effect, before any press.
  expect(lists).toEqual([[]]);
  await attachOne('IMG_1.JPG');
  await attachOne('IMG_2.JPG');
  expect(pickerRequests).toEqual([
    { kind: 'photo', quality: 0.8 },
    { kind: 'photo', quality: 0.8 },
  ]);
  expect(shown()).toHaveLength(2);
  // The stored name is ten generated characters, not IMG_1; only the extension is kept, capitals
  // included.
  expect(
    shown().every((url) => /^https:\/\/cdn\.example\/public\/Orvalo\/\w{10}\.JPG$/.test(url)),
  ).toBe(true);
  expect(host.overlay.texts).toContain('图片上传中...');
  expect(host.overlay.visible).toBe(false);

  fireEvent.press(screen.getByLabelText('删除附件1'));
  expect(shown()).toHaveLength(1);
});

test('with 9 pictures "上传附件" shows the limit for 2 s and opens no picker', async () => {
  mount();
  for (let i = 0; i < 9; i += 1) await attachOne(`IMG_${i}.JPG`);
  expect(shown()).toHaveLength(9);
  // With the guard time over, the limit alone explains why the picker stays shut: 9 held + 0
  // uploading >= 9.
  await wait(UPLOAD_PRESS_GUARD_MS);
  press();
  expect(showToast).toHaveBeenCalledWith('最多只能上传9张图片！', 2);
  expect(pickerRequests).toHaveLength(9);
});

test('a second press within 300 ms opens no second picker', async () => {
  mount();
  press();
  // At 299 ms the guard's timer is still one short of firing.
  await wait(UPLOAD_PRESS_GUARD_MS - 1);
  press();
  expect(pickerRequests).toHaveLength(1);
});

// Each row's function runs inside the test body, after beforeEach, so it overrides the successful
// answers for that case alone.
test.each<[string, () => void]>([
  ['the storage host refuses the file', () => void (host.answer = 403)],
  [
    'the URL lookup answers code 0 without a URL',
    () => jest.mocked(getWholeUrl).mockResolvedValue(ok('')),
  ],
  [
    'the credentials call is rejected',
    () => jest.mocked(getSignature).mockRejectedValue('网络请求超时'),
  ],
])('%s: the loading goes, nothing is appended, the failure is told', async (_label, fail) => {
  mount();
  fail();
  await attachOne('IMG_1.JPG');
  // Still just the mount's report: a failed upload leaves the state untouched, so the callback is
  // not even called with the same list again.
  expect(lists).toEqual([[]]);
  expect(host.overlay.visible).toBe(false);
  expect(showFailToast).toHaveBeenCalled();
});

test('a refused picker goes to the permission tips and attaches nothing', async () => {
  mount();
  press();
  await act(async () => failPick(new Error(LIBRARY_REFUSED)));
  await settle();
  expect(showToast).toHaveBeenCalledWith('您拒绝了相册权限哦, 如需使用请在设置中开启!', 2);
  expect(lists).toEqual([[]]);
});
