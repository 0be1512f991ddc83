/*
 * Renders start screens inside a real store and navigation container, so that tests can follow
 * where an action leads. It returns the testing library's helpers along with two functions that
 * read the navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/services/navigationService';
import { store } from '@/store/store';

const Stack = createStackNavigator();

export type StartRoute = { name: string; params?: object };

/**
 * The root stack with the given routes open (the last one on top), the real sign-in screens among
 * stand-ins for the screens they lead to.
 */
export function renderStartScreen(screens: Record<string, ComponentType>, open: StartRoute[]) {
  // The stub's text, such as "screen HomeScreen", lets a test see which screen was reached.
  const stub = (name: string) => {
    const Stub = () => <Text>{`screen ${name}`}</Text>;
    Stub.displayName = name;
    return Stub;
  };
  // Routes in the initial state need a registered screen of the same name. A component passed
  // under a name outside this list is not used.
  const names = ['HomeScreen', 'LoginPage', 'ResetPage', 'UserDealPage', 'PrivacyPage', 'Setup'];
  // The store is one shared instance, so state dispatched in one test is still there for the next
  // render in the same test file.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: open.length - 1, routes: open }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? stub(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, so each call reads the state of that moment. It gives undefined while no container
  // is attached.
  const routes = () =>
    navigationRef.current?.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
  const top = () => routes()?.at(-1)?.name;
  return { ...utils, routes, top };
}
