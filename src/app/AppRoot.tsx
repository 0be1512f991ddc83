import '@/platform/testHooks';

import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/app/GestureRoot';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { getOpenScreenConfig } from '@/services/getOpenScreenConfig';
import { InitialPage } from '@/pages/start/InitialPage';
import { UpdatePrompt } from '@/pages/start/UpdatePrompt';
import { mLoadingComponentRef } from '@/services/loadingService';
import { startPageSettled } from '@/services/startup';
import { store } from '@/store';

const ICON_FONTS = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};

// The splash and its image and video players load only once the check says a splash is current;
// it draws seconds later, when start-up ends. A load that fails shows no splash.
const OpenScreen = lazy(() =>
  import('@/pages/start/OpenScreen').then(
    (module) => ({ default: module.OpenScreen }),
    (error: unknown) => {
      console.warn('splash not loaded', error);
      return { default: () => null };
    },
  ),
);

// The navigator and its stack are the largest part of the start: the start page draws at once, and
// the navigator (a bundle of its own on the web) is fetched once that page shows what it first
// shows, so that the two do not compete for the first frames; it then takes over, with the start
// page as its first route. Start-up belongs to the run, not the page, so nothing starts twice.
const NAVIGATOR_WAIT_MAX = 500;
// Nothing works without the navigator: a bundle that did not arrive is asked again, and the start
// page stays until it is there.
const NAVIGATOR_RETRY = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function importNavigation(): Promise<typeof import('@/app/AppNavigation')> {
  return import('@/app/AppNavigation').catch((error: unknown) => {
    console.warn('navigator not loaded, trying again', error);
    return delay(NAVIGATOR_RETRY).then(importNavigation);
  });
}

function loadAppNavigation() {
  return Promise.race([startPageSettled(), delay(NAVIGATOR_WAIT_MAX)])
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())))
    .then(importNavigation)
    .then((module) => ({ default: module.AppNavigation }));
}

const AppNavigation = lazy(loadAppNavigation);

// Once per start, however often the root mounts; a failure counts as "no current splash".
let splashCheck: Promise<boolean> | null = null;

function checkSplashOnce(): Promise<boolean> {
  splashCheck ??= getOpenScreenConfig().then(
    (current) => current === true,
    (error: unknown) => {
      console.log('splash check failed', error);
      return false;
    },
  );
  return splashCheck;
}

/**
 * Loads the UI kit's icon fonts once the first screen is up. Nothing waits for them: an icon shows
 * once its font is there (the start screens draw none before a toast), and the font loader itself
 * stays out of the start bundle.
 */
function useIconFonts(): void {
  useEffect(() => {
    import('expo-font')
      .then((Font) => Font.loadAsync(ICON_FONTS))
      .catch((error: unknown) => console.warn('icon fonts not loaded', error));
  }, []);
}

/** The root: store, UI kit and navigator, the splash, then the global overlay and update prompt. */
export default function AppRoot() {
  useIconFonts();
  const [showSplash, setShowSplash] = useState(false);

  useEffect(() => {
    let live = true;
    void checkSplashOnce().then((current) => live && setShowSplash(current));
    return () => {
      live = false;
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {/* With the first metrics the tree draws on the first frame, not after the insets arrive. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <Suspense fallback={<InitialPage />}>
            <AppNavigation />
          </Suspense>
          {showSplash ? (
            <Suspense fallback={null}>
              <OpenScreen />
            </Suspense>
          ) : null}
        </Provider>
        <LoadingOverlay ref={mLoadingComponentRef} />
        <UpdatePrompt />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
