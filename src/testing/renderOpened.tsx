/*
 * Mounts one screen the way a user reaches it, inside the store's provider and on a stack whose
 * first route is a plain opener, so that going back from the screen has somewhere to land.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isReadyRef, navigationRef } from '@/services/navigationService';
import { store } from '@/store';

const Stack = createStackNavigator();

/** Renders `screen` as route `name`, opened with `params` from a plain "opener" screen. */
export function renderOpened(name: string, screen: ComponentType, params?: object) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">{() => <Text>opener</Text>}</Stack.Screen>
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating has to follow the render, since the ref has no container to act on until that has
  // mounted.
  act(() => navigationRef.navigate(name, params));
  settle();
  return utils;
}

/**
 * Timers that these callbacks start stay pending, so a self-renewing timer cannot loop here.
 */
export const settle = () => act(() => jest.runOnlyPendingTimers());

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
