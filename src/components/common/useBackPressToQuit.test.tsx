/*
 * Renders the hook's screen in a navigation stack and presses back by hand: BackHandler is
 * replaced by a set of listeners that pressBack calls. Fake timers set the gap between presses,
 * and the mocked exit and toast record what each press did.
 */
import { act } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { exitApp } from '@/platform/appExit';
import { navigationRef } from '@/services/navigationService';
import { showToast } from '@/services/toast';
import { renderStack, settleNavigation } from '@/testing/renderStack';

import { useBackPressToQuit } from '@/components/common/useBackPressToQuit';

jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

function TabScreen() {
  useBackPressToQuit();
  return null;
}

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];

/** The back-button listeners now registered, as the system would call them. */
let listeners: Set<BackPress>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.add(handler);
    // Removal takes the handler out of the set, so a screen that loses focus shows up as a smaller
    // set.
    return { remove: () => listeners.delete(handler) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A hardware back press, to the newest listener first (the navigation's own is among them). */
function pressBack(): boolean {
  // The first listener to return true ends the walk, so a listener added earlier sees the press
  // only when the later ones let it through.
  return [...listeners].reverse().some((listener) => listener({} as never) === true);
}

// The limit itself still quits: 2000 <= 2000 exits after one toast, while 2001 counts as a first
// press again and shows a second toast.
test.each<[string, number, boolean]>([
  ['at once', 0, true],
  ['2000 ms apart', 2000, true],
  ['2001 ms apart', 2001, false],
])('on Android, two presses %s', (_, gap, quits) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderStack({ Tab: TabScreen });
  expect(pressBack()).toBe(true);
  expect(showToast).toHaveBeenCalledWith('再按一次退出应用', 1);
  act(() => jest.advanceTimersByTime(gap));
  expect(pressBack()).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(quits ? 1 : 0);
  expect(showToast).toHaveBeenCalledTimes(quits ? 1 : 2);
});

test('a screen pushed over the tab gets the press for its own navigation', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const stack = renderStack({ Tab: TabScreen, Detail: undefined });
  // Counted rather than assumed, since the navigation's own listeners are in the set too; only the
  // drop by one matters.
  const whileFocused = listeners.size;
  act(() => navigationRef.navigate('Detail'));
  settleNavigation();
  expect(listeners.size).toBe(whileFocused - 1);
  act(() => void pressBack());
  settleNavigation();
  expect(stack.current()).toBe('Tab');
  expect(showToast).not.toHaveBeenCalled();
});

test('iOS has no back button: the press is left alone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderStack({ Tab: TabScreen });
  expect(pressBack()).toBe(false);
  expect(showToast).not.toHaveBeenCalled();
});
