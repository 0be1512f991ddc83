import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { navigationRef } from '@/services/navigationService';

import { useFullyVisible } from './useFullyVisible';
import type { WindowMeasurable } from './useFullyVisible';
import { NAVIGATION_PAUSE_DELAY_MS } from './videoPage';

/** How often an inline player checks that it is still wholly on screen. */
export const VISIBILITY_POLL_MS = 300;

/**
 * When an inline video must stop: `NAVIGATION_PAUSE_DELAY_MS` after any navigation anywhere in
 * the app (also for players on screens that stay mounted beneath the new one), and at once when
 * its box stops being wholly on screen. Coming back on screen never resumes it.
 */
export function useVideoPauses(
  box: RefObject<WindowMeasurable | null>,
  pause: (delayMs: number) => void,
): void {
  const pauseRef = useRef(pause);
  useEffect(() => {
    pauseRef.current = pause;
  }, [pause]);

  useEffect(
    () => navigationRef.addListener('state', () => pauseRef.current(NAVIGATION_PAUSE_DELAY_MS)),
    [],
  );

  const fullyVisible = useFullyVisible(box, VISIBILITY_POLL_MS);
  useEffect(() => {
    if (fullyVisible === false) pauseRef.current(0);
  }, [fullyVisible]);
}
