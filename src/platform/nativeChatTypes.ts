/**
 * Shapes of the native chat module as the app sees it. The real module lives outside this repo, so
 * everything it hands back is treated as outside input (`unknown`) and read in services/NBridge.
 */

/** iOS calls back with (error, result); Android with one argument, the result as JSON text. */
export type NativeCallback = (...args: unknown[]) => void;

export type NativeChatLogin = {
  token: string;
  uid: string | number;
  nickName: string;
  userPhoto: string;
};

export type NativeChatCommands = {
  setEnvironmentConfig(url: string): void;
  loginSuccess(user: NativeChatLogin): void;
  logout(): void;
  getUnreadCount(callback: NativeCallback): void;
  chatList(callback: NativeCallback): void;
  jumpToPrivateChatPage(userId: string, name: string): void;
  jumpToGroupChatPage(groupId: string): void;
  removeConversation(targetId: string, conversationType: number): void;
  hiddenKeyboard(): void;
  forceExit(): void;
};

export type NativeChatEventName = 'EventUnreadCount' | 'EventLogout';

export type NativeChatSubscription = { remove(): void };

export type NativeChatEmitter = {
  addListener(eventName: string, handler: (payload: unknown) => void): NativeChatSubscription;
};
