import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isReadyRef, navigationRef } from '@/services/navigationService';
import { store } from '@/store/store';

export type OpenRoute = { name: string; params?: object };

/** Route name -> the screen it shows; without one, a stand-in that prints "screen <name>". */
export type ScreenTable = Record<string, ComponentType<never> | undefined>;

export type RenderStackOptions = {
  /** The routes open at the start, the last on top; or just the first route. Default: the first name. */
  open?: readonly OpenRoute[] | string;
  /** Report ready to the navigation service, as the app's root does. Default true. */
  ready?: boolean;
};

const Stack = createStackNavigator();
const standIns = new Map<string, ComponentType>();

function standIn(name: string): ComponentType {
  let screen = standIns.get(name);
  if (!screen) {
    const StandIn = () => <Text>{`screen ${name}`}</Text>;
    StandIn.displayName = `StandIn(${name})`;
    screen = StandIn;
    standIns.set(name, screen);
  }
  return screen;
}

/**
 * A root container bound to the app's `navigationRef`, inside the store's provider, holding one
 * headerless stack of the given screens: the shape every screen and flow test needs.
 */
export function renderStack(
  screens: ScreenTable | readonly string[],
  options: RenderStackOptions = {},
) {
  const table: ScreenTable = Array.isArray(screens)
    ? Object.fromEntries(screens.map((name) => [name, undefined]))
    : (screens as ScreenTable);
  const names = Object.keys(table);
  const { open = names[0], ready = true } = options;
  const routes = typeof open === 'string' ? [{ name: open }] : [...open];
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes }}
        onReady={ready ? () => (isReadyRef.current = true) : undefined}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(table[name] as ComponentType | undefined) ?? standIn(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, ...stackReaders };
}

/** What the root stack holds now. */
export const stackReaders = {
  routes: () =>
    navigationRef.current?.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })),
  names: () => navigationRef.current?.getRootState()?.routes.map((r) => r.name),
  top: () => navigationRef.current?.getRootState()?.routes.at(-1)?.name,
  current: () => navigationRef.getCurrentRoute()?.name,
};

/** Runs the timers a navigation leaves pending (the stack's transitions). */
export const settleNavigation = () => act(() => jest.runOnlyPendingTimers());

/** Renders `screen` as route `name`, opened with `params` from a plain "Opener" screen. */
export function renderOpened(name: string, screen: ComponentType<never>, params?: object) {
  const utils = renderStack({ Opener: undefined, [name]: screen });
  act(() => navigationRef.navigate(name, params));
  settleNavigation();
  return utils;
}

/** The routes the start screens lead to, as stand-ins. */
export const START_STAND_INS: ScreenTable = {
  HomeScreen: undefined,
  LoginPage: undefined,
  ResetPage: undefined,
  UserDealPage: undefined,
  PrivacyPage: undefined,
  Setup: undefined,
};
