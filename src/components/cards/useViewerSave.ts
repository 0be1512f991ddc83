import { useCallback, useEffect, useRef, useState } from 'react';

import { saveFile } from './saveFile';

/** How long the viewer's tip shows. */
export const VIEWER_TIP_MS = 2600;

export type ViewerSave = {
  /** The text over the picture, or null. */
  tip: string | null;
  menuOpen: boolean;
  /** Opens the save menu for a picture (the viewer's long press). */
  openMenu: (url: string) => void;
  closeMenu: () => void;
  /** The menu's "保存": saves the picture it was opened for and tells the outcome in the tip. */
  save: () => void;
};

/**
 * The viewer's long-press menu and its tip. Each tip is cleared by its own timer, which leaves a
 * newer tip standing; nothing is set once the viewer has gone.
 */
export function useViewerSave(): ViewerSave {
  const [menuUrl, setMenuUrl] = useState<string | null>(null);
  const [tip, setTip] = useState<string | null>(null);
  const latestTip = useRef<object | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showTip = useCallback((text: string) => {
    if (!live.current) return;
    const token = {};
    latestTip.current = token;
    setTip(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (latestTip.current === token) setTip(null);
    }, VIEWER_TIP_MS);
    timers.current.add(timer);
  }, []);

  const closeMenu = useCallback(() => setMenuUrl(null), []);
  const save = useCallback(() => {
    if (menuUrl !== null) saveFile(menuUrl, showTip);
    setMenuUrl(null);
  }, [menuUrl, showTip]);

  return { tip, menuOpen: menuUrl !== null, openMenu: setMenuUrl, closeMenu, save };
}
