/*
 * Collects picture URLs for a form. A press passes the limit check, then the timed guard, then the
 * picker, and the picked photo is uploaded; a usable URL is appended to the state. Deleting
 * changes the same state, so both paths reach the parent through one effect. Refs mirror the list
 * and the parent's callback, which lets the handlers read current values without being rebuilt.
 */
import Button from '@ant-design/react-native/lib/button';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { pickOne, uploadHeld, type Pending } from '@/components/editor/useComposerMedia';
import { showLoading } from '@/services/loadingService';
import { showToast } from '@/services/toast';
import { uploadFile } from '@/services/upload';
import { createStyleSheet } from '@/styles';

import { useTimedGuard } from './useTimedGuard';

const deleteIcon = require('@/assets/images/icons/icon_close_02.png');

/** Presses closer together than this after an accepted one are ignored. */
export const UPLOAD_PRESS_GUARD_MS = 300;
const PHOTO_QUALITY = 0.8;
const UPLOADING = '图片上传中...';

export type AttachmentUploaderProps = {
  /** The most pictures (1 unless told). */
  limit?: number;
  /** The whole list of picture URLs, at mount and after every change. */
  callback: (urls: string[]) => void;
};

/** Picture attachments: thumbnails with delete, and "上传附件", one photo at a time. */
export const AttachmentUploader = memo(function AttachmentUploader({
  limit = 1,
  callback,
}: AttachmentUploaderProps) {
  // Starts empty and takes no initial value from the props, so a remount drops the pictures and
  // reports an empty list.
  const [urls, setUrls] = useState<string[]>([]);
  // Lets upload read the current length without depending on urls.
  const held = useRef(urls);
  // Uploads still on the wire count towards the limit, so fast presses cannot pass it.
  const pending = useRef<Pending>({ photos: 0, videos: 0 });
  const guard = useTimedGuard(UPLOAD_PRESS_GUARD_MS);
  const callbackRef = useRef(callback);
  // Runs after every render and stands before the reporting effect, so a list and a callback that
  // change together meet as the newest pair. A new callback alone triggers no report.
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => {
    held.current = urls;
    callbackRef.current(urls);
  }, [urls]);

  const upload = useCallback(() => {
    // With limit 9, 7 held and 2 uploading give 9, so the press is refused. The check comes before
    // the guard, so a refused press shows the toast and starts no guard time.
    if (held.current.length + pending.current.photos >= limit) {
      showToast(`最多只能上传${limit}张图片！`, 2);
      return;
    }
    // The async work is not awaited, so the guard time counts from the press, however long the
    // picking or upload takes.
    guard(() => {
      void (async () => {
        const picked = await pickOne({ kind: 'photo', quality: PHOTO_QUALITY });
        // Without a picked photo it ends here, before the loading is shown.
        if (!picked) return;
        await uploadHeld(
          pending.current,
          'photos',
          () => showLoading(UPLOADING),
          async () => {
            const url = await uploadFile(picked);
            // An empty or non-string answer counts as no picture. The updater form appends to the
            // latest list, so uploads that overlap both stay, in the order they finish.
            if (typeof url === 'string' && url !== '') setUrls((list) => [...list, url]);
          },
        );
      })();
    });
  }, [limit, guard]);

  // Removes by position, not by URL: index 2 of [a, b, a] leaves [a, b].
  const remove = useCallback(
    (index: number) => setUrls((list) => list.filter((_, i) => i !== index)),
    [],
  );

  // Keys join position and URL, so the same URL twice still gives distinct keys.
  return (
    <View style={styles.box}>
      {urls.length > 0 ? (
        <View style={styles.thumbs}>
          {urls.map((url, index) => (
            <View key={`${index}:${url}`} style={styles.thumb}>
              <Image
                source={{ uri: url }}
                style={styles.picture}
                contentFit="cover"
                accessibilityLabel={`附件${index + 1}`}
              />
              <Pressable
                style={styles.delete}
                onPress={() => remove(index)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`删除附件${index + 1}`}
              >
                <Image source={deleteIcon} style={styles.deleteIcon} accessibilityLabel="" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Button type="primary" size="small" style={styles.button} onPress={upload}>
        上传附件
      </Button>
    </View>
  );
});

/**
 * The row's -8rem side margins cancel the thumbnails' own 8rem, so the outer pictures line up with
 * the box's edges.
 */
const styles = createStyleSheet({
  box: { paddingTop: '24rem' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-8rem' },
  thumb: {
    width: '200rem',
    height: '200rem',
    margin: '8rem',
    borderRadius: '8rem',
    overflow: 'hidden',
  },
  picture: { width: '200rem', height: '200rem' },
  delete: { position: 'absolute', top: 0, right: 0, padding: '8rem' },
  deleteIcon: { width: '36rem', height: '36rem' },
  button: { alignSelf: 'flex-start', marginTop: '16rem' },
});
