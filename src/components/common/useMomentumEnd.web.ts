import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { MomentumEndProps } from './useMomentumEnd';

export type { MomentumEndProps } from './useMomentumEnd';

/** How long a scroll must rest before it counts as a fling that has come to rest. */
export const MOMENTUM_REST_MS = 150;

/**
 * A browser's scroll view sends no momentum events: a scroll that has rested MOMENTUM_REST_MS
 * stands in for one. Each rest calls `onEnd` once.
 */
export function useMomentumEnd(onEnd: () => void): MomentumEndProps {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onEndRef.current();
    }, MOMENTUM_REST_MS);
  }, []);
  return useMemo(() => ({ onScroll }), [onScroll]);
}
