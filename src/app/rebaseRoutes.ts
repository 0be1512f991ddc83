import type { NavigationState, PartialState } from '@react-navigation/native';

import { START_PAGE_COMPANIONS } from './routes';

type RootState = NavigationState | PartialState<NavigationState>;

/** The two-route state that the root is reset to. */
export type RebasedState = {
  index: 1;
  routes: [{ name: 'HomeScreen' }, { key?: string; name: string; params?: object }];
};

/**
 * A screen opened on top of the start page (an opened push notification during start-up) must end
 * up over the tabs, so that going back from it leads home and not to the start page. The agreement
 * pages are the exception: the consent prompt opens them and expects the start page back.
 * Answers the state to reset the root to, or null when the stack stays as it is.
 */
export function rebaseRoutes(state: RootState | undefined): RebasedState | null {
  const routes = state?.routes;
  if (!routes || routes.length < 2) return null;
  if (routes[0].name !== 'InitialPage') return null;
  if ((START_PAGE_COMPANIONS as readonly string[]).includes(routes[1].name)) return null;
  const { key, name, params } = routes[routes.length - 1];
  // Under its own key the screen stays mounted: it neither loads nor animates in a second time.
  const kept = key === undefined ? { name } : { key, name };
  return {
    index: 1,
    routes: [{ name: 'HomeScreen' }, params === undefined ? kept : { ...kept, params }],
  };
}
