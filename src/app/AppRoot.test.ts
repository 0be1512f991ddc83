/* eslint-disable @typescript-eslint/no-require-imports */

// The root's own job is the order and the splash gate; the parts it holds are stood in for.
jest.mock('@/app/RootNavigator', () => {
  // The factory requires what it needs itself, because Jest hoists `jest.mock` above the imports
  // and a factory may not close over ordinary outer variables.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { RootNavigator: () => createElement(Text, null, 'navigator') };
});
jest.mock('@/pages/start/OpenScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { OpenScreen: () => createElement(Text, null, 'splash') };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/pages/start/InitialPage', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { InitialPage: () => createElement(Text, null, 'start page') };
});
jest.mock('@/pages/start/UpdatePrompt', () => ({ UpdatePrompt: () => null }));
jest.mock('@/services/getOpenScreenConfig', () => ({ getOpenScreenConfig: jest.fn() }));

// The splash check is once per start: each case takes a fresh registry, so a fresh start.
function freshRoot(answer: () => Promise<boolean>) {
  // The root keeps its splash promise and lazy components at module level, so only an emptied
  // registry lets the next case begin without them. Everything below must be required after this:
  // React, the renderer and the root have to share one React copy, or hooks fail.
  jest.resetModules();
  // Taken from the new registry before the root loads, so this is the same mock the root will
  // call.
  const check: jest.Mock = require('@/services/getOpenScreenConfig').getOpenScreenConfig;
  check.mockImplementation(answer);
  return {
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    createElement: (require('react') as typeof import('react')).createElement,
    StrictMode: (require('react') as typeof import('react')).StrictMode,
    AppRoot: (require('./AppRoot') as typeof import('./AppRoot')).default,
    check,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The answers are functions, so the rejected promise is created only when the check runs and
// already has a handler.
test.each([
  ['true', () => Promise.resolve(true), true],
  ['false', () => Promise.resolve(false), false],
  ['a failure', () => Promise.reject(new Error('offline')), false],
])(
  'the splash shows only when the check answers true (%s); the check runs once',
  async (_what, answer, shown) => {
    const { rntl, createElement, StrictMode, AppRoot, check } = freshRoot(answer);
    const settle = async () => {
      // Lets the check's promise settle first; the timers then run past the 500 ms cap on waiting
      // for the start page and the animation frame after it.
      await rntl.act(async () => {});
      await rntl.act(() => jest.advanceTimersByTimeAsync(2000));
    };
    // StrictMode mounts the root twice, as a remount would.
    const view = rntl.render(createElement(StrictMode, null, createElement(AppRoot)));
    // The start page draws at once; the navigator takes over once its module is there.
    expect(view.getByText('start page')).toBeTruthy();
    await settle();
    expect(view.queryByText('start page')).toBeNull();
    expect(view.getByText('navigator')).toBeTruthy();
    expect(view.queryByText('splash') !== null).toBe(shown);
    // The second mount's effect gets the stored promise instead of calling the check again.
    expect(check).toHaveBeenCalledTimes(1);
    // The `/pure` entry registers no automatic cleanup, so each case unmounts its own tree.
    rntl.cleanup();
  },
);

test('a navigator bundle that did not arrive is asked again; the start page stays meanwhile', async () => {
  const { rntl, createElement, AppRoot } = freshRoot(() => Promise.resolve(false));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  let attempts = 0;
  // `doMock` is not hoisted, so this factory may use `attempts` and `createElement`. A factory
  // that throws leaves no module cached, so the next import runs it again.
  jest.doMock('@/app/AppNavigation', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('offline');
    const { Text } = require('react-native');
    return { AppNavigation: () => createElement(Text, null, 'navigator') };
  });
  const view = rntl.render(createElement(AppRoot));
  // The first import comes at about 516 ms at the latest (500 plus a frame) and its retry 2000 ms
  // later, so at 1000 ms exactly one attempt has been made.
  await rntl.act(() => jest.advanceTimersByTimeAsync(1000));
  expect(attempts).toBe(1);
  expect(view.getByText('start page')).toBeTruthy();
  // The clock now stands at 3000 ms, past the retry at about 2516 ms but short of another.
  await rntl.act(() => jest.advanceTimersByTimeAsync(2000));
  expect(attempts).toBe(2);
  expect(view.getByText('navigator')).toBeTruthy();
  rntl.cleanup();
});
