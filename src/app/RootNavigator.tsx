import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import { isReadyRef, markNavigationReady, navigationRef } from '@/services/navigationService';

import { rebaseRoutes } from './rebaseRoutes';
import type { RootStackParamList, StackRouteName } from './routes';
import { devScreens } from './devScreens';
import { STACK_ROUTE_NAMES, STACK_SCREENS, type StackScreenEntry } from './StackScreens';
import { TabNavigator } from './TabNavigator';

const Stack = createStackNavigator<RootStackParamList>();

// The tabs are in the start bundle, but with inline requires their modules run only when the
// route is first shown: a new user's start shows InitialPage and its prompt first.
const getTabNavigator = () => TabNavigator;

// Each entry pairs a route with a screen typed for that route's params; the navigator's screen
// element cannot follow that pairing across the union, so the component is handed over untyped.
function renderScreen(name: StackRouteName) {
  const screen: StackScreenEntry = STACK_SCREENS[name] as StackScreenEntry;
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={screen.getComponent as () => ComponentType}
      options={screen.options}
    />
  );
}

// The JS stack slides on the web only with a named animation; swiping back works on every screen
// except those that switch it off in the table. A card fills the window as on a phone: left to
// grow with its content, as the web stack lets it, a screen's own lists never scroll and page
// through everything at once.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  cardStyle: { flex: 1 },
};

/** The root container and its one stack of screens, starting at the start page. */
export function RootNavigator() {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  const onReady = useCallback(() => markNavigationReady(), []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const rebased = rebaseRoutes(state);
    if (rebased) navigationRef.resetRoot(rebased);
  }, []);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="InitialPage" screenOptions={screenOptions}>
        <Stack.Screen name="HomeScreen" getComponent={getTabNavigator} />
        {STACK_ROUTE_NAMES.map(renderScreen)}
        {devScreens.map(({ name, getComponent }) => (
          <Stack.Screen
            key={name}
            name={name as keyof RootStackParamList}
            getComponent={getComponent}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
