/** The push service calls the app makes. Events are outside input and reach handlers as `unknown`. */
export type PushPlatform = {
  init(): void;
  addNotificationListener(handler: (event: unknown) => void): void;
  addTagAliasListener(listener: (result: unknown) => void): void;
  setLatestNotificationNumber(params: { notificationMaxNumber: number }): void;
  setBadge(params: { badge: number; appBadge: number }): void;
  setAlias(params: { sequence: number; alias: string }): void;
  clearAllNotifications(): void;
  clearLocalNotifications(): void;
  deleteAlias(params: { sequence: number }): void;
};

export type PushCall = { name: string; args: unknown[] };
