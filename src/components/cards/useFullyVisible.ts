import { useEffect, useState } from 'react';
import type { RefObject } from 'react';
import { Dimensions } from 'react-native';

/** What the watcher needs of a view: its box in window coordinates, measured on demand. */
export type WindowMeasurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

// Layout lands on fractions of a point; a box flush with the window's edge still counts as inside.
const EDGE_SLACK = 0.5;

/** Whether a box measured in the window lies wholly inside it; null while it has no size yet. */
export function isInsideWindow(
  x: number,
  y: number,
  width: number,
  height: number,
): boolean | null {
  if (!(width > 0 && height > 0)) return null;
  const window = Dimensions.get('window');
  return (
    x >= -EDGE_SLACK &&
    y >= -EDGE_SLACK &&
    x + width <= window.width + EDGE_SLACK &&
    y + height <= window.height + EDGE_SLACK
  );
}

/**
 * Measures a view every `intervalMs` and answers whether it lies fully within the window: null
 * until the first measurement of a laid-out view, then that answer, changing (and so re-rendering
 * the caller) only when the answer changes.
 */
export function useFullyVisible(
  ref: RefObject<WindowMeasurable | null>,
  intervalMs: number,
): boolean | null {
  const [visible, setVisible] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    let last: boolean | null = null;
    const poll = () => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const inside = isInsideWindow(x, y, width, height);
        if (!live || inside === null || inside === last) return;
        last = inside;
        setVisible(inside);
      });
    };
    const timer = setInterval(poll, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [ref, intervalMs]);

  return visible;
}
