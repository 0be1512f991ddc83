import { showToast } from '@/services/toast';

const ALBUM_REFUSED = '您拒绝了相册权限哦, 如需使用请在设置中开启!';
const FOLDER_UNREADABLE =
  '由于您的手机权限配置, 暂时无法上传该文件夹下视频, 您可以将视频移入其他文件夹上传!';

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/**
 * Explains the two picker errors that the user can do something about; any other error (a
 * cancelled pick, say) shows nothing.
 */
export function permissionTips(error: unknown, message = ALBUM_REFUSED): void {
  const text = errorText(error);
  if (text.includes('library permission')) showToast(message, 2);
  if (text.includes('Invalid image')) showToast(FOLDER_UNREADABLE, 4);
}
