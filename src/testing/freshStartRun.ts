/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * Start-up belongs to one run of the app (the first-open mark, the once-only set-up), so each test
 * takes a fresh module registry: a fresh store, storage, push and chat stand-ins, and a fresh start.
 * The rendering helpers come from that registry too, so that one React is in play.
 */

import { PATHS } from './wire';

type JPushMock = {
  __calls: { name: string; args: unknown[] }[];
  __listeners: ((event: unknown) => void)[];
};

export const { MY_INFO, MESSAGE_COUNTS: COUNTS } = PATHS;
export const USER = { userId: 'u-1', nickName: '小林', userType: 1 };

type Seed = { authStatus?: boolean; initStatus?: boolean; token?: string };

export function freshStartRun() {
  jest.resetModules();
  require('@/styles/esStyle').esStyle();
  const fetch: import('@/services/testing/fetchDouble').FetchDouble =
    require('@/services/testing/fetchDouble').createFetchDouble().install();
  fetch.reply(MY_INFO, { body: { code: 0, message: '', data: USER } });
  fetch.reply(COUNTS, { body: { code: 0, message: '', data: { sum: 4 } } });

  const rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const fixture: typeof import('./startupFixture') = require('./startupFixture');
  const storage: typeof import('@/services/storage') = require('@/services/storage');
  const chat: typeof import('@/platform/nativeChatStandIn').nativeChatTesting =
    require('@/platform/nativeChatStandIn').nativeChatTesting;
  const jpush: JPushMock = require('jpush-react-native').default;

  /** Runs the clock, letting storage reads and other promises settle between the timers. */
  const elapse = (ms: number) => rntl.act(() => jest.advanceTimersByTimeAsync(ms));

  return {
    rntl,
    fixture,
    storage,
    chat,
    jpush,
    fetch,
    store: (require('@/store/store') as typeof import('@/store/store')).store,
    appEvents: require('@/services/appEvents') as typeof import('@/services/appEvents'),
    RN: require('react-native') as typeof import('react-native'),
    AsyncStorage: jest.requireMock('@react-native-async-storage/async-storage') as {
      getItem: jest.Mock;
    },
    elapse,
    async seed(values: Seed) {
      for (const [key, value] of Object.entries(values)) {
        await storage.setStore(key as keyof Seed, value as never);
      }
    },
    async start(options: { strict?: boolean } = {}) {
      const view = fixture.renderStartApp(options);
      await elapse(0);
      return view;
    },
    routeNames: () => fixture.rootRoutes().map(([name]) => name),
    chatCalls: (command: string) => chat.calls.filter((c) => c.command === command),
    pushCalls: (name: string) => jpush.__calls.filter((c) => c.name === name),
    /** A push event as the push service hands it to the app's handlers. */
    deliver(event: unknown) {
      for (const listener of [...jpush.__listeners]) listener(event);
    },
    async finish() {
      // What the unmount schedules (the status bar's update) runs in this run, not in the next.
      await rntl.act(async () => {
        rntl.cleanup();
        await jest.advanceTimersByTimeAsync(0);
      });
      fetch.restore();
    },
  };
}

export type StartRun = ReturnType<typeof freshStartRun>;

export const opened = (data: unknown) => ({
  notificationEventType: 'notificationOpened',
  extras: { data: typeof data === 'string' ? data : JSON.stringify(data) },
});
