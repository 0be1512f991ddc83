import Toast from '@ant-design/react-native/lib/toast';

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
