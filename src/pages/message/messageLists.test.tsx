/*
 * Mounts the five message list screens in a navigation stack, answers their requests from a fetch
 * double and checks what is asked, shown and opened. The store, the fetch double and the toast
 * mock are shared, so a hook prepares them before each test. A test scripts its replies first,
 * then opens a screen, and lets time pass on Jest's fake clock before it reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AttentionRecord } from '@/api/types';
import { navigationRef } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';

import { CommentMessagePage } from './CommentMessagePage';
import { FansListPage } from './FansListPage';
import { LinkedAnswerPage } from './LinkedAnswerPage';
import { LinkMeListPage } from './LinkMeListPage';
import { SupportListPage } from './SupportListPage';
import { thumbMessageText } from './thumbMessageText';

// Jest hoists this call above the imports, so the screens and this file both receive the mocked
// toast functions.
jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

/**
 * Ids are strings here: these 19 digits exceed Number.MAX_SAFE_INTEGER and would lose their last
 * digits as a number.
 */
const ME = '1234567890123456789';
const MARK_READ = 'bbs/app/socialMessage/updateSocialMessage';
const MENTIONS = 'bbs/app/v3/socialInvite/getListPage';
const LIKES = 'bbs/app/v3/socialThumb/getMessageListPage';
const COMMENTS = 'bbs/app/v3/socialComment/getSocialCommentMessageList';
const FANS = 'bbs/app/orvAttention/getOrvAttentionPage';
const FOLLOW = 'bbs/app/orvAttention/userAttention';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
/**
 * Needs fake timers. Even with 0 ms the async advance lets pending promises run, so a scripted
 * reply reaches the screen, and `act` flushes the renders that follow.
 */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Code 0 is the accepted answer; `refused` below carries another code, and its message is the one
 * expected in the toast.
 */
const ok = (data: unknown): ScriptedReply => ({ body: { code: 0, message: '', data } });
const page = (records: unknown[]) => ok({ records });
const refused: ScriptedReply = { body: { code: 1001, message: '操作太频繁', data: null } };

// The mock keeps its call history and the store its state between tests, so both are set anew. The
// MARK_READ reply is scripted here because every list sends that request when it opens.
beforeEach(() => {
  toast.mockClear();
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
  http.reply(MARK_READ, ok(null));
});

/**
 * Puts the tested screen on top of an Opener route. The detail names are registered too, so a
 * tapped row has a route to land on. Script the replies before calling this: the first page is
 * requested and answered before it returns.
 */
async function open(name: string, screenOf: ComponentType<never>, params?: object) {
  renderStack(
    {
      Opener: undefined,
      [name]: screenOf,
      PostDetailPage: undefined,
      VoteDetailPage: undefined,
      GroupDetailPage: undefined,
      IdleDetailPage: undefined,
      PersonalCenter: undefined,
    },
    { open: [{ name: 'Opener' }, { name, params }] },
  );
  await wait();
}

/**
 * Query values come back as strings, so pages are compared as '1' and '2', not as numbers.
 */
const queryOf = (path: string) =>
  http.callsTo(path).map((call) => Object.fromEntries(new URLSearchParams(call.query)));

/**
 * The number is appended to the ids and the content: mention(1) has socialId '301', reviewId '511'
 * and replyId '521'. `more` is spread last and so overrides any default. Of the detail list, the
 * tests expect the two type 1 texts joined in order, without the type 3 tag.
 */
const mention = (n: number, more: object = {}) => ({
  insertBy: `9${n}`,
  insertName: '李娜',
  insertDate: '2026-11-30 18:05:00',
  insertDepartment: '平台开发部',
  insertPosition: '工程师',
  inviteAnonymous: 1,
  detailList: [
    { detailType: 2, detail: '@张伟', inviteId: ME },
    { detailType: 1, detail: ' 年会节目' },
    { detailType: 3, detail: '#年会#' },
    { detailType: 1, detail: '报名了吗' },
  ],
  content: `帖子${n}`,
  socialChannel: 2,
  socialId: `30${n}`,
  reviewId: `51${n}`,
  replyId: `52${n}`,
  inviteType: 2,
  ...more,
});
/**
 * Numbering starts at 0, so the first row reads '帖子0'.
 */
const mentions = (count: number) => Array.from({ length: count }, (_, i) => mention(i));

// Both comparisons take the whole list of calls, so a second clear, another counter or an extra
// query parameter fails the test. The two mention screens share path, counter and parameters; here
// just the title tells them apart.
describe('each list clears its own counter once and asks 20 a page', () => {
  test.each<[string, ComponentType<never>, string, string, Record<string, string>, string]>([
    ['LinkMeListPage', LinkMeListPage, 'inviteSum=1', MENTIONS, { inviteId: ME }, '@我'],
    ['LinkedAnswerPage', LinkedAnswerPage, 'inviteSum=1', MENTIONS, { inviteId: ME }, '邀请回答'],
    ['SupportListPage', SupportListPage, 'thumbSum=1', LIKES, { byThumbId: ME }, '点赞'],
    ['CommentMessagePage', CommentMessagePage, 'commentSum=1', COMMENTS, {}, '评论'],
    ['FansListPage', FansListPage, 'fansSum=1', FANS, {}, '粉丝'],
  ])('%s', async (name, Screen, body, path, params, title) => {
    http.reply(path, page([]));
    await open(name, Screen);
    expect(http.callsTo(MARK_READ).map((call) => call.body)).toEqual([body]);
    expect(queryOf(path)).toEqual([{ ...params, page: '1', limit: '20' }]);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('paging: a full page asks the next one, a shorter one ends the list', () => {
  // The limit is 20: 19 records are a short page and end the list, while 20 leave open whether
  // more follow, so page 2 is requested.
  test.each([
    [19, ['1']],
    [20, ['1', '2']],
  ])('a first page of %i records, then the end of the list: pages %j', async (count, asked) => {
    http.reply(MENTIONS, page(mentions(count)), page([]));
    await open('LinkMeListPage', LinkMeListPage);
    fireEvent(screen.getByTestId('message-list'), 'onEndReached');
    await wait();
    expect(queryOf(MENTIONS).map((q) => q.page)).toEqual(asked);
  });

  // The first end-reached event gets the refusal for page 2, the second asks page 2 again and
  // receives an empty page, and the third sends nothing. That gives '1', '2', '2'.
  test('a failed page 2 keeps the rows and is asked again; an empty one ends the list', async () => {
    http.reply(MENTIONS, page(mentions(20)), refused, page([]));
    await open('LinkMeListPage', LinkMeListPage);
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('message-list'), 'onEndReached');
      await wait();
    }
    expect(queryOf(MENTIONS).map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(screen.getByText('帖子0')).toBeTruthy();
  });

  test('a page 2 that never answers blocks paging for 50 s, then is asked again', async () => {
    http.reply(MENTIONS, page(mentions(20)), { never: true }, page([]));
    await open('LinkMeListPage', LinkMeListPage);
    // Waits first and fires the event afterwards, so the times of successive calls add up.
    const endReached = async (ms: number) => {
      await wait(ms);
      fireEvent(screen.getByTestId('message-list'), 'onEndReached');
      await wait();
    };
    // Page 2 goes out at 0 s and stays pending. The event at 49 s is ignored; one more second
    // makes 50 s, and the next event asks page 2 again.
    await endReached(0);
    await endReached(49000);
    expect(queryOf(MENTIONS).map((q) => q.page)).toEqual(['1', '2']);
    await endReached(1000);
    expect(queryOf(MENTIONS).map((q) => q.page)).toEqual(['1', '2', '2']);
  });
});

describe('the rows', () => {
  // The year and the seconds of insertDate are dropped from the time shown beside the name.
  test('a named mention: picture line, time, title line, the mention line and the box', async () => {
    http.reply(MENTIONS, page([mention(1)]));
    await open('LinkMeListPage', LinkMeListPage);
    expect(screen.getByText('李娜 11月30日 18:05')).toBeTruthy();
    expect(screen.getByText('平台开发部 - 工程师')).toBeTruthy();
    expect(screen.getByText('@ 张伟 年会节目报名了吗')).toBeTruthy();
    expect(screen.getByText('帖子1')).toBeTruthy();
  });

  // The two lists read different flags. The comment case leaves inviteAnonymous at 1 and relies on
  // reviewAnonymous being 2, while the mention case sets inviteAnonymous to 2 itself.
  test.each([
    ['an anonymous mention', 'LinkMeListPage', LinkMeListPage, MENTIONS, { inviteAnonymous: 2 }],
    ['an anonymous comment', 'CommentMessagePage', CommentMessagePage, COMMENTS, {}],
  ])(
    '%s shows "匿", "匿名 " and the time, and no title line',
    async (_c, name, Screen, path, more) => {
      http.reply(path, page([mention(1, { reviewAnonymous: 2, ...more })]));
      await open(name, Screen);
      expect(screen.getByText('匿')).toBeTruthy();
      expect(screen.getByText('匿名 11月30日 18:05')).toBeTruthy();
      expect(screen.queryByText('平台开发部 - 工程师')).toBeNull();
      // A string matches a whole text, whereas this pattern also catches the name inside a longer
      // line such as the one with the time.
      expect(screen.queryByText(/李娜/)).toBeNull();
    },
  );

  // The same record draws its content in a box on the mentions screen, so the missing box comes
  // from this screen and not from the data.
  test('an invitation to answer reads "去回答" and draws no content box', async () => {
    http.reply(MENTIONS, page([mention(1)]));
    await open('LinkedAnswerPage', LinkedAnswerPage);
    expect(screen.getByText('去回答')).toBeTruthy();
    expect(screen.getByText('@ 张伟 年会节目报名了吗')).toBeTruthy();
    expect(screen.queryByText('帖子1')).toBeNull();
  });

  test.each([
    ['with its title', { socialName: '周六羽毛球约起' }, true],
    ['without one', {}, false],
  ])('a comment message %s', async (_c, more, boxed) => {
    const comment = {
      id: '5100',
      reviewAnonymous: 1,
      insertName: '王芳',
      detailList: [{ detailType: 1, detail: '算我一个' }],
      socialType: 1,
      socialId: '3000',
      ...more,
    };
    http.reply(COMMENTS, page([comment]));
    await open('CommentMessagePage', CommentMessagePage);
    expect(screen.getByText('回复：算我一个')).toBeTruthy();
    // queryByText returns null instead of throwing, which lets one assertion cover both the boxed
    // and the unboxed case.
    expect(screen.queryByText('周六羽毛球约起') !== null).toBe(boxed);
  });

  // With content the sentence says '这条', without it '您的'. A liked comment is named as such
  // whatever its channel. String values must work like numbers ('7' reads as 7), and channel 3 has
  // no noun, so its sentence stops after '您的'.
  test.each([
    [{ thumbType: 2, content: '说得好', socialChannel: 2 }, '赞了这条评论'],
    [{ thumbType: 1, socialChannel: 4 }, '赞了您的投票'],
    [{ thumbType: 1, content: '约球', socialChannel: 1 }, '赞了这条拼团'],
    [{ thumbType: '1', socialChannel: '7' }, '赞了您的闲置'],
    [{ thumbType: 1, content: '帖子', socialChannel: 2 }, '赞了这条帖子'],
    [{ thumbType: 1, socialChannel: 3 }, '赞了您的'],
  ])('the like %j reads "%s"', (record, text) => {
    expect(thumbMessageText(record as never)).toBe(text);
  });
});

describe('a tap opens what the message points to', () => {
  const top = () => stackReaders.routes()?.at(-1);
  // The last column is the route expected on top, or null when the tap must leave the list in
  // place, as for channel 3. The comment's id arrives as `commentId` in all three kinds, but it is
  // read from reviewId for mentions and likes and from the record's own id for comment messages.
  test.each<[string, ComponentType<never>, string, object, object | null]>([
    [
      'LinkMeListPage',
      LinkMeListPage,
      MENTIONS,
      mention(1),
      {
        name: 'PostDetailPage',
        params: { type: 'viewAT', id: '301', commentId: '511', replyId: '521', inviteType: 2 },
      },
    ],
    ['LinkedAnswerPage', LinkedAnswerPage, MENTIONS, mention(1, { socialChannel: 3 }), null],
    [
      'SupportListPage',
      SupportListPage,
      LIKES,
      { insertName: '王芳', thumbType: 2, socialChannel: 7, socialId: '3007', reviewId: '5107' },
      {
        name: 'IdleDetailPage',
        params: { type: 'viewSupport', id: '3007', commentId: '5107', thumbType: 2 },
      },
    ],
    [
      'CommentMessagePage',
      CommentMessagePage,
      COMMENTS,
      { id: '5101', reviewAnonymous: 1, socialType: 1, socialId: '3001' },
      { name: 'GroupDetailPage', params: { type: 'viewComment', id: '3001', commentId: '5101' } },
    ],
  ])('%s', async (name, Screen, path, record, opens) => {
    http.reply(path, page([record]));
    await open(name, Screen);
    fireEvent.press(screen.getByTestId('message-row'));
    settleNavigation();
    // On a tap that opens nothing, the list itself is still on top, with the undefined params it
    // was opened with.
    expect(top()).toEqual(opens ?? { name, params: undefined });
  });
});

describe('fans', () => {
  const fan = (status: number): AttentionRecord => ({
    id: 'rel-1',
    status,
    fansUserId: '1500000000000001',
    fansUserName: '刘洋',
    fansDeptName: '人力资源部',
    fansPosition: '专员',
  });
  // The body is form-encoded, so the name travels as percent-encoded UTF-8.
  const follow = {
    path: FOLLOW,
    body: 'attentionUserId=1500000000000001&attentionUserName=%E5%88%98%E6%B4%8B',
  };
  // The id sent as attentionId is the fan's user id, not the relation's own id 'rel-1'.
  const unfollow = { path: UNFOLLOW, body: 'attentionId=1500000000000001' };

  // Columns are the status, the label shown, the call a press sends and the label after success.
  // Status 2 is the one that follows, and it turns into '相互关注'; the others unfollow and end at
  // '关注'. Status 0 is shown like status 3.
  test.each([
    [1, '已关注', unfollow, '关注'],
    [2, '关注', follow, '相互关注'],
    [3, '相互关注', unfollow, '关注'],
    [0, '相互关注', unfollow, '关注'],
  ])('status %i shows "%s"; a press sends its call', async (status, shown, call, after) => {
    // Runs each status twice: an accepted call changes the label, a refused one leaves the old
    // label in place.
    for (const [reply, expected] of [
      [ok(null), after],
      [refused, shown],
    ] as const) {
      http.reply(FANS, page([fan(status)]));
      http.reply(call.path, reply);
      await open('FansListPage', FansListPage);
      expect(screen.getByText('刘洋')).toBeTruthy();
      expect(screen.getByText('人力资源部 - 专员')).toBeTruthy();
      fireEvent.press(screen.getByText(shown));
      await wait();
      // Calls from the accepted pass are still recorded during the refused one, so the latest is
      // compared.
      expect(http.callsTo(call.path).at(-1)?.body).toBe(call.body);
      expect(screen.getByText(expected)).toBeTruthy();
      // The loop opens the screen again within the same test, so the first tree has to go before
      // the next is rendered.
      screen.unmount();
    }
    expect(toast).toHaveBeenCalledWith('操作太频繁', expect.anything());
  });

  // The second press depends on the label the first one produced: status 2 becomes mutual after
  // following, and that button must now send the unfollow call.
  test('following back, then unfollowing again, on the same row', async () => {
    http.reply(FANS, page([fan(2)]));
    http.reply(FOLLOW, ok(null));
    http.reply(UNFOLLOW, ok(null));
    await open('FansListPage', FansListPage);
    fireEvent.press(screen.getByText('关注'));
    await wait();
    fireEvent.press(screen.getByText('相互关注'));
    await wait();
    expect(screen.getByText('关注')).toBeTruthy();
    expect([http.callsTo(FOLLOW).length, http.callsTo(UNFOLLOW).length]).toEqual([1, 1]);
  });

  test('the person line opens their space', async () => {
    http.reply(FANS, page([fan(2)]));
    await open('FansListPage', FansListPage);
    fireEvent.press(screen.getByText('刘洋'));
    settleNavigation();
    expect(stackReaders.routes()?.at(-1)).toEqual({
      name: 'PersonalCenter',
      params: { id: '1500000000000001' },
    });
  });

  // setParams changes the route that is already open instead of pushing another, so the second
  // 'fansSum=1' comes from the same screen reacting to its new params.
  test('the passed title replaces "粉丝", and new params clear the counter again', async () => {
    http.reply(FANS, page([]));
    await open('FansListPage', FansListPage, { title: '我的粉丝' });
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    expect(screen.getByText('那个没有粉丝的人？不会是你吧~')).toBeTruthy();
    act(() => navigationRef.setParams({ title: '粉丝们' } as never));
    await wait();
    expect(screen.getByText('粉丝们')).toBeTruthy();
    expect(http.callsTo(MARK_READ).map((call) => call.body)).toEqual(['fansSum=1', 'fansSum=1']);
  });
});
