/* eslint-disable @typescript-eslint/no-require-imports */
import type { NativeModules as NativeModulesType } from 'react-native';

import { freshStartRun, MY_INFO, opened, USER, type StartRun } from '@/testing/freshStartRun';

/**
 * Replaced before each test; the helpers below look it up at call time, so they reach the current
 * run and not the one present when they were defined.
 */
let run: StartRun;
const elapse = (ms: number) => run.elapse(ms);
const seed: StartRun['seed'] = (values) => run.seed(values);
const start: StartRun['start'] = (options) => run.start(options);
const routeNames = () => run.routeNames();
const chatCalls = (command: string) => run.chatCalls(command);
const pushCalls = (name: string) => run.pushCalls(name);
const openNotification = (data: Record<string, unknown>) => run.deliver(opened(data));

beforeEach(() => {
  // The clock is faked before the run is created, so start-up code cannot set a real timer.
  jest.useFakeTimers();
  // The push service has no app key under jest and says so, as does the stack about its deprecations.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  run = freshStartRun();
});

afterEach(async () => {
  await run.finish();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['a new user: the consent prompt', {}, 'consent'],
  ['consent given: the countdown, with the set-up under way', { authStatus: true }, 'countdown'],
])(
  'the start page settles once it knows what it first shows (%s)',
  async (_what, stored, shown) => {
    await seed(stored);
    // Loaded inside the test because start-up keeps its state (begun, view, firstView) at module
    // level; a top-level import would load it before beforeEach has run.
    const startup: typeof import('./startup') = require('./startup');
    let settled = false;
    void startup.startPageSettled().then(() => (settled = true));
    // Loading the module resolves nothing: firstView waits for beginStartup, which InitialPage
    // calls on mount, and then for its authStatus read.
    expect(settled).toBe(false);
    const view = await start();
    expect(settled).toBe(true);
    if (shown === 'consent') expect(view.getByText('温馨提示')).toBeTruthy();
    else expect(view.getByTestId('start-countdown')).toBeTruthy();
  },
);

describe('first launch', () => {
  test('asks consent, sets up once, and after "同意" leads to LoginPage 300 ms later without a countdown', async () => {
    const view = await start({ strict: true });
    expect(view.getByText('温馨提示')).toBeTruthy();
    expect(view.getByText('欢迎来到Orvalo！')).toBeTruthy();
    expect(
      view.getByText('4、您还可以访问、更正、删除您的个人信息，我们将提供投诉方式；'),
    ).toBeTruthy();
    expect(view.queryByTestId('start-countdown')).toBeNull();
    // runSetup is reached only through agreeConsent or a stored authStatus of true, so the native
    // chat module stays untouched while the prompt is up.
    expect(chatCalls('setEnvironmentConfig')).toHaveLength(0);

    run.rntl.fireEvent.press(view.getByText('同意'));
    // agreeConsent hides the prompt at once, but firstLaunchGate still has to read initStatus
    // before it can store true and call logoutToLogin.
    await elapse(0);
    expect(view.queryByText('温馨提示')).toBeNull();
    expect(await run.storage.getStore('authStatus')).toBe(true);
    expect(await run.storage.getStore('initStatus')).toBe(true);
    // Set up exactly once, though StrictMode mounted the page twice.
    expect(chatCalls('setEnvironmentConfig')).toEqual([
      { command: 'setEnvironmentConfig', args: [require('@/config').API_BASE_URL] },
    ]);
    expect(pushCalls('addNotificationListener')).toHaveLength(1);
    expect(pushCalls('setLatestNotificationNumber')[0].args).toEqual([
      { notificationMaxNumber: 20 },
    ]);
    expect(pushCalls('setBadge')[0].args).toEqual([{ badge: 0, appBadge: 0 }]);

    // Pins the delay to the millisecond: still InitialPage at 299, LoginPage at 300.
    await elapse(299);
    expect(routeNames()).toEqual(['InitialPage']);
    await elapse(1);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(chatCalls('logout')).toHaveLength(1);

    // Longer than the 3-second countdown, so one started by mistake would have run out by now.
    await elapse(5000);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(run.fetch.callsTo(MY_INFO)).toHaveLength(0);
  });

  test('"不同意" turns the prompt into "隐私协议提示"; "不同意并退出" quits', async () => {
    const view = await start();
    run.rntl.fireEvent.press(view.getByText('不同意'));
    expect(view.getByText('隐私协议提示')).toBeTruthy();
    expect(
      view.getByText('您的信息仅用于为您提供服务，Orvalo会坚决保障您的隐私信息安全。'),
    ).toBeTruthy();
    expect(
      view.getByText('如果您仍不同意本隐私协议，很遗憾我们将无法继续为您提供服务'),
    ).toBeTruthy();
    expect(view.queryByText('温馨提示')).toBeNull();
    expect(chatCalls('forceExit')).toHaveLength(0);

    run.rntl.fireEvent.press(view.getByText('不同意并退出'));
    expect(chatCalls('forceExit')).toHaveLength(1);
    // Refusing stores nothing, so the next launch reads no consent and asks again.
    expect(await run.storage.getStore('authStatus')).toBeNull();
  });

  // Without rendering: the test renderer has no Android status bar module.
  test.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'refused twice on %s: forceExit %d time(s), exitApp %d',
    async (os, forceExits, exits) => {
      jest.replaceProperty(run.RN.Platform, 'OS', os);
      const exitApp = jest.spyOn(run.RN.BackHandler, 'exitApp').mockImplementation(() => {});
      const startup = require('./startup') as typeof import('./startup');
      startup.beginStartup();
      // consent stays null until the authStatus read settles, and refuseConsent does nothing while
      // it is null.
      await elapse(0);
      expect(startup.getStartupView().consent).toBe('first');
      startup.refuseConsent();
      expect(startup.getStartupView().consent).toBe('second');
      expect(exitApp).not.toHaveBeenCalled();
      startup.refuseConsent();
      expect(chatCalls('forceExit')).toHaveLength(forceExits);
      expect(exitApp).toHaveBeenCalledTimes(exits);
    },
  );

  test('"同意并继续" on the second prompt stores consent and goes on', async () => {
    const view = await start();
    run.rntl.fireEvent.press(view.getByText('不同意'));
    // agreeConsent only checks that some prompt is showing, so both forms share the same way on.
    run.rntl.fireEvent.press(view.getByText('同意并继续'));
    await elapse(0);
    expect(view.queryByTestId('consent-prompt')).toBeNull();
    expect(await run.storage.getStore('authStatus')).toBe(true);
    await elapse(300);
    expect(routeNames()).toEqual(['LoginPage']);
  });

  test('an agreement page opened from the prompt keeps InitialPage under it, and back shows the prompt', async () => {
    const view = await start();
    run.rntl.fireEvent.press(view.getByText('《隐私政策》'));
    await elapse(500);
    expect(routeNames()).toEqual(['InitialPage', 'PrivacyPage']);
    run.rntl.act(() => require('@/services/navigationService').goBack());
    await elapse(500);
    expect(routeNames()).toEqual(['InitialPage']);
    expect(view.getByText('温馨提示')).toBeTruthy();
  });
});

describe('later launches', () => {
  test('with a stored token: no prompt, 3, 2, 1, 0, then HomeScreen with the user loaded quietly', async () => {
    await seed({ authStatus: true, initStatus: true, token: 'T-1' });
    const view = await start();
    const badge = () => view.getByTestId('start-countdown').props.children;
    expect(view.queryByTestId('consent-prompt')).toBeNull();
    expect(badge()).toBe(3);
    const seen = [];
    // Ticks fall at 1000, 2000 and 3000 ms. The badge is read after the first two only (2, then
    // 1); after the third, HomeScreen has replaced the page that held it.
    for (let i = 0; i < 3; i += 1) {
      await elapse(1000);
      if (i < 2) seen.push(badge());
    }
    expect(seen).toEqual([2, 1]);
    expect(routeNames()).toEqual(['HomeScreen']);
    const state = run.store.getState();
    expect(state.baseInfoReducer.token).toBe('T-1');
    expect(state.openScreenReducer.status).toBe(true);
    // restoreLogin dispatches EDIT_TOKEN before handleGetInfo; in the other order this request
    // would go out without the stored token.
    expect(run.fetch.callsTo(MY_INFO)[0].headers.Authorization).toBe('Bearer T-1');
    await elapse(0);
    expect(run.store.getState().baseInfoReducer.userInfo).toMatchObject(USER);
    // A restored login does not sign the native chat in.
    expect(chatCalls('loginSuccess')).toHaveLength(0);
    expect(view.queryByText('登录中...')).toBeNull();
  });

  test('the badge reaches 0 before start-up ends', async () => {
    await seed({ authStatus: true, initStatus: true });
    const view = await start();
    // Two of the three ticks have passed, 3 to 2 to 1; the last one is due at 3000 ms.
    await elapse(2999);
    expect(view.getByTestId('start-countdown').props.children).toBe(1);
    // restoreLogin reads the token after the last tick; the page still shows 0 meanwhile.
    await run.rntl.act(() => jest.advanceTimersByTime(1));
    expect(view.getByTestId('start-countdown').props.children).toBe(0);
  });

  test('without a token: LoginPage 300 ms after 0, nothing loaded, no splash', async () => {
    await seed({ authStatus: true, initStatus: true });
    await start();
    await elapse(3000);
    // These 300 ms count from logoutToLogin, which restoreLogin calls once the token read after
    // the last tick has come back empty.
    await elapse(299);
    expect(routeNames()).toEqual(['InitialPage']);
    await elapse(1);
    expect(routeNames()).toEqual(['LoginPage']);
    // restoreLogin returns before handleGetInfo and SHOW_OPENSCREEN when there is no token, which
    // is why neither leaves a trace here.
    expect(run.fetch.callsTo(MY_INFO)).toHaveLength(0);
    expect(run.store.getState().openScreenReducer.status).toBe(false);
  });

  test('the status-bar height is asked once per run and stored', async () => {
    const manager = run.RN.NativeModules
      .StatusBarManager as (typeof NativeModulesType)['StatusBarManager'];
    const getHeight = jest.fn((answer: (a: { height: number }) => void) => answer({ height: 47 }));
    manager.getHeight = getHeight;
    const startup = require('./startup') as typeof import('./startup');
    startup.initStatusBarHeight();
    // Wipes the first answer from the state, so the 47 below can only come from the second call,
    // which dispatches the cached height again without asking the system.
    run.store.dispatch({ type: 'SET_STATUSBAR_HEIGHT', height: 0 });
    startup.initStatusBarHeight();
    expect(run.store.getState().deviceInfoReducer.statusBarHeight).toBe(47);
    expect(getHeight).toHaveBeenCalledTimes(1);
  });
});

describe('a notification opened during start-up', () => {
  const POST = { appMsgType: 1, channel: 2, socialId: 'p-9', commentId: 'c-3' };
  const POST_SCREEN = ['PostDetailPage', { type: 'viewComment', id: 'p-9', commentId: 'c-3' }];

  test('its wait ends first: its screen opens over HomeScreen and restoreLogin leaves it there', async () => {
    await seed({ authStatus: true, initStatus: true, token: 'T-1' });
    // Hold the first-launch read back a little, so that the countdown starts after the notification.
    const getItem = run.AsyncStorage.getItem;
    // Taken before the mock is replaced; calling getItem itself from the new implementation would
    // recurse without end.
    const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation((key: string) =>
      key === 'initStatus'
        ? new Promise((resolve) => setTimeout(() => resolve(read(key)), 50))
        : read(key),
    );
    const view = await start();
    openNotification(POST);
    await elapse(0);
    expect(view.getByText('拼命加载中...')).toBeTruthy();

    // The notification was opened at about 0 ms and its wait is over at 3000. The countdown began
    // only after the 50 ms read, so it ends at about 3050 and restoreLogin has not run yet.
    await elapse(3000);
    expect(run.fixture.rootRoutes()).toEqual([['HomeScreen', {}], POST_SCREEN]);
    expect(run.store.getState().deviceInfoReducer.notificationOpen).toBe(false);

    // Now restoreLogin has run. It found notificationOpen already false, so only
    // isFirstOpenPending told it that a notification had taken the stack; without that check,
    // reset('HomeScreen') would have removed the post.
    await elapse(100);
    expect(run.store.getState().baseInfoReducer.token).toBe('T-1');
    expect(run.store.getState().openScreenReducer.status).toBe(true);
    expect(run.fixture.rootRoutes()).toEqual([['HomeScreen', {}], POST_SCREEN]);
  });

  test('the countdown ends first: restoreLogin leaves the stack to the waiting notification', async () => {
    await seed({ authStatus: true, initStatus: true, token: 'T-1' });
    await start();
    await elapse(500);
    openNotification(POST);
    // 500 + 2500 puts the clock at 3000, the end of the countdown, while the notification opened
    // at 500 waits until 3500.
    await elapse(2500);
    // restoreLogin has run and found the notification on its way.
    expect(run.store.getState().baseInfoReducer.token).toBe('T-1');
    // restoreLogin saw the flag set, cleared it and returned without a reset, so InitialPage stays
    // until the notification's own wait ends.
    expect(run.store.getState().deviceInfoReducer.notificationOpen).toBe(false);
    expect(routeNames()).toEqual(['InitialPage']);

    await elapse(500);
    expect(run.fixture.rootRoutes()).toEqual([['HomeScreen', {}], POST_SCREEN]);
    // Nothing may navigate later: the countdown and the wait are both over, and the post has to
    // stay on top.
    await elapse(5000);
    expect(run.fixture.rootRoutes()).toEqual([['HomeScreen', {}], POST_SCREEN]);
  });

  test('one that names no screen does not hold start-up back', async () => {
    await seed({ authStatus: true, initStatus: true, token: 'T-1' });
    const view = await start();
    await elapse(500);
    // For such a message restoreLogin must find notificationOpen false and the first opening still
    // pending, or it would skip reset('HomeScreen') and the user would be left on InitialPage.
    openNotification({ appMsgType: 9 });
    await elapse(2500);
    expect(routeNames()).toEqual(['HomeScreen']);
    // Reaches 3500 ms, when the wait of a notification that does name a screen would have ended.
    await elapse(500);
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(view.queryByText('拼命加载中...')).toBeNull();
  });
});

describe('native chat events after the set-up', () => {
  // The handlers runSetup subscribed, by event name, so a test can call them directly with a raw
  // payload, even a missing one.
  let handlers: Map<string, (payload: unknown) => void>;
  const emitRaw = (name: string, payload?: unknown) => handlers.get(name)?.(payload);

  beforeEach(async () => {
    const { NEmitter } = require('@/services/NBridge') as typeof import('@/services/NBridge');
    // The spy has to be in place before start(), because runSetup subscribes while the page starts
    // and does so only once per run.
    const addListener = jest.spyOn(NEmitter, 'addListener');
    await seed({ authStatus: true, initStatus: true, token: 'T-1' });
    await start();
    handlers = new Map(addListener.mock.calls.map(([name, handler]) => [name, handler]));
  });

  test.each([
    [{ unreadCount: 5 }, 5],
    [{}, 0],
    [undefined, 0],
  ])('EventUnreadCount %j sets the chat count to %d and sends REFRESH', (payload, count) => {
    const refresh = jest.fn();
    run.appEvents.addAppEventListener('REFRESH', refresh);
    // Starts from 9, so that a resulting 0 proves the event set the count and is not just the
    // initial state.
    run.store.dispatch({ type: 'SET_IMMESSAGE_SUM', data: 9 });
    emitRaw('EventUnreadCount', payload);
    expect(run.store.getState().messageSumReducer.imsum).toBe(count);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith(undefined);
  });

  test('EventLogout clears the login, stored token included, and shows LoginPage 300 ms later', async () => {
    // Lets the countdown finish first, so the logout begins on HomeScreen with a restored token in
    // the state.
    await elapse(3000);
    expect(routeNames()).toEqual(['HomeScreen']);
    emitRaw('EventLogout');
    // RESET_BASE_INFO is dispatched in the handler itself, so the state is cleared at once, while
    // the change of screen follows 300 ms later.
    expect(run.store.getState().baseInfoReducer.token).toBe('');
    await elapse(300);
    expect(routeNames()).toEqual(['LoginPage']);
    expect(await run.storage.getStore('token')).toBe('');
    expect(chatCalls('logout')).toHaveLength(1);
  });
});
