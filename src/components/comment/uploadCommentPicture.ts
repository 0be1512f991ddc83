import { UPLOAD_FOLDER } from '@/config';
import { pickMedia } from '@/platform/imagePicker';
import { dismissLoading, showLoading } from '@/services/loadingService';
import {
  getOssSignatureInfo,
  isHttpUrl,
  reportUploadFailure,
  UploadError,
  uploadOss,
} from '@/services/upload';
import { permissionTips } from '@/utils/permissionTips';

const COMPRESSION = 0.8;

/**
 * Picks one photo and uploads it; answers its URL, or undefined when nothing was picked or the
 * upload failed (the overlay is hidden and the failure told then). Never rejects.
 */
export async function uploadCommentPicture(): Promise<string | undefined> {
  let picked;
  try {
    [picked] = await pickMedia({ kind: 'photo', quality: COMPRESSION });
  } catch (error) {
    permissionTips(error);
    console.warn('+上传照片ERROR+', error instanceof Error ? error.message : String(error));
    return undefined;
  }
  if (!picked) return undefined;
  showLoading('图片上传中...');
  try {
    const ticket = await getOssSignatureInfo(
      picked.filename,
      undefined,
      UPLOAD_FOLDER,
      picked.mimeType,
    );
    const reply = await uploadOss({ ...ticket, uri: picked.path, fileName: picked.filename });
    if (!isHttpUrl(reply.data)) throw new UploadError('上传失败', 'URL lookup gave no http(s) URL');
    return reply.data;
  } catch (error) {
    // The credentials request may fail before the upload's own overlay took over.
    dismissLoading();
    reportUploadFailure(error);
    return undefined;
  }
}
