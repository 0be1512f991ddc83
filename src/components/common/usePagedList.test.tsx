/*
 * Runs the hook with the real request client over a scripted `fetch` and a fake clock, so delays,
 * time-outs and lost replies play out in order without real waiting. Each test queues replies for
 * one path, renders the list, moves the clock and then looks at two things: the rows and flags the
 * hook returns, and the page numbers that were really asked for. The second matters because a
 * needless or missing request may leave the rows looking right. Replies are used up in the order
 * of the requests, not in the order they land.
 */
import Toast from '@ant-design/react-native/lib/toast';
import { act, renderHook } from '@testing-library/react-native';

import { emitAppEvent } from '@/services/appEvents';
import { request } from '@/services/request';
import {
  createFetchDouble,
  type FetchDouble,
  type ScriptedReply,
} from '@/services/testing/fetchDouble';

import { PAGE_LOAD_RELEASE_MS } from './pagedListState';
import { usePagedList, type UsePagedListOptions } from './usePagedList';

const PATH = 'bbs/app/test/page';

type Row = { id: string; v?: string };

const page = (n: number, count: number): ScriptedReply => ({
  body: {
    code: 0,
    message: '',
    data: { records: Array.from({ length: count }, (_, i) => ({ id: `${n}-${i}` })) },
  },
});

// The list's own call, through the real request client, so time-outs and open calls are real.
const fetchPage = (pageNo: number, limit: number) =>
  request({ url: PATH, data: { page: pageNo, limit } });

/**
 * Pages come back as text, read from the query string, hence '1' and '2' in the expectations.
 */
const askedPages = () =>
  fetchDouble.callsTo(PATH).map((call) => new URLSearchParams(call.query).get('page'));
/**
 * Moves the clock by nothing, yet lets waiting promises and timers due now run, which is enough
 * for a reply without a delay to reach the rows.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * `deps` is the first key; `rerender({ key })` changes it later, as switching a channel would.
 * `options` is spread last, so a test can replace any default, `fetchPage` included.
 */
function renderList(options: Partial<UsePagedListOptions<Row>> = {}, deps?: string) {
  return renderHook(
    ({ key }: { key?: string }) =>
      usePagedList<Row>({
        fetchPage,
        pageSize: 5,
        endRule: 'fullPageMeansMore',
        deps: key,
        ...options,
      }),
    { initialProps: { key: deps } },
  );
}

// An unhandled rejection fails the running test by itself (jest reports it as the test's error).
let fetchDouble: FetchDouble;

beforeEach(() => {
  // The fake clock comes before the first render, so that the list's release timer and the
  // request's time-out both run on it.
  jest.useFakeTimers();
  fetchDouble = createFetchDouble().install();
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Timers still pending are run while the fetch double and the mocks are in place; after the
  // restores below, a late one would meet the real `fetch` or the real toast.
  await act(() => jest.runOnlyPendingTimersAsync());
  fetchDouble.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('without startOnMount nothing is asked until the first refresh, which asks page 1', async () => {
  fetchDouble.reply(PATH, page(1, 5), page(2, 2));
  const { result } = renderList({ startOnMount: false });
  await flush();
  // An end-reached event can come before anything has been shown. With no page to follow, it must
  // not send a request.
  await act(() => result.current.loadMore());
  expect(askedPages()).toEqual([]);
  expect(result.current.rows).toEqual([]);
  await act(() => result.current.refresh());
  await act(() => result.current.loadMore());
  expect(askedPages()).toEqual(['1', '2']);
  expect(result.current.rows).toHaveLength(7);
});

test('loads page 1 on mount; a double end-reached sends one request', async () => {
  // The delay keeps page 2 in flight while both calls are made in the same `act`; the second has
  // to be refused before any new render.
  fetchDouble.reply(PATH, page(1, 5), { ...page(2, 5), delay: 100 });
  const { result } = renderList();
  await flush();
  expect(result.current.rows).toHaveLength(5);

  act(() => {
    void result.current.loadMore();
    void result.current.loadMore();
  });
  await advance(100);
  expect(askedPages()).toEqual(['1', '2']);
  expect(result.current.rows).toHaveLength(10);
});

// The last column is how long the list stays busy: 0 for failures that are known at once, and the
// full 50 s for a reply that never comes.
describe('a page that fails is asked again, and the list is freed', () => {
  test.each<[string, ScriptedReply, number]>([
    ['an envelope that is not ok', { body: { code: 2000, message: '失败', data: null } }, 0],
    ['a code left open by the request client', { body: { code: 5000, message: '忙' } }, 0],
    ['a transport failure', { fail: new TypeError('Network request failed') }, 0],
    ['a reply that never comes', { never: true }, PAGE_LOAD_RELEASE_MS],
  ])('%s', async (_, failure, freedAfter) => {
    fetchDouble.reply(PATH, page(1, 5), failure, page(2, 5));
    const { result } = renderList();
    await flush();
    act(() => void result.current.loadMore());
    await flush();
    if (freedAfter > 0) {
      expect(result.current.loading).toBe(true);
      // One millisecond before the release the list is still busy, so the extra load-more adds no
      // request; the next millisecond frees it.
      await advance(freedAfter - 1);
      act(() => void result.current.loadMore());
      expect(askedPages()).toEqual(['1', '2']);
      await advance(1);
    }
    expect(result.current.loading).toBe(false);
    expect(result.current.rows).toHaveLength(5);

    act(() => void result.current.loadMore());
    await flush();
    // Page 2 appears twice: the failure did not use up its number, and no page was skipped.
    expect(askedPages()).toEqual(['1', '2', '2']);
    expect(result.current.rows).toHaveLength(10);
    // The request's own time-out (60 s) of the unanswered call changes nothing any more.
    await advance(60000);
    expect(result.current.rows).toHaveLength(10);
  });
});

test('a wrapped call that rejects at its time-out frees the list at 50 s, unhandled by nobody', async () => {
  fetchDouble.reply(PATH, { never: true }, page(1, 5));
  // A caller's async wrapper hides the request from replyHandled: only its rejection ends it.
  const wrapped = async (pageNo: number, limit: number) => fetchPage(pageNo, limit);
  const { result } = renderList({ fetchPage: wrapped });
  await advance(PAGE_LOAD_RELEASE_MS);
  expect(result.current.loading).toBe(false);
  // The released load counts as ended, so with no rows the empty view shows instead of an endless
  // spinner.
  expect(result.current.empty).toBe(true);
  // Takes the clock from 50 s to the request's 60 s time-out. The wrapper's promise rejects then,
  // after the list has let go of it, and that late rejection must still be caught.
  await advance(60000 - PAGE_LOAD_RELEASE_MS);
  act(() => void result.current.refresh());
  await flush();
  expect(result.current.rows).toHaveLength(5);
});

test('only the newest answer shows: an earlier refresh that lands last is dropped', async () => {
  // The mount's own load takes the first reply, landing at 300 ms, and the refresh takes the
  // second, landing at 100 ms, so the older answer arrives last.
  fetchDouble.reply(
    PATH,
    { ...page(1, 5), delay: 300 },
    {
      body: { code: 0, message: '', data: { records: [{ id: 'newest' }] } },
      delay: 100,
    },
  );
  const { result } = renderList();
  act(() => void result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await advance(100);
  expect(result.current.rows.map((row) => row.id)).toEqual(['newest']);
  await advance(200);
  expect(result.current.rows.map((row) => row.id)).toEqual(['newest']);
  expect(result.current.refreshing).toBe(false);
});

test('a change of deps starts over: the rows go, the older channel’s answer is dropped', async () => {
  fetchDouble.reply(
    PATH,
    page(1, 5),
    { ...page(2, 5), delay: 300 },
    { body: { code: 0, message: '', data: { records: [{ id: 'other channel' }] } }, delay: 100 },
  );
  const { result, rerender } = renderList({}, 'post');
  await flush();
  act(() => void result.current.loadMore());
  rerender({ key: 'vote' });
  expect(result.current.rows).toEqual([]);
  // No load has ended since the change, so the list is waiting rather than empty, and the empty
  // view must not flash up between channels.
  expect(result.current.empty).toBe(false);
  // By 300 ms both replies have landed: the new channel's at 100, then page 2 of the old one,
  // which must not be appended.
  await advance(300);
  expect(result.current.rows.map((row) => row.id)).toEqual(['other channel']);
});

test('OPERATE_LIST reaches a list that opted in, and only such a list', async () => {
  fetchDouble.reply(PATH, page(1, 2));
  const listening = renderList({ operateList: true });
  const deaf = renderList();
  await flush();

  // An UPDATE merges `items` into the row with that id and a DELETE removes the row, both without
  // a new request.
  act(() => emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: '1-0', items: { v: 'liked' } }));
  act(() => emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: '1-1' }));
  expect(listening.result.current.rows).toEqual([{ id: '1-0', v: 'liked' }]);
  expect(deaf.result.current.rows).toEqual([{ id: '1-0' }, { id: '1-1' }]);
  listening.unmount();
  deaf.unmount();
});

test('a change of deps that supersedes keeps the rows until the new page 1 replaces them', async () => {
  fetchDouble.reply(
    PATH,
    page(1, 5),
    { ...page(2, 5), delay: 300 },
    { body: { code: 0, message: '', data: { records: [{ id: 'vote' }] } }, delay: 100 },
  );
  const { result, rerender } = renderList({ onDepsChange: 'supersede' }, 'post');
  await flush();
  act(() => void result.current.loadMore());
  rerender({ key: 'vote' });
  expect(result.current.rows).toHaveLength(5);
  // The post rows are another query's: their end asks nothing of the new one.
  act(() => void result.current.loadMore());
  // The third request is page 1 of the new query. The load-more added none, since superseding sets
  // the page number to 0 and puts a load in flight.
  expect(askedPages()).toEqual(['1', '2', '1']);
  await advance(300);
  expect(result.current.rows.map((row) => row.id)).toEqual(['vote']);
});

test('a superseding change whose page 1 fails keeps the rows and waits for a refresh', async () => {
  fetchDouble.reply(PATH, page(1, 5), { never: true }, page(1, 5));
  const { result, rerender } = renderList({ onDepsChange: 'supersede' }, 'post');
  await flush();
  rerender({ key: 'vote' });
  await advance(PAGE_LOAD_RELEASE_MS);
  expect(result.current.loading).toBe(false);
  expect(result.current.rows).toHaveLength(5);
  // Nothing is in flight now, but the rows on show still belong to the old query and the page
  // number is still 0, so only a refresh can move the list on.
  act(() => void result.current.loadMore());
  expect(askedPages()).toEqual(['1', '1']);
  act(() => void result.current.refresh());
  await flush();
  act(() => void result.current.loadMore());
  await flush();
  // Once the refresh has brought a full page 1, loading more works again and goes on with page 2.
  expect(askedPages()).toEqual(['1', '1', '1', '2']);
});

describe('a page without a usable reply, or refused, is told once, and only while it is the current load', () => {
  // Collects the text of each toast in order. Comparing the whole list also catches a second toast
  // for the same failure.
  const told = () => (Toast.info as jest.Mock).mock.calls.map((call) => call[0]);

  // A message that came with the reply is shown as it is; the general text stands in where there
  // is none. The code 5000 case has two places that could speak, the request client and the list,
  // yet '忙' may appear only once.
  test.each<[string, ScriptedReply, string[]]>([
    [
      'HTTP 500 with a body that is not JSON',
      { status: 500, body: '<html>oops</html>' },
      ['加载失败，请稍后重试'],
    ],
    [
      'a transport failure',
      { fail: new TypeError('Network request failed') },
      ['加载失败，请稍后重试'],
    ],
    [
      'a code whose message the request client showed',
      { body: { code: 5000, message: '忙' } },
      ['忙'],
    ],
    [
      'an error envelope the request client shows nothing for',
      { status: 500, body: { code: 500, message: '服务异常' } },
      ['服务异常'],
    ],
    [
      'a refusal without a message',
      { body: { code: 3000, message: '' } },
      ['加载失败，请稍后重试'],
    ],
  ])('%s', async (_, failure, expected) => {
    fetchDouble.reply(PATH, failure);
    renderList();
    await flush();
    expect(told()).toEqual(expected);
  });

  test('a superseded load that fails says nothing', async () => {
    // The first load is still open when the key changes and fails 100 ms later, by which time its
    // list has moved on; a toast then would report an error over rows that loaded well.
    fetchDouble.reply(PATH, { status: 500, body: 'oops', delay: 100 }, page(1, 5));
    const { result, rerender } = renderList({}, 'a');
    await flush();
    rerender({ key: 'b' });
    await advance(100);
    expect(told()).toEqual([]);
    expect(result.current.rows).toHaveLength(5);
  });
});
