import { NativeEventEmitter, NativeModules } from 'react-native';

import { nativeChatStandIn, nativeChatStandInEmitter } from './nativeChatStandIn';
import type { NativeChatCommands, NativeChatEmitter } from './nativeChatTypes';

/**
 * The native chat module: command module RNConnectManager, event module RCEventManager. Their code
 * ships with the native app, not here; a build without them (Expo Go) runs on the in-memory
 * stand-in so the rest of the app still starts.
 */
function pick(): { commands: NativeChatCommands; emitter: NativeChatEmitter } {
  const commands: NativeChatCommands | undefined = NativeModules.RNConnectManager;
  const events = NativeModules.RCEventManager;
  if (commands && events) {
    return { commands, emitter: new NativeEventEmitter(events) };
  }
  console.warn(
    'Native chat module missing: using the in-memory stand-in; chat screens will not open.',
  );
  return { commands: nativeChatStandIn, emitter: nativeChatStandInEmitter };
}

const picked = pick();

export const nativeChatModule: NativeChatCommands = picked.commands;
export const nativeChatEmitter: NativeChatEmitter = picked.emitter;
