import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Id, SocialRecord } from '@/api/types';
import type { DetailParams } from '@/app/routes';
import type { CommentListProps } from '@/components/comment/CommentList';
import type { DetailBottomBarProps } from '@/components/comment/DetailBottomBar';
import type { IdleBottomBarProps } from '@/components/comment/IdleBottomBar';
import { LI, ME, postRecord } from '@/components/cards/testing/cardFeed';
import { NBridge } from '@/services/NBridge';
import { showActionSheet } from '@/services/actionSheet';
import { emitAppEvent, type AppEventPayloads } from '@/services/appEvents';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';

import type { DetailHeaderProps } from './detailHeaderProps';
import { GroupDetailPage } from './GroupDetailPage';
import { IdleDetailPage } from './IdleDetailPage';
import { PostDetailPage } from './PostDetailPage';
import {
  INFO,
  VISIT,
  BROWSE,
  PRAISE,
  COLLECT,
  UNCOLLECT,
  COMMENT,
  DELETE,
  envelope,
  ok,
  refused,
  prepareDetailScreens,
} from './testing/detailCalls';

jest.mock('@/components/comment/CommentList', () => jest.requireActual('./testing/detailStandIns'));
jest.mock('@/components/comment/DetailBottomBar', () =>
  jest.requireActual('./testing/detailStandIns'),
);
jest.mock('@/components/comment/IdleBottomBar', () =>
  jest.requireActual('./testing/detailStandIns'),
);
jest.mock('./GroupDetailHeader', () => jest.requireActual('./testing/detailStandIns'));
jest.mock('./PostDetailHeader', () => jest.requireActual('./testing/detailStandIns'));
jest.mock('./IdleDetailHeader', () => jest.requireActual('./testing/detailStandIns'));
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));

const ID = postRecord.id;
/**
 * Belongs to a different record than the one opened, for cases where an id must not match.
 */
const OTHER = '3000000000000000102';
const COMMENT_ID = '5000000000000000201';

// 李娜's named post, not liked or collected, with 3 comments; 张伟 (ME) looks at it.
const post: SocialRecord = {
  ...postRecord,
  socialThumbSum: 41,
  collectionSum: 7,
  socialCommentSum: 3,
};

type Screen = 'GroupDetailPage' | 'PostDetailPage' | 'IdleDetailPage';
/**
 * satisfies makes a missing screen a type error while keeping the exact type of every entry.
 */
const SCREENS = { GroupDetailPage, PostDetailPage, IdleDetailPage } satisfies Record<
  Screen,
  () => ReactElement
>;

/**
 * Must come before prepareDetailScreens, which takes this double as its argument.
 */
const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
const sheet = jest.mocked(showActionSheet);

const events = prepareDetailScreens(http);

/**
 * Moves the fake clock inside act. Even wait() with 0 ms is useful: it lets settled promises and
 * due timers run, so an undelayed reply reaches the screen.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the screen over a plain first screen; `reply` answers its load. */
async function open(
  route: Screen,
  reply: ScriptedReply = ok(post),
  params: DetailParams = { id: ID },
) {
  // Scripted before rendering, because the screen loads its record on mount.
  http.reply(INFO, reply);
  // Opener lies underneath so that going back has a target, and ReportPage is registered for the
  // report option of the sheet.
  const utils = renderStack(
    { Opener: undefined, [route]: SCREENS[route], ReportPage: undefined },
    { open: [{ name: 'Opener' }, { name: route, params }] },
  );
  // Enough for an immediate reply. One scripted with a delay needs a further wait from the test.
  await wait();
  return utils;
}

/**
 * These readers are functions, so each call returns the props of the latest render. A value saved
 * before an action stays a snapshot from before it.
 */
const header = () => standInProps<DetailHeaderProps>(screen.getByTestId('DetailHeader'));
const bar = () => standInProps<DetailBottomBarProps>(screen.getByTestId('DetailBottomBar'));
const idleBar = () => standInProps<IdleBottomBarProps>(screen.getByTestId('IdleBottomBar'));
const comments = () => standInProps<CommentListProps>(screen.getByTestId('CommentList'));
const bodies = (path: string) => http.callsTo(path).map((call) => call.body);
const current = stackReaders.current;

describe('opening', () => {
  // The last column says whether a visit to the author is recorded. An anonymous post
  // (postAnonymous 2) records none, while anonymous group and idle records still do.
  test.each<[Screen, Partial<SocialRecord>, boolean]>([
    ['GroupDetailPage', { channel: 1, postAnonymous: 2 }, true],
    ['PostDetailPage', {}, true],
    ['PostDetailPage', { postAnonymous: 2 }, false],
    ['IdleDetailPage', { channel: 7, postAnonymous: 2 }, true],
  ])('%s of %j loads once and records a browse: %s', async (route, fields, browses) => {
    // Starts with the comment input marked as open, so the later false proves that opening a
    // screen resets it.
    store.dispatch({ type: 'CHANGE_COMMENT_VISIBLE', showComment: true });
    await open(route, ok({ ...post, ...fields }));
    expect(http.callsTo(INFO).map((call) => call.query)).toEqual([`id=${ID}`]);
    expect(bodies(VISIT)).toEqual([`socialId=${ID}`]);
    expect(bodies(BROWSE)).toEqual(browses ? [`beenBrowseUser=${LI}`] : []);
    expect(store.getState().commentReducer.showComment).toBe(false);
    expect(header().info).toMatchObject(fields);
  });

  test('hands the comment list the route and the record, and the bar only once loaded', async () => {
    // The delay opens a 300 ms window in which the screen is mounted without its record.
    http.reply(INFO, { ...ok({ ...post, channel: 1, postAnonymous: 2 }), delay: 300 });
    renderStack(
      { Opener: undefined, GroupDetailPage },
      {
        open: [
          { name: 'Opener' },
          { name: 'GroupDetailPage', params: { id: ID, commentId: COMMENT_ID, replyId: '7' } },
        ],
      },
    );
    await wait();
    // The list gets its route data at once, but size stays undefined until the record brings the
    // count.
    expect(comments()).toMatchObject({ type: 'group', id: ID, isHot: 1, size: undefined });
    expect(screen.queryByTestId('DetailBottomBar')).toBeNull();
    expect(screen.getByText('0条评论')).toBeTruthy();

    await wait(300);
    // Compares the full props: the size of 3 and the author come from the record, while firstId
    // and replyId come from the route.
    expect(comments()).toEqual({
      type: 'group',
      id: ID,
      isHot: 1,
      firstId: COMMENT_ID,
      replyId: '7',
      size: 3,
      issueId: LI,
      anonymous: true,
    });
    // The bar's isThumbUp runs opposite to the record's: a record not yet liked gives true here,
    // and it turns false after a like.
    expect(bar().info).toEqual({
      isThumbUp: true,
      socialThumbSum: 41,
      isCollect: false,
      socialCollectSum: 7,
    });
    fireEvent.press(screen.getByText('热度'));
    expect(comments().isHot).toBe(2);
    fireEvent.press(screen.getByText('最新'));
    expect(comments().isHot).toBe(1);
  });

  // Four ways to end up without a record. They share the delayed step back, but code 2000 alone
  // also tells other screens to drop the item.
  test.each<[string, ScriptedReply, boolean]>([
    ['code 2000 (the record is gone)', envelope(2000, null, '内容已删除'), true],
    ['code 5000', envelope(5000, null, '服务异常'), false],
    ['a code-1000 text', envelope(1000, null, '无权查看'), false],
    ['code 0 without a record', ok(null), false],
  ])('after %s it goes back 1 s later; DELETE only for a gone record', async (_c, reply, gone) => {
    await open('PostDetailPage', reply);
    // The broadcast is already out before the one-second wait begins.
    expect(events).toEqual(gone ? [{ type: 'DELETE', id: ID }] : []);
    // Pins the delay from both sides: still here after 999 ms, gone one millisecond later.
    await wait(999);
    expect(current()).toBe('PostDetailPage');
    await wait(1);
    expect(current()).toBe('Opener');
    expect(screen.queryByTestId('DetailHeader')).toBeNull();
  });

  test('a load that is never answered leaves the screen empty where it is', async () => {
    await open('PostDetailPage', { never: true });
    // After 62 seconds without an answer the screen has neither gone back nor broadcast anything.
    await wait(62000);
    expect(current()).toBe('PostDetailPage');
    expect(events).toEqual([]);
    expect(screen.queryByTestId('DetailBottomBar')).toBeNull();
  });

  test('an answer for params no longer shown is dropped', async () => {
    // The first record answers last, after the second is already shown.
    http.reply(INFO, { ...ok(post), delay: 600 }, { ...ok({ ...post, id: OTHER }), delay: 300 });
    renderStack(
      { Opener: undefined, PostDetailPage },
      { open: [{ name: 'Opener' }, { name: 'PostDetailPage', params: { id: ID } }] },
    );
    await wait();
    // Changes the id on the mounted screen, so one component instance has two loads in flight.
    act(() => navigationRef.setParams({ id: OTHER }));
    expect(comments().id).toBe(OTHER);
    // At 300 ms the second record arrives and is shown. At 600 ms the first answer comes in, and
    // the header must still hold the second.
    await wait(300);
    expect(header().info.id).toBe(OTHER);
    await wait(300);
    expect(header().info.id).toBe(OTHER);
    expect(bar().info.socialThumbSum).toBe(41);
    expect(http.callsTo(INFO).map((call) => call.query)).toEqual([`id=${ID}`, `id=${OTHER}`]);
  });
});

describe('what other screens broadcast', () => {
  // Neither event may have an effect: the first carries a foreign id, and a DELETE is ignored even
  // for the record on display.
  test.each<[string, AppEventPayloads['OPERATE_LIST']]>([
    ['UPDATE for another record', { type: 'UPDATE', id: OTHER, items: { socialCommentSum: 9 } }],
    ['DELETE for its own record', { type: 'DELETE', id: ID }],
  ])('%s changes nothing', async (_c, event) => {
    await open('IdleDetailPage', ok({ ...post, channel: 7 }));
    const before = { info: header().info, counters: idleBar().info };
    act(() => emitAppEvent('OPERATE_LIST', event));
    // toBe compares identity, so even an equal copy of the record would fail here.
    expect(header().info).toBe(before.info);
    expect(idleBar().info).toBe(before.counters);
    expect(current()).toBe('IdleDetailPage');
  });

  // The header and the comment count follow the update on both screens. The like counter differs:
  // the post bar stays at 41, while the idle bar is worked out again and shows 50.
  test.each<[Screen, boolean]>([
    ['PostDetailPage', false],
    ['IdleDetailPage', true],
  ])('UPDATE for its own record merges; %s derives the counters anew: %s', async (route, anew) => {
    // Ids arrive as numbers in one place and as text in another.
    await open(route, ok({ ...post, id: 30001 }), { id: '30001' });
    const items = { socialCommentSum: 4, socialThumbSum: 50, isThumbUp: 2 };
    act(() => emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: '30001', items }));
    expect(header().info).toMatchObject(items);
    expect(screen.getByText('4条评论')).toBeTruthy();
    const counters = route === 'IdleDetailPage' ? idleBar().info : bar().info;
    expect(counters.socialThumbSum).toBe(anew ? 50 : 41);
  });
});

describe('a leadership change on the group screen', () => {
  // The end time has passed although socialState still says 1, the mismatch the re-read test
  // relies on.
  const group: SocialRecord = { ...post, channel: 1, socialState: 1, endTime: '2020-01-01 10:00' };
  // Announces a new leader on OPERATE_DETAIL, separate from the OPERATE_LIST event used above.
  const handOver = (id: Id) =>
    act(() => emitAppEvent('OPERATE_DETAIL', { type: 'UPDATE', id, items: { headBy: ME } }));

  test('for another group activity changes nothing', async () => {
    await open('GroupDetailPage', ok(group));
    const before = header().info;
    handOver(OTHER);
    await wait();
    expect(http.callsTo(INFO)).toHaveLength(1);
    expect(header().info).toBe(before);
  });

  test('for its own re-reads the record, keeps a passed end and broadcasts it', async () => {
    await open('GroupDetailPage', ok(group));
    const reloaded = { ...group, headBy: ME, headName: '张伟', socialThumbSum: 44 };
    // Queued before the hand-over, since the event starts the second request immediately.
    http.reply(INFO, ok(reloaded));
    handOver(ID);
    await wait();
    // The second read differs from the opening one by refresh=true, and the visit is not reported
    // again.
    expect(http.callsTo(INFO)[1].query).toBe(`id=${ID}&refresh=true`);
    expect(bodies(VISIT)).toHaveLength(1);
    // The broadcast carries the record as the server sent it, with socialState 1. The screen's own
    // copy is corrected to 2 because the end has passed.
    expect(events).toEqual([{ type: 'UPDATE', id: ID, items: reloaded }]);
    expect(header().info).toEqual({ ...reloaded, socialState: 2 });
    // The counters stay as they were.
    expect(bar().info.socialThumbSum).toBe(41);
  });

  test('goes back at once when the re-read is refused, without DELETE', async () => {
    await open('GroupDetailPage', ok(group));
    http.reply(INFO, envelope(2001, null, '无权查看'));
    handOver(ID);
    // No time passes here, unlike a failed opening, which waits one second before going back.
    await wait();
    expect(current()).toBe('Opener');
    expect(events).toEqual([]);
  });
});

describe('sending a comment', () => {
  // Opens the input through the bar, types and presses send, but does not wait. The caller can
  // therefore act while the request is still out.
  const write = (text: string) => {
    act(() => bar().toComment());
    fireEvent.changeText(screen.getByTestId('comment-input-text'), text);
    fireEvent.press(screen.getByTestId('comment-input-send'));
  };

  test('on code 0 counts it, broadcasts the count and closes the input', async () => {
    await open('GroupDetailPage', ok({ ...post, channel: 1 }));
    act(() => {
      // Makes the comment a reply. The target's fields come back in the request as reviewId and
      // the highLevel values.
      store.dispatch({
        type: 'SET_COMMENT_TARGET',
        id: COMMENT_ID,
        uId: LI,
        uName: '李娜',
        uAnonymous: 1,
      });
    });
    http.reply(COMMENT, ok());
    write('周六见');
    await wait();
    expect(http.callsTo(COMMENT).map((call) => JSON.parse(call.body ?? ''))).toEqual([
      {
        isShare: 1,
        socialId: ID,
        reviewContent: '周六见',
        reviewAnonymous: 1,
        detailList: [{ detailType: 1, detail: '周六见' }],
        reviewId: COMMENT_ID,
        highLevelId: LI,
        highLevelName: '李娜',
        highLevelAnonymous: 1,
      },
    ]);
    // The new count is the loaded 3 plus 1, worked out on the client without reading the record
    // again.
    expect(events).toEqual([{ type: 'UPDATE', id: ID, items: { socialCommentSum: 4 } }]);
    expect(screen.getByText('4条评论')).toBeTruthy();
    expect(comments().size).toBe(4);
    expect(store.getState().commentReducer).toMatchObject({ showComment: false, id: '' });
    expect(screen.queryByTestId('comment-input-text')).toBeNull();
  });

  // A failed send must lose nothing: the text, the reply target and the count of 3 all remain.
  test.each<[string, ScriptedReply]>([
    ['a refusal', refused],
    ['code 5000', envelope(5000, null, '服务异常')],
  ])('after %s keeps the input open with its text and emits nothing', async (_c, reply) => {
    await open('PostDetailPage');
    act(() => {
      store.dispatch({ type: 'SET_COMMENT_TARGET', id: COMMENT_ID });
    });
    http.reply(COMMENT, reply);
    write('周六见');
    await wait();
    expect(events).toEqual([]);
    expect(screen.getByText('3条评论')).toBeTruthy();
    expect(screen.getByTestId('comment-input-text').props.value).toBe('周六见');
    expect(store.getState().commentReducer).toMatchObject({ showComment: true, id: COMMENT_ID });
    // Nothing stays locked: the next send goes out.
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await wait();
    expect(http.callsTo(COMMENT)).toHaveLength(2);
  });

  test('a like while a comment is out sends nothing; a second send neither', async () => {
    await open('PostDetailPage');
    // The 500 ms delay keeps the comment in flight while a like and a second send are tried.
    http.reply(COMMENT, { ...ok(), delay: 500 });
    http.reply(PRAISE, ok());
    write('周六见');
    act(() => bar().onSupport());
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await wait(500);
    expect(http.callsTo(PRAISE)).toHaveLength(0);
    expect(http.callsTo(COMMENT)).toHaveLength(1);
    // Once the comment is answered, the same like goes through, so the block lasted no longer than
    // the request.
    act(() => bar().onSupport());
    await wait();
    expect(http.callsTo(PRAISE)).toHaveLength(1);
  });
});

describe('like and collect', () => {
  test.each<[string, boolean, ScriptedReply]>([
    ['code 0', true, ok()],
    ['a refusal', false, refused],
    ['a code-1000 text', false, envelope(1000, null, '请稍后再试')],
  ])('a like after %s flips the record and broadcasts it: %s', async (_c, flips, reply) => {
    await open('PostDetailPage');
    http.reply(PRAISE, reply);
    act(() => bar().onSupport());
    await wait();
    expect(bodies(PRAISE)).toEqual([`socialId=${ID}&thumbType=1&byThumbId=${LI}`]);
    const liked = { isThumbUp: 2, socialThumbSum: 42 };
    // A like broadcasts the whole record with the two changed fields on top, whereas a collect
    // sends just its own two fields.
    expect(events).toEqual(flips ? [{ type: 'UPDATE', id: ID, items: { ...post, ...liked } }] : []);
    expect(header().info).toMatchObject(flips ? liked : { isThumbUp: 1, socialThumbSum: 41 });
    expect(bar().info).toMatchObject(
      flips ? { isThumbUp: false, socialThumbSum: 42 } : { isThumbUp: true, socialThumbSum: 41 },
    );
  });

  test('a collect has one call in flight; the next one undoes it', async () => {
    await open('PostDetailPage');
    // The answer comes at 400 ms. The second press falls at 200 ms and is swallowed, so a single
    // collect is sent and the total goes from 7 to 8.
    http.reply(COLLECT, { ...ok(), delay: 400 });
    http.reply(UNCOLLECT, ok());
    act(() => bar().onCollect());
    await wait(200);
    act(() => bar().onCollect());
    await wait(200);
    expect(bodies(COLLECT)).toEqual([`socialId=${ID}`]);
    expect(toast).toHaveBeenCalledWith('收藏成功!');
    expect(events).toEqual([
      { type: 'UPDATE', id: ID, items: { isCollection: true, collectionSum: 8 } },
    ]);
    expect(bar().info).toMatchObject({ isCollect: true, socialCollectSum: 8 });

    // With nothing in flight, the same callback now takes the opposite path and brings the total
    // back to 7.
    act(() => bar().onCollect());
    await wait();
    expect(bodies(UNCOLLECT)).toEqual([`socialId=${ID}`]);
    expect(toast).toHaveBeenLastCalledWith('取消收藏成功!');
    expect(bar().info).toMatchObject({ isCollect: false, socialCollectSum: 7 });
  });
});

describe('the "..." sheet', () => {
  const more = () => fireEvent.press(screen.getByText('...'));

  // Null means that no "..." is drawn at all, as for viewers looking at their own group activity.
  // Elsewhere authors may delete, and others may report.
  test.each<[Screen, string, string[] | null, string]>([
    ['GroupDetailPage', 'the viewer', null, ME],
    ['GroupDetailPage', 'another user', ['举报', '取消'], LI],
    ['PostDetailPage', 'the viewer', ['删除', '取消'], ME],
    ['PostDetailPage', 'another user', ['举报', '取消'], LI],
    ['IdleDetailPage', 'the viewer', ['删除', '取消'], ME],
  ])('%s by %s offers %j', async (route, _who, options, author) => {
    // Index 1 is "取消" in both menus, so choosing it ends the flow after the options have been
    // checked.
    sheet.mockResolvedValue(1);
    await open(route, ok({ ...post, headBy: author }));
    if (!options) {
      expect(screen.queryByText('...')).toBeNull();
      return;
    }
    more();
    expect(sheet).toHaveBeenCalledWith({ title: '您想做点什么 ?', options, cancelButtonIndex: 1 });
  });

  test('"举报" opens the report screen of the record', async () => {
    // Index 0 picks the first option, which is "举报" because 李娜 wrote the post.
    sheet.mockResolvedValue(0);
    await open('PostDetailPage');
    more();
    await wait();
    settleNavigation();
    expect(stackReaders.routes()?.at(-1)).toEqual({ name: 'ReportPage', params: { id: ID } });
  });

  test.each<[string, ScriptedReply, boolean]>([
    ['code 0', ok(null, '删除成功'), true],
    ['a refusal', envelope(3000, null, '删除失败'), false],
  ])(
    '"删除" after %s shows the message for 3 s; DELETE and back only on 0',
    async (_c, reply, gone) => {
      // The viewer is the author here, so index 0 means "删除".
      sheet.mockResolvedValue(0);
      await open('IdleDetailPage', ok({ ...post, headBy: ME, channel: 7 }));
      http.reply(DELETE, reply);
      more();
      await wait();
      expect(bodies(DELETE)).toEqual([`id=${ID}`]);
      // The toast repeats the server's own message in both outcomes, while the DELETE event and
      // the step back depend on code 0.
      expect(toast).toHaveBeenLastCalledWith(gone ? '删除成功' : '删除失败', 3);
      expect(events).toEqual(gone ? [{ type: 'DELETE', id: ID }] : []);
      expect(current()).toBe(gone ? 'Opener' : 'IdleDetailPage');
    },
  );
});

// The buyer row uses a numeric seller id, which lets the final check prove that the chat bridge
// receives it as text.
test.each<[string, boolean, SocialRecord['headBy']]>([
  ['a buyer', true, 1234567890123],
  ['the seller', false, ME],
])('"我想要" for %s is shown: %s', async (_who, shown, seller) => {
  const chat = jest.spyOn(NBridge, 'jumpToPrivateChatPage').mockImplementation(() => undefined);
  await open('IdleDetailPage', ok({ ...post, channel: 7, headBy: seller }));
  expect(idleBar().showChatLink).toBe(shown);
  // Calls the callback directly, so the arguments are checked for the seller too, although the
  // link is hidden there.
  act(() => idleBar().toChat());
  expect(chat).toHaveBeenCalledWith(String(seller), '李娜');
});
