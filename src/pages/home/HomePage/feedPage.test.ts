/*
 * Drives the home list's page loader through the paged list hook against scripted replies, so the
 * rows compared have already passed the mapping, the de-duplication and the end rule. A test
 * scripts its replies by call path, renders one channel, which loads page 1 by itself, lets the
 * fake clock run and then reads the rows and the footer. The replies must be scripted before the
 * render, because the first calls go out with it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from '@/components/common/usePagedList';
import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { okReply } from '@/testing/wire';

import { feedListConfig, feedQueryOf, loadFeedPage, type FeedQuery } from './feedPage';
import { INITIAL_CONDITIONS } from './feedParams';
import type { FeedRow } from './feedRows';
import type { HomeChannel } from './homeChannels';

const FEED = 'bbs/app/v3/socialInfo/getSocialInfoListPage';
const POSTERS = 'bbs/app/socialBanner/getListPage';
const NEWS = 'bbs/app/orvNews/getListPage';

const fetchDouble = fetchDoubleForEachTest();

const post = (id: string) => ({ id, channel: 2, socialName: id });
/**
 * The wrapper's id differs from the notice's, so a row that kept the wrapper's would show as
 * "r-n-1" instead of "n-1".
 */
const notice = (id: string) => ({ id: `r-${id}`, channel: 3, orvNews: { id, newsTitle: id } });
/**
 * Has an id of its own, yet it becomes the placeholder row, which has none; two of these therefore
 * share one key and only the first stays.
 */
const bare = { id: 'r-bare', channel: 3, orvNews: null };
const records = (...list: object[]): ScriptedReply => okReply({ records: list });
const posters = okReply({ data: { bannerList: [{ url: 'https://p/1.png' }], type: 2 } });

/**
 * Zero milliseconds move no clock, but the async form lets pending promise callbacks run, and act
 * applies the state they set.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderFeed(channel: HomeChannel) {
  // The query is built for page 1; the page number the hook hands to loadFeedPage replaces that
  // one on the feed call.
  const query: FeedQuery = feedQueryOf(channel, INITIAL_CONDITIONS, '', '');
  return renderHook(() =>
    usePagedList<FeedRow>({
      ...feedListConfig,
      fetchPage: (page) => loadFeedPage(query, page),
    }),
  );
}

/** What each row is, in order: an id, or the kind of a row without a record. */
const shown = (rows: readonly FeedRow[]) =>
  rows.map((row) => ('id' in row ? String(row.id) : `#${row.channel}`));

// Page 1 holds 5 records, which meets the page size of 5, so paging goes on; with the poster row
// that makes 6 rows, and the second placeholder is dropped. Page 2 repeats the placeholder, "a"
// and "n-1", so only "c" is new.
test('a page maps notices, keeps one placeholder and the first of each id; 5 records keep paging', async () => {
  fetchDouble
    .reply(POSTERS, posters)
    .reply(
      FEED,
      records(post('a'), bare, notice('n-1'), { ...bare, id: 'r-bare-2' }, post('b')),
      records(bare, post('a'), post('c'), notice('n-1')),
    );
  const { result } = renderFeed('');
  await flush();
  expect(shown(result.current.rows)).toEqual(['poster_01', 'a', '#9999', 'n-1', 'b']);
  expect(result.current.rows[0]).toEqual({
    id: 'poster_01',
    channel: 6,
    poster: [{ url: 'https://p/1.png' }],
    type: 2,
  });
  // The row is the inner notice with the channel added; nothing else of the wrapper comes along.
  expect(result.current.rows[3]).toEqual({ id: 'n-1', newsTitle: 'n-1', channel: 3 });
  expect(result.current.footer).toBe('loading');

  // The void keeps the callback from returning loadMore's result: given a promise, act would turn
  // asynchronous and have to be awaited.
  act(() => void result.current.loadMore());
  await flush();
  expect(shown(result.current.rows)).toEqual(['poster_01', 'a', '#9999', 'n-1', 'b', 'c']);
  // Four records end the list, whatever de-duplication left of them.
  expect(result.current.footer).toBe('end');
  // The posters come with page 1 only.
  expect(fetchDouble.callsTo(POSTERS)).toHaveLength(1);
});

test.each<[string, ScriptedReply, string[]]>([
  [
    'a page of 4',
    records(post('a'), post('b'), post('c'), post('d')),
    ['poster_01', 'a', 'b', 'c', 'd'],
  ],
  ['an empty page', records(), ['poster_01']],
])('%s ends the list at once', async (_, page, rows) => {
  // Both pages fall short of 5 records. An empty record list still counts as a page, so the poster
  // row is shown.
  fetchDouble.reply(POSTERS, posters).reply(FEED, page);
  const { result } = renderFeed(2);
  await flush();
  expect(shown(result.current.rows)).toEqual(rows);
  expect(result.current.footer).toBe('end');
});

// A refused page has no records, so the loader hands back the bare reply, from which the paging
// takes no rows. A call without a result rejects instead, and takes the other call's answer down
// with it.
test.each<[string, ScriptedReply, ScriptedReply, string[]]>([
  [
    'posters refused: none, the block draws nothing',
    records(post('a')),
    { body: { code: 2000, message: '' } },
    ['poster_01', 'a'],
  ],
  ['posters that never come: nothing new', records(post('a')), { never: true }, []],
  ['a page refused: nothing new', { body: { code: 2000, message: '' } }, posters, []],
  ['a page left open (5000): nothing new', { body: { code: 5000, message: '' } }, posters, []],
])('page 1 with %s', async (_, page, posterReply, rows) => {
  fetchDouble.reply(FEED, page).reply(POSTERS, posterReply);
  const { result } = renderFeed('');
  // A whole minute, since a call that gets no result is only given up after a wait; flush alone
  // would leave the list loading.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(shown(result.current.rows)).toEqual(rows);
  expect(result.current.loading).toBe(false);
  if (rows.length > 0) expect(result.current.rows[0]).toMatchObject({ poster: [], type: 1 });
});

test.each<[string, ScriptedReply, string[]]>([
  [
    'the notices',
    records({ id: 'n-1', newsTitle: '通知' }, { id: 'n-2' }),
    ['poster_01', 'n-1', 'n-2'],
  ],
  [
    'a refused notice list: the posters alone',
    { body: { code: 2000, message: '' } },
    ['poster_01'],
  ],
  ['a notice list left open: nothing new', { never: true }, []],
])('the notice channel shows %s, in one page', async (_, reply, rows) => {
  // The second notice has no title and still becomes a row: the mapping asks only that a record be
  // an object.
  fetchDouble.reply(POSTERS, posters).reply(NEWS, reply);
  const { result } = renderFeed(3);
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(shown(result.current.rows)).toEqual(rows);
  if (rows.length > 1) expect(result.current.rows[1]).toMatchObject({ channel: 3 });
  // The poster call numbers its channels its own way: the notices are 3 in the feed and 4 here.
  expect(new URLSearchParams(fetchDouble.callsTo(POSTERS)[0].query).get('channel')).toBe('4');
  expect(fetchDouble.callsTo(FEED)).toHaveLength(0);
  // The notices came as one page with nothing more to follow, so asking for more must send no
  // second call.
  act(() => void result.current.loadMore());
  expect(fetchDouble.callsTo(NEWS)).toHaveLength(1);
});

test('the culture channel is its posters and the culture block, and asks for no records', async () => {
  fetchDouble.reply(POSTERS, posters);
  const { result } = renderFeed(5);
  await flush();
  expect(shown(result.current.rows)).toEqual(['poster_01', 'culture_01']);
  expect(result.current.footer).toBe('end');
  expect(new URLSearchParams(fetchDouble.callsTo(POSTERS)[0].query).get('channel')).toBe('5');
  expect(fetchDouble.callsTo(FEED)).toHaveLength(0);
});
