import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { LinkRecord } from '@/api/types';
import { LOADING_DURATION } from '@/config';
import { pickMedia, type PickedMedia } from '@/platform/imagePicker';
import { dismissLoading, showLoading } from '@/services/loadingService';
import { navigate } from '@/services/navigationService';
import { showToast } from '@/services/toast';
import { batchUpload, reportUploadFailure, uploadFile } from '@/services/upload';
import { permissionTips } from '@/utils/permissionTips';

export type ComposerMediaOptions = {
  /** Post and group activity: a link may be attached (it excludes photos and a video). */
  allowLink: boolean;
  /** Photos more than 10000 px high are refused (true); the share post takes any height. */
  limitPhotoHeight?: boolean;
  /** Seconds the nine-photo toast shows (the toast's own 1 s); the share post shows it for 3. */
  photoCapSeconds?: number;
};

/** What a draft brings back into the media block. */
export type ComposerMediaDraft = { photos?: string[]; video?: string; link?: LinkRecord | null };

export type ComposerMedia = {
  photos: string[];
  video: string;
  link: LinkRecord | null;
  /** The toolbar's photo, video and link buttons, with the rules and toasts of the media block. */
  onPressPhoto: () => void;
  onPressVideo: () => void;
  onPressLink: () => void;
  /** The `LINK` answer of the link picker (replaces any link). */
  setLink: (link: LinkRecord | null) => void;
  /** Applies a restored draft's media. */
  restore: (draft: ComposerMediaDraft) => void;
  /** Off while a picture tile is dragged: the page's scroll view follows it. */
  scrollEnabled: boolean;
  /** The grid's delete icon of the picture at `index`. */
  removePhoto: (index: number) => void;
  /** The grid's drop: the pictures in their new order. */
  reorderPhotos: (order: string[]) => void;
  removeVideo: () => void;
  /** The grid lifted (true) or dropped (false) a tile. */
  setDragging: (dragging: boolean) => void;
};

export const MAX_PHOTOS = 9;
export const MAX_PHOTO_HEIGHT = 10000;
const PHOTO_QUALITY = 0.8;

const VIDEO_BLOCKS_PHOTO = '上传视频后不能再添加图片了哦!';
const LINK_BLOCKS_PHOTO = '添加链接后不可再添加图片哦～';
const PHOTO_CAP = '最多只能上传9张图片哦!';
const PHOTO_TOO_HIGH = '暂不支持高度超过10000像素的图片呢!';
const PHOTO_BLOCKS_VIDEO = '上传图片后不能再添加视频了哦!';
const LINK_BLOCKS_VIDEO = '添加链接后不可再添加视频哦～';
const MEDIA_BLOCKS_LINK = '上传图片或视频后不能再添加链接了哦!';
const PHOTO_UPLOADING = '图片上传中...';
const VIDEO_UPLOADING = '视频上传中...';

/** The rules read this; uploads still on the wire count as attached, so no rule is outrun. */
type Held = {
  photos: number;
  video: boolean;
  link: boolean;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Picks one file; undefined when cancelled or refused (the refusal told by `permissionTips`). */
export async function pickOne(
  request: Parameters<typeof pickMedia>[0],
): Promise<PickedMedia | undefined> {
  try {
    const [picked] = await pickMedia(request);
    return picked;
  } catch (error) {
    permissionTips(error);
    return undefined;
  }
}

/** Uploads on the wire, by kind: the loading of a kind goes when its last one settles. */
export type Pending = { photos: number; videos: number };

/**
 * Runs one upload counted in `pending[kind]` under its loading text: a failure is told and attaches
 * nothing; the loading goes when the last upload of that kind settles.
 */
export async function uploadHeld(
  pending: Pending,
  kind: keyof Pending,
  showText: () => void,
  upload: () => Promise<void>,
): Promise<void> {
  pending[kind] += 1;
  showText();
  try {
    await upload();
  } catch (error) {
    reportUploadFailure(error);
  } finally {
    pending[kind] -= 1;
    if (pending[kind] === 0) dismissLoading();
  }
}

/** Photos, one video or a link, with their limits, uploads and toasts. */
export function useComposerMedia({
  allowLink,
  limitPhotoHeight = true,
  photoCapSeconds,
}: ComposerMediaOptions): ComposerMedia {
  const [photos, setPhotos] = useState<string[]>([]);
  const [video, setVideo] = useState('');
  const [link, setLinkState] = useState<LinkRecord | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const attached = useRef({ photos, video, link });
  useEffect(() => {
    attached.current = { photos, video, link };
  }, [photos, video, link]);
  const pending = useRef<Pending>({ photos: 0, videos: 0 });
  // Only the newest video transfer may set the video: an older answer arriving late is stale.
  const videoTurn = useRef(0);

  const held = useCallback((): Held => {
    const now = attached.current;
    return {
      photos: now.photos.length + pending.current.photos,
      video: now.video !== '' || pending.current.videos > 0,
      link: allowLink && now.link !== null,
    };
  }, [allowLink]);

  const onPressPhoto = useCallback(() => {
    const before = held();
    if (before.video) return showToast(VIDEO_BLOCKS_PHOTO);
    if (before.link) return showToast(LINK_BLOCKS_PHOTO);
    if (before.photos >= MAX_PHOTOS) {
      return photoCapSeconds ? showToast(PHOTO_CAP, photoCapSeconds) : showToast(PHOTO_CAP);
    }
    void (async () => {
      const picked = await pickOne({ kind: 'photo', quality: PHOTO_QUALITY });
      if (!picked) return;
      if (limitPhotoHeight && picked.height > MAX_PHOTO_HEIGHT) {
        return showToast(PHOTO_TOO_HIGH, 1.5);
      }
      await uploadHeld(
        pending.current,
        'photos',
        () => showLoading(PHOTO_UPLOADING),
        async () => {
          const [url] = await batchUpload([picked]);
          if (nonEmpty(url)) setPhotos((list) => [...list, url]);
        },
      );
    })();
  }, [held, limitPhotoHeight, photoCapSeconds]);

  const onPressVideo = useCallback(() => {
    const before = held();
    if (before.photos > 0) return showToast(PHOTO_BLOCKS_VIDEO);
    if (before.link) return showToast(LINK_BLOCKS_VIDEO);
    void (async () => {
      const picked = await pickOne({ kind: 'video' });
      if (!picked) return;
      videoTurn.current += 1;
      const turn = videoTurn.current;
      const showVideoLoading = () => showLoading(VIDEO_UPLOADING, LOADING_DURATION, false);
      await uploadHeld(pending.current, 'videos', showVideoLoading, async () => {
        const url = await uploadFile(picked);
        if (nonEmpty(url) && turn === videoTurn.current) setVideo(url);
      });
    })();
  }, [held]);

  const onPressLink = useCallback(() => {
    const before = held();
    if (before.video || before.photos > 0) return showToast(MEDIA_BLOCKS_LINK);
    navigate('LinkSelect');
  }, [held]);

  const setLink = useCallback((next: LinkRecord | null) => setLinkState(next), []);

  const restore = useCallback(
    (draft: ComposerMediaDraft) => {
      if (draft.photos) setPhotos(draft.photos.filter(nonEmpty));
      if (nonEmpty(draft.video)) setVideo(draft.video);
      if (allowLink && draft.link) setLinkState(draft.link);
    },
    [allowLink],
  );

  const removePhoto = useCallback(
    (index: number) => setPhotos((list) => list.filter((_, i) => i !== index)),
    [],
  );
  const reorderPhotos = useCallback((order: string[]) => setPhotos(order), []);
  const removeVideo = useCallback(() => setVideo(''), []);
  const setDragging = useCallback((dragging: boolean) => setScrollEnabled(!dragging), []);

  return useMemo(
    () => ({
      photos,
      video,
      link: allowLink ? link : null,
      onPressPhoto,
      onPressVideo,
      onPressLink,
      setLink,
      restore,
      scrollEnabled,
      removePhoto,
      reorderPhotos,
      removeVideo,
      setDragging,
    }),
    [
      photos,
      video,
      link,
      allowLink,
      onPressPhoto,
      onPressVideo,
      onPressLink,
      setLink,
      restore,
      scrollEnabled,
      removePhoto,
      reorderPhotos,
      removeVideo,
      setDragging,
    ],
  );
}
