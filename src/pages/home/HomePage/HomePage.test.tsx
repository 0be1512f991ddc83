/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TabNavigator } from '@/app/TabNavigator';
import { emitAppEvent } from '@/services/appEvents';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';
import { renderStack, stackReaders } from '@/testing/renderStack';
import { okReply } from '@/testing/wire';

// The replacement returns a thunk, as the store's dispatch expects, and sends no request. The
// tests count how often it was called.
jest.mock('@/store/thunks/handleSetMessageCount', () => ({
  handleSetMessageCount: jest.fn(() => () => Promise.resolve()),
}));

// Stand-ins of the parts other screens own: each records the props it was last given, and the
// cards count their drawings.
const mockProps: Record<string, Record<string, unknown>> = {};
/**
 * Counts drawings by card, for example post-p1 at 2 after one redraw; the tests compare counts
 * before and after an event.
 */
const mockDrawn = new Map<string, number>();
/**
 * Must stay a function declaration with a name that starts with "mock": Jest lifts the mock calls
 * above the imports and lets factories use such names only. The maps above are touched when a part
 * is drawn, by which time they exist.
 */
function mockPart(name: string, draw?: (props: Record<string, unknown>) => unknown) {
  const { Text } = require('react-native');
  return function Part(props: Record<string, unknown>) {
    mockProps[name] = props;
    return draw ? draw(props) : <Text>{name}</Text>;
  };
}
/**
 * The card is not memoised, so a higher count means that its row was really drawn again.
 */
function mockCard(kind: string) {
  const { Text } = require('react-native');
  return function Card({ renderData }: { renderData: { id: string } }) {
    const key = `${kind}-${renderData.id}`;
    mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
    return <Text testID={key}>{key}</Text>;
  };
}
// The vote card is left real, because one test presses its body to open the detail page.
jest.mock('@/components/cards/GroupCard', () => ({ GroupCard: mockCard('group') }));
jest.mock('@/components/cards/PostCard', () => ({ PostCard: mockCard('post') }));
jest.mock('@/components/cards/IdleCard', () => ({ IdleCard: mockCard('idle') }));
jest.mock('@/components/cards/NewsCard', () => ({ NewsCard: mockCard('news') }));
jest.mock('@/pages/home/HomePage/PosterBlock', () => ({ PosterBlock: mockPart('PosterBlock') }));
jest.mock('@/pages/home/HomePage/CultureBlock', () => ({ CultureBlock: mockPart('CultureBlock') }));
jest.mock('@/pages/home/PostFilterBar', () => ({ PostFilterBar: mockPart('PostFilterBar') }));
jest.mock('@/pages/home/GroupFilterBar', () => ({ GroupFilterBar: mockPart('GroupFilterBar') }));
jest.mock('@/pages/home/VoteFilterBar', () => ({ VoteFilterBar: mockPart('VoteFilterBar') }));
// The notice bar reports its tag ("全部") when it first shows, as the real one does.
jest.mock('@/pages/home/NewsFilterBar', () => ({
  // Unlike the other bars it needs an effect of its own, since the page's first load of the
  // notices is tested together with this report.
  NewsFilterBar: function NewsFilterBar(props: { onChangeNewsCondition: (id: string) => void }) {
    const { useEffect } = require('react');
    const { Text } = require('react-native');
    mockProps.NewsFilterBar = props;
    const report = props.onChangeNewsCondition;
    // The effect depends on the callback, so a page that passed a new function on each render
    // would make the bar report again and again. The test that expects one load on entry would
    // notice.
    useEffect(() => report(''), [report]);
    return <Text>NewsFilterBar</Text>;
  },
}));
// The strip: a button per tab, pressed as the real strip reports a press.
type MockTab = { key: string; title: string };
/**
 * Hands over the tab and its index, the two arguments the page's handler takes.
 */
function mockChannelTabs(props: Record<string, unknown>) {
  const { Pressable, Text, View } = require('react-native');
  const tabs = props.tabs as MockTab[];
  const change = props.handleChangeTable as (pressed: MockTab, index: number) => void;
  return (
    <View>
      {tabs.map((item, index) => (
        <Pressable
          key={item.key}
          testID={`channel-${item.key}`}
          onPress={() => change(item, index)}
        >
          <Text>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
// Wrapped in mockPart so that the tabs it was given are recorded and can be read by tabKeys.
jest.mock('@/components/common/ChannelTabs', () => ({
  ChannelTabs: mockPart('ChannelTabs', mockChannelTabs),
}));
// The navigator itself is real, so its other three tabs are emptied to keep their content out of
// these tests.
jest.mock('@/pages/mall/MallTab/MallTab', () => ({ MallTab: () => null }));
jest.mock('@/pages/message/MessageTab/MessageTab', () => ({ MessageTab: () => null }));
jest.mock('@/pages/center/CenterTab/CenterTab', () => ({ CenterTab: () => null }));

const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
const POSTERS = 'bbs/app/socialBanner/getListPage';
const NEWS = 'bbs/app/orvNews/getListPage';
const COUNTS = 'bbs/app/socialMessage/getSocialMessage';

const fetchDouble = fetchDoubleForEachTest();

/**
 * The channel number decides the card: in the first test 1 gives a group, 2 a post, 4 a vote and 7
 * an idle item.
 */
const rec = (channel: number, id: string) => ({ id, channel, socialName: id, socialState: 1 });
const page = (...records: object[]): ScriptedReply => okReply({ records });
/**
 * Numbered from 1: posts('p', 5) gives p1 to p5. Five equals the page limit, so the feed expects
 * more; fewer means the end.
 */
const posts = (prefix: string, count: number) =>
  page(...Array.from({ length: count }, (_, i) => rec(2, `${prefix}${i + 1}`)));
const POSTER_LIST = [{ url: 'https://p/1.png' }];

/**
 * Compares queries as objects, so the order of the parameters does not matter; the values are
 * strings.
 */
const queryOf = (call: { query: string }) => Object.fromEntries(new URLSearchParams(call.query));
const feedQueries = () => fetchDouble.callsTo(FEED).map(queryOf);
const lastFeedQuery = () => feedQueries().at(-1);
const newsQueries = () => fetchDouble.callsTo(NEWS).map(queryOf);
/**
 * Lets replies that are due arrive, without moving the clock.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The list's first layout: it then draws the rows past its first batch. */
const layOut = async () => {
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list, 'contentSizeChange', 375, 4000);
  await advance(100);
};
/**
 * Reads the props recorded last, so the strip must have been drawn before.
 */
const tabKeys = () => (mockProps.ChannelTabs?.tabs as { key: string }[]).map((tab) => tab.key);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/** Calls a stand-in's callback prop as the real part would. */
const report = async (part: string, callback: string, value: unknown) => {
  // Uses the callback of the latest drawing, so the bar's channel must be open first.
  act(() => (mockProps[part][callback] as (v: unknown) => void)(value));
  await flush();
};

/**
 * The user record is stored before the first render, so the first load already sees it. An empty
 * object plays the case where the record has not arrived yet.
 */
async function openHome(userInfo: object = { userType: 1 }) {
  store.dispatch({ type: 'SET_USER_INFO', data: userInfo });
  // The pages that the header and the vote card open are registered by name, so that a press has a
  // route to go to.
  const utils = renderStack({
    HomeScreen: TabNavigator,
    SearchPage: undefined,
    TodayCanteen: undefined,
    AddressSearch: undefined,
    RankingIndex: undefined,
    VoteDetailPage: undefined,
  });
  await flush();
  return utils;
}

beforeEach(() => {
  for (const key of Object.keys(mockProps)) delete mockProps[key];
  mockDrawn.clear();
  (handleSetMessageCount as jest.Mock).mockClear();
  // The store is shared by the tests in this file, so a department chosen in one would otherwise
  // filter the notices of the next.
  store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: '' });
  // Posters, counters and notices get standing replies; the feed's replies are left to each test.
  fetchDouble
    .reply(POSTERS, okReply({ data: { bannerList: POSTER_LIST, type: 2 } }))
    .reply(COUNTS, okReply({ sum: 0 }))
    .reply(NEWS, page({ id: 'n-1', newsTitle: '通知' }));
});

// Drops the user record from the shared store before the next test.
afterEach(() => store.dispatch({ type: 'RESET_BASE_INFO' }));

test('a person starts on recommend: posters and five records by kind, then pages to the end', async () => {
  // The fifth record holds its notice in orvNews, and the card is expected under that inner id,
  // N1, not under r-n.
  fetchDouble.reply(
    FEED,
    page(rec(1, 'g1'), rec(2, 'p1'), rec(4, 'v1'), rec(7, 'i1'), {
      id: 'r-n',
      channel: 3,
      orvNews: { id: 'N1' },
    }),
    posts('q', 2),
  );
  await openHome();
  // The exact list also proves that opening the page sends one feed request and not two.
  expect(feedQueries()).toEqual([{ channel: '', page: '1', limit: '5', order: '2' }]);
  expect(fetchDouble.callsTo(POSTERS).map(queryOf)).toEqual([
    { page: '1', limit: '10', channel: '1' },
  ]);
  expect(tabKeys()).toEqual(['recommend', 'post', 'group', 'vote', 'idle', 'notice', 'culture']);
  expect(mockProps.PosterBlock).toEqual({ type: 2, poster: POSTER_LIST });
  await layOut();
  for (const id of ['group-g1', 'post-p1', 'vote-card-v1', 'idle-i1', 'news-N1']) {
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  }
  // A page of five is full, so the footer still promises more.
  expect(screen.getByText('拼命加载中...')).toBeOnTheScreen();

  fireEvent(screen.getByTestId('home-list'), 'endReached');
  await flush();
  expect(lastFeedQuery()).toEqual({ channel: '', page: '2', limit: '5', order: '2' });
  await layOut();
  expect(screen.getByTestId('post-q2')).toBeOnTheScreen();
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('home-list'), 'endReached');
  await flush();
  // The second page held two records of a possible five, which marks the end, so reaching the end
  // once more sends nothing.
  expect(feedQueries()).toHaveLength(2);
});

test('a vote’s card opens the vote detail', async () => {
  fetchDouble.reply(FEED, page(rec(4, 'v1')));
  await openHome();
  fireEvent.press(within(screen.getByTestId('vote-card-v1')).getByTestId('card-body'));
  // Runs the timers that stand between the press and the navigation.
  act(() => jest.runOnlyPendingTimers());
  expect(stackReaders.routes()?.at(-1)).toEqual({ name: 'VoteDetailPage', params: { id: 'v1' } });
});

// The second column is the first tab expected before the record arrives; an empty list means the
// record is there from the start.
test.each<[string, string[]]>([
  ['a department account, known at once', []],
  ['a department account whose record arrives late', ['recommend']],
])('%s starts on posts, without recommend and group activities', async (_, before) => {
  fetchDouble.reply(FEED, posts('p', 5));
  const dept = { userType: 2, userPhone: '13900000001' };
  // The late case opens with an empty record, so the page first treats the account as an ordinary
  // one.
  await openHome(before.length > 0 ? {} : dept);
  expect(tabKeys()[0]).toBe(before[0] ?? 'post');
  if (before.length > 0) {
    act(() => store.dispatch({ type: 'SET_USER_INFO', data: dept }));
    await flush();
  }
  expect(tabKeys()).toEqual(['post', 'vote', 'idle', 'notice', 'culture']);
  expect(lastFeedQuery()).toEqual({ channel: '2', page: '1', limit: '5', order: '2' });
  // Posters number the channels differently from the feed: posts are channel 2 in the feed query
  // but 3 here.
  expect(queryOf(fetchDouble.callsTo(POSTERS).at(-1)!).channel).toBe('3');
});

test('an ordinary record arriving late keeps the channel and asks nothing again', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome({});
  act(() => store.dispatch({ type: 'SET_USER_INFO', data: { userType: 1, userPhone: '1380' } }));
  await flush();
  // One request, the one from opening the page, although the user record changed afterwards.
  expect(feedQueries()).toHaveLength(1);
});

describe('each channel asks with its own conditions', () => {
  const PAGE_ONE = { page: '1', limit: '5' };
  // The columns are the case, the tab, its bar, the condition the bar reports, and the query
  // expected. The reported key is not always the parameter: graphicId is sent as isGraphic.
  // Choosing "热门" sends isHot and drops the order.
  test.each<[string, string, string, unknown, Record<string, string>]>([
    [
      'post, "热门"',
      'post',
      'PostFilterBar',
      { key: 'isHot', val: 2, speciesId: '' },
      { channel: '2', isHot: '2' },
    ],
    [
      'post, a species',
      'post',
      'PostFilterBar',
      { key: 'order', val: 2, speciesId: 's-1' },
      { channel: '2', order: '2', speciesId: 's-1' },
    ],
    [
      'group, a type',
      'group',
      'GroupFilterBar',
      { key: 'groupId', val: 'g-7' },
      { channel: '1', order: '2', groupId: 'g-7' },
    ],
    [
      'vote, picture votes',
      'vote',
      'VoteFilterBar',
      { key: 'graphicId', val: 2 },
      { channel: '4', order: '2', isGraphic: '2' },
    ],
  ])('%s', async (_, tab, bar, condition, expected) => {
    fetchDouble.reply(FEED, posts('p', 5));
    await openHome();
    await press(`channel-${tab}`);
    // Before a condition is reported, the channel asks with the order 2 and nothing else.
    expect(lastFeedQuery()).toEqual({ channel: expected.channel, ...PAGE_ONE, order: '2' });
    await report(bar, 'onChangeCondition', condition);
    expect(lastFeedQuery()).toEqual({ ...expected, ...PAGE_ONE });
    // Opening the page, entering the channel and reporting the condition make one request each.
    expect(feedQueries()).toHaveLength(3);
  });
});

test('a group condition stays in force, and is shown again, after a visit to another channel', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  await press('channel-group');
  await report('GroupFilterBar', 'onChangeCondition', { key: 'groupId', val: 'g-7' });
  await press('channel-idle');
  // The record is removed so that the check below can pass only if the bar is drawn again on the
  // return.
  delete mockProps.GroupFilterBar;
  await press('channel-group');
  // The two conditions never chosen are still ''. An order of '' does not go out empty: the group
  // case above is sent with order 2.
  expect(mockProps.GroupFilterBar.config).toEqual({ order: '', groupId: 'g-7', socialState: '' });
  expect(lastFeedQuery()).toMatchObject({ channel: '1', groupId: 'g-7' });
});

test('a press on a channel, the current one too, reloads it and the message counters', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  await press('channel-post');
  await press('channel-post');
  // The empty channel is recommend, loaded on opening. The counters are asked for twice, so
  // opening alone does not touch them.
  expect(feedQueries().map((q) => q.channel)).toEqual(['', '2', '2']);
  expect(handleSetMessageCount).toHaveBeenCalledTimes(2);
});

test('entering the notices starts at "全部" and loads once; a tag, or the current tab, reloads', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  await press('channel-notice');
  // The bar's own report on entry and the press on the tab add up to one load, and "全部" sends no
  // tag.
  expect(newsQueries()).toEqual([{}]);
  expect(screen.getByTestId('news-n-1')).toBeOnTheScreen();
  await report('NewsFilterBar', 'onChangeNewsCondition', 't-1');
  await press('channel-notice');
  // Pressing the current tab keeps the tag, because the bar stays mounted and does not report
  // again.
  expect(newsQueries()).toEqual([{}, { newsTagId: 't-1' }, { newsTagId: 't-1' }]);

  await press('channel-post');
  await press('channel-notice');
  // After a visit to the posts the bar is mounted anew and reports "全部", so the fourth request has
  // no tag.
  expect(newsQueries()).toEqual([{}, { newsTagId: 't-1' }, { newsTagId: 't-1' }, {}]);
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
});

test('a department chosen in the news filter reloads the notices, and only on their channel', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  act(() => store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: 'd-1' }));
  await flush();
  // The department changes while recommend shows, so the feed is not asked again; the choice waits
  // in the store until the notices are opened.
  expect(feedQueries()).toHaveLength(1);
  await press('channel-notice');
  act(() => store.dispatch({ type: 'SET_PUBLISH_DEPTID', id: 'd-2' }));
  await flush();
  expect(newsQueries()).toEqual([{ publishDeptId: 'd-1' }, { publishDeptId: 'd-2' }]);
});

test('the culture channel: its block under the posters, and the end', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  await press('channel-culture');
  expect(screen.getByText('CultureBlock')).toBeOnTheScreen();
  // The culture channel's posters are number 5.
  expect(queryOf(fetchDouble.callsTo(POSTERS).at(-1)!).channel).toBe('5');
  expect(screen.getByText('我也是有底线的')).toBeOnTheScreen();
});

test('a channel with no records shows the posters and the empty tips', async () => {
  // The first reply serves recommend, the second, an empty page, the idle channel.
  fetchDouble.reply(FEED, posts('p', 5), page());
  await openHome();
  await press('channel-idle');
  expect(screen.getByText('什么？没有内容，让内容再飞一会儿~')).toBeOnTheScreen();
  expect(screen.getByText('PosterBlock')).toBeOnTheScreen();
});

test('a late answer of an earlier channel is dropped: only vote rows ever show', async () => {
  // The replies go out by request: recommend gets v0 at once, posts get theirs after 1500 ms,
  // votes get theirs at once. The posts' answer thus arrives while the vote channel shows.
  fetchDouble.reply(
    FEED,
    page(rec(4, 'v0')),
    { ...posts('p', 5), delay: 1500 },
    page(rec(4, 'v1'), rec(4, 'v2')),
  );
  await openHome();
  await press('channel-post');
  await press('channel-vote');
  expect(screen.getByTestId('vote-card-v2')).toBeOnTheScreen();
  await advance(1500);
  expect(screen.getByTestId('vote-card-v2')).toBeOnTheScreen();
  // Looks at the drawing counts and not at the screen, so even a post drawn briefly and then
  // removed would be caught.
  expect([...mockDrawn.keys()].filter((key) => key.startsWith('post-'))).toEqual([]);
});

test.each<[string, ScriptedReply]>([
  ['HTTP 500 with a body that is no JSON', { status: 500, body: '<html>busy</html>' }],
  ['no answer at all', { never: true }],
])(
  'page 1 failing with %s leaves the header without a strip; a tab press loads',
  async (_, failure) => {
    fetchDouble.reply(FEED, failure, posts('p', 5));
    await openHome();
    // A request without an answer has to run into its time-out, so a full minute passes; the
    // failed reply needs no wait but shares the step.
    await advance(60_000);
    expect(screen.getByTestId('home-search')).toBeOnTheScreen();
    // The record was emptied before the test, so undefined means that the strip was not drawn even
    // once.
    expect(mockProps.ChannelTabs).toBeUndefined();
    expect(screen.getByText('拼命加载中...')).toBeOnTheScreen();
    // The Home tab is the way to load again here, as there is no strip to press.
    await press('tab-Home');
    await layOut();
    expect(screen.getByTestId('post-p5')).toBeOnTheScreen();
    expect(tabKeys()[0]).toBe('recommend');
  },
);

test('Home tab presses within 300 ms refresh once', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  await press('tab-Home');
  // Presses come at 0, 299 and 300 ms. The one at 299 is dropped, and the one at 300 counts, so
  // the span runs from the last press that was accepted and a dropped press does not lengthen it.
  await advance(299);
  await press('tab-Home');
  expect(feedQueries()).toHaveLength(2);
  await advance(1);
  await press('tab-Home');
  // One request from opening and two from presses, each for the first page.
  expect(feedQueries().map((q) => q.page)).toEqual(['1', '1', '1']);
});

test('a composer that published and came back makes the feed load its first page again', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  // The event is sent inside an async act, so the state changes it causes are applied before the
  // requests are counted.
  await act(async () => emitAppEvent('HOME_REFRESH'));
  await advance(0);
  expect(feedQueries().map((q) => q.page)).toEqual(['1', '1']);
});

test('an update redraws its card alone; a delete removes one and redraws none', async () => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  // The cards drawn before that were drawn again (one that moves into the first batch is new).
  const redrawnSince = (before: Map<string, number>) =>
    [...before.keys()].filter((key) => mockDrawn.get(key) !== before.get(key));

  // A copy, because the live map goes on counting while the event is handled.
  let before = new Map(mockDrawn);
  act(() => emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: 'p3', items: { isThumbUp: 2 } }));
  // The equality is strict on purpose: p3 must be redrawn and the other drawn cards must not.
  expect(redrawnSince(before)).toEqual(['post-p3']);

  before = new Map(mockDrawn);
  act(() => emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: 'p2' }));
  expect(screen.queryByTestId('post-p2')).toBeNull();
  expect(screen.getByTestId('post-p3')).toBeOnTheScreen();
  // Removing p2 moves the later cards up, which must not redraw them. A card drawn for the first
  // time is not in the copy and so is not counted.
  expect(redrawnSince(before)).toEqual([]);
});

test.each<[string, string]>([
  ['home-search', 'SearchPage'],
  ['home-shortcut-TodayCanteen', 'TodayCanteen'],
  ['home-shortcut-AddressSearch', 'AddressSearch'],
  ['home-shortcut-RankingIndex', 'RankingIndex'],
])('the header’s %s reloads the counters and opens %s', async (testID, route) => {
  fetchDouble.reply(FEED, posts('p', 5));
  await openHome();
  fireEvent.press(screen.getByTestId(testID));
  // Navigation finishes on a timer, so the pending ones are run before the current route is read.
  act(() => jest.runOnlyPendingTimers());
  expect(stackReaders.current()).toBe(route);
  // Once per press; opening the page has not added a call of its own.
  expect(handleSetMessageCount).toHaveBeenCalledTimes(1);
});
