/*
 * Exercises the card actions through the real operate bar, from a tap to the record that comes
 * back. A tap runs the hook's action, which calls a scripted HTTP double; a success emits an event
 * that is both collected in `events` and merged into the rendered row. Toasts, the action sheet
 * and navigation are mocked, so tests read their calls. A test must script its reply before the
 * tap and then advance the timers, since like and collect requests are looked for only after 200
 * ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { SocialRecord } from '@/api/types';
import { showActionSheet } from '@/services/actionSheet';
import { addAppEventListener, useAppEvent, type OperateListEvent } from '@/services/appEvents';
import { navigate } from '@/services/navigationService';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';
import { store } from '@/store';
import { applyOperateList } from '@/utils/operateList';

import { OperateBar } from './OperateBar';
import { useCardActions, type CardActionsOptions } from './useCardActions';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/services/navigationService', () => ({
  ...jest.requireActual('@/services/navigationService'),
  navigate: jest.fn(),
}));

const PRAISE = 'bbs/app/socialThumb/addSocialThumb';
const COLLECT = 'bbs/app/socialCollection/addSocialCollection';
const UNCOLLECT = 'bbs/app/socialCollection/updateSocialCollection';
const DELETE = 'bbs/app/socialInfo/deleteSocialInfoBySocialId';
const BROWSE = 'bbs/app/socialBrowse/addSocialBrowse';

const ME = '1234567890123456789';
const LI = '1234567890123456790';
const ID = '3000000000000000101';

// A named post by 李娜, not liked, not collected, seen by 张伟.
const post: SocialRecord = {
  id: ID,
  channel: 2,
  headBy: LI,
  headName: '李娜',
  postAnonymous: 1,
  isThumbUp: 1,
  socialThumbSum: 41,
  isCollection: false,
  collectionSum: 7,
  socialCommentSum: 3,
};

/**
 * Code 0 is the success envelope. The message is filled in so that a like can be shown to succeed
 * without displaying it.
 */
const ok = (message = '操作成功'): ScriptedReply => ({ body: { code: 0, message, data: null } });
const coded = (code: number, message: string): ScriptedReply => ({
  body: { code, message, data: null },
});

const http = fetchDoubleForEachTest();
const toast = jest.mocked(showToast);
const sheet = jest.mocked(showActionSheet);

/**
 * The hook's result is spread straight into the bar, so its keys must match the bar's props.
 * Undefined options fall back to the hook's empty default.
 */
function Card({ record, options }: { record: SocialRecord; options?: CardActionsOptions }) {
  return <OperateBar {...useCardActions(record, options)} />;
}

// The list that holds the card: it merges OPERATE_LIST and hands the card its new record.
function Feed({ first, options }: { first: SocialRecord; options?: CardActionsOptions }) {
  const [rows, setRows] = useState<readonly SocialRecord[]>([first]);
  useAppEvent('OPERATE_LIST', (event) => setRows((current) => applyOperateList(current, event)));
  // A DELETE event takes the row out of this list and unmounts its buttons, which is how the
  // delete tests see that a record is gone.
  return rows.map((row) => <Card key={String(row.id)} record={row} options={options} />);
}

/**
 * The listener reads this variable at each event, so the fresh array assigned in beforeEach
 * receives the events of the current test only.
 */
let events: OperateListEvent[] = [];
let stopListening = () => {};

function show(record: SocialRecord, options?: CardActionsOptions) {
  render(
    <Provider store={store}>
      <Feed first={record} options={options} />
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
  events = [];
  stopListening = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
  // Liking a named author's record sends a browse request first, so every test starts with a reply
  // for it.
  http.reply(BROWSE, ok());
  toast.mockClear();
  // The sheet is reset, not just cleared, because tests give it different answers and one must not
  // carry over into the next.
  sheet.mockReset();
  jest.mocked(navigate).mockClear();
});
afterEach(() => stopListening());

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async advance lets promises settle between timers, and act commits the resulting state
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (testID: string) => screen.getByTestId(testID);

describe('like and collect', () => {
  // thumbType carries the state before the tap: 1 for a record not yet liked, 2 for a liked one.
  // The emitted items hold the state after it, so 41 becomes 42 and a withdrawn like turns 42 back
  // into 41.
  test.each<[string, Partial<SocialRecord>, string, object, string]>([
    [
      'a like',
      {},
      `socialId=${ID}&thumbType=1&byThumbId=${LI}`,
      { isThumbUp: 2, socialThumbSum: 42 },
      '42',
    ],
    [
      'a withdrawn like',
      { isThumbUp: 2, socialThumbSum: 42 },
      `socialId=${ID}&thumbType=2&byThumbId=${LI}`,
      { isThumbUp: 1, socialThumbSum: 41 },
      '41',
    ],
  ])('%s sends the record’s state and emits its update', async (_c, fields, body, items, after) => {
    http.reply(PRAISE, ok());
    show({ ...post, ...fields });
    tap('like-button');
    await wait(200);
    expect(http.callsTo(PRAISE).map((call) => call.body)).toEqual([body]);
    expect(events).toEqual([{ type: 'UPDATE', id: ID, items }]);
    expect(button('like-button')).toHaveTextContent(after);
    expect(toast).not.toHaveBeenCalled();
  });

  // The record's current state picks the endpoint, the message and the direction of the count: 7
  // becomes 8 when collecting, and 8 becomes 7 when removing.
  test.each<[string, Partial<SocialRecord>, string, string, object]>([
    ['collecting', {}, COLLECT, '收藏成功!', { isCollection: true, collectionSum: 8 }],
    [
      'removing a collection',
      { isCollection: true, collectionSum: 8 },
      UNCOLLECT,
      '取消收藏成功!',
      { isCollection: false, collectionSum: 7 },
    ],
  ])('%s says so and emits its update', async (_c, fields, path, text, items) => {
    http.reply(path, ok());
    show({ ...post, ...fields });
    tap('collect-button');
    await wait(200);
    expect(http.callsTo(path).map((call) => call.body)).toEqual([`socialId=${ID}`]);
    // Comparing all calls proves a single toast, given its text and no duration.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(events).toEqual([{ type: 'UPDATE', id: ID, items }]);
  });

  test('the update counts from the record, not from what the button shows meanwhile', async () => {
    // The reply takes 1000 ms, which leaves time for three more taps while the first like is still
    // out.
    http.reply(PRAISE, { ...ok(), delay: 1000 });
    show(post);
    tap('like-button');
    await wait(200);
    // While the like is out the user takes it back and likes again: that send is dropped.
    tap('like-button');
    expect(button('like-button')).toHaveTextContent('41');
    await wait(100);
    tap('like-button');
    await wait(200);
    // This tap leaves the button at not liked when the reply arrives. The update is still 42,
    // because likeUpdate adds one to the 41 of the record captured when the request started.
    tap('like-button');
    await wait(1000);
    expect(http.callsTo(PRAISE)).toHaveLength(1);
    expect(events).toEqual([
      { type: 'UPDATE', id: ID, items: { isThumbUp: 2, socialThumbSum: 42 } },
    ]);
    // The merged record reaches the button, which follows it again.
    expect(button('like-button')).toHaveTextContent('42');
    expect(button('like-button').props.accessibilityState.selected).toBe(true);
  });

  // An author marked anonymous gets no browse. The group activity has no postAnonymous at all, and
  // browseAuthorAlways makes it send one anyway.
  test.each<[string, Partial<SocialRecord>, CardActionsOptions, string[]]>([
    ['a named author', {}, {}, [BROWSE, PRAISE]],
    ['an anonymous author', { postAnonymous: 2 }, {}, [PRAISE]],
    [
      'a group activity',
      { channel: 1, postAnonymous: undefined },
      { browseAuthorAlways: true },
      [BROWSE, PRAISE],
    ],
  ])('a like on %s records a browse first: %j', async (_c, fields, options, paths) => {
    http.reply(PRAISE, ok());
    show({ ...post, ...fields }, options);
    tap('like-button');
    await wait(200);
    // The calls are compared in order, so a browse sent after the like would fail.
    expect(http.calls.map((call) => call.path)).toEqual(paths);
    if (paths.includes(BROWSE)) expect(http.callsTo(BROWSE)[0].body).toBe(`beenBrowseUser=${LI}`);
  });

  // The number is the extra wait after the first 200 ms, and the last column lists the expected
  // toasts. onSupport shows no failure message itself, so an HTTP 500 without an envelope and a
  // time-out stay silent.
  test.each<[string, ScriptedReply, number, [string, number][]]>([
    ['code 1000', coded(1000, '点赞失败'), 0, [['点赞失败', 1.5]]],
    ['code 2000', coded(2000, '该内容已删除'), 0, [['该内容已删除', 1.5]]],
    ['code 5000 (left open by request)', coded(5000, '系统繁忙'), 0, [['系统繁忙', 1.5]]],
    ['HTTP 500 without an envelope', { status: 500, body: 'Internal Server Error' }, 0, []],
    ['the time-out', { never: true }, 60000, []],
  ])(
    'a like refused by %s puts the button back to the record',
    async (_c, reply, timeout, shown) => {
      http.reply(PRAISE, reply);
      show(post);
      tap('like-button');
      // The button counts up at once, before any request is out; the refusal later takes it back
      // to 41.
      expect(button('like-button')).toHaveTextContent('42');
      await wait(200 + timeout);
      expect(button('like-button')).toHaveTextContent('41');
      expect(button('like-button').props.accessibilityState.selected).toBe(false);
      expect(events).toEqual([]);
      expect(toast.mock.calls).toEqual(shown);
      // The guard ended with the handled reply: the next like goes out.
      http.reply(PRAISE, ok());
      tap('like-button');
      await wait(200);
      expect(http.callsTo(PRAISE)).toHaveLength(2);
    },
  );

  test('a refused collect puts the button back too', async () => {
    http.reply(COLLECT, coded(2000, '该内容已删除'));
    show(post);
    tap('collect-button');
    expect(button('collect-button')).toHaveTextContent('8');
    await wait(200);
    expect(button('collect-button')).toHaveTextContent('7');
    expect(events).toEqual([]);
  });
});

describe('comment and more', () => {
  // A detailRoute in the options wins over the route derived from the record's channel.
  test.each<[string, Partial<SocialRecord>, CardActionsOptions, string]>([
    ['a post', {}, {}, 'PostDetailPage'],
    ['a group activity', { channel: 1 }, {}, 'GroupDetailPage'],
    ['a card that names its route', {}, { detailRoute: 'VoteDetailPage' }, 'VoteDetailPage'],
  ])('the comment button of %s opens %s at the comments', (_c, fields, options, route) => {
    show({ ...post, ...fields }, options);
    tap('comment-button');
    expect(navigate).toHaveBeenCalledWith(route, { id: ID, type: 'comment' });
  });

  // The delete sheet needs the viewer's id to match headBy. reportOnly skips that comparison, so
  // even the author is offered the report.
  test.each<[string, Partial<SocialRecord>, CardActionsOptions, string[]]>([
    ['the author', { headBy: ME }, {}, ['删除', '取消']],
    ['another user', {}, {}, ['举报', '取消']],
    [
      'the author of a group activity',
      { headBy: ME, channel: 1 },
      { reportOnly: true },
      ['举报', '取消'],
    ],
  ])('the more button offers %s the sheet %j', async (_c, fields, options, choices) => {
    // Index 1 is the cancel entry in both sheets, so the same answer fits every row.
    sheet.mockResolvedValue(1);
    show({ ...post, ...fields }, options);
    tap('more-button');
    // No time has to pass here; the step only lets the sheet's promise settle and its handler run.
    await wait(0);
    expect(sheet.mock.calls).toEqual([
      [{ title: '您想做点什么 ?', options: choices, cancelButtonIndex: 1 }],
    ]);
    // "取消" does nothing.
    expect(navigate).not.toHaveBeenCalled();
    expect(http.callsTo(DELETE)).toEqual([]);
  });

  test('"举报" opens the report screen for that record', async () => {
    // Index 0 is the first entry of whichever sheet was shown: report here, delete for the
    // record's own author.
    sheet.mockResolvedValue(0);
    show(post);
    tap('more-button');
    await wait(0);
    expect(navigate).toHaveBeenCalledWith('ReportPage', { id: ID });
  });

  // Only code 0 emits the DELETE event. Even code 2000, whose message says the content is already
  // deleted, keeps the row.
  test.each<[string, ScriptedReply, boolean]>([
    ['code 0', coded(0, '删除成功'), true],
    ['code 2000', coded(2000, '该内容已删除'), false],
    ['code 5000', coded(5000, '系统繁忙'), false],
    ['code 1000', coded(1000, '无权删除该内容'), false],
  ])(
    '"删除" answered %s shows the message once; the row goes only on success',
    async (_c, reply, gone) => {
      sheet.mockResolvedValue(0);
      http.reply(DELETE, reply);
      show({ ...post, headBy: ME });
      tap('more-button');
      await wait(0);
      expect(http.callsTo(DELETE).map((call) => call.body)).toEqual([`id=${ID}`]);
      // The cast is needed because a scripted reply may also have no body, as the time-out ones
      // do.
      const { message } = (reply as { body: { message: string } }).body;
      // A success message is shown by the hook itself, while a refusal may already have been shown
      // by the request layer. Comparing all calls catches a message shown twice.
      expect(toast.mock.calls).toEqual([[message, 1.5]]);
      expect(events).toEqual(gone ? [{ type: 'DELETE', id: ID }] : []);
      expect(screen.queryByTestId('more-button') === null).toBe(gone);
    },
  );

  test('a delete that times out keeps the row and says so', async () => {
    sheet.mockResolvedValue(0);
    http.reply(DELETE, { never: true });
    show({ ...post, headBy: ME });
    tap('more-button');
    // Waiting 60000 ms reaches the request time-out. Unlike a like, a delete asks failureNotice
    // for a text, so the user is told, and with the time-out message instead of the general
    // fallback.
    await wait(60000);
    expect(toast.mock.calls).toEqual([['网络请求超时', 1.5]]);
    expect(events).toEqual([]);
    expect(screen.getByTestId('more-button')).toBeTruthy();
  });
});
