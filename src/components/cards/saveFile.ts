import { downloadPicture, requestAlbumWrite, saveToAlbum } from '@/platform/photoAlbum';
import { showToast } from '@/services/toast';
import { pictureExtension as knownPictureExtension } from '@/utils/pictureUrl';

const RATIONALE = {
  title: 'Orvalo请求您的文件读写权限',
  message: '没有授权, 将无法保存图片哦!',
  buttonPositive: '确定',
};
const SAVED = '图片已保存到相册';
const NOT_SAVED = '图片保存失败';

/** A picture's own extension, from the last segment of its address's path; else png. */
function pictureExtension(url: string): string {
  return knownPictureExtension(url) ?? 'png';
}

/** A name no other save takes: the time in ms followed by a random 0-999999. */
function pictureFileName(url: string): string {
  const random = Math.floor(Math.random() * 1_000_000);
  return `${Date.now()}${random}.${pictureExtension(url)}`;
}

async function save(url: string, tip?: (text: string) => void): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await requestAlbumWrite(RATIONALE);
  } catch (e) {
    console.warn('err', e);
    return;
  }
  if (!allowed) return;

  let path: string;
  try {
    path = await downloadPicture(url, pictureFileName(url));
  } catch (e) {
    // The user learns nothing here by design: a broken address or network leaves only a log line.
    console.warn('err', e);
    return;
  }

  try {
    await saveToAlbum(path);
  } catch (e) {
    console.warn('err', e);
    showToast(NOT_SAVED);
    tip?.(NOT_SAVED);
    return;
  }
  showToast(SAVED, 2);
  tip?.(SAVED);
}

/**
 * Saves a picture to the photo album: asks for the write permission where the system has one,
 * downloads the picture into the app's own folder and copies it into the album. The outcome is
 * told by a toast, and to `tip` too when given (the viewer shows it over the picture).
 */
export function saveFile(url: string, tip?: (text: string) => void): void {
  void save(url, tip);
}
