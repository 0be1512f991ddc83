import { pushPlatform, pushTesting } from './push.web';

// The handlers the stand-in holds live for the whole file, as the app's live for its run.
const handler = jest.fn();

test('an event delivered before the app listens waits for the handler, as a launch tap does', () => {
  const opened = {
    notificationEventType: 'notificationOpened',
    extras: { data: '{"appMsgType":5}' },
  };
  pushTesting.deliver(opened);
  expect(handler).not.toHaveBeenCalled();

  pushPlatform.addNotificationListener(handler);
  expect(handler).toHaveBeenCalledWith(opened);

  pushTesting.deliver({ notificationEventType: 'notificationArrived', extras: {} });
  // The waiting event and this one make two.
  expect(handler).toHaveBeenCalledTimes(2);
});

test('records the calls; reset clears them but keeps the handler', () => {
  pushTesting.reset();
  pushPlatform.init();
  pushPlatform.setBadge({ badge: 0, appBadge: 0 });
  pushPlatform.deleteAlias({ sequence: 1 });
  expect(pushTesting.calls).toEqual([
    { name: 'init', args: [] },
    { name: 'setBadge', args: [{ badge: 0, appBadge: 0 }] },
    { name: 'deleteAlias', args: [{ sequence: 1 }] },
  ]);
  pushTesting.reset();
  expect(pushTesting.calls).toEqual([]);
  pushTesting.deliver({ notificationEventType: 'x' });
  // Two calls from the first test plus this one; had reset dropped the handler, the event would
  // wait and the count stay at two.
  expect(handler).toHaveBeenCalledTimes(3);
});
