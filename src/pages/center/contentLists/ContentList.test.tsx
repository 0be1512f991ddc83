/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FILL_SETTLE_MS } from '@/components/common/usePagedListChrome';
import { emitAppEvent } from '@/services/appEvents';
import { answer, holdCalls, type HeldCall } from '@/testing/heldCalls';
import { standInProps } from '@/testing/recordingStandIn';

import { ContentList } from './ContentList';

jest.mock('@/components/cards/PostCard', () => ({
  PostCard: require('@/testing/recordingStandIn').recordingStandIn('PostCard'),
}));
jest.mock('@/components/cards/DayHeader', () => ({
  DayHeader: require('@/testing/recordingStandIn').recordingStandIn('DayHeader'),
}));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const END = '我也是有底线的';
const LOADING = '拼命加载中...';
const EMPTY = '暂时没有数据呢~';

// Noon on 15 June 2025, the test's today.
const TODAY = new Date(2025, 5, 15, 12, 0);

type Post = { id: string; channel: number; socialName?: string };
/**
 * The default channel is the one that `open` lists; a record of another channel is drawn as
 * nothing.
 */
const post = (id: string, channel = 2): Post => ({ id, channel });
const day = (showTime: string, ...records: Post[]) => ({ showTime, dtoList: records });
/**
 * A reply by day has the array itself as `data`, while a plain reply nests its array in
 * `data.records`.
 */
const days = (...list: ReturnType<typeof day>[]) => ({ code: 0, message: '', data: list });
const records = (...list: Post[]) => ({ code: 0, message: '', data: { records: list } });

let fetchPage: jest.Mock;
let pages: HeldCall[];

beforeEach(() => {
  // The fixed clock makes 2025-06-15 today, which the header's "今天" depends on.
  jest.useFakeTimers({ now: TODAY });
  fetchPage = jest.fn();
  pages = holdCalls(fetchPage);
});

afterEach(() => jest.useRealTimers());

function open(byDay = true) {
  render(<ContentList channel={2} fetchPage={fetchPage} byDay={byDay} testID="list" />);
}

const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');
const askedPages = () => fetchPage.mock.calls.map(([params]) => params);
/** The rows as drawn: "[timer]" for a header (with "*" when it has no band), else the card's id. */
const drawn = () => {
  // Laid out, the list draws the rows past its first batch a moment later, and measures them.
  const list = screen.getByTestId('list');
  // A content height of 4000 against a list height of 812 counts as filled, so reading the rows
  // does not make the list ask for another page.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  fireEvent(list, 'contentSizeChange', 375, 4000);
  act(() => jest.advanceTimersByTime(100));
  fireEvent(list, 'contentSizeChange', 375, 4000);
  // The search walks the whole tree. Host nodes have a string as type and are left out, and nodes
  // sharing one props object are counted once, or a row could appear twice.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (node.props.testID === 'DayHeader' || node.props.testID === 'PostCard'),
  )
    .filter((node, i, all) => all.findIndex((other) => other.props === node.props) === i)
    .map((node) => {
      const props = standInProps<{ row?: { timer: string }; first?: boolean; renderData?: Post }>(
        node,
      );
      // A header is known by its `row` prop; a card has `renderData` instead.
      return props.row ? `[${props.row.timer}${props.first ? '*' : ''}]` : props.renderData?.id;
    });
};

describe('a day-grouped list', () => {
  // Page 1 ends with 14 June and page 2 begins with it, so the two pages meet in the middle of a
  // day.
  async function twoPages() {
    open();
    await answer(
      pages[0],
      days(day('2025-06-15', post('a'), post('b')), day('2025-06-14', post('c'))),
    );
    reachEnd();
    await answer(pages[1], days(day('2025-06-14', post('d')), day('2025-06-13', post('e'))));
  }

  test('asks six of its kind a page; a day running on into page 2 keeps its one header', async () => {
    await twoPages();
    expect(askedPages()).toEqual([
      { limit: 6, page: 1, channel: 2 },
      { limit: 6, page: 2, channel: 2 },
    ]);
    // "d" came with page 2 but follows "c" directly, under the header that page 1 brought. The
    // star marks the first row of the list alone.
    expect(drawn()).toEqual([
      '[2025-06-15*]',
      'a',
      'b',
      '[2025-06-14]',
      'c',
      'd',
      '[2025-06-13]',
      'e',
    ]);
    // Today is named by a word with no month beside it; the day before shows its number, 14, with
    // year and month.
    expect(standInProps(screen.getAllByTestId('DayHeader')[0])).toMatchObject({
      row: { mDesc: '今天', sDesc: '' },
    });
    expect(standInProps(screen.getAllByTestId('DayHeader')[1])).toMatchObject({
      row: { mDesc: 14, sDesc: '2025年06月' },
    });
    // The loading footer, not the closing line, shows that the list still expects more pages.
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
  });

  // A refusal arrives as a reply with another code, a rejection as a failed promise. Neither may
  // use up the page number or end the list.
  test.each<[string, (call: HeldCall) => Promise<void>]>([
    ['refused', (call) => answer(call, { code: 2000, message: '服务繁忙', data: null })],
    ['rejected', (call) => act(async () => call.reject('网络请求超时'))],
  ])('a page %s is given back: rows kept, asked again, its day still joined', async (_l, fail) => {
    open();
    await answer(pages[0], days(day('2025-06-14', post('a'))));
    reachEnd();
    await fail(pages[1]);
    expect(drawn()).toEqual(['[2025-06-14*]', 'a']);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();

    reachEnd();
    // Page 2 is asked twice: the failed call did not move the list on to page 3.
    expect(askedPages().map((p) => p.page)).toEqual([1, 2, 2]);
    // The retried page starts with the day already on screen, so "b" joins it without a second
    // header.
    await answer(pages[2], days(day('2025-06-14', post('b'))));
    expect(drawn()).toEqual(['[2025-06-14*]', 'a', 'b']);
  });

  // A successful reply with null as `data` counts as an empty page, just like an empty array.
  test.each<[string, unknown]>([
    ['an empty array', days()],
    ['code 0 without data', { code: 0, message: '', data: null }],
  ])('%s after the last page ends the list', async (_label, reply) => {
    open();
    await answer(pages[0], days(day('2025-06-14', post('a'))));
    reachEnd();
    await answer(pages[1], reply);
    expect(screen.getByText(END)).toBeOnTheScreen();
    // Reaching the end again after the closing line must leave the count at two calls.
    reachEnd();
    expect(askedPages()).toHaveLength(2);
  });

  test('a page too short to fill the list asks the next one without a scroll', async () => {
    open();
    await answer(pages[0], days(day('2025-06-14', post('a'))));
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    // Content of 300 in a list of 812 leaves nothing to scroll, so `endReached` cannot be relied
    // on; once the size has settled, the list asks for page 2 by itself.
    fireEvent(list, 'contentSizeChange', 375, 300);
    act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));
    expect(askedPages().map((p) => p.page)).toEqual([1, 2]);
    await answer(pages[1], days());
    // At 340 the content is still too short, but the empty page 2 has ended the list, so no page 3
    // is asked.
    fireEvent(list, 'contentSizeChange', 375, 340);
    act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));
    expect(askedPages().map((p) => p.page)).toEqual([1, 2]);
    expect(screen.getByText(END)).toBeOnTheScreen();
  });

  // An empty first page also ends the list, yet the placeholder stands alone, without the closing
  // line below it.
  test('an empty first page: the placeholder and no footer', async () => {
    open();
    await answer(pages[0], days());
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  test('a record of another kind takes a row but draws nothing', async () => {
    open();
    // "v" has channel 4 in a list of channel 2, so `renderItem` returns null for it while its
    // neighbours are drawn as usual.
    await answer(pages[0], days(day('2025-06-14', post('a'), post('v', 4), post('b'))));
    expect(drawn()).toEqual(['[2025-06-14*]', 'a', 'b']);
  });

  describe('OPERATE_LIST', () => {
    test('deleting the only record of a day keeps its header', async () => {
      await twoPages();
      // "e" is the one record of 13 June. Deleting removes the record's row and leaves the header
      // row, which now closes the list.
      act(() => emitAppEvent('OPERATE_LIST', { type: 'DELETE', id: 'e' }));
      expect(drawn()).toEqual([
        '[2025-06-15*]',
        'a',
        'b',
        '[2025-06-14]',
        'c',
        'd',
        '[2025-06-13]',
      ]);
    });

    test('UPDATE changes only the given fields of that record', async () => {
      open();
      // "a" starts with a `socialName` that the event does not mention, so the test can see that
      // the update is merged and does not replace the record.
      await answer(
        pages[0],
        days(day('2025-06-14', { ...post('a'), socialName: '午饭' }, post('b'))),
      );
      act(() =>
        emitAppEvent('OPERATE_LIST', { type: 'UPDATE', id: 'a', items: { isCollection: false } }),
      );
      const [first, second] = screen.getAllByTestId('PostCard').map((n) => standInProps(n));
      expect(first.renderData).toEqual({
        id: 'a',
        channel: 2,
        socialName: '午饭',
        isCollection: false,
      });
      // The neighbour is compared as a whole to show that the event reached no other record.
      expect(second.renderData).toEqual(post('b'));
    });
  });
});

describe('a plain list (likes)', () => {
  // Page 1 is full with six records and page 2 brings one. A short page does not end the list, so
  // the loading footer stays and page 3 is asked; its empty `records` brings the closing line.
  test('takes data.records with no headers; a short last page leads to one more call, then the end', async () => {
    open(false);
    await answer(pages[0], records(...['1', '2', '3', '4', '5', '6'].map((id) => post(id))));
    reachEnd();
    await answer(pages[1], records(post('7')));
    expect(drawn()).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(screen.getByText(LOADING)).toBeOnTheScreen();
    reachEnd();
    expect(askedPages().map((p) => p.page)).toEqual([1, 2, 3]);
    await answer(pages[2], records());
    expect(screen.getByText(END)).toBeOnTheScreen();
  });
});
