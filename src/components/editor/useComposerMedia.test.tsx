/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { getSignature, getWholeUrl } from '@/api/commonApi';
import {
  answerPick,
  failPick,
  pickedPhoto,
  pickerRequests,
  resetPicker,
} from '@/platform/testing/imagePickerFake';
import { LIBRARY_REFUSED } from '@/platform/imagePickerTypes';
import { navigate } from '@/services/navigationService';
import { installStorageHost, type StorageHost } from '@/services/testing/storageHostFake';
import { showFailToast, showToast } from '@/services/toast';
import { UPLOAD_TRANSFER_TIMEOUT } from '@/services/upload';

import { ComposerMediaBlock } from './ComposerMediaBlock';
import {
  useComposerMedia,
  type ComposerMedia,
  type ComposerMediaDraft,
  type ComposerMediaOptions,
} from './useComposerMedia';

type SharePhotoRules = Omit<ComposerMediaOptions, 'allowLink'>;

// The hook picks through the same fake whose controls are imported above, so a press leaves the
// pick open until `answerPick` or `failPick` ends it. The upload service is not mocked: its real
// code runs against the API mocks and the fake storage host.
jest.mock(
  '@/platform/imagePicker',
  () => require('@/platform/testing/imagePickerFake').imagePicker,
);
jest.mock('@/api/commonApi', () => ({ getSignature: jest.fn(), getWholeUrl: jest.fn() }));
jest.mock('@/services/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/components/cards/VideoPlayer', () => ({
  VideoPlayer: require('@/testing/recordingStandIn').recordingStandIn('VideoPlayer'),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const credentials = {
  host: 'https://bucket.oss.example/',
  policy: 'cG9saWN5',
  accessid: 'AK1',
  signature: 'c2ln',
};
const ok = <T,>(data: T) => ({ code: 0, message: '操作成功', data });
/**
 * The URL mock keeps the storage key in the address, so a test can check the key the upload chose
 * by reading the attached URL.
 */
const urlOf = (key: string) => `https://cdn.example/${key}`;

let host: StorageHost;

const probe: { media?: ComposerMedia } = {};

function Harness({ allowLink, ...rest }: ComposerMediaOptions) {
  const media = useComposerMedia({ allowLink, ...rest });
  // With no dependency list this runs after every commit, so the probe does not keep callbacks or
  // lists from an earlier render.
  useEffect(() => {
    probe.media = media;
  });
  return <ComposerMediaBlock media={media} />;
}

/**
 * Rendering comes first because its effect fills the probe; only then can `restore` be called. The
 * draft passes through the hook's own filters, so with `allowLink` false a link in it is dropped.
 */
function mount(draft: ComposerMediaDraft = {}, allowLink = true, rest: SharePhotoRules = {}) {
  render(<Harness allowLink={allowLink} {...rest} />);
  act(() => probe.media!.restore(draft));
}

/**
 * The async timer run lets promise callbacks queue further timers and runs those too, so a whole
 * upload chain ends here; `act` applies the state it sets.
 */
const settle = () => act(async () => void (await jest.runAllTimersAsync()));
const press = (which: 'onPressPhoto' | 'onPressVideo' | 'onPressLink') =>
  act(() => probe.media![which]());
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/p${i}.jpg`);
const LINK = { articleUrl: 'https://a.cn/x', articleTitle: '标题' };
const VIDEO = 'https://cdn.example/v.mp4';

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so both API mocks get their good
  // answers again below, as a failure case may have replaced them.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPicker();
  host = installStorageHost();
  jest.mocked(getSignature).mockResolvedValue(ok(JSON.stringify(credentials)));
  jest.mocked(getWholeUrl).mockImplementation(async ({ fileName }) => ok(urlOf(fileName)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  host.restore();
});

describe('which tool may add what', () => {
  // A refusal must come before any pick or navigation. The first row fixes the order of the
  // checks: with 9 photos and a video two rules apply, and the video's toast wins because it is
  // tested first.
  test.each<[string, ComposerMediaDraft, 'onPressPhoto' | 'onPressVideo' | 'onPressLink', string]>([
    [
      'a video beats the 9-photo cap',
      { photos: photos(9), video: VIDEO },
      'onPressPhoto',
      '上传视频后不能再添加图片了哦!',
    ],
    ['a link stops a photo', { link: LINK }, 'onPressPhoto', '添加链接后不可再添加图片哦～'],
    ['9 photos are the most', { photos: photos(9) }, 'onPressPhoto', '最多只能上传9张图片哦!'],
    [
      'a photo stops a video',
      { photos: photos(1) },
      'onPressVideo',
      '上传图片后不能再添加视频了哦!',
    ],
    ['a link stops a video', { link: LINK }, 'onPressVideo', '添加链接后不可再添加视频哦～'],
    [
      'a photo stops a link',
      { photos: photos(1) },
      'onPressLink',
      '上传图片或视频后不能再添加链接了哦!',
    ],
    [
      'a video stops a link',
      { video: VIDEO },
      'onPressLink',
      '上传图片或视频后不能再添加链接了哦!',
    ],
  ])('%s', (_case, draft, tool, toast) => {
    mount(draft);
    press(tool);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(pickerRequests).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The accepted side of the same rules. 8 is below the cap of 9; with links off `restore` ignores
  // the link, so it blocks nothing; and the video tool looks only at photos and the link, so a
  // present video does not stop it.
  test.each<[string, ComposerMediaDraft, boolean, 'onPressPhoto' | 'onPressVideo']>([
    ['8 photos: a ninth may come', { photos: photos(8) }, true, 'onPressPhoto'],
    ['no link where links are not kept', { link: LINK }, false, 'onPressPhoto'],
    ['a video may replace the video', { video: VIDEO }, true, 'onPressVideo'],
  ])('%s: the picker opens', (_case, draft, allowLink, tool) => {
    mount(draft, allowLink);
    press(tool);
    expect(showToast).not.toHaveBeenCalled();
    expect(pickerRequests).toEqual([
      tool === 'onPressPhoto' ? { kind: 'photo', quality: 0.8 } : { kind: 'video' },
    ]);
  });

  test('with nothing attached the link tool opens the link picker', () => {
    mount();
    press('onPressLink');
    expect(navigate).toHaveBeenCalledWith('LinkSelect');
  });

  test('a photo still uploading already counts: the video tool refuses', async () => {
    mount();
    press('onPressPhoto');
    // The host never replies, so the photo list stays empty while the pending count is 1. The rule
    // sees 0 + 1 = 1 photo and refuses the video.
    host.answer = 'never';
    await act(async () => answerPick([pickedPhoto()]));
    press('onPressVideo');
    expect(showToast).toHaveBeenCalledWith('上传图片后不能再添加视频了哦!');
  });
});

describe('the share post photo rules', () => {
  const share: SharePhotoRules = { limitPhotoHeight: false, photoCapSeconds: 3 };

  test('the nine-photo toast stays 3 s and no picker opens', () => {
    mount({ photos: photos(9) }, false, share);
    press('onPressPhoto');
    expect(showToast).toHaveBeenCalledWith('最多只能上传9张图片哦!', 3);
    expect(pickerRequests).toEqual([]);
  });

  test('a photo of any height is attached', async () => {
    mount({}, false, share);
    press('onPressPhoto');
    // 20000 px is twice the limit, yet with `limitPhotoHeight` false the height is not compared.
    await act(async () => answerPick([pickedPhoto('IMG_0001.JPG', { height: 20000 })]));
    await settle();
    expect(probe.media!.photos).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('uploads', () => {
  // The limit itself is allowed: 10000 > 10000 is false, 10001 > 10000 is true. The refusal comes
  // between the pick and the upload, so not even credentials are requested.
  test.each<[number, boolean]>([
    [10000, true],
    [10001, false],
  ])('a photo %d px high: attached %s', async (height, attached) => {
    mount();
    press('onPressPhoto');
    await act(async () => answerPick([pickedPhoto('IMG_0001.JPG', { height })]));
    await settle();
    expect(probe.media!.photos).toHaveLength(attached ? 1 : 0);
    if (!attached) {
      expect(showToast).toHaveBeenCalledWith('暂不支持高度超过10000像素的图片呢!', 1.5);
      expect(getSignature).not.toHaveBeenCalled();
    } else {
      expect(host.overlay.texts[0]).toBe('图片上传中...');
    }
  });

  test('a video is uploaded under its own loading text and replaces the video', async () => {
    mount({ video: VIDEO });
    press('onPressVideo');
    await act(async () => answerPick([pickedPhoto('clip.mp4', { mimeType: 'video/mp4' })]));
    // Checked before `settle`, while the upload is still open: the hook's video text comes first
    // and the upload's general text follows it.
    expect(host.overlay).toEqual({ visible: true, texts: ['视频上传中...', '上传中...'] });
    await settle();
    expect(probe.media!.video).toMatch(/^https:\/\/cdn\.example\/public\/Orvalo\/.+\.mp4$/);
    expect(host.overlay.visible).toBe(false);
  });

  type Failure = [string, () => void, string[]];
  const failures: Failure[] = [
    ['the storage host refuses (403)', () => void (host.answer = 403), ['上传失败']],
    // The request client has shown the server's message already.
    [
      'the URL lookup answers code 1000',
      () => jest.mocked(getWholeUrl).mockResolvedValue('文件不存在' as never),
      [],
    ],
    [
      'the credentials request fails',
      () => jest.mocked(getSignature).mockRejectedValue('网络请求超时'),
      ['网络请求超时'],
    ],
  ];
  describe.each<['onPressPhoto' | 'onPressVideo', string]>([
    ['onPressPhoto', 'IMG_0001.JPG'],
    ['onPressVideo', 'clip.mp4'],
  ])('%s', (tool, name) => {
    test.each(failures)('%s: nothing attached, loading hidden, told', async (_c, fail, told) => {
      fail();
      mount();
      press(tool);
      await act(async () => answerPick([pickedPhoto(name)]));
      await settle();
      expect(probe.media!.photos).toEqual([]);
      expect(probe.media!.video).toBe('');
      expect(host.overlay.visible).toBe(false);
      // Comparing the whole list also catches a second toast, and `[]` demands that none was
      // shown.
      expect(jest.mocked(showFailToast).mock.calls.map(([text]) => text)).toEqual(told);
    });
  });

  test('a video transfer with no answer frees the overlay at its time-out', async () => {
    host.answer = 'never';
    mount();
    press('onPressVideo');
    await act(async () => answerPick([pickedPhoto('clip.mp4')]));
    // One millisecond short of the time-out the overlay must still show; the next millisecond ends
    // the transfer, and the failure path brings the pending count from 1 to 0, which hides the
    // loading.
    await act(async () => void (await jest.advanceTimersByTimeAsync(UPLOAD_TRANSFER_TIMEOUT - 1)));
    expect(host.overlay.visible).toBe(true);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(host.overlay.visible).toBe(false);
    expect(showFailToast).toHaveBeenCalledWith('网络请求超时');
    expect(probe.media!.video).toBe('');
  });

  test('a refused album is explained and nothing changes', async () => {
    mount({ photos: photos(1) });
    press('onPressPhoto');
    // The rejected pick is caught in `pickOne`, which gives undefined, so the handler stops before
    // an upload or loading starts.
    await act(async () => failPick(new Error(LIBRARY_REFUSED)));
    expect(showToast).toHaveBeenCalledWith('您拒绝了相册权限哦, 如需使用请在设置中开启!', 2);
    expect(probe.media!.photos).toEqual(photos(1));
  });

  test('an answer joins the list as it is when it arrives', async () => {
    mount({ photos: photos(2) });
    press('onPressPhoto');
    await act(async () => answerPick([pickedPhoto()]));
    // The first picture goes after the pick but before `settle`. The answer is appended to the
    // list of that moment, [p1], giving [p1, new]; appending to the list from the time of the
    // press would bring p0 back.
    fireEvent.press(screen.getByTestId('media-photo-delete-0'));
    await settle();
    expect(probe.media!.photos).toEqual([photos(2)[1], expect.stringMatching(/\.jpg$/i)]);
  });
});

describe('the media block', () => {
  type GridProps = { onDragStart: () => void; onDragEnd: (p: { data: { url: string }[] }) => void };
  const grid = () => screen.getByTestId('sortable-grid').props.sortableProps as GridProps;

  test('a drag stops the page scrolling; the drop hands back the order', () => {
    const [a, b, c] = photos(3);
    mount({ photos: [a, b, c] });
    act(() => grid().onDragStart());
    expect(probe.media!.scrollEnabled).toBe(false);
    // The grid answers with objects; plain URLs must reach the hook, as its photo list holds
    // strings.
    act(() => grid().onDragEnd({ data: [c, a, b].map((url) => ({ url })) }));
    expect(probe.media!.scrollEnabled).toBe(true);
    expect(probe.media!.photos).toEqual([c, a, b]);
  });

  // `toMatchObject` checks just the fields listed. Deleting index 1 of three leaves p0 and p2 in
  // order; an absent video is the empty string and an absent link is null.
  test.each<[string, ComposerMediaDraft, string, Partial<ComposerMedia>]>([
    [
      'a picture',
      { photos: photos(3) },
      'media-photo-delete-1',
      { photos: [photos(3)[0], photos(3)[2]] },
    ],
    ['the video', { video: VIDEO }, 'media-video-delete', { video: '' }],
    ['the link', { link: LINK }, 'link-card-delete', { link: null }],
  ])('deleting %s', (_case, draft, button, expected) => {
    mount(draft);
    fireEvent.press(screen.getByTestId(button));
    expect(probe.media).toMatchObject(expected);
  });
});
