import { StackActions } from '@react-navigation/native';

import type { PushPayload } from '@/api/types';
import { detailRouteOf } from '@/services/detailRoutes';
import { dismissLoading, showLoading } from '@/services/loadingService';
import { navigationRef } from '@/services/navigationService';
import { NOTIFICATION_OPENED, parsePushPayload, push, type PushEvent } from '@/services/push';
import { getStore } from '@/services/storage';
import { store } from '@/store/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';

/** How long the first notification opened in a run waits: the start-up has to finish first. */
export const FIRST_OPEN_WAIT = 3000;
export const OPENING_TEXT = '拼命加载中...';

export type PushRoute = { name: string; params?: Record<string, unknown> };

// Set when the code loads; cleared once the first opened notification has shown its screen.
let firstOpenPending = true;

/** Whether no opened notification has shown its screen yet in this run. */
export function isFirstOpenPending(): boolean {
  return firstOpenPending;
}

// Drops absent fields, so that a screen sees a missing id as missing, not as `undefined`.
function paramsOf(fields: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) params[key] = value;
  }
  return params;
}

const isPresent = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The screen that a notification names, or undefined when it names none (an unknown kind or
 * channel, or no id of the record to show).
 */
export function routeForPayload(payload: PushPayload | undefined): PushRoute | undefined {
  if (!payload) return undefined;
  const { socialId: id, commentId, replyId, orvNewsId } = payload;
  const kind = Number(payload.appMsgType);
  if (kind === 5) return { name: 'Integral' };
  if (kind === 4) {
    return isPresent(orvNewsId)
      ? { name: 'NewsDetailPage', params: { content: { id: orvNewsId } } }
      : undefined;
  }
  const detail = detailRouteOf(payload.channel);
  if (!detail || !isPresent(id)) return undefined;
  switch (kind) {
    case 1:
      return { name: detail, params: paramsOf({ type: 'viewComment', id, commentId }) };
    case 2:
      return {
        name: detail,
        params: paramsOf({
          type: 'viewAT',
          id,
          commentId,
          replyId,
          // A mention in the record itself comes without a comment.
          inviteType: isPresent(commentId) ? 2 : 1,
        }),
      };
    case 3:
      return { name: detail, params: { id } };
    default:
      return undefined;
  }
}

// Always a new screen on the root stack: `navigate` would only update a detail screen of the same
// kind that is already in view.
function pushScreen(route: PushRoute): void {
  if (!navigationRef.isReady()) {
    console.warn('push: navigation not ready, notification screen not opened');
    return;
  }
  const root = navigationRef.getRootState();
  const action = StackActions.push(route.name, route.params);
  navigationRef.dispatch(root ? { ...action, target: root.key } : action);
}

function openNotification(event: PushEvent, token: unknown): void {
  showLoading(OPENING_TEXT);
  if (!token) return;
  const route = routeForPayload(parsePushPayload(event));
  const wait = firstOpenPending;
  if (!route) {
    // Nothing to show: start-up must not hold the stack for a screen that never comes, so
    // notificationOpen stays off and the mark stays set; the overlay goes as it would have.
    if (wait) setTimeout(dismissLoading, FIRST_OPEN_WAIT);
    else dismissLoading();
    return;
  }
  store.dispatch({ type: 'SET_NOTIFICATION_OPEN', data: true });
  const show = () => {
    firstOpenPending = false;
    dismissLoading();
    store.dispatch({ type: 'SET_NOTIFICATION_OPEN', data: false });
    pushScreen(route);
  };
  if (wait) setTimeout(show, FIRST_OPEN_WAIT);
  else show();
}

/** Gets every push event: an opened notification opens its screen, anything else reloads counters. */
export function pushNotificationHandler(event: PushEvent): void {
  if (event.notificationEventType !== NOTIFICATION_OPENED) {
    store.dispatch(handleSetMessageCount());
    return;
  }
  push.setBadge({ badge: 0, appBadge: 0 });
  void getStore('token').then((token) => openNotification(event, token));
}
