/*
 * Drives the avatar hook without a screen, with the picker, upload, update request, toast and
 * overlay mocked. Each test sets what the picker and the server answer, presses once or more, and
 * checks which later steps ran. The clock is faked, so the press guard can be tested to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateAvatar } from '@/api/commonApi';
import { LIBRARY_REFUSED, pickMedia, type PickedMedia } from '@/platform/imagePicker';
import { dismissLoading, showLoading } from '@/services/loadingService';
import { reportUploadFailure, UploadError, uploadFile } from '@/services/upload';
import { showToast } from '@/services/toast';
import { envelope } from '@/testing/wire';

import { AVATAR_TOO_LARGE, useAvatarChange } from './useAvatarChange';

// The real types module supplies `LIBRARY_REFUSED`, so the refusal test rejects with the same
// message the app compares against; only the picking is faked.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePickerTypes'),
  pickMedia: jest.fn(),
}));
// `UploadError` stays the real class, while sending and reporting are replaced.
jest.mock('@/services/upload', () => ({
  ...jest.requireActual('@/services/upload'),
  uploadFile: jest.fn(),
  reportUploadFailure: jest.fn(),
}));
jest.mock('@/api/commonApi', () => ({ updateAvatar: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/loadingService', () => ({
  showLoading: jest.fn(),
  dismissLoading: jest.fn(),
}));

const URL = 'https://oss.example/public/Orvalo/abcdefghij.png';

const photo = (size: number): PickedMedia => ({
  path: 'file:///album/face.png',
  mimeType: 'image/png',
  size,
  width: 40,
  height: 40,
  filename: 'face.png',
});

function setUp() {
  const onChanged = jest.fn();
  const hook = renderHook(() => useAvatarChange(onChanged));
  // Starts a change and lets its settled steps run; one left open stays open.
  const press = () =>
    act(async () => {
      // Not awaited, since a change whose upload or update is held open would keep the press from
      // returning.
      void hook.result.current.change();
      // Promise steps are not timers, so the fake clock does not run them. Each turn lets queued
      // steps advance, and twenty are enough for the chain of awaits in `change`.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  return { hook, onChanged, press };
}

beforeEach(() => {
  // Every test starts at 1,000,000 ms; the times set in the press-guard test count from here.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.clearAllMocks();
  (uploadFile as jest.Mock).mockResolvedValue(URL);
  (updateAvatar as jest.Mock).mockResolvedValue(envelope(0, '操作成功'));
});

afterEach(() => jest.useRealTimers());

// Both sides of the limit: 1048576 bytes is not above it and passes, one byte more is refused.
test.each([
  [1048576, true],
  [1048577, false],
])('a picture of %i bytes is uploaded: %s', async (size, uploaded) => {
  (pickMedia as jest.Mock).mockResolvedValue([photo(size)]);
  const { press } = setUp();
  await press();
  expect(pickMedia).toHaveBeenCalledWith({ kind: 'photo', count: 1 });
  expect(uploadFile).toHaveBeenCalledTimes(uploaded ? 1 : 0);
  if (uploaded) expect(updateAvatar).toHaveBeenCalledWith({ avatar: URL });
  else expect(showToast).toHaveBeenCalledWith(AVATAR_TOO_LARGE, 1.5);
});

test('the new picture shows before updateAvatar answers; code 0 says "修改成功" and reloads', async () => {
  (pickMedia as jest.Mock).mockResolvedValue([photo(2048)]);
  // Holds the update request open, so the state between the finished upload and the server's
  // answer can be checked.
  let answer: (reply: unknown) => void = () => undefined;
  (updateAvatar as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { hook, onChanged, press } = setUp();
  await press();
  expect(showLoading).toHaveBeenCalledWith('图片上传中...');
  expect(dismissLoading).toHaveBeenCalled();
  expect(hook.result.current.uploaded).toBe(URL);
  // Success must not be announced while the server can still refuse the picture.
  expect(showToast).not.toHaveBeenCalled();

  await act(async () => answer(envelope(0, '操作成功')));
  expect(showToast).toHaveBeenCalledWith('修改成功', 1);
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(hook.result.current.uploaded).toBe(URL);
});

// The third column is the text the hook itself has to show; undefined means it must add no toast
// of its own.
test.each<[string, unknown, string | undefined]>([
  // request has shown these itself.
  ['a code-1000 refusal', '头像地址无效', undefined],
  ['code 2000', envelope(2000, '系统繁忙'), undefined],
  ['another code, silent in request', envelope(4001, '头像不合规'), '头像不合规'],
])('%s puts the record\'s picture back without "修改成功"', async (_case, reply, shown) => {
  (pickMedia as jest.Mock).mockResolvedValue([photo(2048)]);
  (updateAvatar as jest.Mock).mockResolvedValue(reply);
  const { hook, onChanged, press } = setUp();
  await press();
  // Null makes the screen fall back to the photo in the record.
  expect(hook.result.current.uploaded).toBeNull();
  expect(onChanged).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalledWith('修改成功', 1);
  if (shown) expect(showToast).toHaveBeenCalledWith(shown, 1.5);
  else expect(showToast).not.toHaveBeenCalled();
});

test('a failed upload hides the overlay, says why and sends nothing', async () => {
  (pickMedia as jest.Mock).mockResolvedValue([photo(2048)]);
  const failure = new UploadError('上传失败', 'storage host answered 500');
  (uploadFile as jest.Mock).mockRejectedValue(failure);
  const { hook, press } = setUp();
  await press();
  expect(dismissLoading).toHaveBeenCalled();
  expect(reportUploadFailure).toHaveBeenCalledWith(failure);
  expect(updateAvatar).not.toHaveBeenCalled();
  expect(hook.result.current.uploaded).toBeNull();
});

// A refusal rejects and a cancelled pick resolves to an empty list, so only the first reaches the
// catch branch with its tip.
test.each<[string, () => Promise<PickedMedia[]>, boolean]>([
  ['a refused album shows its tip', () => Promise.reject(new Error(LIBRARY_REFUSED)), true],
  ['a cancelled pick shows nothing', () => Promise.resolve([]), false],
])('%s and uploads nothing', async (_case, pick, tip) => {
  (pickMedia as jest.Mock).mockImplementation(pick);
  const { press } = setUp();
  await press();
  expect(uploadFile).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledTimes(tip ? 1 : 0);
});

test('a press within 300 ms of an accepted one, or while a change runs, is ignored', async () => {
  (pickMedia as jest.Mock).mockResolvedValue([]);
  const { press } = setUp();
  await press();
  // 299 ms after the accepted press is still inside the guard; at 300 ms the difference is no
  // longer below the limit and the press counts.
  jest.setSystemTime(1_000_299);
  await press();
  expect(pickMedia).toHaveBeenCalledTimes(1);
  jest.setSystemTime(1_000_300);
  await press();
  expect(pickMedia).toHaveBeenCalledTimes(2);

  // An upload that has not answered yet keeps later presses out.
  (pickMedia as jest.Mock).mockResolvedValue([photo(2048)]);
  // This promise never settles, so the change stays open until the test ends.
  (uploadFile as jest.Mock).mockReturnValue(new Promise(() => undefined));
  jest.setSystemTime(1_001_000);
  await press();
  // A full second after the last accepted press the time guard has passed, so only the running
  // change can refuse this one. The count stays at three: two cancelled picks and the open upload.
  jest.setSystemTime(1_002_000);
  await press();
  expect(pickMedia).toHaveBeenCalledTimes(3);
});
