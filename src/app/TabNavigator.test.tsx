/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { isReadyRef, navigationRef } from '@/services/navigationService';
import { store } from '@/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';

import { TabNavigator } from './TabNavigator';

// The stub still returns a function, as the store's `dispatch` gets a thunk here, but it loads
// nothing. Its call count stands for the number of counter reloads.
jest.mock('@/store/thunks/handleSetMessageCount', () => ({
  handleSetMessageCount: jest.fn(() => () => Promise.resolve()),
}));

// Tab screens that record the tabPress events they hear; Mall refuses the switch while `mockBlockMall`.
const mockHeard: { screen: string; target?: string }[] = [];
/**
 * Read at the moment of a press, so a test can flip it while the screens are already mounted.
 */
let mockBlockMall = false;
/**
 * The factories below call this while the imports are being resolved, before the constants above
 * have values. That works because `mockHeard` and `mockBlockMall` are touched only inside the
 * listener, long after.
 */
function mockTab(name: string) {
  const { useNavigation } = require('@react-navigation/native');
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return function Tab() {
    const navigation = useNavigation();
    // Returns the unsubscribe function as the effect's cleanup. A tab hears presses only once it
    // has mounted, and the navigator mounts a tab on its first visit, so the very first press on a
    // tab other than the initial one goes unrecorded.
    useEffect(
      () =>
        navigation.addListener('tabPress', (e: { target?: string; preventDefault: () => void }) => {
          mockHeard.push({ screen: name, target: e.target });
          if (name === 'Mall' && mockBlockMall) e.preventDefault();
        }),
      [navigation],
    );
    return <Text>{`${name} screen`}</Text>;
  };
}
jest.mock('@/pages/home/HomePage/HomePage', () => ({ HomePage: mockTab('Home') }));
jest.mock('@/pages/mall/MallTab/MallTab', () => ({ MallTab: mockTab('Mall') }));
jest.mock('@/pages/message/MessageTab/MessageTab', () => ({ MessageTab: mockTab('Message') }));
jest.mock('@/pages/center/CenterTab/CenterTab', () => ({ CenterTab: mockTab('Center') }));

const Stack = createStackNavigator();

/**
 * `AddPostPage` is registered next to the tabs so that the publish sheet has a real destination.
 * The ready flag is set by hand, because `RootNavigator`, which normally reports it, is not part
 * of this tree.
 */
function renderTabs() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={TabNavigator} />
          <Stack.Screen name="AddPostPage">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Goes down to the deepest focused route: a tab name while the tabs are on top, otherwise the
 * stack route over them.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;
const reloads = () => (handleSetMessageCount as jest.Mock).mock.calls.length;

/**
 * Wrapped in `act` because a mounted bar re-renders when the totals change.
 */
function setCounts(sum: number, imsum: number) {
  act(() => {
    store.dispatch({ type: 'SET_MESSAGE_SUM', data: sum });
    store.dispatch({ type: 'SET_IMMESSAGE_SUM', data: imsum });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockHeard.length = 0;
  mockBlockMall = false;
  (handleSetMessageCount as jest.Mock).mockClear();
  // All tests share one store, so user data and both totals must be put back before each.
  store.dispatch({ type: 'RESET_BASE_INFO' });
  setCounts(0, 0);
});

afterEach(() => {
  jest.useRealTimers();
  isReadyRef.current = false;
});

test('four tabs in order with their labels; the home tab first', () => {
  renderTabs();
  const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
  expect(labels).toEqual(['首页', '商城', '消息', '我的']);
  expect(focusedTab()).toBe('Home');
});

// The badge shows the sum of the two counters, not either one: 50 + 49 gives 99 and is shown in
// full, while 60 + 40 gives 100 and turns into '99+'. A sum of zero shows no badge at all.
test.each<[number, number, string | null]>([
  [0, 0, null],
  [99, 0, '99'],
  [50, 49, '99'],
  [60, 40, '99+'],
  [0, 100, '99+'],
  [3, 2, '5'],
])('interaction %i + chat %i unread: badge %p', (sum, imsum, shown) => {
  renderTabs();
  setCounts(sum, imsum);
  if (shown === null) expect(screen.queryByTestId('message-badge')).toBeNull();
  else expect(screen.getByTestId('message-badge')).toHaveTextContent(shown);
});

test('pressing the focused tab sends tabPress and reloads the counters, but stays', () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Home'));
  settle();
  // The target is the route key, which React Navigation builds from the name and a generated
  // suffix, so only its start can be matched.
  expect(mockHeard).toEqual([{ screen: 'Home', target: expect.stringMatching(/^Home/) }]);
  expect(reloads()).toBe(1);
  expect(focusedTab()).toBe('Home');
});

test('pressing another tab reloads the counters and switches to it', () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Message'));
  settle();
  expect(focusedTab()).toBe('Message');
  expect(screen.getByText('Message screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-Center'));
  settle();
  expect(focusedTab()).toBe('Center');
  // One reload for each of the two presses.
  expect(reloads()).toBe(2);
});

// Mall is visited once at the start so that its listener exists; only then can it refuse the
// second visit.
test('a tab that prevents the press is not switched to; the counters reload all the same', () => {
  renderTabs();
  fireEvent.press(screen.getByTestId('tab-Mall'));
  settle();
  fireEvent.press(screen.getByTestId('tab-Home'));
  settle();
  mockBlockMall = true;
  fireEvent.press(screen.getByTestId('tab-Mall'));
  settle();
  expect(mockHeard.at(-1)).toEqual({ screen: 'Mall', target: expect.stringMatching(/^Mall/) });
  expect(focusedTab()).toBe('Home');
  // Three presses, three reloads: Mall, Home, and the Mall press that was refused.
  expect(reloads()).toBe(3);
});

test('the centre button opens the publish sheet; the dim layer closes it', () => {
  renderTabs();
  expect(screen.queryByText('发帖子')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-publish'));
  expect(screen.getByText('发帖子')).toBeTruthy();
  fireEvent.press(screen.getByTestId('publish-sheet-mask'));
  expect(screen.queryByText('发帖子')).toBeNull();
});

// Covers the whole path, from the bar through the sheet and the navigation service to the stack
// above the tabs.
test('an action of the sheet opens its route on the root stack and closes the sheet', () => {
  renderTabs();
  settle();
  fireEvent.press(screen.getByTestId('tab-publish'));
  fireEvent.press(screen.getByText('发帖子'));
  settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddPostPage');
  expect(screen.queryByText('发帖子')).toBeNull();
});
