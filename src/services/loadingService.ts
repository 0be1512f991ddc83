import { LOADING_DURATION } from '@/config';

/** What the mounted overlay offers; reached only through this service. */
export type LoadingOverlayHandle = {
  show: (text?: string) => void;
  hide: () => void;
};

/** The one overlay instance; the app root mounts it with this as its ref. */
export const mLoadingComponentRef: { current: LoadingOverlayHandle | null } = { current: null };

// At most one pending auto-hide: a newer display takes over from an older one.
let timerLoading: ReturnType<typeof setTimeout> | null = null;

function cancelTimer(): void {
  if (timerLoading !== null) {
    clearTimeout(timerLoading);
    timerLoading = null;
  }
}

export function showLoading(text?: string, duration = LOADING_DURATION, autoHide = true): void {
  cancelTimer();
  mLoadingComponentRef.current?.show(text);
  if (autoHide) timerLoading = setTimeout(dismissLoading, duration);
}

export function dismissLoading(): void {
  mLoadingComponentRef.current?.hide();
  cancelTimer();
}
