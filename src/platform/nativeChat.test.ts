/*
 * Checks which chat implementation `nativeChat` hands out, with and without the native modules.
 * That choice is made once, while the module loads, so a test sets up `NativeModules` first and
 * then calls `loadNative` for a fresh copy. The cleanup after each test removes both entries
 * again, so no test depends on what an earlier one registered.
 */
import { NativeModules, type DeviceEventEmitter } from 'react-native';

import type { NativeChatCommands, NativeChatEmitter } from './nativeChatTypes';

// jest.setup maps '@/platform/nativeChat' to the stand-in; these tests load the real file.
type Loaded = {
  nativeChatModule: NativeChatCommands;
  nativeChatEmitter: NativeChatEmitter;
  // native events arrive through the device emitter of the same module registry
  deviceEvents: typeof DeviceEventEmitter;
};

function loadNative(): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously in a registry of its own, so `loaded` is set before the return
  // and the choice is made anew on each call.
  jest.isolateModules(() => {
    const mod = jest.requireActual<Omit<Loaded, 'deviceEvents'>>('./nativeChat');
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    loaded = { ...mod, deviceEvents: rn.DeviceEventEmitter };
  });
  return loaded!;
}

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.RNConnectManager;
  delete modules.RCEventManager;
  jest.restoreAllMocks();
});

test('without the native module it falls back to the stand-in with one warning', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { nativeChatModule } = loadNative();
  const { nativeChatStandIn } = jest.requireActual('./nativeChatStandIn');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(Object.keys(nativeChatModule).sort()).toEqual(Object.keys(nativeChatStandIn).sort());
  expect(() => nativeChatModule.setEnvironmentConfig('https://api.test/')).not.toThrow();
});

test('with the native modules it hands out the command module and an emitter over the events', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const commands = { setEnvironmentConfig: jest.fn() };
  modules.RNConnectManager = commands;
  // `NativeEventEmitter` calls these two methods to tell the native side about its listeners; the
  // events themselves come through the device emitter.
  modules.RCEventManager = { addListener: jest.fn(), removeListeners: jest.fn() };

  const { nativeChatModule, nativeChatEmitter, deviceEvents } = loadNative();
  expect(nativeChatModule).toBe(commands);
  expect(warn).not.toHaveBeenCalled();

  const handler = jest.fn();
  const sub = nativeChatEmitter.addListener('EventUnreadCount', handler);
  deviceEvents.emit('EventUnreadCount', { unreadCount: 2 });
  expect(handler).toHaveBeenCalledWith({ unreadCount: 2 });
  sub.remove();
  // Emitted after the removal, so a handler still attached would raise the count to 2.
  deviceEvents.emit('EventUnreadCount', { unreadCount: 5 });
  expect(handler).toHaveBeenCalledTimes(1);
});
