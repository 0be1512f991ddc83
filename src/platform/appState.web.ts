import type { AppStateName } from './appState';

export type { AppStateName } from './appState';

// A browser tab stands in for the app: shown is the foreground, hidden the background.
const stateOf = (): AppStateName =>
  typeof document === 'undefined' || document.visibilityState !== 'hidden'
    ? 'active'
    : 'background';

export const appState = {
  current: stateOf,
  subscribe(handler: (state: AppStateName) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => handler(stateOf());
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
