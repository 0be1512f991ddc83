/*
 * Runs the message tab inside a navigation stack against scripted network replies and fake timers.
 * A test queues its stream replies first, then opens the tab, since mounting already asks for page
 * 1 and the counters. It then drives the list by its end-reached and refresh handlers, and checks
 * both the pages asked for and the rows the list holds. The Redux store is shared between tests,
 * so the setup and cleanup around each one matter.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PAGE_LOAD_RELEASE_MS } from '@/components/common/pagedListState';
import { NBridge } from '@/services/NBridge';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { okReply, refusedReply } from '@/testing/wire';

import { MessageTab } from './MessageTab';

// The web version of the pager stands in for the native one, which has no native view to drive
// under Jest.
jest.mock('@/platform/PagerView', () => jest.requireActual('@/platform/PagerView.web'));
// The chat page has a list of its own; these tests are about the stream.
jest.mock('@/pages/message/MessageTab/ConversationList', () => ({
  ConversationList: jest
    .requireActual('@/testing/recordingStandIn')
    .recordingStandIn('ConversationList'),
}));

const STREAM = 'bbs/app/v3/socialMessage/getMessageList';
const COUNTS = 'bbs/app/socialMessage/getSocialMessage';

const fetchDouble = fetchDoubleForEachTest();

/**
 * Builds a fan message whose name carries its uuid: 'a1' becomes 粉丝a1. Checking names thus tells
 * which rows survived.
 */
const fanRow = (uuid: string) => ({
  uuid,
  channel: 4,
  orvAttentionVo: { fansUserId: `u-${uuid}`, fansUserName: `粉丝${uuid}`, insertDate: '' },
});
/**
 * Wraps rows as one successful page. Called with no uuids it gives a successful but empty page,
 * which is not the same case as a refusal.
 */
const page = (...uuids: string[]): ScriptedReply => okReply({ records: uuids.map(fanRow) });
/**
 * Numbers from 1, so uuids('a', 3) gives a1, a2, a3. The tests also pass the prefix 粉丝a to build
 * the expected names.
 */
const uuids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * The sum and the tile counts are set apart, so a tile showing the tab's number, or the reverse,
 * would be noticed.
 */
const counts = (sum: number, each = 3) =>
  okReply({ sum, inviteSum: each, thumbSum: each, commentSum: each, fansSum: each });

/**
 * The queries of the stream requests in the order sent. Values are text because they are read back
 * from the URL, hence '10' and '1' in the expectations.
 */
const askedPages = () =>
  fetchDouble.callsTo(STREAM).map((call) => Object.fromEntries(new URLSearchParams(call.query)));
/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, without moving the
 * clock towards any time-out.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const list = () => screen.getByTestId('message-list');
/** The senders' names of the rows the list holds (it draws them in batches). */
const shownNames = async () =>
  (
    screen.UNSAFE_getByType(FlatList).props.data as { orvAttentionVo: { fansUserName: string } }[]
  ).map((row) => row.orvAttentionVo.fansUserName);
/**
 * One scroll to the bottom, with time for an immediate reply to arrive. Delayed replies need
 * advance as well.
 */
const endReached = async () => {
  fireEvent(list(), 'endReached');
  await flush();
};
/**
 * Calls the refresh control's handler directly, in place of the drag gesture.
 */
const pull = async () => {
  act(() => list().props.refreshControl.props.onRefresh());
  await flush();
};

/**
 * The user is stored before rendering, so the first render already has the name and account type.
 * The other routes are registered by name only, to give navigation a place to land.
 */
async function openTab(userInfo: object = { nickName: '张伟', userType: 1 }) {
  store.dispatch({ type: 'SET_USER_INFO', data: userInfo });
  const utils = renderStack({
    Message: MessageTab,
    ChatListPage: undefined,
    LinkMeListPage: undefined,
    LinkedAnswerPage: undefined,
    SupportListPage: undefined,
    CommentMessagePage: undefined,
    FansListPage: undefined,
    PersonalCenter: undefined,
  });
  await flush();
  return utils;
}

// Every test starts with 5 unread chat messages and a counter reply whose sum is 120. The latter
// is queued first, so a reply a test adds for the counters comes after it.
beforeEach(() => {
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest
    .spyOn(NBridge, 'getUnreadCount')
    .mockImplementation((callback) => callback(null, { unreadCount: 5 }));
  fetchDouble.reply(COUNTS, counts(120));
});

// Without this reset, the user and badge sums of one test would still be in the store when the
// next one starts.
afterEach(() => {
  store.dispatch({ type: 'RESET_BASE_INFO' });
  store.dispatch({ type: 'SET_MESSAGE_SUM', data: 0 });
  store.dispatch({ type: 'SET_IMMESSAGE_SUM', data: 0 });
});

test('page 1 of 10 on mount with the counters; a repeated uuid shows once; a short page ends it', async () => {
  fetchDouble.reply(STREAM, page(...uuids('a', 10)), page('a10', 'b1'));
  await openTab();
  // Mounting asks once for each: focus and mount together must not load the first page twice.
  expect(askedPages()).toEqual([{ limit: '10', page: '1' }]);
  expect(fetchDouble.callsTo(COUNTS).map((call) => call.query)).toEqual(['id=1']);
  // The sum of 120 is capped to 99+, while 5 is shown as it is.
  expect(screen.getByTestId('tab-badge-0')).toHaveTextContent('99+', { exact: true });
  expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('5', { exact: true });
  expect(screen.getByTestId('tile-badge-SupportListPage')).toHaveTextContent('3');
  expect(screen.getByText('拼命加载中...')).toBeOnTheScreen();

  await endReached();
  expect(askedPages().at(-1)).toEqual({ limit: '10', page: '2' });
  // Page 2 brings a10 again and b1. The repeat is dropped, so 10 + 1 rows remain.
  expect(await shownNames()).toEqual([...uuids('粉丝a', 10), '粉丝b1']);
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  await endReached();
  // Page 2 had 2 records, fewer than 10, so the list has ended and this further scroll sends
  // nothing.
  expect(askedPages()).toHaveLength(2);
});

// With exactly 10 records on page 1 the list can't know it is complete, so one more request is
// needed to find the end.
test('a full page then an empty one: the rows stay, the footer ends, nothing more is asked', async () => {
  fetchDouble.reply(STREAM, page(...uuids('a', 10)), page());
  await openTab();
  await endReached();
  expect(await shownNames()).toHaveLength(10);
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  await endReached();
  expect(askedPages().map((q) => q.page)).toEqual(['1', '2']);
});

test('an empty stream shows its tips under the tiles and no footer', async () => {
  fetchDouble.reply(STREAM, page());
  await openTab();
  expect(screen.getByText('没有消息吗？让消息再飞一会儿~')).toBeOnTheScreen();
  expect(screen.queryByText('拼命加载中...')).toBeNull();
  expect(screen.getByText('粉丝')).toBeOnTheScreen();
});

// Page 3 is still under way for 3000 ms when the pull starts a new page 1. That reply is empty,
// which keeps the 20 rows, and the c rows landing later belong to the abandoned run.
test('a pull on page 3 whose page 1 comes back empty keeps the rows and drops page 3’s late reply', async () => {
  fetchDouble.reply(
    STREAM,
    page(...uuids('a', 10)),
    page(...uuids('b', 10)),
    { ...page(...uuids('c', 10)), delay: 3000 },
    page(),
  );
  await openTab();
  await endReached();
  await endReached();
  expect(askedPages().map((q) => q.page)).toEqual(['1', '2', '3']);

  await pull();
  expect(askedPages().map((q) => q.page)).toEqual(['1', '2', '3', '1']);
  expect(fetchDouble.callsTo(COUNTS)).toHaveLength(2);
  // Long enough for page 3's reply to land, so the missing c rows prove it was dropped and not
  // just late.
  await advance(3000);
  expect(await shownNames()).toEqual([...uuids('粉丝a', 10), ...uuids('粉丝b', 10)]);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test('a pull whose page 1 has records replaces the rows', async () => {
  fetchDouble.reply(STREAM, page(...uuids('a', 10)), page(...uuids('b', 10)), page('n1'));
  await openTab();
  await endReached();
  await pull();
  expect(await shownNames()).toEqual(['粉丝n1']);
});

// Checks both sides of the release: 1 ms before it a scroll asks nothing, and at the limit the
// next scroll asks for page 2 again, not page 3.
test('a page that never answers frees the list after 50 s and is asked again', async () => {
  fetchDouble.reply(STREAM, page(...uuids('a', 10)), { never: true }, page('b1'));
  await openTab();
  await endReached();
  await advance(PAGE_LOAD_RELEASE_MS - 1);
  await endReached();
  expect(askedPages().map((q) => q.page)).toEqual(['1', '2']);
  await advance(1);
  await endReached();
  expect(askedPages().map((q) => q.page)).toEqual(['1', '2', '2']);
  expect(await shownNames()).toEqual([...uuids('粉丝a', 10), '粉丝b1']);
});

// A refusal neither ends the list nor advances the page number, so page 2 is asked twice and b1
// makes 11 rows.
test('a refused page 2 keeps the rows and is asked again at the next end', async () => {
  fetchDouble.reply(STREAM, page(...uuids('a', 10)), refusedReply('服务繁忙'), page('b1'));
  await openTab();
  await endReached();
  expect(await shownNames()).toHaveLength(10);
  await endReached();
  expect(askedPages().map((q) => q.page)).toEqual(['1', '2', '2']);
  expect(await shownNames()).toHaveLength(11);
});

test('a counter reply without a record changes no tile and no badge', async () => {
  fetchDouble.reply(STREAM, page('a1'));
  // The first reload answers the counts of every test; the pull's is refused.
  fetchDouble.reply(COUNTS, refusedReply('请稍后再试'));
  await openTab();
  expect(screen.getByTestId('tile-badge-FansListPage')).toHaveTextContent('3');
  // The refused reply must still end the spinner, and the tiles keep 3 from the first reload.
  await pull();
  expect(fetchDouble.callsTo(COUNTS)).toHaveLength(2);
  expect(screen.getByTestId('tile-badge-FansListPage')).toHaveTextContent('3');
  expect(screen.getByTestId('tab-badge-0')).toHaveTextContent('99+', { exact: true });
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

describe('the tiles open their lists', () => {
  test.each<[string, number | string, string, string]>([
    ['a person’s mentions', 1, '@我', 'LinkMeListPage'],
    ['a department’s invitations (userType as a number)', 2, '邀请回答', 'LinkedAnswerPage'],
    ['a department’s invitations (userType as text)', '2', '邀请回答', 'LinkedAnswerPage'],
    ['likes', 1, '点赞', 'SupportListPage'],
    ['comments', 1, '评论', 'CommentMessagePage'],
    ['fans, without params', 1, '粉丝', 'FansListPage'],
  ])('%s', async (_case, userType, label, route) => {
    fetchDouble.reply(STREAM, page());
    await openTab({ nickName: '张伟', userType });
    fireEvent.press(screen.getByRole('button', { name: label }));
    settleNavigation();
    // The params are compared too, since the tiles navigate by name alone.
    expect(stackReaders.routes()?.at(-1)).toEqual({ name: route, params: undefined });
  });
});

test('"创建聊天" opens the chat list; the chat page is mounted and shown on its tab', async () => {
  fetchDouble.reply(STREAM, page('a1'));
  await openTab();
  fireEvent.press(screen.getByText('聊天'));
  await flush();
  // The query has to include hidden elements: the stream stays mounted behind the chat page and
  // would otherwise not be found.
  expect(screen.getByTestId('message-list', { includeHiddenElements: true })).not.toBeVisible();
  fireEvent.press(screen.getByText('创建聊天'));
  settleNavigation();
  expect(stackReaders.current()).toBe('ChatListPage');
});
