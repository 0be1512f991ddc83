import { nativeChatStandIn, nativeChatStandInEmitter } from './nativeChatStandIn';
import type { NativeChatCommands, NativeChatEmitter } from './nativeChatTypes';

// A browser has no native chat module: the in-memory stand-in answers instead.
export const nativeChatModule: NativeChatCommands = nativeChatStandIn;
export const nativeChatEmitter: NativeChatEmitter = nativeChatStandInEmitter;
