/*
 * Runs `pickMedia` against a mocked album and checks what goes in and what comes out: the options
 * the album is opened with, the picked asset turned into the app's own shape, and the rejection
 * when access is refused. Permission is granted before each test, and each test then sets the
 * album's answer or withdraws the permission. The refusal goes on through the real
 * `permissionTips` to a mocked toast, which ties the rejection text to the message the user sees.
 */
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { permissionTips } from '@/utils/permissionTips';
import { showToast } from '@/services/toast';

import { pickMedia, type PickRequest } from './imagePicker';

// The rest of the module stays real because the video options read its enums; without them,
// building those options would throw.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
const permission = jest.mocked(requestMediaLibraryPermissionsAsync);

const asset = (over: Partial<ImagePickerAsset> = {}): ImagePickerAsset => ({
  uri: 'file:///data/user/0/cache/ImagePicker/3f2a.jpeg',
  width: 1080,
  height: 1440,
  fileName: 'IMG_0001.JPG',
  fileSize: 204800,
  mimeType: 'image/jpeg',
  ...over,
});

// `clearAllMocks` forgets calls but keeps implementations, so the permission is granted anew here;
// otherwise a refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true } as never);
});

describe('picking from the album', () => {
  test.each<[string, ImagePickerAsset, object]>([
    [
      'the picker’s own name and size',
      asset(),
      { path: asset().uri, filename: 'IMG_0001.JPG', size: 204800, height: 1440 },
    ],
    [
      'no name: the last segment of the path',
      asset({ fileName: null, fileSize: undefined }),
      { filename: '3f2a.jpeg', size: 0 },
    ],
  ])('a photo with %s', async (_c, picked, expected) => {
    launch.mockResolvedValue({ canceled: false, assets: [picked] });
    await expect(pickMedia({ kind: 'photo', quality: 0.8 })).resolves.toEqual([
      expect.objectContaining(expected),
    ]);
  });

  test.each<[string, PickRequest, object]>([
    ['one photo', { kind: 'photo', quality: 0.8 }, { quality: 0.8, selectionLimit: 1 }],
    [
      'nine photos',
      { kind: 'photo', count: 9 },
      { allowsMultipleSelection: true, selectionLimit: 9 },
    ],
    ['a video', { kind: 'video' }, { mediaTypes: ['videos'] }],
  ])('%s: the album is opened for it', async (_c, request, options) => {
    // A cancelled pick is enough, since only the options matter here; it also shows that
    // cancelling gives an empty list, not a rejection.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickMedia(request)).resolves.toEqual([]);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining(options));
  });

  test('a refused album rejects with a text that tells the user what to do', async () => {
    permission.mockResolvedValue({ granted: false } as never);
    // The `catch` turns the rejection into a plain value, so it can be handed to `permissionTips`
    // as a caller would do.
    const refusal = await pickMedia({ kind: 'photo' }).catch((error: unknown) => error);
    expect(launch).not.toHaveBeenCalled();
    permissionTips(refusal);
    expect(showToast).toHaveBeenCalledWith('您拒绝了相册权限哦, 如需使用请在设置中开启!', 2);
  });
});
