import { useCallback, useEffect, useRef } from 'react';

import { removeToast, showLoadingToastKeyed } from '@/services/toast';

/** The toast stays this long after the page has loaded, so the map has drawn under it. */
export const AFTER_LOAD_MS = 500;
/** A page that never reports its load must not hold the toast for ever. */
export const LOADING_TOAST_LIMIT_MS = 15000;

export type PageLoadingToast = {
  /** The page has finished loading (on the web, also after a failure it does not tell). */
  loaded: () => void;
  /** The page failed to load: the toast goes at once. */
  failed: () => void;
};

/**
 * A loading toast from mount until shortly after a page in a web view has loaded, taken down by
 * its key on a failure, after LOADING_TOAST_LIMIT_MS, and when the screen goes.
 */
export function usePageLoadingToast(text: string): PageLoadingToast {
  const key = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const remove = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    removeToast(key.current);
    key.current = undefined;
  }, []);

  useEffect(() => {
    key.current = showLoadingToastKeyed(text);
    timer.current = setTimeout(remove, LOADING_TOAST_LIMIT_MS);
    return remove;
  }, [text, remove]);

  const loaded = useCallback(() => {
    if (key.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(remove, AFTER_LOAD_MS);
  }, [remove]);

  return { loaded, failed: remove };
}
