/*
 * Drives the navigation helpers against a small stack with tabs inside it and checks the resulting
 * navigation state. The container ref and the ready flag live in the service module and are shared
 * by the tests, so the flag is lowered before each one. Navigation runs inside act and is then
 * settled by running the pending timers, after which route names, parameters and keys are
 * compared. Keys matter because they tell a route that was kept from a new one of the same name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '@/testing/renderStack';

import {
  goBack,
  isReadyRef,
  markNavigationReady,
  navigate,
  navigateWhenReady,
  navigationRef,
  replaceWithHome,
  reset,
} from './navigationService';
import { addAppEventListener } from './appEvents';

const Tabs = createBottomTabNavigator();
const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home">{() => <Label text="home" />}</Tabs.Screen>
      <Tabs.Screen name="Mall">{() => <Label text="mall" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

// A small copy of the app's shape: a root stack holding the tabs.
const renderRoot = () =>
  renderStack({ LoginPage: undefined, HomeScreen: HomeTabs, Detail: undefined });

/**
 * Runs the timers waiting at this moment but not those they schedule in turn, so a timer that
 * renews itself cannot loop forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The nested state hangs on the HomeScreen route; it is undefined while that route is not in the
 * stack.
 */
const tabState = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeScreen')?.state;

beforeEach(() => {
  jest.useFakeTimers();
  isReadyRef.current = false;
});

afterEach(() => {
  jest.useRealTimers();
});

test('before the container is ready (or without one) nothing happens', () => {
  expect(() => navigate('Detail')).not.toThrow();
  // The flag alone is not enough: with no container mounted, the second half of the guard has to
  // stop the call.
  isReadyRef.current = true;
  expect(() => reset('HomeScreen')).not.toThrow();
  isReadyRef.current = false;

  renderRoot();
  const ready = isReadyRef.current;
  // The opposite case: the container is mounted but the flag is down, so neither the navigate nor
  // the goBack may reach it. The value set by rendering was kept first, to be checked at the end.
  isReadyRef.current = false;
  navigate('Detail');
  goBack();
  expect(rootRoutes()).toEqual(['LoginPage']);
  expect(ready).toBe(true);
});

test('a start-page press before the container is ready opens its route once it is (the latest wins)', async () => {
  renderStack({ LoginPage: undefined, HomeScreen: HomeTabs, Detail: undefined }, { ready: false });
  navigateWhenReady('HomeScreen');
  // There is one waiting slot, so Detail overwrites HomeScreen, and HomeScreen must not turn up in
  // the stack later.
  navigateWhenReady('Detail', { id: 3 });
  expect(rootRoutes()).toEqual(['LoginPage']);
  await act(async () => markNavigationReady());
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Detail', params: { id: 3 } });

  // Once ready, a press goes at once, and nothing is left to run again.
  await act(async () => navigateWhenReady('HomeScreen'));
  await settle();
  expect(rootRoutes()).toEqual(['LoginPage', 'Detail', 'HomeScreen']);
  // A second ready report finds the slot empty, because markNavigationReady clears it before
  // navigating; otherwise Detail would be opened again here.
  await act(async () => markNavigationReady());
  expect(rootRoutes()).toEqual(['LoginPage', 'Detail', 'HomeScreen']);
});

test('navigate opens a route with params; goBack returns', async () => {
  renderRoot();
  await act(async () => navigate('Detail', { id: 7 }));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Detail', params: { id: 7 } });
  await act(async () => goBack());
  await settle();
  expect(rootRoutes()).toEqual(['LoginPage']);
});

test('reset of a tab from inside the tabs resets the tab navigator only', async () => {
  renderRoot();
  await act(async () => navigate('HomeScreen', { screen: 'Mall' }));
  await settle();
  expect(rootRoutes()).toEqual(['LoginPage', 'HomeScreen']);
  // Remembered because the name stays Mall across the reset; only a changed key shows that the
  // route was made anew.
  const mallBefore = tabState()?.routes.find((r) => r.name === 'Mall')?.key;

  // Mall is held by the focused tab navigator, so the action stops there and LoginPage stays below
  // HomeScreen in the root stack.
  await act(async () => reset('Mall'));
  await settle();
  expect(rootRoutes()).toEqual(['LoginPage', 'HomeScreen']);
  // A tab navigator keeps every tab: the reset gives Mall a fresh route and focuses it.
  const tabs = tabState();
  const mall = tabs?.routes[tabs.index ?? 0];
  expect(mall).toMatchObject({ name: 'Mall', params: {} });
  expect(mall?.key).not.toBe(mallBefore);
});

test('reset of a root route from inside the tabs is passed up to the root stack', async () => {
  renderRoot();
  await act(async () => navigate('HomeScreen', { screen: 'Mall' }));
  await settle();

  // No tab is called HomeScreen, so the root stack takes the action: LoginPage goes, and the newly
  // mounted tabs start on Home, their first tab, instead of Mall.
  await act(async () => reset('HomeScreen'));
  await settle();
  expect(rootRoutes()).toEqual(['HomeScreen']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

describe('the way home after publishing', () => {
  test('over the tabs it pops to them, shows Home and refreshes the feed once', async () => {
    renderRoot();
    const refreshed = jest.fn();
    const off = addAppEventListener('HOME_REFRESH', refreshed);
    await act(async () => navigate('HomeScreen', { screen: 'Mall' }));
    await act(async () => navigate('Detail'));
    await settle();
    // The stack is LoginPage, HomeScreen, Detail at this point, so index 1 is the tabs route that
    // must survive.
    const tabsKey = navigationRef.getRootState()?.routes[1].key;

    await act(async () => replaceWithHome());
    await settle();
    expect(rootRoutes()).toEqual(['LoginPage', 'HomeScreen']);
    // The same key means the existing tabs were popped to; a second HomeScreen put in Detail's
    // place would have a key of its own.
    expect(navigationRef.getRootState()?.routes[1].key).toBe(tabsKey);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(refreshed).toHaveBeenCalledTimes(1);
    // Unsubscribes, so that this listener does not hear events sent by later tests.
    off();
  });

  test('with no HomeScreen under it, HomeScreen takes its place and nothing is told to refresh', async () => {
    renderRoot();
    const refreshed = jest.fn();
    const off = addAppEventListener('HOME_REFRESH', refreshed);
    // The stack is LoginPage, Detail with index 1, so the search below the current route sees
    // LoginPage alone and Detail is replaced instead of popped.
    await act(async () => navigate('Detail'));
    await settle();

    await act(async () => replaceWithHome());
    await settle();
    expect(rootRoutes()).toEqual(['LoginPage', 'HomeScreen']);
    expect(refreshed).not.toHaveBeenCalled();
    off();
  });
});
