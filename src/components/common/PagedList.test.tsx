/*
 * Pins down when PagedList asks its source for the next page, along with its footer, empty view,
 * refresh and BackToTop. Each test renders the list over a fake source, sends the layout, size,
 * scroll and end-reach events that a device would send, and counts the calls on the mocked
 * `loadMore`. Requests come by separate routes: the list's own end-reach, a scroll near the end,
 * and rows too short to fill the view. Tests of one route therefore pick heights or thresholds
 * that keep the others quiet, and timed ones run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { PagedList, type PagedListProps, type PagedListSource } from './PagedList';
import { FILL_SETTLE_MS } from './usePagedListChrome';
import type { PagedFooter } from './pagedListState';

/**
 * An object on purpose: PagedList counts rows that are not objects as drawn at once, so the batch
 * tests below would prove nothing with plain strings.
 */
type Row = { id: string };

/**
 * This text and the loading one come from the list itself and must match it exactly; only the tips
 * are handed in, through `emptyTips`.
 */
const END = '我也是有底线的';
const LOADING = '拼命加载中...';
const TIPS = '暂时没有数据呢~';

/** What a list shows; pass `loadMore` to keep one across re-renders. */
const sourceOf = (
  rows: Row[],
  footer: PagedFooter = 'loading',
  empty = false,
  loadMore: () => void = jest.fn(),
): PagedListSource<Row> => ({
  rows,
  footer,
  empty,
  refreshing: false,
  refresh: jest.fn(),
  loadMore,
});

/** A list of rows drawn as their ids. */
const listOf = (list: PagedListSource<Row>, props?: Partial<PagedListProps<Row>>) => (
  <PagedList
    testID="list"
    list={list}
    keyExtractor={(row) => row.id}
    renderItem={({ item }) => <Text>{item.id}</Text>}
    {...props}
  />
);

const laidOut = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
});

/**
 * Returns the source, so that a test can count calls on its mocks. BackToTop's limit is 860, which
 * the offsets 900 and 100 below lie on either side of.
 */
function renderList(
  rows: Row[],
  footer: PagedFooter,
  empty: boolean,
  endReachDelayMs?: number,
  onEndReachedThreshold?: number,
) {
  const list = sourceOf(rows, footer, empty);
  render(
    listOf(list, { emptyTips: TIPS, backToTopAfter: 860, endReachDelayMs, onEndReachedThreshold }),
  );
  return list;
}

// A list 5000 high in a 600 high window: 4400 is its end.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

test.each<[string, Row[], PagedFooter, boolean, string[], string[]]>([
  ['rows with more to come', [{ id: 'a' }], 'loading', false, ['a', LOADING], [END, TIPS]],
  ['rows at their end', [{ id: 'a' }], 'end', false, ['a', END], [LOADING, TIPS]],
  ['no rows before the first load', [], 'loading', false, [LOADING], [END, TIPS]],
  ['no rows after a load', [], 'none', true, [TIPS], [LOADING, END]],
])('%s', (_, rows, footer, empty, shown, absent) => {
  renderList(rows, footer, empty);
  shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  // `queryByText` gives null for a missing text, where `getByText` would throw before the
  // assertion.
  absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

test('a pull refreshes, the end asks the next page; BackToTop floats only past its offset', () => {
  const list = renderList([{ id: 'a' }], 'end', false);
  // The test renderer's RefreshControl is a bare host view: its props live on the component.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(list.refresh).toHaveBeenCalledTimes(1);
  // Asks even though the footer is 'end': the list's own end-reach is passed on whatever the
  // footer says, unlike the scroll rule tested next.
  fireEvent(screen.getByTestId('list'), 'endReached');
  expect(list.loadMore).toHaveBeenCalledTimes(1);

  expect(screen.queryByTestId('back-to-top')).toBeNull();
  scrollTo(900);
  expect(screen.getByTestId('back-to-top')).toBeOnTheScreen();
  scrollTo(100);
  expect(screen.queryByTestId('back-to-top')).toBeNull();
});

// The list reports its end once per content length; after a failed page the length is the same.
test.each<[string, PagedFooter, number[], number]>([
  ['each move down near the end while a page may come', 'loading', [4400, 4100, 4200, 4300], 3],
  ['no move up, nor a repeat of the offset', 'loading', [4400, 4400, 4300], 1],
  ['no move further than half a window from the end', 'loading', [3000, 4050], 0],
  ['no move once the list has ended', 'end', [4200, 4400], 0],
])('the next page is asked on %s', (_, footer, offsets, asked) => {
  const list = renderList([{ id: 'a' }], footer, false);
  // Half of the 600 high window is 300, so offsets from 4100 count as near the end at 4400. In the
  // first case 4400 asks, 4100 is a move up and does not, then 4200 and 4300 ask: three. An offset
  // of 4050 still leaves 350, too far.
  offsets.forEach(scrollTo);
  expect(list.loadMore).toHaveBeenCalledTimes(asked);
});

test('with a delay, the end asks once that long later, however often it is reached meanwhile', () => {
  jest.useFakeTimers();
  try {
    const list = renderList([{ id: 'a' }], 'loading', false, 200);
    fireEvent(screen.getByTestId('list'), 'endReached');
    // These moves would each ask by themselves; while the first request is waiting they must add
    // none.
    scrollTo(4300);
    scrollTo(4400);
    act(() => jest.advanceTimersByTime(199));
    expect(list.loadMore).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(list.loadMore).toHaveBeenCalledTimes(1);
    // Once the delayed request has gone out, a new end-reach must be able to start another wait.
    fireEvent(screen.getByTestId('list'), 'endReached');
    act(() => jest.advanceTimersByTime(200));
    expect(list.loadMore).toHaveBeenCalledTimes(2);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for the tests after
    // it.
    jest.useRealTimers();
  }
});

describe('rows too few to fill the view', () => {
  // The test renderer's list sends its own end-reach for short content; a threshold no content
  // can reach keeps that out, so that only the fill rule asks (the web's list often sends none).
  const NO_END_REACH = -1;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Waits exactly the hook's own constant, so the tests follow if that value changes.
  const settle = () => act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));
  const layOut = (viewHeight: number, contentHeight: number) => {
    const list = screen.getByTestId('list');
    fireEvent(list, 'layout', laidOut(viewHeight));
    fireEvent(list, 'contentSizeChange', 375, contentHeight);
    act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));
  };

  test.each<[string, Row[], PagedFooter, number, number]>([
    ['a short page with more to come asks the next one', [{ id: 'a' }], 'loading', 300, 1],
    ['a page that fills the view waits for the scroll', [{ id: 'a' }], 'loading', 900, 0],
    ['a short page at the end asks nothing', [{ id: 'a' }], 'end', 300, 0],
    ['no rows yet (the first page is on its way) asks nothing', [], 'loading', 300, 0],
  ])('%s', (_, rows, footer, contentHeight, asked) => {
    const list = renderList(rows, footer, false, undefined, NO_END_REACH);
    // In a 600 high view, content of 300 leaves room and asks; content of 900 does not.
    layOut(600, contentHeight);
    expect(list.loadMore).toHaveBeenCalledTimes(asked);
  });

  test('the view measured after its content still asks', () => {
    const list = renderList([{ id: 'a' }], 'loading', false, undefined, NO_END_REACH);
    const view = screen.getByTestId('list');
    // With no view height known yet, 300 cannot be called short; the layout that follows supplies
    // the 600 to compare with.
    fireEvent(view, 'contentSizeChange', 375, 300);
    settle();
    expect(list.loadMore).not.toHaveBeenCalled();
    fireEvent(view, 'layout', laidOut(600));
    settle();
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  test('a size measured before the rows came is not theirs: a later layout asks nothing', () => {
    const list = sourceOf([]);
    const element = (shown: PagedListSource<Row>) =>
      listOf(shown, { onEndReachedThreshold: NO_END_REACH });
    const { rerender } = render(element(list));
    layOut(600, 200);
    // Shares the first source's `loadMore`, so one mock counts the requests of both renders.
    const filled = sourceOf([{ id: 'a' }, { id: 'b' }], 'loading', false, list.loadMore);
    rerender(element(filled));
    // The 200 was measured while there were no rows. Credited to the two new ones, it would look
    // short of 600 and ask for a page too early.
    fireEvent(screen.getByTestId('list'), 'layout', laidOut(600));
    settle();
    expect(list.loadMore).not.toHaveBeenCalled();
  });

  test('rows not all drawn yet ask nothing, however short their first batch', () => {
    const list = sourceOf([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    render(listOf(list, { initialNumToRender: 1, onEndReachedThreshold: NO_END_REACH }));
    // Makes sure the first batch really leaves the last row out; otherwise the check below would
    // not test undrawn rows.
    expect(screen.queryByText('c')).toBeNull();
    layOut(600, 100);
    expect(list.loadMore).not.toHaveBeenCalled();
  });
});

describe("the list's own end-reach, judged on a size that is not that of its rows", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Leaving out `loadMore` passes undefined, so `sourceOf` falls back to a fresh mock.
  const source = (rows: Row[], loadMore?: () => void) => sourceOf(rows, 'loading', false, loadMore);
  const element = (list: PagedListSource<Row>) => listOf(list, { initialNumToRender: 1 });
  const measure = (contentHeight: number) =>
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, contentHeight);
  const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');

  test('a first batch measured asks nothing; the whole rows measured do', () => {
    const list = source([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    render(element(list));
    fireEvent(screen.getByTestId('list'), 'layout', laidOut(600));
    measure(100);
    endReached();
    expect(list.loadMore).not.toHaveBeenCalled();

    // Gives the list time to draw its remaining rows; PagedList takes the rows as drawn once the
    // last one has been rendered.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('c')).toBeOnTheScreen();
    // Taller than the view, so that neither the list nor the fill rule asks by itself.
    measure(2000);
    endReached();
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  // The first row measured in a 600 high view, then the other rows drawn.
  test.each<[string, number, number | null, number]>([
    ['drawn without a size change and near the end: the held end-reach asks', 800, null, 1],
    ['drawn without a size change and far from the end: nothing', 3000, null, 0],
    ['measured again once drawn: the list judges by itself, once', 800, 800, 1],
  ])('%s', (_, firstSize, remeasured, asked) => {
    const list = source([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    render(element(list));
    fireEvent(screen.getByTestId('list'), 'layout', laidOut(600));
    measure(firstSize);
    endReached();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('c')).toBeOnTheScreen();
    // Without a new size, the held end-reach is judged on the old one: 800 leaves 200 below the
    // 600 high view, within the 300 limit, while 3000 leaves 2400. With a new size the list
    // reports its end again, and the held request must not add a second.
    if (remeasured !== null) measure(remeasured);
    act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));
    expect(list.loadMore).toHaveBeenCalledTimes(asked);
  });

  test('laid out before its content is measured, it asks nothing until the content is', () => {
    const list = source([{ id: 'a' }]);
    render(element(list));
    fireEvent(screen.getByTestId('list'), 'layout', laidOut(600));
    endReached();
    act(() => jest.advanceTimersByTime(FILL_SETTLE_MS));
    expect(list.loadMore).not.toHaveBeenCalled();
    // 2000 is taller than the view, so the fill rule stays out and the single request is the
    // end-reach's.
    measure(2000);
    endReached();
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  test('after new rows, the size of the old ones asks nothing until the new ones are measured', () => {
    const loadMore = jest.fn();
    const { rerender } = render(element(source([], loadMore)));
    // This size belongs to the empty list. It must not vouch for the row added next, whose own
    // size arrives as 120.
    measure(50);
    rerender(element(source([{ id: 'a' }], loadMore)));
    endReached();
    expect(loadMore).not.toHaveBeenCalled();
    measure(120);
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
