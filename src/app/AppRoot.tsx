import '@/platform/testHooks';

import UIProvider from '@ant-design/react-native/lib/provider';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/RootNavigator';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { getOpenScreenConfig } from '@/services/getOpenScreenConfig';
import { OpenScreen } from '@/pages/start/OpenScreen';
import { UpdatePrompt } from '@/pages/start/UpdatePrompt';
import { mLoadingComponentRef } from '@/services/loadingService';
import { store } from '@/store';

const ICON_FONTS = {
  antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf'),
  antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf'),
};

// The start must not hang on the icon fonts: after this long the app draws without them.
const FONT_WAIT = 1500;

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

function useIconFonts(): boolean {
  const [loaded, error] = useFonts(ICON_FONTS);
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (error) console.warn('icon fonts not loaded', error);
  }, [error]);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedOut(true), FONT_WAIT);
    return () => clearTimeout(timer);
  }, []);
  return loaded || Boolean(error) || waitedOut;
}

/** The root: store, UI kit and navigator, the splash, then the global overlay and update prompt. */
export default function AppRoot() {
  const fontsSettled = useIconFonts();
  const [showSplash, setShowSplash] = useState(false);

  useEffect(() => {
    let live = true;
    void checkSplashOnce().then((current) => live && setShowSplash(current));
    return () => {
      live = false;
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* With the first metrics the tree draws on the first frame, not after the insets arrive. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          {fontsSettled ? (
            <UIProvider>
              <RootNavigator />
            </UIProvider>
          ) : null}
          {showSplash ? <OpenScreen /> : null}
        </Provider>
        <LoadingOverlay ref={mLoadingComponentRef} />
        <UpdatePrompt />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
