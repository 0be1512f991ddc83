import { useSyncExternalStore } from 'react';

/**
 * A stand-in for `useFullyVisible` that a test sets by hand:
 *   jest.mock('@/components/cards/useFullyVisible', () =>
 *     require('@/components/cards/testing/fullyVisibleFake'));
 *   act(() => setFullyVisible(false));
 * Every mounted watcher answers the value set last; `watchedIntervals` holds the intervals asked for.
 */

let current: boolean | null = null;
const listeners = new Set<() => void>();

export const watchedIntervals: number[] = [];

export function setFullyVisible(value: boolean | null): void {
  current = value;
  listeners.forEach((listener) => listener());
}

export function resetFullyVisible(): void {
  current = null;
  watchedIntervals.length = 0;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => current;

export function useFullyVisible(_ref: unknown, intervalMs: number): boolean | null {
  if (!watchedIntervals.includes(intervalMs)) watchedIntervals.push(intervalMs);
  return useSyncExternalStore(subscribe, read);
}
