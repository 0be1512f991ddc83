import { useCallback, useRef, useState } from 'react';

import { updateAvatar } from '@/api/commonApi';
import { isOk } from '@/api/reply';
import { pickMedia } from '@/platform/imagePicker';
import { dismissLoading, showLoading } from '@/services/loadingService';
import { failureNotice, replyHandled } from '@/services/request';
import { reportUploadFailure, uploadFile } from '@/services/upload';
import { showToast } from '@/services/toast';
import { now } from '@/utils/now';
import { permissionTips } from '@/utils/permissionTips';

/** The largest avatar accepted, in bytes: exactly 1 MB passes. */
export const AVATAR_MAX_BYTES = 1048576;
export const AVATAR_TOO_LARGE = '上传失败，头像超出1MB限制';
/** Presses this soon after an accepted one are ignored. */
export const AVATAR_PRESS_GUARD_MS = 300;
const UPDATE_FAILED = '头像修改失败';

/**
 * The avatar change of the profile: pick one photo (no crop, no compression), refuse one above
 * 1 MB, upload it, show it at once, then `updateAvatar`. Only a code-0 answer keeps the new picture
 * and reloads the record (`onChanged`); any other answer puts the record's picture back. One
 * change at a time; presses within 300 ms of an accepted one do nothing.
 */
export function useAvatarChange(onChanged: () => void) {
  const [uploaded, setUploaded] = useState<string | null>(null);
  const acceptedAt = useRef(-Infinity);
  const open = useRef(false);

  const change = useCallback(async () => {
    const at = now();
    if (open.current || at - acceptedAt.current < AVATAR_PRESS_GUARD_MS) return;
    acceptedAt.current = at;

    let file;
    try {
      [file] = await pickMedia({ kind: 'photo', count: 1 });
    } catch (error) {
      permissionTips(error);
      return;
    }
    if (!file) return;
    if (file.size > AVATAR_MAX_BYTES) {
      showToast(AVATAR_TOO_LARGE, 1.5);
      return;
    }

    open.current = true;
    try {
      showLoading('图片上传中...');
      let url: string;
      try {
        url = await uploadFile(file);
      } catch (error) {
        reportUploadFailure(error);
        return;
      } finally {
        dismissLoading();
      }
      setUploaded(url);
      const handled = await replyHandled(updateAvatar({ avatar: url }));
      if (handled.kind === 'result' && isOk(handled.value)) {
        showToast('修改成功', 1);
        onChanged();
        return;
      }
      setUploaded(null);
      const notice = failureNotice(handled, UPDATE_FAILED);
      if (notice) showToast(notice, 1.5);
    } finally {
      open.current = false;
    }
  }, [onChanged]);

  return { uploaded, change };
}
