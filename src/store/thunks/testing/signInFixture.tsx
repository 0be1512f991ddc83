/*
 * Prepares the surroundings of a sign-in test: storage is emptied, the store's user info reset,
 * and native chat, push, the overlay and fetch are replaced by doubles. The chat and push spies,
 * the REFRESH listener and the overlay double all push to one events list, so a test can check the
 * order across them. A test builds the world, renders the root stack, acts, lets replies land with
 * settleCalls and finally calls tearDown, which undoes the replacements.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo } from '@/api/types';
import { addAppEventListener } from '@/services/appEvents';
import { mLoadingComponentRef } from '@/services/loadingService';
import { NBridge } from '@/services/NBridge';
import { navigationRef } from '@/services/navigationService';
import { push } from '@/services/push';
import { createFetchDouble, type FetchDouble } from '@/services/testing/fetchDouble';
import { store } from '@/store/store';
import { renderStack } from '@/testing/renderStack';
import { PATHS } from '@/testing/wire';

/** What the sign-in flow touches outside the store, recorded for the tests of the flow. */

export const { LOGIN, MY_INFO, MESSAGE_COUNTS: COUNTER } = PATHS;

export const zhang: UserInfo = {
  userId: '1234567890123456789',
  nickName: '张伟',
  userPhoto: 'https://cdn.example/1.png',
  userPhone: '13800000001',
  userType: 1,
};

export { okReply as ok, refusedReply as refused } from '@/testing/wire';

export type SignInWorld = {
  http: FetchDouble;
  /** Native chat, push alias, REFRESH and overlay calls, in the order they happened. */
  events: string[];
  loginSuccess: jest.SpyInstance;
  routes: () => string[] | undefined;
  unhandled: jest.Mock;
  tearDown: () => Promise<void>;
};

/** The root stack at LoginPage, so that the reset to HomeScreen can be seen. */
export const renderRootStack = () => renderStack(['LoginPage', 'HomeScreen'], { ready: false });

export async function signedOutWorld(): Promise<SignInWorld> {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // This map belongs to the module mock and outlives a single test, so without clearing it a value
  // saved by one test would be found by the next.
  (jest.requireMock('expo-secure-store').__mem as Map<string, string>).clear();
  store.dispatch({ type: 'RESET_USER_INFO' });
  // A non-zero count to start from, so that a test can tell a count left alone from one set to 0.
  store.dispatch({ type: 'SET_MESSAGE_SUM', data: 5 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const events: string[] = [];
  const loginSuccess = jest
    .spyOn(NBridge, 'loginSuccess')
    .mockImplementation(() => events.push('chat login'));
  jest.spyOn(NBridge, 'logout').mockImplementation(() => events.push('chat logout'));
  jest.spyOn(push, 'setAlias').mockImplementation(({ alias }) => {
    events.push(`alias ${alias}`);
  });
  // A real listener rather than a spy: the event is recorded only if it is actually emitted.
  const offRefresh = addAppEventListener('REFRESH', () => events.push('REFRESH'));
  mLoadingComponentRef.current = {
    show: (text) => events.push(`show ${text}`),
    hide: () => events.push('hide'),
  };

  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const http = createFetchDouble().install();

  return {
    http,
    events,
    loginSuccess,
    unhandled,
    // Read afresh on each call; undefined while no navigator is mounted or it has no state yet.
    routes: () => navigationRef.current?.getRootState()?.routes.map((r) => r.name),
    async tearDown() {
      http.restore();
      offRefresh();
      mLoadingComponentRef.current = null;
      jest.clearAllTimers();
      jest.restoreAllMocks();
      // The setImmediate below has to be the real one: on the fake clock nothing would advance it
      // and tearDown would never resolve. That extra turn lets late rejections reach the listener
      // before it is removed.
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
      process.off('unhandledRejection', unhandled);
    },
  };
}

/** Lets the replies of the fetch double and the storage writes land. */
export async function settleCalls(): Promise<void> {
  // Advancing by 0 ms runs only the timers already due and flushes promise callbacks. Ten rounds
  // let a chain proceed in which one reply starts the next step; a timer with a real delay does
  // not fire. Needs the fake timers that signedOutWorld installs.
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}
