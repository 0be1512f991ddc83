import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { lazyScreen } from './lazyScreen';

type Module = { ScreenA: ComponentType };
const ScreenA = () => <Text>screen A</Text>;
const MODULE: Module = { ScreenA };

/** An import() as the bundle's async require answers it: `_result` holds a module already there. */
function loadedImport(module: unknown): Promise<Module> {
  return Object.assign(Promise.resolve(module as Module), { _result: module });
}

/**
 * Lets a test hold a load open and settle it between two assertions. The promise has no `_result`,
 * so lazyScreen treats the module as still on its way.
 */
function deferred() {
  let resolve!: (module: Module) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<Module>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const renderScreen = (getComponent: () => ComponentType<object>) => {
  const Screen = getComponent();
  return render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
};

// A rejected load is reported through console.warn; the mock keeps that expected warning out of
// the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a module that is already there is the screen itself, loaded once', () => {
  const load = jest.fn(() => loadedImport(MODULE));
  const getComponent = lazyScreen(load, 'ScreenA');
  expect(getComponent()).toBe(ScreenA);
  expect(getComponent()).toBe(ScreenA);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a default export is taken when no name is given', () => {
  const getComponent = lazyScreen(() =>
    Object.assign(Promise.resolve({ default: ScreenA }), { _result: { default: ScreenA } }),
  );
  expect(getComponent()).toBe(ScreenA);
});

test('a module on its way: a blank page, then the screen; a later visit shows it at once', async () => {
  const pending = deferred();
  const load = jest.fn(() => pending.promise);
  const getComponent = lazyScreen(load, 'ScreenA');
  // The navigator asks on every render: the same stand-in each time, so the screen never remounts.
  expect(getComponent()).toBe(getComponent());

  const first = renderScreen(getComponent);
  expect(screen.queryByText('screen A')).toBeNull();
  // The async act waits for the promise callbacks to run, so the state change they cause is
  // rendered before the next assertion.
  await act(async () => pending.resolve(MODULE));
  expect(screen.getByText('screen A')).toBeTruthy();
  first.unmount();

  // The loaded state lives outside the component, so a second mount starts from it and needs no
  // act before the assertion.
  renderScreen(getComponent);
  expect(screen.getByText('screen A')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load says so; a press loads again and shows the screen', async () => {
  const attempts = [deferred(), deferred()];
  let calls = 0;
  // Each call takes the next promise: the first load gets attempts[0], the retry gets attempts[1].
  const load = jest.fn((): Promise<Module> => attempts[calls++].promise);
  const getComponent = lazyScreen(load, 'ScreenA');
  renderScreen(getComponent);

  await act(async () => attempts[0].reject(new Error('offline')));
  expect(screen.getByText('页面加载失败，点击重试')).toBeTruthy();

  fireEvent.press(screen.getByTestId('lazy-screen-retry'));
  // The retry goes back to the loading state before its promise settles, so the message is gone
  // while the second attempt is still open.
  expect(screen.queryByText('页面加载失败，点击重试')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => attempts[1].resolve(MODULE));
  expect(screen.getByText('screen A')).toBeTruthy();
});
