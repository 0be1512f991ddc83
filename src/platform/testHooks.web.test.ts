/**
 * Loads the browser hooks module under different flag values and checks what appears on the global
 * object. The module reads the flag once, while loading, so each test sets it before calling
 * load().
 */
type HookWindow = { __orvaloTest?: Record<string, unknown> };

const saved = process.env.EXPO_PUBLIC_DEV_HOOKS;
const win = globalThis as unknown as HookWindow;

function load() {
  // A fresh module registry makes the module body run again; a cached copy would ignore the
  // changed flag.
  jest.isolateModules(() => {
    jest.requireActual('./testHooks.web');
  });
}

afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_DEV_HOOKS;
  else process.env.EXPO_PUBLIC_DEV_HOOKS = saved;
  delete win.__orvaloTest;
});

test('the dev flag puts the stand-ins’ hooks on window', () => {
  process.env.EXPO_PUBLIC_DEV_HOOKS = '1';
  load();
  expect(Object.keys(win.__orvaloTest ?? {}).sort()).toEqual([
    'appExit',
    'focusedRoute',
    'nativeChat',
    'open',
    'push',
  ]);
});

test('without the flag nothing is exposed', () => {
  process.env.EXPO_PUBLIC_DEV_HOOKS = '';
  load();
  expect(win.__orvaloTest).toBeUndefined();
});
