import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PAGER_SETTLE_MS } from '@/platform/PagerView.web';
import type { RankingBoardProps } from '@/pages/ranking/RankingBoard/RankingBoard';
import { rankingBoards } from '@/pages/ranking/rankingBoards';
import { renderStack, settleNavigation, stackReaders } from '@/testing/renderStack';
import { standInProps } from '@/testing/recordingStandIn';

import { RankingList } from './RankingList';

// The web pager is built on a ScrollView, which is what lets these tests swipe by firing scroll
// events.
jest.mock('@/platform/PagerView', () => jest.requireActual('@/platform/PagerView.web'));
jest.mock('@/pages/ranking/RankingBoard/RankingBoard', () => ({
  RankingBoard: jest.requireActual('@/testing/recordingStandIn').recordingStandIn('RankingBoard'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = 375;

/**
 * RankingIndex lies under the pager, so the stack can later be checked from its bottom up.
 */
function open(type: number) {
  renderStack(
    { RankingIndex: undefined, RankingList, RankingSearch: undefined },
    { open: [{ name: 'RankingIndex' }, { name: 'RankingList', params: { type } }] },
  );
  // Runs what mounting scheduled, so each test starts from a pager already at its opening board.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The tab strip is a ScrollView too; only the pager has `pagingEnabled`.
 */
const pager = () => screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.pagingEnabled)!;
const boards = () =>
  screen.getAllByTestId('RankingBoard').map((b) => standInProps<RankingBoardProps>(b));
/**
 * `getByRole` throws unless exactly one tab is selected, so this also checks that no two are
 * active together.
 */
const activeTab = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));
const searchButton = () => screen.queryByTestId('page-header-right');
const swipeTo = (page: number) => {
  // The layout event gives the pager its page width; without it the offset could not be turned
  // into a page. With 375, page 3 is offset 1125.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  act(() => jest.advanceTimersByTime(PAGER_SETTLE_MS));
};

test('all six boards are pages, and the board opened is in view with its tab active', () => {
  open(4);
  expect(boards().map((b) => b.index)).toEqual([0, 1, 2, 3, 4, 5]);
  expect(
    screen.getAllByRole('tab').map((tab) => within(tab).getByText(/榜$/).props.children),
  ).toEqual([...rankingBoards]);
  expect(activeTab()).toBe(4);
  expect(searchButton()).toBeTruthy();
});

// Both ways of changing board must end in the same state, although a tap goes through the pager's
// handle and a swipe through its scroll events.
test.each([
  ['swiping', (page: number) => swipeTo(page)],
  ['tapping a tab', (page: number) => fireEvent.press(screen.getByText(rankingBoards[page]))],
])('%s to board 2 hides the search, board 3 brings it back', (_, goTo) => {
  open(1);
  goTo(2);
  expect(activeTab()).toBe(2);
  expect(searchButton()).toBeNull();
  goTo(3);
  expect(activeTab()).toBe(3);
  expect(searchButton()).toBeTruthy();
});

test('the search opens for the board in view with that board’s own class', () => {
  open(0);
  const classCallbacks = boards().map((b) => b.ClassCallback!);
  // All boards report class 1, then boards 0 and 3 change to 2. The search from board 3 must carry
  // 2, which differs from the default and so proves that the report was used.
  act(() => {
    classCallbacks.forEach((report) => report(1));
    classCallbacks[0](2);
    classCallbacks[3](2);
  });
  swipeTo(3);
  fireEvent.press(searchButton()!);
  settleNavigation();
  expect(stackReaders.routes()?.at(-1)).toEqual({
    name: 'RankingSearch',
    params: { type: 3, deptClass: 2 },
  });
  // RankingList stays under the search, so its boards hear the jump the search sends.
  expect(stackReaders.names()).toEqual(['RankingIndex', 'RankingList', 'RankingSearch']);
});

test('a board that has not reported its class yet is searched in the default class', () => {
  open(5);
  fireEvent.press(searchButton()!);
  settleNavigation();
  expect(stackReaders.routes()?.at(-1)?.params).toEqual({ type: 5, deptClass: 1 });
});
