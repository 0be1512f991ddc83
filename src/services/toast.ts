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

/**
 * The kit's loading toast for `seconds`. `then` runs on a timer of its own of that length rather
 * than on the toast's close: the kit replaces a toast by the next one, and the replaced one's
 * follow-up must still run. Gives the cancel of that follow-up.
 */
export function showLoadingToast(text: string, seconds: number, then?: () => void): () => void {
  Toast.loading(text, seconds, undefined, false);
  if (!then) return () => {};
  const timer = setTimeout(then, seconds * 1000);
  return () => clearTimeout(timer);
}

/** An information toast of several styled lines; `onClose` runs when it has gone. */
export function showComposedToast(content: ReactNode, seconds: number, onClose?: () => void): void {
  Toast.info({ content, duration: seconds, onClose, mask: false });
}

/**
 * A loading toast that stays until it is removed by the key this gives (a screen that waits on a
 * page it does not control). Pair with `removeToast` on every way out.
 */
export function showLoadingToastKeyed(text: string): number {
  return Toast.loading(text, 0, undefined, false);
}

/** Takes down the toast of that key; nothing when it has gone already. */
export function removeToast(key: number | undefined): void {
  if (key !== undefined) Toast.remove(key);
}

/** The kit's offline toast: a thing the user has yet to fill in. */
export function showOfflineToast(text: string, seconds = 1): void {
  Toast.offline(text, seconds, undefined, false);
}
