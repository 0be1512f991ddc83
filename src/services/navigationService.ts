import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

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

/** Replaces that navigator's routes by the one route and focuses it. */
export function reset(name: string, params: Params = {}): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
