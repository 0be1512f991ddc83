/*
 * Mounts CommentList inside the app's real store and drives it through scripted HTTP answers, app
 * events and Jest's timers. A test scripts its answers, calls show, then waits so that page 1 can
 * land before it touches anything. Results are read from four places: the requests recorded by the
 * fetch double, the rows on screen, the OPERATE_LIST events and the answer target in
 * commentReducer. The store and the sheet mock outlive a single test, so both are put back to a
 * known state before the next one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CommentRecord, ReplyRecord } from '@/api/types';
import { showActionSheet } from '@/services/actionSheet';
import { addAppEventListener, emitAppEvent, type OperateListEvent } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store';

import { CommentList, type CommentListProps } from './CommentList';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));
// No sheet is drawn. A test sets the promised index with mockResolvedValue, and that index selects
// from the options the list passed in.
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@/components/cards/ImageGrid', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);
jest.mock('@/components/cards/ImageViewer', () =>
  jest.requireActual('@/components/cards/testing/cardWidgetStandIns'),
);

const LIST = 'bbs/app/v2/socialComment/getSocialCommentList';
const PRAISE = 'bbs/app/socialThumb/addSocialThumb';
const DELETE = 'bbs/app/socialComment/updateSocialComment';
const INFO = 'bbs/app/v2/socialInfo/getSocialInfoDesc';

/**
 * These ids must stay strings. They exceed Number.MAX_SAFE_INTEGER, and ME and LI differ by one:
 * as numbers both round to 1234567890123456768, so a numeric comparison would take another's
 * comment for one's own.
 */
const ME = '1234567890123456789';
const LI = '1234567890123456790';
const RECORD = '3000000000000000101';

const http = fetchDoubleForEachTest();
const sheet = jest.mocked(showActionSheet);

/**
 * Written by LI, so not the viewer's own, and not yet liked (isThumbUp 1) with a count of 5. The
 * text 第n条 is what shownTexts looks for. Overrides are spread last and win.
 */
const comment = (n: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: `c${n}`,
  socialId: RECORD,
  insertBy: LI,
  insertName: '李娜',
  reviewAnonymous: 1,
  reviewFloor: n,
  isThumbUp: 1,
  socialThumb: 5,
  detailList: [{ detailType: 1, detail: `第${n}条` }],
  insertDate: '2026-03-04 09:05:00',
  ...fields,
});
const comments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => comment(from + i));
/**
 * The total stays 99 whatever the records hold. Paging goes by whether a page is full, so 9
 * records end the list in spite of it.
 */
const page = (records: CommentRecord[] | ReplyRecord[]): ScriptedReply => ({
  body: { code: 0, message: '', data: { records, total: 99 } },
});
const coded = (code: number, message = '操作失败'): ScriptedReply => ({
  body: { code, message, data: null },
});

const base: CommentListProps = { type: 'post', id: RECORD, isHot: 1, issueId: ME };

/**
 * A rerender starts again from base, not from the props shown before. Props that should survive,
 * such as firstId or size, have to be passed again.
 */
function show(props: Partial<CommentListProps> = {}) {
  const view = (more: Partial<CommentListProps>) => (
    <Provider store={store}>
      <CommentList {...base} {...more} />
    </Provider>
  );
  const utils = render(view(props));
  return { rerender: (more: Partial<CommentListProps>) => utils.rerender(view(more)) };
}

/**
 * Runs the timers due within ms together with the promise callbacks between them, inside act so
 * that state updates are flushed. wait(0) is enough for an answer scripted without a delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Query values come back as strings, hence '1' and '10' in the expectations.
 */
const params = (call: { query: string }) => Object.fromEntries(new URLSearchParams(call.query));
// The comment pages asked, as their query fields (all-replies queries carry `reviewId`).
const pagesAsked = () =>
  http
    .callsTo(LIST)
    .map(params)
    .filter((query) => !query.reviewId);
/**
 * Plays the host's part by emitting the event. The page it asks for lands in a later wait.
 */
const loadMore = () => act(() => emitAppEvent('LOADMORE_COMMENT'));
const shownTexts = () => screen.queryAllByText(/^第\d+条$/).map((node) => node.props.children);

let events: OperateListEvent[] = [];
/**
 * Starts as a no-op so that afterEach can call it even if beforeEach failed before subscribing.
 */
let stopListening = () => {};
// Signs the viewer in as ME and clears the answer target a former test may have left. mockReset
// also drops the sheet's promised index, not just its calls.
beforeEach(() => {
  store.dispatch({ type: 'SET_USER_INFO', data: { userId: ME, nickName: '张伟' } });
  store.dispatch({ type: 'RESET_COMMENT' });
  events = [];
  stopListening = addAppEventListener('OPERATE_LIST', (event) => events.push(event));
  sheet.mockReset();
});
afterEach(() => stopListening());

describe('paging', () => {
  // While the comment opened at is held, queries carry id and replyId in place of isHot. Changing
  // isHot from 1 to 2 starts over and drops it, though firstId is still passed, so the last two
  // queries carry isHot 2 alone. Pages of 10 are needed for page 2 to be asked at all.
  test.each([
    ['a comment', { firstId: 'c5' }, { id: 'c5' }],
    ['a reply', { firstId: 'c5', replyId: 'r9' }, { id: 'c5', replyId: 'r9' }],
  ])('opened at %s, every page asks for it until "热度"', async (_c, opened, jump) => {
    http.reply(LIST, page(comments(1, 10)));
    const view = show({ ...opened, size: 23 });
    await wait(0);
    await loadMore();
    await wait(0);
    view.rerender({ ...opened, size: 23, isHot: 2 });
    await wait(0);
    await loadMore();
    await wait(0);
    const sort = { socialId: RECORD, limit: '10' };
    expect(pagesAsked()).toEqual([
      { ...sort, page: '1', ...jump },
      { ...sort, page: '2', ...jump },
      { ...sort, page: '1', isHot: '2' },
      { ...sort, page: '2', isHot: '2' },
    ]);
  });

  // The first number to arrive is just taken note of; a different number after it starts over. So
  // undefined, 23, 24 asks page 1 twice, while 23, undefined, 23 asks it once because the gap does
  // not erase the 23.
  test.each<[string, (number | undefined)[], string[]]>([
    ['the count arriving after the first page', [undefined, 23], ['1']],
    ['a new comment raising the count', [undefined, 23, 24], ['1', '1']],
    ['the count going missing and coming back the same', [23, undefined, 23], ['1']],
  ])('%s: pages %j', async (_c, sizes, pages) => {
    http.reply(LIST, page(comments(1, 3)));
    const view = show({ firstId: 'c2', size: sizes[0] });
    await wait(0);
    for (const size of sizes.slice(1)) {
      view.rerender({ firstId: 'c2', size });
      await wait(0);
    }
    expect(pagesAsked().map((query) => query.page)).toEqual(pages);
    // A new count drops the comment opened at: page 1 comes in sort order.
    const last = pagesAsked()[pages.length - 1];
    // One check for the three rows: the last query lacks the id exactly where a second page 1 was
    // expected.
    expect(last.id === undefined).toBe(pages.length > 1);
  });

  // The page size is 10: ten comments may have more behind them, nine are the end.
  test.each([
    [10, ['1', '2']],
    [9, ['1']],
  ])('a first page of %i comments lets the next page be asked: %j', async (count, pages) => {
    http.reply(LIST, page(comments(1, count)));
    show();
    await wait(0);
    await loadMore();
    await wait(0);
    expect(pagesAsked().map((query) => query.page)).toEqual(pages);
  });

  test('a start-over drops the page still out', async () => {
    // Page 2 takes 1000 ms, so it is still out when the size goes from 23 to 24.
    http.reply(LIST, page(comments(1, 10)), { ...page(comments(11, 10)), delay: 1000 });
    const view = show({ size: 23 });
    await wait(0);
    await loadMore();
    http.reply(LIST, page([comment(50)]));
    view.rerender({ size: 24 });
    // Long enough for the old page 2 to arrive as well; comments 11 to 20 would show here if it
    // were not dropped.
    await wait(1000);
    expect(shownTexts()).toEqual(['第50条']);
    // The page 2 that was out counts for nothing: the new list has ended at its first page.
    await loadMore();
    expect(pagesAsked()).toHaveLength(3);
  });

  test.each<[string, ScriptedReply]>([
    ['a code-0 answer without data', { body: { code: 0, message: '', data: null } }],
    ['a code-0 answer without records', { body: { code: 0, message: '', data: {} } }],
    ['a refusal', coded(1000, '参数错误')],
  ])('page 1 answered by %s is asked once more in sort order', async (_c, reply) => {
    // The first answer holds no list, the second does. fetchPage makes the second request itself,
    // with isHot in place of id and replyId.
    http.reply(LIST, reply, page(comments(1, 10)));
    show({ firstId: 'c5', replyId: 'r9' });
    await wait(0);
    expect(pagesAsked()).toEqual([
      { socialId: RECORD, page: '1', limit: '10', id: 'c5', replyId: 'r9' },
      { socialId: RECORD, page: '1', limit: '10', isHot: '1' },
    ]);
    expect(shownTexts()).toHaveLength(10);
    // The comment opened at stays dropped for the later pages.
    await loadMore();
    await wait(0);
    expect(pagesAsked()[2]).toEqual({ socialId: RECORD, page: '2', limit: '10', isHot: '1' });
  });

  // The server did answer, so this does not count as a lost page: LOADMORE_COMMENT leaves it at
  // two requests. A new sort order starts over and again allows one request plus one repeat.
  test('page 1 without a list twice asks nothing more until a start-over', async () => {
    http.reply(LIST, coded(1000));
    const view = show({ size: 3 });
    await wait(0);
    await loadMore();
    await wait(0);
    expect(pagesAsked()).toHaveLength(2);
    view.rerender({ size: 3, isHot: 2 });
    await wait(0);
    expect(pagesAsked().slice(2)).toEqual([
      { socialId: RECORD, page: '1', limit: '10', isHot: '2' },
      { socialId: RECORD, page: '1', limit: '10', isHot: '2' },
    ]);
  });

  // The third column is how long the loss takes to show: a call that never answers ends with the
  // 60000 ms time-out.
  test.each<[string, ScriptedReply, number]>([
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, 0],
    ['the time-out', { never: true }, 60000],
  ])('page 2 lost to %s is asked again on the next LOADMORE_COMMENT', async (_c, reply, ms) => {
    http.reply(LIST, page(comments(1, 10)), reply, page(comments(11, 10)));
    show();
    await wait(0);
    await loadMore();
    await wait(ms);
    await loadMore();
    await wait(0);
    // A failed page does not advance the page number, so 2 is asked again rather than 3.
    expect(pagesAsked().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(shownTexts()).toHaveLength(20);
  });

  // With no answer at all, fetchPage rejects and notes the missed start, and the next
  // LOADMORE_COMMENT refreshes instead of asking page 2.
  test('page 1 lost to HTTP 500 is asked again on the next LOADMORE_COMMENT', async () => {
    http.reply(LIST, { status: 500, body: 'Internal Server Error' }, page(comments(1, 2)));
    show();
    await wait(0);
    await loadMore();
    await wait(0);
    expect(pagesAsked().map((query) => query.page)).toEqual(['1', '1']);
    expect(shownTexts()).toHaveLength(2);
  });
});

describe('all replies', () => {
  const replies: ReplyRecord[] = [
    { id: 'r1', reviewId: 'c1', insertName: '王芳', reviewAnonymous: 1, detailList: [] },
    { id: 'r2', reviewId: 'c1', insertName: '赵强', reviewAnonymous: 1, detailList: [] },
    { id: 'r3', reviewId: 'c1', insertName: '刘洋', reviewAnonymous: 1, detailList: [] },
  ];
  // Holds one of its three replies, which is what brings up the link.
  const first = comment(1, { replySum: 3, comment: replies.slice(0, 1) });

  test('the link loads every reply of its comment and goes away', async () => {
    http.reply(LIST, page([first, comment(2)]));
    show();
    await wait(0);
    http.reply(LIST, page(replies));
    fireEvent.press(screen.getByText('查看全部3条回复>'));
    await wait(0);
    // All replies come as one page with a limit of 9999. The reviewId is what sets this query
    // apart from a comment page, and pagesAsked filters on it.
    expect(params(http.callsTo(LIST)[1])).toEqual({
      reviewId: 'c1',
      socialId: RECORD,
      isHot: '1',
      page: '1',
      limit: '9999',
    });
    expect(screen.getByText('刘洋')).toBeTruthy();
    expect(screen.queryByText(/查看全部/)).toBeNull();
  });

  test.each<[string, ScriptedReply]>([
    ['a refusal', coded(1000, '加载失败')],
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
    ['a code-0 answer without a list', { body: { code: 0, message: '', data: null } }],
  ])('a load answered by %s keeps the replies shown and the link', async (_c, reply) => {
    http.reply(LIST, page([first]));
    show();
    await wait(0);
    http.reply(LIST, reply);
    fireEvent.press(screen.getByText('查看全部3条回复>'));
    await wait(0);
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.getByText('查看全部3条回复>')).toBeTruthy();
  });

  // The handler looks the comment up among its own rows first, so the one request counted is page
  // 1.
  test('LOADMORE_REPLY for a comment the list does not hold asks nothing', async () => {
    http.reply(LIST, page([first]));
    show();
    await wait(0);
    await act(() => emitAppEvent('LOADMORE_REPLY', { target: comment(77) }));
    expect(http.callsTo(LIST)).toHaveLength(1);
  });
});

describe('comment likes', () => {
  // Looks the button up afresh on every call, so a check after a rerender reads the current node.
  const likeOf = (n: number) =>
    within(screen.getAllByTestId('comment-item')[n]).getByTestId('comment-like');

  test('three taps send one like 600 ms after the last; the server keeps the new count', async () => {
    http.reply(LIST, page([comment(1, { insertBy: LI })]));
    http.reply(PRAISE, coded(0, '点赞成功'));
    show();
    await wait(0);
    // An odd number of taps ends on liked: 5, 6, 5, 6. An even number would end where it began.
    for (let i = 0; i < 3; i += 1) fireEvent.press(likeOf(0));
    expect(likeOf(0)).toHaveTextContent('6');
    // 599 and 1 add up to COMMENT_LIKE_SETTLE_MS, pinning the send to the 600th millisecond.
    await wait(599);
    expect(http.callsTo(PRAISE)).toEqual([]);
    await wait(1);
    // thumbType is the state before the tap, and byThumbId is the comment's author, not the
    // viewer.
    expect(http.callsTo(PRAISE).map((call) => call.body)).toEqual([
      `socialId=${RECORD}&reviewId=c1&thumbType=1&byThumbId=${LI}`,
    ]);
    expect(likeOf(0)).toHaveTextContent('6');
  });

  test.each<[string, ScriptedReply, number]>([
    ['code 1000', coded(1000, '点赞失败'), 0],
    ['HTTP 500', { status: 500, body: 'Internal Server Error' }, 0],
    ['the time-out', { never: true }, 60000],
  ])('a like answered by %s leaves the comment as the server has it', async (_c, reply, ms) => {
    http.reply(LIST, page([comment(1)]));
    http.reply(PRAISE, reply);
    show();
    await wait(0);
    fireEvent.press(likeOf(0));
    // 600 ms for the taps to settle, then the time the failure takes. After it the count is back
    // from 6 to 5.
    await wait(600 + ms);
    expect(likeOf(0)).toHaveTextContent('5');
    expect(likeOf(0).props.accessibilityState.selected).toBe(false);
    expect(events).toEqual([]);
  });

  // The first like goes out at 600 ms and is answered at 1600. The second settles at 1200, finds
  // likeBusy set and is put back to 5 without a request.
  test('a like decided while another is out is not sent', async () => {
    http.reply(LIST, page([comment(1), comment(2)]));
    http.reply(PRAISE, { ...coded(0), delay: 1000 });
    show();
    await wait(0);
    fireEvent.press(likeOf(0));
    await wait(600);
    fireEvent.press(likeOf(1));
    await wait(600);
    expect(http.callsTo(PRAISE)).toHaveLength(1);
    expect(likeOf(1)).toHaveTextContent('5');
    await wait(400);
    expect(likeOf(0)).toHaveTextContent('6');
  });
});

describe('answering and deleting', () => {
  const reply: ReplyRecord = {
    id: 'r7',
    reviewId: 'c1',
    insertBy: ME,
    insertName: '张伟',
    reviewAnonymous: 2,
    detailList: [{ detailType: 1, detail: '我的回复' }],
  };
  const own = comment(1, { insertBy: ME, comment: [reply], replySum: 1 });
  const press = (what: 'comment' | 'reply') =>
    fireEvent.press(screen.getByText(what === 'comment' ? '第1条' : '我的回复'));
  // Gives the whole commentReducer state, so toEqual also catches a field that should have been
  // cleared.
  const target = () => {
    const { showComment, ...rest } = store.getState().commentReducer;
    return { ...rest, showComment };
  };
  const EMPTY = { id: '', tId: '', uId: '', uName: '', uAnonymous: '', showComment: false };

  // Cancel comes last, so its index is the option count less one: 2 of three, 1 of two. Index 0 is
  // 回复 in both.
  test.each<[string, CommentRecord, string[], number]>([
    ['one’s own comment', own, ['回复', '删除', '取消'], 2],
    ['another’s comment', comment(1), ['回复', '取消'], 1],
  ])('%s offers its own sheet', async (_c, record, options, cancelIndex) => {
    sheet.mockResolvedValue(0);
    http.reply(LIST, page([record]));
    show();
    await wait(0);
    press('comment');
    await wait(0);
    expect(sheet.mock.calls).toEqual([
      [{ title: '您想做点什么 ?', options, cancelButtonIndex: cancelIndex }],
    ]);
    // "回复" opens the input on that comment.
    expect(target()).toEqual({ ...EMPTY, id: 'c1', showComment: true });
  });

  test.each<[string, 'comment' | 'reply', object, string]>([
    ['a comment', 'comment', { id: 'c1' }, 'c1'],
    ['a reply', 'reply', { id: 'c1', tId: 'r7', uId: ME, uName: '张伟', uAnonymous: 2 }, 'r7'],
  ])('deleting %s sends its id and the new count', async (_c, what, picked, sent) => {
    // Index 1 is 删除 on the sheet for one's own entries.
    sheet.mockResolvedValue(1);
    http.reply(LIST, page([own]));
    http.reply(DELETE, coded(0, '删除成功'));
    http.reply(INFO, {
      body: { code: 0, message: '', data: { id: RECORD, socialCommentSum: 22 } },
    });
    show();
    await wait(0);
    press(what);
    await wait(0);
    // The target has to survive while the question is open, because confirmDelete takes the id to
    // send from it.
    expect(target()).toEqual({ ...EMPTY, ...picked });
    fireEvent.press(screen.getByText('确定'));
    await wait(0);
    expect(http.callsTo(DELETE).map((call) => call.body)).toEqual([
      `id=${sent}&socialId=${RECORD}`,
    ]);
    expect(params(http.callsTo(INFO)[0])).toEqual({ id: RECORD, refresh: 'true' });
    // 22 is the sum the server reported after the delete; the list does not subtract one itself.
    expect(events).toEqual([{ type: 'UPDATE', id: RECORD, items: { socialCommentSum: 22 } }]);
    expect(target()).toEqual(EMPTY);
  });

  // The target is cleared before the answer's code is checked, so a refusal clears it too, then
  // returns ahead of the INFO request.
  test('a refused delete clears the target and updates nothing', async () => {
    sheet.mockResolvedValue(1);
    http.reply(LIST, page([own]));
    http.reply(DELETE, coded(1000, '无权删除'));
    show();
    await wait(0);
    press('comment');
    await wait(0);
    fireEvent.press(screen.getByText('确定'));
    await wait(0);
    expect(http.callsTo(INFO)).toEqual([]);
    expect(events).toEqual([]);
    expect(target()).toEqual(EMPTY);
  });

  // Index -1 matches no option and falls to the same branch as 取消, which resets the target. Index
  // 1 opens the delete question first, and its 取消 does the reset.
  test.each<[string, number, boolean]>([
    ['"取消" in the sheet', 2, false],
    ['the sheet closed by its mask', -1, false],
    ['"取消" in the delete question', 1, true],
  ])('%s leaves no answer target', async (_c, chosen, viaDialog) => {
    sheet.mockResolvedValue(chosen);
    http.reply(LIST, page([own]));
    show();
    await wait(0);
    press('reply');
    await wait(0);
    if (viaDialog) {
      expect(screen.getByText('确定要删除此评论吗？')).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      await wait(0);
    }
    expect(target()).toEqual(EMPTY);
    expect(http.callsTo(DELETE)).toEqual([]);
  });
});
