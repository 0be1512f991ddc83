import Toast from '@ant-design/react-native/lib/toast';
import type { ReactNode } from 'react';

/** The app's information toast: plain text, no mask, so the screen under it stays usable. */
export function showToast(text: string, seconds = 1): void {
  Toast.info(text, seconds, undefined, false);
}

/** A screen reporting its own failure. */
export function showFailToast(text: string, seconds = 1): void {
  Toast.fail(text, seconds, undefined, false);
}

/** A screen confirming that its action went through. */
export function showSuccessToast(text: string, seconds = 1): void {
  Toast.success(text, seconds, undefined, false);
}

/** An information toast of several styled lines; `onClose` runs when it has gone. */
export function showComposedToast(content: ReactNode, seconds: number, onClose?: () => void): void {
  Toast.info({ content, duration: seconds, onClose, mask: false });
}
