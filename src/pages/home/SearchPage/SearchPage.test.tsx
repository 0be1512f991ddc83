/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { emitAppEvent } from '@/services/appEvents';
import { setStore } from '@/services/storage';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { store } from '@/store';
import { renderStack } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';
import { okReply, refusedReply } from '@/testing/wire';

import { SearchPage } from './SearchPage';

// The cards are other pieces: each stand-in shows its record's id and keeps its props.
const mockCardProps = new Map<string, Record<string, unknown>>();
/**
 * The mock factories run before the imports, so this is a hoisted function declaration and loads
 * react-native by require. The "mock" prefix lets Jest's hoisting accept the outside names. Each
 * render overwrites the entry for its record, so the map holds the props of the last render, and
 * an entry stays after its card leaves the screen.
 */
function mockCard(kind: string) {
  const { Text } = require('react-native');
  return function Card(props: { renderData: { id: string } }) {
    mockCardProps.set(`${kind}-${props.renderData.id}`, props);
    return <Text testID={`${kind}-${props.renderData.id}`}>{kind}</Text>;
  };
}
jest.mock('@/components/cards/GroupCard', () => ({ GroupCard: mockCard('group') }));
jest.mock('@/components/cards/PostCard', () => ({ PostCard: mockCard('post') }));
jest.mock('@/components/cards/IdleCard', () => ({ IdleCard: mockCard('idle') }));
jest.mock('@/components/cards/NewsCard', () => ({ NewsCard: mockCard('news') }));
jest.mock('@/components/cards/VoteSummaryCard', () => ({ VoteSummaryCard: mockCard('vote') }));
jest.mock('@/pages/home/PostFilterBar', () => ({
  PostFilterBar: require('@/testing/recordingStandIn').recordingStandIn('PostFilterBar'),
}));
jest.mock('@/pages/home/GroupFilterBar', () => ({
  GroupFilterBar: require('@/testing/recordingStandIn').recordingStandIn('GroupFilterBar'),
}));
// The strip: a button per tab, reporting a press as the real strip does.
jest.mock('@/components/common/ChannelTabs', () => ({
  // Passes the tab and its index to handleChangeTable; the test ids "tab-<key>" are what the tests
  // press and list.
  ChannelTabs: function ChannelTabs(props: {
    tabs: { key: string; title: string }[];
    handleChangeTable: (tab: { key: string; title: string }, index: number) => void;
  }) {
    const { Pressable, Text, View } = require('react-native');
    return (
      <View testID="search-tabs">
        {props.tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            onPress={() => props.handleChangeTable(tab, index)}
          >
            <Text>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  },
}));

const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
const NEWS = 'bbs/app/orvNews/getListPage';
const PEOPLE = 'bbs/app/orvUser/getOrvUserByName';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';

const http = fetchDoubleForEachTest();
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Query values come back as texts, which is why the expectations say '1' and '6', not numbers.
 */
const queryOf = (call: { query: string }) => Object.fromEntries(new URLSearchParams(call.query));
const asked = (path: string) => http.callsTo(path).map(queryOf);

/**
 * Ids count from 1: posts('p', 6) gives p1 to p6. Six records fill a page, since the feed is asked
 * with limit 6; fewer mean the last page.
 */
const posts = (prefix: string, count: number): ScriptedReply =>
  okReply({
    records: Array.from({ length: count }, (_, i) => ({
      id: `${prefix}${i + 1}`,
      channel: 2,
      socialName: prefix,
    })),
  });

/**
 * Scripted paths keep their own replies and the rest get the defaults. The replies and the user
 * type are set before rendering, so the page has them from its first render.
 */
async function openSearch(userType = 1) {
  for (const [path, reply] of DEFAULTS) if (!scripted.has(path)) http.reply(path, reply);
  store.dispatch({ type: 'SET_USER_INFO', data: { userType } });
  const utils = renderStack({ SearchPage, VoteDetailPage: undefined, PersonalCenter: undefined });
  await flush();
  return utils;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Types the text and presses the button, then lets the replies without a delay arrive. Editing
 * alone sends no request, so tests that only want to change the input call type instead.
 */
async function search(text: string) {
  type(text);
  fireEvent.press(screen.getByText('搜索'));
  await flush();
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Fires the list's end event directly, as no real scrolling happens in a test.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('search-list'), 'endReached');
  await flush();
};
const chips = () =>
  screen.queryAllByTestId('search-history-chip').map((chip) => chip.props.children as string);

/** Calls a filter bar stand-in's report as the real bar would. */
async function report(part: string, value: unknown) {
  // The props are looked up at the moment of the call, so the bar has to be on screen; getByTestId
  // throws otherwise.
  act(() =>
    standInProps<{ onChangeCondition: (v: unknown) => void }>(
      screen.getByTestId(part),
    ).onChangeCondition(value),
  );
  await flush();
}

// What a test scripts replaces the defaults that openSearch gives the other paths.
const scripted = new Set<string>();
/**
 * Call this before openSearch, which decides there which defaults to give. Several replies answer
 * successive requests to the path in order: the first goes to page 1, the second to the next
 * request.
 */
const script = (path: string, ...replies: ScriptedReply[]) => {
  scripted.add(path);
  http.reply(path, ...replies);
};
/**
 * The feed default is a full page, so a scroll to the end asks for page 2 without further
 * scripting.
 */
const DEFAULTS: [string, ScriptedReply][] = [
  [FEED, posts('p', 6)],
  [NEWS, okReply({ records: [] })],
  [PEOPLE, okReply({ records: [] })],
];

// The store is shared by the tests of this file, so the history left by one would show up as chips
// in the next.
beforeEach(() => {
  mockCardProps.clear();
  scripted.clear();
  store.dispatch({ type: 'INIT_HISTORY', data: [] });
});
// Takes back the user info that openSearch put into the shared store.
afterEach(() => store.dispatch({ type: 'RESET_BASE_INFO' }));

describe('the search action', () => {
  // Three spaces trim to an empty text, so both cases leave the search before it touches the
  // history or the results.
  test.each(['', '   '])(
    'the text %j asks nothing, adds no chip and keeps the history',
    async (text) => {
      await openSearch();
      await search(text);
      // The list covers every path, so this also shows that opening the page sends no request.
      expect(http.calls).toEqual([]);
      expect(store.getState().searchHistoryReducer.list).toEqual([]);
      screen.getByText('历史记录');
    },
  );

  // Columns: what is checked, the stored history, the text searched, the history expected after.
  // In the last row six texts are stored, so adding g pushes out a, the oldest.
  test.each([
    ['a new text goes in front', ['b', 'a'], ' c ', ['c', 'b', 'a']],
    ['a known text moves to the front', ['c', 'b', 'a'], 'a', ['a', 'c', 'b']],
    [
      'a new text over six drops the oldest',
      ['f', 'e', 'd', 'c', 'b', 'a'],
      'g',
      ['g', 'f', 'e', 'd', 'c', 'b'],
    ],
  ])('the history read at opening: %s', async (_name, stored, text, expected) => {
    // Has to come before openSearch, because the page reads the stored history when it opens.
    await setStore('SEARCH_HISTORY', stored);
    await openSearch();
    expect(chips()).toEqual(stored);
    await search(text);
    // For ' c ' the request carries 'c', the same trimmed form that goes into the history.
    expect(asked(FEED).map((q) => q.searchText)).toEqual([text.trim()]);
    // Emptying the input brings the history back.
    type('');
    // The chips are compared only now because the history is not drawn while results show.
    expect(chips()).toEqual(expected);
    fireEvent.press(screen.getByTestId('search-history-reset'));
    expect(chips()).toEqual([]);
    screen.getByText('历史记录');
  });

  test('a chip goes into the input and searches posts with its text', async () => {
    await setStore('SEARCH_HISTORY', ['羽毛球']);
    await openSearch();
    // The chip alone starts the search; "搜索" is not pressed.
    fireEvent.press(screen.getByText('羽毛球'));
    await flush();
    expect(screen.getByTestId('search-input').props.value).toBe('羽毛球');
    expect(asked(FEED)).toEqual([
      { searchText: '羽毛球', channel: '2', page: '1', limit: '6', order: '2' },
    ]);
  });
});

describe('one text per search', () => {
  // Each row gives an action that sends a new request, the path it goes to and the part of the
  // query that matters.
  test.each<[string, () => Promise<void>, string, Record<string, string>]>([
    ['the next page', scrollToEnd, FEED, { searchText: '羽毛球', channel: '2', page: '2' }],
    ['a tab', () => press('tab-group_noraml'), FEED, { searchText: '羽毛球', channel: '1' }],
    [
      'a filter',
      () => report('PostFilterBar', { key: 'isHot', val: 2, speciesId: '' }),
      FEED,
      { searchText: '羽毛球', isHot: '2' },
    ],
    ['the notices', () => press('tab-notice'), NEWS, { newsTitle: '羽毛球' }],
    ['people', () => press('tab-people'), PEOPLE, { name: '羽毛球' }],
  ])(
    'after editing the input, %s still asks the searched text',
    async (_name, act_, path, query) => {
      await openSearch();
      await search(' 羽毛球 ');
      // From here the input says 羽毛 while the running search still holds 羽毛球, so a request built
      // from the input would fail the check below.
      type('羽毛');
      await act_();
      expect(asked(path).at(-1)).toMatchObject(query);
      // The cards colour the input as it stands.
      if (path === FEED && query.channel !== '1') {
        expect(mockCardProps.get('post-p1')?.lightKey).toBe('羽毛');
      }
    },
  );
});

// Columns: name, tab to press (null stays on posts), filter bar report (null for none), path, and
// the whole query. A hot filter sends isHot in place of order, while the group filter adds
// socialState and keeps order.
test.each<[string, string | null, [string, unknown] | null, string, Record<string, string>]>([
  ['posts', null, null, FEED, { searchText: 'x', channel: '2', page: '1', limit: '6', order: '2' }],
  [
    'posts of one type, hot first',
    null,
    ['PostFilterBar', { key: 'isHot', val: 2, speciesId: 's-1' }],
    FEED,
    { searchText: 'x', channel: '2', page: '1', limit: '6', isHot: '2', speciesId: 's-1' },
  ],
  [
    'group activities',
    'group_noraml',
    null,
    FEED,
    { searchText: 'x', channel: '1', page: '1', limit: '6', order: '2' },
  ],
  [
    'group activities by the filter',
    'group_noraml',
    ['GroupFilterBar', { key: 'socialState', val: 2 }],
    FEED,
    { searchText: 'x', channel: '1', page: '1', limit: '6', order: '2', socialState: '2' },
  ],
  [
    'votes',
    'vote',
    null,
    FEED,
    { searchText: 'x', channel: '4', page: '1', limit: '6', order: '2' },
  ],
  [
    'second-hand items',
    'idle',
    null,
    FEED,
    { searchText: 'x', channel: '7', page: '1', limit: '6', order: '2' },
  ],
  ['notices', 'notice', null, NEWS, { newsTitle: 'x' }],
  ['people', 'people', null, PEOPLE, { name: 'x', limit: '100', page: '1' }],
])('the request of %s', async (_name, tab, filter, path, query) => {
  await openSearch();
  await search('x');
  // The tab comes first, because the filter bar that reports has to be on screen.
  if (tab) await press(`tab-${tab}`);
  if (filter) await report(...filter);
  // The search itself already asked for posts, so the last request is the one to compare. toEqual
  // also fails on an extra parameter, for example a page sent with the notices.
  expect(asked(path).at(-1)).toEqual(query);
});

describe('paging', () => {
  // The feed is asked for 6 records at a time: 6 received means there may be more, 5 means the
  // end.
  test.each([
    [6, true],
    [5, false],
  ])('a page of %s records: more to come is %s', async (count, more) => {
    script(FEED, posts('p', count), posts('q', 2));
    await openSearch();
    await search('羽毛球');
    await scrollToEnd();
    // After 5 records the scroll sends nothing, so page 1 stays the only request.
    expect(asked(FEED).map((q) => q.page)).toEqual(more ? ['1', '2'] : ['1']);
    // Both cases end here: the first page was short, or the second page held only 2 records.
    screen.getByText('我也是有底线的');
    screen.getByTestId(more ? 'post-q2' : `post-p${count}`);
  });

  test.each([
    ['posts', null, FEED],
    ['notices', 'tab-notice', NEWS],
    ['people', 'tab-people', PEOPLE],
  ])('no %s found: the search picture, no footer text', async (_name, tab, path) => {
    script(path, okReply({ records: [] }));
    await openSearch();
    await search('无此内容');
    // For notices and people the search first shows the default posts; the scripted empty list is
    // asked for only after this press.
    if (tab) await press(tab);
    screen.getByText('糟糕，没有搜到任何内容～');
    screen.getByTestId('empty-no-data-search');
    expect(screen.queryByText('我也是有底线的')).toBeNull();
    expect(screen.queryByText('拼命加载中...')).toBeNull();
  });

  test('a refused next page shows nothing new; the next scroll asks the same page again', async () => {
    // Three replies in order: page 1, a refusal for page 2, then page 2 again with records q1 to
    // q6.
    script(FEED, posts('p', 6), refusedReply('系统繁忙'), posts('q', 6));
    await openSearch();
    await search('羽毛球');
    await scrollToEnd();
    await scrollToEnd();
    // A refusal does not advance the page number, so no page is skipped: 1, 2 and 2 again, not 1,
    // 2, 3.
    expect(asked(FEED).map((q) => q.page)).toEqual(['1', '2', '2']);
    screen.getByTestId('post-q1');
  });

  test('a late answer of an earlier search never lands over the newer one', async () => {
    // The first answer takes 1500 ms and the second none, so the older search is answered last.
    script(FEED, { ...posts('old', 6), delay: 1500 }, posts('new', 3));
    await openSearch();
    await search('羽毛球');
    await search('篮球');
    // Moves past the late answer; without this step the test would end before it could do harm.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    screen.getByTestId('post-new1');
    expect(screen.queryByTestId('post-old1')).toBeNull();
  });

  test('a people search that fails leaves the rows shown', async () => {
    script(PEOPLE, { status: 500, body: '' });
    await openSearch();
    await search('羽毛球');
    await press('tab-people');
    // A minute passes so that the rows are checked well after the failure, not just while the
    // request is open.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    screen.getByTestId('post-p1');
  });
});

// Emptying the input also sets the kind back to posts, so the second search goes to the feed with
// channel 2 although people were shown before.
test('clearing the input while people show brings the history; the next search asks posts', async () => {
  await openSearch();
  await search('李');
  await press('tab-people');
  fireEvent.press(screen.getByTestId('search-clear'));
  screen.getByText('历史记录');
  expect(screen.queryByTestId('search-tabs')).toBeNull();
  await search('王');
  expect(asked(FEED).at(-1)).toMatchObject({ searchText: '王', channel: '2' });
});

test('a department account finds posts, notices, votes and people', async () => {
  await openSearch(2);
  await search('x');
  // Compares order as well as content: user type 2 gets neither the group tab nor the idle tab.
  expect(screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID)).toEqual([
    'tab-post',
    'tab-notice',
    'tab-vote',
    'tab-people',
  ]);
});

test('OPERATE_LIST: DELETE removes its row, UPDATE merges into its row only', async () => {
  await openSearch();
  await search('羽毛球');
  // Keeps the very props object of the last render, to be compared by identity below.
  const before = mockCardProps.get('post-p3');
  act(() => emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: 'p1' }));
  act(() =>
    emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: 'p2', items: { socialCommentSum: 3 } }),
  );
  expect(screen.queryByTestId('post-p1')).toBeNull();
  expect(mockCardProps.get('post-p2')?.renderData).toMatchObject({ id: 'p2', socialCommentSum: 3 });
  expect(mockCardProps.get('post-p3')).toBe(before);
});

// Row state must not leak between searches: 李娜 is unfollowed first, then 李明 has to show the status
// from his own record.
test('a second people search shows its own people and states in the rows', async () => {
  const person = (userId: string, nickName: string, status: number) => ({
    userId,
    nickName,
    status,
  });
  // Both searches go to the same path, so the first gets 李娜 and the second 李明.
  script(
    PEOPLE,
    okReply({ records: [person('1', '李娜', 3)] }),
    okReply({ records: [person('2', '李明', 3)] }),
  );
  script(UNFOLLOW, okReply(null));
  await openSearch();
  await search('李娜');
  await press('tab-people');
  await press('user-follow-1');
  expect(screen.getByTestId('user-follow-1')).toHaveTextContent('关注');
  // The people tab stays chosen because the input was never emptied, so this search asks for
  // people at once.
  await search('李明');
  screen.getByText('李明');
  expect(screen.getByTestId('user-follow-2')).toHaveTextContent('相互关注');
});

// The spies go in before the page opens: its listeners are added on mounting, and the layer takes
// Keyboard.dismiss as its onPress when it renders.
test('while the keyboard is up, the first tap below the header only puts it away', async () => {
  // Every listener of a keyboard event (the lists listen too), told as the platform would.
  const listeners = new Map<string, (() => void)[]>();
  const tell = (name: string) => listeners.get(name)?.forEach((handler) => handler());
  const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    // Appends to the handlers already known for the event, since a plain set would drop the
    // earlier listeners.
    listeners.set(name, [...(listeners.get(name) ?? []), handler as () => void]);
    return { remove: () => undefined } as never;
  });
  // Dismissing reports the keyboard as hidden, which is what makes the page take the layer away.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => tell('keyboardDidHide'));
  try {
    await setStore('SEARCH_HISTORY', ['羽毛球']);
    await openSearch();
    expect(screen.queryByTestId('search-keyboard-layer')).toBeNull();
    act(() => tell('keyboardDidShow'));
    await press('search-keyboard-layer');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // No request means that the tap did not start a search from the stored chip.
    expect(http.calls).toEqual([]);
    expect(screen.queryByTestId('search-keyboard-layer')).toBeNull();
  } finally {
    // In a finally block, so that a failed expectation does not leave the Keyboard spies in place
    // for other tests.
    listen.mockRestore();
    dismiss.mockRestore();
  }
});
