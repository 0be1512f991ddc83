import { now } from '@/utils/now';

/** Taps closer together than this count as one, across the whole app. */
export const TAP_GUARD_MS = 1000;

let lastAccepted = Number.NEGATIVE_INFINITY;

/**
 * The app-wide tap guard: true for a tap to act on, false within TAP_GUARD_MS of the last tap
 * it let through (on any screen: a double tap that lands on the next screen is caught too).
 */
export function acceptTap(): boolean {
  const at = now();
  if (at - lastAccepted < TAP_GUARD_MS) return false;
  lastAccepted = at;
  return true;
}
