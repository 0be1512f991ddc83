/* eslint-disable @typescript-eslint/no-require-imports */
import { routeForPayload } from './pushNotificationHandler';
import { COUNTS, freshStartRun, opened, type StartRun } from '@/testing/freshStartRun';

// In the expected routes, channel picks the page for a record (1 group, 2 post, 4 vote, 7
// second-hand) and appMsgType the `type` parameter: viewComment for 1, viewAT for 2, none for 3.
// Kinds 4 and 5 lead to their pages without a channel.
describe('routeForPayload', () => {
  // For a mention, inviteType follows the comment id: 2 with 'c2', but 1 when it is absent or
  // empty. An empty id is still passed on in the parameters, so the two cases differ in their
  // expected route.
  test.each([
    [
      'a comment on a group activity',
      { appMsgType: 1, channel: 1, socialId: 's1', commentId: 'c1' },
      { name: 'GroupDetailPage', params: { type: 'viewComment', id: 's1', commentId: 'c1' } },
    ],
    [
      'a mention in a comment of a post',
      { appMsgType: 2, channel: 2, socialId: 's2', commentId: 'c2', replyId: 'r2' },
      {
        name: 'PostDetailPage',
        params: { type: 'viewAT', id: 's2', commentId: 'c2', replyId: 'r2', inviteType: 2 },
      },
    ],
    [
      'a mention in the vote itself (no comment)',
      { appMsgType: 2, channel: 4, socialId: 's4' },
      { name: 'VoteDetailPage', params: { type: 'viewAT', id: 's4', inviteType: 1 } },
    ],
    [
      'a mention with an empty comment id',
      { appMsgType: 2, channel: 4, socialId: 's4', commentId: '' },
      {
        name: 'VoteDetailPage',
        params: { type: 'viewAT', id: 's4', commentId: '', inviteType: 1 },
      },
    ],
    [
      'a second-hand item itself',
      { appMsgType: 3, channel: 7, socialId: 7007 },
      { name: 'IdleDetailPage', params: { id: 7007 } },
    ],
    [
      'a news notice',
      { appMsgType: 4, orvNewsId: 'n-12345678901234567890' },
      { name: 'NewsDetailPage', params: { content: { id: 'n-12345678901234567890' } } },
    ],
    ['a change of points', { appMsgType: 5 }, { name: 'Integral' }],
    [
      'kinds as text',
      { appMsgType: '3', channel: '2', socialId: 's' },
      { name: 'PostDetailPage', params: { id: 's' } },
    ],
  ])('%s', (_what, payload, route) => {
    expect(routeForPayload(payload)).toEqual(route);
  });

  // Every case lacks something the route depends on: a known kind, a channel with a detail page,
  // or the id of the thing to show. The result must then be undefined, not a page with an empty
  // id.
  test.each([
    ['an unknown kind', { appMsgType: 6, channel: 2, socialId: 's' }],
    ['a news channel (3) for a comment', { appMsgType: 1, channel: 3, socialId: 's' }],
    ['a record kind without channel', { appMsgType: 3, socialId: 's' }],
    ['a record without id', { appMsgType: 1, channel: 2, commentId: 'c' }],
    ['a news notice without id', { appMsgType: 4 }],
    ['no payload', undefined],
  ])('%s opens nothing', (_what, payload) => {
    expect(routeForPayload(payload)).toBeUndefined();
  });
});

describe('pushNotificationHandler', () => {
  let run: StartRun;
  // A type-only import: the function itself is required for each test, after the fresh run has
  // been set up.
  let handler: typeof import('./pushNotificationHandler').pushNotificationHandler;
  // Kind 3 on channel 2 stands for a post itself, so the expected route carries the id and nothing
  // else.
  const POST = (id: string) => ({ appMsgType: 3, channel: 2, socialId: id });

  beforeEach(async () => {
    // Faked before the run is created, so that timers set during start-up are also under the
    // test's control.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    run = freshStartRun();
    handler = require('./pushNotificationHandler').pushNotificationHandler;
    // Start-up itself stays at its consent prompt; the handler is driven by hand over HomeScreen.
    await run.start();
    const { navigationRef } = require('@/services/navigationService');
    // Makes HomeScreen the sole route, so that whatever a notification opens shows up as an
    // addition above it.
    run.rntl.act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    await run.elapse(0);
  });

  afterEach(async () => {
    // Finished while the fake clock and the mocks are still in place; they are undone only
    // afterwards.
    await run.finish();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // queryByText gives null instead of throwing when the text is not there, so the same helper
  // serves both the shown and the hidden checks.
  const overlayText = () => run.rntl.screen.queryByText('拼命加载中...');
  const notificationOpen = () => run.store.getState().deviceInfoReducer.notificationOpen;

  test('the first shows "拼命加载中..." for 3 s before its screen; later ones open at once, each a new screen', async () => {
    // A stored token is needed for a notification to open its screen; the test after this one
    // shows the outcome without it.
    await run.seed({ token: 'T-1' });
    handler(opened(POST('p-1')));
    await run.elapse(0);
    expect(run.pushCalls('setBadge').at(-1)?.args).toEqual([{ badge: 0, appBadge: 0 }]);
    expect(overlayText()).toBeTruthy();
    expect(notificationOpen()).toBe(true);

    // The wait is pinned from both sides: at 2999 ms HomeScreen is still alone under the overlay,
    // and one more millisecond opens the post, hides the overlay and lowers notificationOpen.
    await run.elapse(2999);
    expect(run.routeNames()).toEqual(['HomeScreen']);
    expect(overlayText()).toBeTruthy();
    await run.elapse(1);
    expect(run.fixture.rootRoutes()).toEqual([
      ['HomeScreen', {}],
      ['PostDetailPage', { id: 'p-1' }],
    ]);
    expect(overlayText()).toBeNull();
    expect(notificationOpen()).toBe(false);

    // The second tap goes to the same page with another id. It must add a route above p-1 instead
    // of changing that one's parameters, so going back leads from p-2 to p-1.
    handler(opened(POST('p-2')));
    await run.elapse(0);
    expect(run.fixture.rootRoutes()).toEqual([
      ['HomeScreen', {}],
      ['PostDetailPage', { id: 'p-1' }],
      ['PostDetailPage', { id: 'p-2' }],
    ]);
    // Some time is given to an overlay that would appear late; none may show for a later tap.
    await run.elapse(100);
    expect(overlayText()).toBeNull();
  });

  test('without a stored token it shows "拼命加载中..." until the auto-hide and opens nothing', async () => {
    handler(opened(POST('p-1')));
    await run.elapse(0);
    expect(overlayText()).toBeTruthy();
    // Unlike the case with a token, the flag is not raised, since no screen is going to follow.
    expect(notificationOpen()).toBe(false);
    // 5999 + 1 = 6000 ms: the overlay goes at the auto-hide, twice as long as the 3000 ms after
    // which a tap with a token opens its screen.
    await run.elapse(5999);
    expect(overlayText()).toBeTruthy();
    await run.elapse(1);
    expect(overlayText()).toBeNull();
    expect(run.routeNames()).toEqual(['HomeScreen']);
  });

  test.each([
    ['text that is not JSON', opened('{appMsgType: 1')],
    ['no data at all', { notificationEventType: 'notificationOpened', extras: {} }],
  ])(
    'with %s it opens nothing, hides the overlay as usual and keeps the first-open wait',
    async (_what, event) => {
      await run.seed({ token: 'T-1' });
      // The cast lets the differently shaped events of the table through the handler's parameter
      // type.
      handler(event as never);
      await run.elapse(3000);
      expect(overlayText()).toBeNull();
      expect(run.routeNames()).toEqual(['HomeScreen']);
      expect(notificationOpen()).toBe(false);

      // The unreadable event must not count as the first open. A good one after it still waits:
      // nothing at 0 ms, the post at 3000 ms.
      handler(opened(POST('p-1')));
      await run.elapse(0);
      expect(run.routeNames()).toEqual(['HomeScreen']);
      await run.elapse(3000);
      expect(run.routeNames()).toEqual(['HomeScreen', 'PostDetailPage']);
    },
  );

  test('any other event reloads both message counters and opens nothing', async () => {
    await run.seed({ token: 'T-1' });
    // Drops the requests recorded so far, so that the single counter request expected below
    // belongs to this event.
    run.fetch.calls.length = 0;
    // The extras hold a post that could be opened, so it is the event kind alone that must keep
    // the screen closed.
    handler({ notificationEventType: 'notificationArrived', extras: opened(POST('p-1')).extras });
    await run.elapse(0);
    expect(run.fetch.callsTo(COUNTS)).toHaveLength(1);
    expect(run.store.getState().messageSumReducer.sum).toBe(4);
    expect(run.chatCalls('getUnreadCount')).toHaveLength(1);
    expect(run.pushCalls('setBadge')).toHaveLength(0);
    expect(overlayText()).toBeNull();
    // Waits out the whole first-open delay, because a screen opened by mistake would appear only
    // after those 3 seconds.
    await run.elapse(3000);
    expect(run.routeNames()).toEqual(['HomeScreen']);
  });
});
