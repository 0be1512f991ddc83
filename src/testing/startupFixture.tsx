/*
 * Mounts the real start page in a small copy of the app's root, so that tests can watch where
 * start-up leads. The other routes are text screens that print their name and params. Each
 * navigation change passes through the re-base step, which may replace the root state. The
 * container and the overlay fill the same shared refs that the services use, so code outside React
 * can drive this tree.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native/pure';
import { Fragment, StrictMode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { rebaseRoutes } from '@/app/rebaseRoutes';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { mLoadingComponentRef } from '@/services/loadingService';
import { isReadyRef, navigationRef } from '@/services/navigationService';
import { store } from '@/store/store';

import { InitialPage } from '@/pages/start/InitialPage';

const Stack = createStackNavigator();

/** Screens that start-up and the notifications lead to; each shows its name and params. */
export const OTHER_SCREENS = [
  'HomeScreen',
  'LoginPage',
  'UserDealPage',
  'PrivacyPage',
  'GroupDetailPage',
  'PostDetailPage',
  'VoteDetailPage',
  'IdleDetailPage',
  'NewsDetailPage',
  'Integral',
] as const;

function Named({ name, params }: { name: string; params?: object }) {
  // Missing params print as an empty object: HomeScreen opened without any shows "HomeScreen {}".
  return <Text testID={`screen-${name}`}>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

// The app's root in small: the start page first, the root's re-base, and the global overlay.
function onStateChange(state: NavigationState | undefined) {
  // Resetting the root changes the state, which calls this handler again; it settles only once
  // rebaseRoutes returns nothing for the state it is given.
  const rebased = rebaseRoutes(state);
  if (rebased) navigationRef.resetRoot(rebased);
}

/**
 * In strict mode React repeats component code in development, so a test can check that start-up
 * work still happens once.
 */
export function renderStartApp({ strict = false }: { strict?: boolean } = {}) {
  const Root = strict ? StrictMode : Fragment;
  return render(
    <Root>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => (isReadyRef.current = true)}
          onStateChange={onStateChange}
        >
          <Stack.Navigator initialRouteName="InitialPage" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InitialPage" component={InitialPage} />
            {OTHER_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name}>
                {({ route }) => <Named name={name} params={route.params} />}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <LoadingOverlay ref={mLoadingComponentRef} />
      </Provider>
    </Root>,
  );
}

/** The root stack as [name, params] pairs. */
export const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((r) => [r.name, r.params ?? {}] as const) ?? [];
