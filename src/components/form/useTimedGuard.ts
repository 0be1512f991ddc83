import { useCallback, useEffect, useRef } from 'react';

/**
 * Presses closer together than `ms` count as one: the returned function runs its action and then
 * ignores every call until `ms` have passed (a native screen opened twice by a double tap).
 * Answers whether it ran the action.
 */
export function useTimedGuard(ms: number): (action: () => void) => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback(
    (action: () => void) => {
      if (timer.current !== undefined) return false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, ms);
      action();
      return true;
    },
    [ms],
  );
}
