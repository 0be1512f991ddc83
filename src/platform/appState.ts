import { AppState } from 'react-native';

/** 'active' while the app is in the foreground; anything else means it is not. */
export type AppStateName = string;

/** The app's foreground or background state, and its changes. */
export const appState = {
  current(): AppStateName {
    return AppState.currentState ?? 'active';
  },
  /** Calls `handler` with every new state; the returned function ends the subscription. */
  subscribe(handler: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  },
};
