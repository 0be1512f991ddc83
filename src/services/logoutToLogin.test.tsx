/*
 * Runs the forced logout with the push and chat calls replaced by recorders and the clock faked.
 * The recorders append to one shared list, so a test can compare the order of the steps, while the
 * routes are read from the root navigation state. The 300 ms before LoginPage passes only when a
 * test advances the timers.
 */
import { act } from '@testing-library/react-native';

import { renderStack } from '@/testing/renderStack';

import { logoutToLogin } from './logoutToLogin';
import { NBridge } from './NBridge';
import { isReadyRef, navigationRef } from './navigationService';
import { push } from './push';

// Not reported ready: the logout goes to the container all the same.
const renderRoot = () => renderStack(['HomeScreen', 'LoginPage'], { ready: false });

let order: string[];

beforeEach(() => {
  jest.useFakeTimers();
  order = [];
  const record = (name: string) => () => {
    order.push(name);
  };
  jest.spyOn(push, 'clearAllNotifications').mockImplementation(record('clearAllNotifications'));
  jest.spyOn(push, 'clearLocalNotifications').mockImplementation(record('clearLocalNotifications'));
  // The parameters are recorded too, so the expected list also pins the sequence number 1.
  jest.spyOn(push, 'deleteAlias').mockImplementation((params) => {
    order.push(`deleteAlias ${JSON.stringify(params)}`);
  });
  jest.spyOn(NBridge, 'logout').mockImplementation(record('chat logout'));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const routes = () =>
  navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

test('clears push, logs chat out, then 300 ms later shows only LoginPage, ready or not', () => {
  renderRoot();
  // With the flag down, navigationService's own reset would be ignored; reaching LoginPage shows
  // that the logout goes to the container directly.
  isReadyRef.current = false;
  act(() => logoutToLogin());
  expect(order).toEqual([
    'clearAllNotifications',
    'clearLocalNotifications',
    'deleteAlias {"sequence":1}',
    'chat logout',
  ]);
  // 299 ms leaves HomeScreen alone and one more replaces it, which pins the delay at exactly 300.
  act(() => jest.advanceTimersByTime(299));
  expect(routes()).toEqual([{ name: 'HomeScreen', params: undefined }]);
  act(() => jest.advanceTimersByTime(1));
  expect(routes()).toEqual([{ name: 'LoginPage', params: undefined }]);
});

test('a failing push call does not stop the logout', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Takes the place of the recorder and throws synchronously, the case that the catch block of
  // `attempt` handles; its log line is silenced above.
  jest.spyOn(push, 'clearAllNotifications').mockImplementation(() => {
    throw new Error('no push service');
  });
  renderRoot();
  act(() => logoutToLogin());
  expect(order).toContain('chat logout');
  act(() => jest.advanceTimersByTime(300));
  expect(routes()).toEqual([{ name: 'LoginPage', params: undefined }]);
});

test('without a container the reset is skipped quietly', () => {
  // Nothing is rendered here, so the delayed reset finds no container and its optional call does
  // nothing.
  logoutToLogin();
  expect(() => jest.advanceTimersByTime(300)).not.toThrow();
  expect(order).toContain('chat logout');
});
