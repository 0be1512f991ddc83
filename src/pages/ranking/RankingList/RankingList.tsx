/*
 * Shows the ranking boards as pages under a tab strip and opens the name search for the board in
 * view. The pager is the source of truth: swipes and tab presses both end in `onPageSelected`,
 * which updates the highlighted tab, the search button and the strip's position. Boards report
 * their class into a ref, which is read only when the search opens. Refs hold whatever the stable
 * callbacks need at call time, so those callbacks need not be rebuilt on each page change.
 */
import IconOutline from '@ant-design/icons-react-native/lib/outline';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { DeptClass } from '@/api/types';
import type { RankingBoardIndex, RootStackParamList } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagerView, type PagerSelectedEvent, type PagerViewHandle } from '@/platform/PagerView';
import { RankingBoard } from '@/pages/ranking/RankingBoard/RankingBoard';
import { RANKING_BOARD_INDEXES } from '@/pages/ranking/rankingBoards';
import { navigate } from '@/services/navigationService';
import { createStyleSheet, styleVariables } from '@/styles';

import { RankingTabStrip, type RankingTabStripHandle } from './RankingTabStrip';

/** Board 2 ranks teams: there is no one to search for. */
const hasSearch = (index: RankingBoardIndex) => index !== 2;

/**
 * Narrows the pager's plain number to a board index, so a position outside 0 to 5 is ignored.
 */
const isBoardIndex = (n: number): n is RankingBoardIndex =>
  (RANKING_BOARD_INDEXES as readonly number[]).includes(n);

/**
 * Used for a board whose class has not been reported by the time the search is opened.
 */
const DEFAULT_CLASS: DeptClass = 1;

/** The six boards as pages of one pager under a strip of their titles. */
export function RankingList() {
  const route = useRoute<RouteProp<RootStackParamList, 'RankingList'>>();
  const type = route.params.type;
  const { width: windowWidth } = useWindowDimensions();
  // The route's type only seeds this state; later changes come from the pager.
  const [inView, setInView] = useState<RankingBoardIndex>(type);
  // Each board's class as it reports it; read only when the search opens.
  const classes = useRef(new Map<RankingBoardIndex, DeptClass>());
  const strip = useRef<RankingTabStripHandle>(null);
  const pagerHandle = useRef<PagerViewHandle | null>(null);
  // Mirrors `inView` for `openSearch`, whose empty dependency list would otherwise freeze it on
  // the opening board.
  const inViewRef = useRef(type);

  // Set to the opening board, without animation, as soon as the pager exists.
  const pager = useCallback(
    (handle: PagerViewHandle | null) => {
      // React calls this with null on unmount, and with null and then the handle again if `type`
      // changes, so the pager is also moved to a new opening board.
      pagerHandle.current = handle;
      handle?.setPageWithoutAnimation(type);
    },
    [type],
  );

  const onPageSelected = useCallback((event: PagerSelectedEvent) => {
    const position = event.nativeEvent.position;
    // Leaves the ref, the state and the strip untouched together, so they cannot disagree about
    // the board.
    if (!isBoardIndex(position)) return;
    inViewRef.current = position;
    setInView(position);
    strip.current?.centre(position);
  }, []);

  // Does not set `inView`: the highlight waits for the pager to report the page. The strip is
  // centred at once, without waiting for that report.
  const onTabPress = useCallback((index: RankingBoardIndex) => {
    pagerHandle.current?.setPageWithoutAnimation(index);
    strip.current?.centre(index);
  }, []);

  // One callback per board, built once, so a board's prop keeps its identity across renders. The
  // array is read by board index, which works because the indexes run from 0 in order. Storing
  // into the ref causes no render.
  const classCallbacks = useMemo(
    () =>
      RANKING_BOARD_INDEXES.map((index) => (deptClass: DeptClass) => {
        classes.current.set(index, deptClass);
      }),
    [],
  );

  // If board 3 last reported class 2, this sends type 3 and deptClass 2; board 5 with no report
  // sends deptClass 1.
  const openSearch = useCallback(() => {
    const index = inViewRef.current;
    navigate('RankingSearch', {
      type: index,
      deptClass: classes.current.get(index) ?? DEFAULT_CLASS,
    });
  }, []);

  // The icon and the press handler follow the same test, so on board 2 the header has neither a
  // search button nor an action behind it.
  return (
    <PageContainer statusBarBgColor="#ffffff">
      <PageHeader
        title="排行榜列表"
        Rtitle={
          hasSearch(inView) ? (
            <IconOutline name="search" size={20} color={styleVariables.$colorStress} />
          ) : undefined
        }
        onPress={hasSearch(inView) ? openSearch : undefined}
      />
      <RankingTabStrip
        ref={strip}
        active={inView}
        windowWidth={windowWidth}
        onTabPress={onTabPress}
      />
      <PagerView
        ref={pager}
        testID="ranking-pager"
        style={styles.pager}
        initialPage={type}
        onPageSelected={onPageSelected}
      >
        {RANKING_BOARD_INDEXES.map((index) => (
          <RankingBoard key={index} index={index} ClassCallback={classCallbacks[index]} />
        ))}
      </PagerView>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  pager: { flex: 1 },
});
