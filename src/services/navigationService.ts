import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { emitAppEvent } from './appEvents';

/** The root navigation container; empty until it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set by the root navigator while its container is ready; outside that span navigation is ignored. */
export const isReadyRef: { current: boolean } = { current: false };

type Params = object | undefined;

// Actions go to the innermost focused navigator, which hands a route name it does not hold to its
// parent: reset('Mall') from a tab resets the tabs, reset('HomeScreen') the root stack.
function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!isReadyRef.current || !navigationRef.current) return;
  navigationRef.current.dispatch(action);
}

export function navigate(name: string, params?: Params): void {
  dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  dispatch(CommonActions.goBack());
}

// The latest press that came before the container was ready.
let pending: { name: string; params: Params } | null = null;

/**
 * For a press on the start page, which draws before the navigator is there: opens the route at
 * once when the container is ready, else as soon as it reports ready (the latest such press wins).
 */
export function navigateWhenReady(name: string, params?: Params): void {
  if (isReadyRef.current && navigationRef.current) {
    navigate(name, params);
    return;
  }
  pending = { name, params };
}

/** The root navigator's ready report: sets the flag and runs a press that waited for it. */
export function markNavigationReady(): void {
  isReadyRef.current = true;
  const waiting = pending;
  pending = null;
  if (waiting) navigate(waiting.name, waiting.params);
}

/** Replaces that navigator's routes by the one route and focuses it. */
export function reset(name: string, params: Params = {}): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * A composer's way out after publishing: `HomeScreen` in its place. When the stack already holds
 * one under it (opened from the tabs), that one is popped to, on its Home tab, and its feed told
 * to refresh, rather than a second feed being mounted over the first.
 */
export function replaceWithHome(): void {
  if (!isReadyRef.current || !navigationRef.current) return;
  const state = navigationRef.current.getRootState();
  const below =
    !!state && state.routes.slice(0, state.index).some((route) => route.name === 'HomeScreen');
  if (!below) {
    dispatch(StackActions.replace('HomeScreen'));
    return;
  }
  dispatch(StackActions.popTo('HomeScreen', { screen: 'Home' }));
  emitAppEvent('HOME_REFRESH');
}
