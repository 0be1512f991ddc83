/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, render, screen } from '@testing-library/react-native';

import { isReadyRef, navigationRef } from '@/services/navigationService';

import { RootNavigator } from './RootNavigator';
import { STACK_ROUTE_NAMES } from './StackScreens';

// Screens are stand-ins that print their route name: this suite is about the stack around them.
jest.mock('@/app/TabNavigator', () => {
  // Plain text in place of the tabs also keeps `HomeScreen` a leaf route. With the real tab
  // navigator `getCurrentRoute()` would go down into it and report the focused tab instead.
  const { Text: T } = require('react-native');
  return { TabNavigator: () => <T>tabs</T> };
});
// Every screen the table loads lazily is one stand-in printing its route name, so a route added
// to the table needs nothing here; the start screens come with the table itself.
jest.mock('@/app/lazyScreen', () => {
  const { useRoute } = require('@react-navigation/native');
  const { Text: T } = require('react-native');
  // Reads the name from the route at render time, so a single component can serve every lazily
  // loaded route.
  const RouteName = () => <T>{useRoute().name}</T>;
  return { lazyScreen: () => () => RouteName };
});
// A declaration, not a const: the hoisted mocks run before the module body does.
function mockScreen(name: string) {
  // Required inside the function because it runs while the imports are still being resolved. The
  // `mock` prefix is what lets Jest's hoisted factories refer to it.
  const { Text: T } = require('react-native');
  const Screen = () => <T>{name}</T>;
  return { __esModule: true, [name]: Screen };
}
jest.mock('@/pages/start/InitialPage', () => mockScreen('InitialPage'));
jest.mock('@/pages/start/LoginPage', () => mockScreen('LoginPage'));
jest.mock('@/pages/start/ResetPage', () => mockScreen('ResetPage'));
jest.mock('@/pages/start/UserDealPage', () => mockScreen('UserDealPage'));
jest.mock('@/pages/start/PrivacyPage', () => mockScreen('PrivacyPage'));

/**
 * Runs only the timers already waiting, so a timer that schedules another cannot keep the test
 * going forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Drops the generated route keys, leaving names and params that can be compared exactly.
 */
const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));
const open = (name: string, params?: object) => {
  act(() => navigationRef.navigate(name, params));
  settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The flag is module state and outlives a single test, so each one starts from not ready.
  isReadyRef.current = false;
});

afterEach(() => {
  jest.useRealTimers();
});

test('reports ready to the navigation service, and not ready once gone', () => {
  const { unmount } = render(<RootNavigator />);
  settle();
  expect(isReadyRef.current).toBe(true);
  expect(screen.getByText('InitialPage')).toBeTruthy();
  unmount();
  expect(isReadyRef.current).toBe(false);
});

// The start page is replaced underneath: navigating from `InitialPage` leaves `HomeScreen` as the
// first route, with the params of the opened screen intact. Going back therefore lands on the
// tabs, not on the start page.
test('a screen opened over the start page lands over the tabs and stays in view', () => {
  render(<RootNavigator />);
  settle();
  open('PostDetailPage', { id: 42, type: 'viewComment', commentId: 7 });

  expect(rootRoutes()).toEqual([
    { name: 'HomeScreen', params: undefined },
    { name: 'PostDetailPage', params: { id: 42, type: 'viewComment', commentId: 7 } },
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetailPage');

  act(() => navigationRef.goBack());
  settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
});

// The exception to that replacement: these two pages are read from the start page and must return
// to it.
test('the agreement pages keep the start page under them', () => {
  render(<RootNavigator />);
  settle();
  open('PrivacyPage');
  expect(rootRoutes()?.map((r) => r.name)).toEqual(['InitialPage', 'PrivacyPage']);

  act(() => navigationRef.goBack());
  settle();
  open('UserDealPage');
  expect(rootRoutes()?.map((r) => r.name)).toEqual(['InitialPage', 'UserDealPage']);
});

/**
 * Has to be kept in step with the entries that use `noSwipeBack` in the stack table.
 */
const NO_SWIPE_BACK = [
  'AddGroupPage',
  'AddPostPage',
  'AddVotePage',
  'AddIdleDetailPage',
  'PeopleSelect',
];

test('every screen slides in headerless; the back-swipe is off on exactly the five editors', () => {
  render(<RootNavigator />);
  settle();
  const swipeOff: string[] = [];
  // Each route opens on top of the ones before it. The `id` is there for all of them alike, since
  // the screens are mocked and ignore it.
  for (const name of ['HomeScreen', ...STACK_ROUTE_NAMES]) {
    open(name, { id: 1 });
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    const options = navigationRef.getCurrentOptions() as {
      headerShown?: boolean;
      animation?: string;
      gestureEnabled?: boolean;
    };
    // These are the merged options, so the check covers the navigator's defaults as well as what a
    // screen overrides.
    expect(options).toMatchObject({ headerShown: false, animation: 'slide_from_right' });
    if (options.gestureEnabled === false) swipeOff.push(name);
    else expect(options.gestureEnabled).toBe(true);
  }
  // Both sides are sorted, so stack order plays no part; the constant is copied first because
  // `sort` works in place.
  expect(swipeOff.sort()).toEqual([...NO_SWIPE_BACK].sort());
});
