/*
 * Draws the board titles as a horizontally scrolling tab list and lets its parent centre a tab
 * through a ref handle. Each tab reports its position and width, and the ScrollView reports its
 * content width; both go into refs, and `tabCentreOffset` turns them into a scroll offset. A
 * request that comes before those measurements is kept in `pending` and retried on every new
 * measurement. The strip holds no selection of its own: presses go up to the parent, and the
 * active board comes back as a prop.
 */
import { memo, useCallback, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { RankingBoardIndex } from '@/app/routes';
import { RANKING_BOARD_INDEXES, rankingBoards } from '@/pages/ranking/rankingBoards';
import { createStyleSheet } from '@/styles';

import { tabCentreOffset, type TabLayout } from './tabCentreOffset';

const activeBackground = require('@/assets/images/ranking/tabs_active_bg.png');
/**
 * Widens the touch area by 30 on every side without changing the tab's size or measurements.
 */
const HIT_SLOP = { top: 30, right: 30, bottom: 30, left: 30 };

export type RankingTabStripHandle = {
  /** Scrolls the strip, animated, so that this tab stands in the middle (as far as it can). */
  centre: (index: RankingBoardIndex) => void;
};

/**
 * The callbacks take the index so that all tabs can share the same two functions, which keeps the
 * memoised tabs from redrawing needlessly.
 */
type TabProps = {
  index: RankingBoardIndex;
  active: boolean;
  onPress: (index: RankingBoardIndex) => void;
  onLayout: (index: RankingBoardIndex, layout: TabLayout) => void;
};

/**
 * When the active board changes, only the tab losing the highlight and the one gaining it get a
 * different prop, so the others skip the render.
 */
const RankingTab = memo(function RankingTab({ index, active, onPress, onLayout }: TabProps) {
  const press = useCallback(() => onPress(index), [onPress, index]);
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      // `x` is relative to the strip's content, leading blank included, which is the coordinate
      // the scroll offset needs.
      const { x, width } = event.nativeEvent.layout;
      onLayout(index, { x, width });
    },
    [onLayout, index],
  );
  const title = rankingBoards[index];
  // Both branches fill a tab of fixed size, so gaining or losing the highlight leaves the
  // measurements used for centring valid.
  return (
    <TouchableOpacity
      style={styles.tab}
      hitSlop={HIT_SLOP}
      onPress={press}
      onLayout={layout}
      accessibilityRole="tab"
      aria-selected={active}
    >
      {active ? (
        <ImageBackground source={activeBackground} style={styles.fill} resizeMode="stretch">
          <Text style={[styles.title, styles.activeTitle]} numberOfLines={1}>
            {title}
          </Text>
        </ImageBackground>
      ) : (
        <View style={styles.fill}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

type StripProps = {
  active: RankingBoardIndex;
  windowWidth: number;
  onTabPress: (index: RankingBoardIndex) => void;
  ref?: Ref<RankingTabStripHandle>;
};

/** The boards' titles in one sideways strip, a blank at each end so the outer tabs can centre. */
export function RankingTabStrip({ active, windowWidth, onTabPress, ref }: StripProps) {
  const scroller = useRef<ScrollView>(null);
  // Measurements of the current layout: read when centring, never drawn.
  const tabs = useRef(new Map<RankingBoardIndex, TabLayout>());
  // Zero means not measured yet.
  const contentWidth = useRef(0);

  // A tab asked to centre before the strip was measured (the opening board's): centred once
  // the measurements are in.
  const pending = useRef<RankingBoardIndex | null>(null);

  // Returns whether the scroll could be made, which tells callers whether the request must stay
  // pending. It is rebuilt when the window width changes, and the handle with it, so centring uses
  // the current width.
  const centreNow = useCallback(
    (index: RankingBoardIndex, animated: boolean) => {
      const tab = tabs.current.get(index);
      if (!tab || contentWidth.current <= 0) return false;
      // With a window of 375 and content of 1190, a tab at 430 that is 165 wide gives 430 - 187.5
      // + 82.5 = 325. The last tab, at 925, would give 820 and is held to the end, 815.
      const x = tabCentreOffset(tab, windowWidth, contentWidth.current);
      scroller.current?.scrollTo({ x, y: 0, animated });
      return true;
    },
    [windowWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      centre: (index) => {
        // A successful request also clears an older pending one, so a late measurement cannot pull
        // the strip back; a failed one replaces it, so the latest request wins.
        pending.current = centreNow(index, true) ? null : index;
      },
    }),
    [centreNow],
  );

  // Called after either kind of measurement, since both are needed and this code relies on no
  // order between them. The jump is not animated, so the opening tab appears in place.
  const centrePending = useCallback(() => {
    // Compared with null rather than tested for truth, because board 0 is a valid request.
    if (pending.current !== null && centreNow(pending.current, false)) pending.current = null;
  }, [centreNow]);
  const onTabLayout = useCallback(
    (index: RankingBoardIndex, layout: TabLayout) => {
      // Stored before the retry, as this may be the very tab that is waiting.
      tabs.current.set(index, layout);
      centrePending();
    },
    [centrePending],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      centrePending();
    },
    [centrePending],
  );

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      style={styles.strip}
      onContentSizeChange={onContentSizeChange}
      accessibilityRole="tablist"
    >
      <View style={styles.blank} />
      {RANKING_BOARD_INDEXES.map((index) => (
        <RankingTab
          key={index}
          index={index}
          active={index === active}
          onPress={onTabPress}
          onLayout={onTabLayout}
        />
      ))}
      <View style={styles.blank} />
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from growing into the space the pager below should take. The
 * content measures 200 + 6 × 330 + 200 = 2380rem, and a tab's top margin of 8 and height of 72
 * leave 8 of the strip's 88 beneath it.
 */
const styles = createStyleSheet({
  strip: { flexGrow: 0, height: '88rem', backgroundColor: '#FFFFFF' },
  blank: { width: '200rem' },
  tab: { width: '330rem', height: '72rem', marginTop: '8rem' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: '$sizeDefalut', color: '$colorStress' },
  activeTitle: { color: '#FFFFFF', fontWeight: 'bold' },
});
