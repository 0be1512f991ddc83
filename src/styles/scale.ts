import { DESIGN_WIDTH } from '@/config';

import { width } from './metrics';

/**
 * Design px (a 750-wide canvas) to whole screen points, rounding down, also below zero.
 * Multiplying before dividing keeps exact results exact (e.g. 750 design px on a 360 window is 360,
 * not 359.99…), which a precomputed ratio would not.
 */
export function scaleDesignSize(size: number, windowWidth: number): number {
  return Math.floor((size * windowWidth) / DESIGN_WIDTH);
}

/** A design size in whole screen points, for sizes computed at run time (offsets, tiles, thresholds). */
export function re(size: number): number {
  return scaleDesignSize(size, width);
}

/** A design font size in whole screen points. */
export function fz(size: number): number {
  return scaleDesignSize(size, width);
}

/** One rem: the width of a design px in screen points, not rounded. */
export const rem: number = width / DESIGN_WIDTH;
