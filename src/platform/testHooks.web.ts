import { navigationRef } from '@/services/navigationService';

import { appExitTesting } from './appExit.web';
import { nativeChatTesting } from './nativeChatStandIn';
import { pushTesting } from './push.web';

/**
 * Browser tests drive the stand-ins through window.__orvaloTest. Only builds made with
 * EXPO_PUBLIC_DEV_HOOKS=1 expose it, so a production web build cannot be fed fake pushes.
 */
export type OrvaloTestHooks = {
  nativeChat: typeof nativeChatTesting;
  push: typeof pushTesting;
  appExit: typeof appExitTesting;
  /** Opens a screen by name (with its params), e.g. the dev-only components gallery. */
  open: (name: string, params?: object) => void;
  /** The route in front (name and params), as a screen's press left it. */
  focusedRoute: () => { name: string; params?: object } | undefined;
};

if (process.env.EXPO_PUBLIC_DEV_HOOKS === '1' && typeof window !== 'undefined') {
  (window as unknown as { __orvaloTest?: OrvaloTestHooks }).__orvaloTest = {
    nativeChat: nativeChatTesting,
    push: pushTesting,
    appExit: appExitTesting,
    open: (name, params) => navigationRef.current?.navigate(name, params),
    focusedRoute: () => {
      const route = navigationRef.current?.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : undefined;
    },
  };
}
