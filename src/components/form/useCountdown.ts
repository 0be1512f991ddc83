import { useCallback, useEffect, useRef, useState } from 'react';

import { countDown, type TimerHandle } from '@/utils';

export type Countdown = {
  /** `from` once started, then the value of each tick, down to 0. */
  count: number;
  /** From the start until the tick of 0 (or `stop`). */
  running: boolean;
  /**
   * Counts down from `from`, a tick a second; `onEnd` runs after the tick of 0. Does nothing and
   * answers false while a countdown is running.
   */
  start: (from: number, onEnd?: () => void) => boolean;
  stop: () => void;
};

/** A per-second countdown owned by a screen: it stops when the screen unmounts. */
export function useCountdown(): Countdown {
  const [count, setCount] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<TimerHandle | null>(null);
  // A press in the same frame as the start must already see it running.
  const runningNow = useRef(false);

  const clear = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    runningNow.current = false;
  }, []);

  useEffect(() => clear, [clear]);

  const stop = useCallback(() => {
    clear();
    setRunning(false);
  }, [clear]);

  const start = useCallback((from: number, onEnd?: () => void) => {
    if (runningNow.current || from <= 0) return false;
    runningNow.current = true;
    setRunning(true);
    setCount(from);
    countDown(
      from,
      (value) => {
        setCount(value);
        if (value > 0) return;
        timer.current = null;
        runningNow.current = false;
        setRunning(false);
        onEnd?.();
      },
      (handle) => {
        timer.current = handle;
      },
    );
    return true;
  }, []);

  return { count, running, start, stop };
}
