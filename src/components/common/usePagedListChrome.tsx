import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
} from 'react-native';

import { BackToTop } from './BackToTop';
import { EmptyNoData } from './EmptyNoData';
import { ListFooter } from './ListFooter';
import { listFooterType, type PagedFooter } from './pagedListState';
import { useMomentumEnd } from './useMomentumEnd';

/** What a paged list needs of `usePagedList` (or of a caller that pages some other way). */
export type PagedListSource<T> = {
  rows: readonly T[];
  footer: PagedFooter;
  refreshing: boolean;
  empty: boolean;
  refresh: () => void;
  loadMore: () => void;
};

/** The props every paged list takes beside those of the list it wraps. */
export type PagedListChromeProps<T> = {
  list: PagedListSource<T>;
  /** EmptyNoData's tips and picture type for an empty list. */
  emptyTips?: string;
  emptyType?: string;
  /** Shown in place of EmptyNoData. */
  emptyView?: ReactElement | null;
  /** Pull-to-refresh; on by default. */
  pullToRefresh?: boolean;
  /** ListFooter under the rows; on by default. */
  showFooter?: boolean;
  /** false: an empty footer while more may come, so that only the end is marked. */
  footerSpinner?: boolean;
  refreshControlProps?: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>;
  /** BackToTop floats over the list while it is scrolled further than this. */
  backToTopAfter?: number;
  /** The scroll offset, for callers that act on it themselves. */
  onOffset?: (offsetY: number) => void;
  /**
   * The next page is asked this long after the end comes near; end-reaches while it waits are
   * that same ask.
   */
  endReachDelayMs?: number;
  /**
   * When the next page is asked: 'endNear' (the default) as the end comes near; 'momentumEnd'
   * whenever a fling comes to rest, wherever the list stands (a grid that pages on every fling).
   */
  pageOn?: 'endNear' | 'momentumEnd';
};

/** How long a list's sizes rest before rows too few to fill it ask the next page. */
export const FILL_SETTLE_MS = 250;

/** The wrapped list's own props that the chrome takes over. */
type TakenProps = {
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  onMomentumScrollEnd?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  scrollEventThrottle?: number;
  onEndReachedThreshold?: number | null;
  onLayout?: ((event: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((width: number, height: number) => void) | null;
};

/**
 * The parts a paged list draws around its rows, whatever list it is: the footer from the footer
 * state, the empty view once a load has ended empty, pull-to-refresh, the next page near the end,
 * and BackToTop past its offset (placed beside the list, over the caller's container; a press
 * calls `backToTop`). Gives the props for the wrapped list and the ones it did not take.
 */
export function usePagedListChrome<T, P extends PagedListChromeProps<T> & TakenProps>(
  props: P,
  backToTop: () => void,
  /** Whether the rows have all been drawn; without it, a list too short to scroll waits for one. */
  rowsDrawn?: (rows: readonly T[]) => boolean,
) {
  const {
    list,
    emptyTips,
    emptyType,
    emptyView,
    pullToRefresh = true,
    showFooter = true,
    footerSpinner = true,
    refreshControlProps,
    backToTopAfter,
    onOffset,
    endReachDelayMs,
    pageOn = 'endNear',
    onScroll,
    onMomentumScrollEnd,
    scrollEventThrottle,
    onEndReachedThreshold = 0.5,
    onLayout,
    onContentSizeChange,
    ...rest
  } = props;
  const { footer, refreshing, empty, refresh } = list;
  const [showTop, setShowTop] = useState(false);
  const loadMore = useDelayedCall(list.loadMore, endReachDelayMs);
  const onFlung = useCallback(() => {
    if (pageOn === 'momentumEnd') list.loadMore();
  }, [pageOn, list]);
  const momentum = useMomentumEnd(onFlung);

  // The list sends onEndReached once per content length, and a failed page leaves the length as
  // it was: a scroll on towards the end asks for the page again, while one may still come. (Only
  // a move down: the web's scroll-end event repeats the last offset.)
  const lastOffset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offsetY = contentOffset.y;
      const towardsEnd = offsetY > lastOffset.current;
      lastOffset.current = offsetY;
      const toEnd = contentSize.height - layoutMeasurement.height - offsetY;
      const nearEnd = toEnd <= (onEndReachedThreshold ?? 0) * layoutMeasurement.height;
      if (pageOn === 'endNear' && footer === 'loading' && towardsEnd && nearEnd) loadMore();
      if (backToTopAfter !== undefined) setShowTop(offsetY > backToTopAfter);
      momentum.onScroll?.(event);
      onOffset?.(offsetY);
      onScroll?.(event);
    },
    [pageOn, footer, onEndReachedThreshold, loadMore, backToTopAfter, momentum, onOffset, onScroll],
  );
  const handleMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      momentum.onMomentumScrollEnd?.();
      onMomentumScrollEnd?.(event);
    },
    [momentum, onMomentumScrollEnd],
  );

  // Rows that do not fill the list's view can never be scrolled towards the end, and the list
  // need not send an end-reach for them: once they are all drawn and laid out, the next page is
  // asked. Judged when the sizes have rested a moment, on a size measured for the rows shown and
  // only once the last of them is drawn: the list draws in batches, and a layout may report
  // before the rows' own. A page that failed changes no size, so this does not ask it again; a
  // scroll or a pull-down does. The same rested check judges an end-reach held back below.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const measuredRows = useRef<readonly T[] | null>(null);
  // Whether the last size was measured with the last row drawn.
  const measuredDrawn = useRef(false);
  // An end-reach of the list held back for a size measured before the last row was drawn.
  const endHeld = useRef(false);
  const wantsFill = useRef({ footer, rows: list.rows, loadMore });
  useLayoutEffect(() => {
    wantsFill.current = { footer, rows: list.rows, loadMore };
  });
  const fillTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(fillTimer.current), []);
  const fillIfShort = useCallback(() => {
    if (pageOn !== 'endNear' || !rowsDrawn) return;
    clearTimeout(fillTimer.current);
    fillTimer.current = setTimeout(() => {
      const { footer: now, rows, loadMore: askNext } = wantsFill.current;
      if (now !== 'loading' || rows.length === 0 || measuredRows.current !== rows) return;
      if (!rowsDrawn(rows)) return;
      const held = endHeld.current;
      endHeld.current = false;
      const content = contentHeight.current;
      const view = viewHeight.current;
      if (content > 0 && content < view) {
        askNext();
        return;
      }
      // Rows drawn since the size was measured, and it did not change: the held end-reach stands.
      // (A size measured with them drawn has had the list judge again by itself.)
      const toEnd = content - view - lastOffset.current;
      if (held && !measuredDrawn.current && toEnd <= (onEndReachedThreshold ?? 0) * view) {
        askNext();
      }
    }, FILL_SETTLE_MS);
  }, [pageOn, rowsDrawn, onEndReachedThreshold]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
      fillIfShort();
      onLayout?.(event);
    },
    [fillIfShort, onLayout],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentHeight.current = height;
      const { rows } = wantsFill.current;
      measuredRows.current = rows;
      measuredDrawn.current = rowsDrawn ? rowsDrawn(rows) : true;
      fillIfShort();
      onContentSizeChange?.(width, height);
    },
    [fillIfShort, rowsDrawn, onContentSizeChange],
  );

  // The list may judge its end on a size it measured before the rows it now holds were all laid
  // out (a first batch, or the rows before a restart), which reads as the end in the browser. Its
  // end-reach counts at once only when the size last measured is that of these rows with the last
  // one drawn. Else it is held: a size measured once they are drawn makes the list judge again,
  // and if drawing them changed no size, the held end-reach is judged on that size once the sizes
  // rest. A scroll is judged on its own sizes. Before any size at all (the list not laid out), the
  // list's judgement stands.
  const handleEndReached = useCallback(() => {
    const measured = measuredRows.current;
    if (!rowsDrawn || (measured === null && viewHeight.current === 0)) {
      loadMore();
    } else if (measured === wantsFill.current.rows && measuredDrawn.current) {
      loadMore();
    } else {
      endHeld.current = true;
      fillIfShort();
    }
  }, [rowsDrawn, loadMore, fillIfShort]);

  const footerElement = useMemo(
    () =>
      showFooter ? (
        <ListFooter type={footer === 'loading' && !footerSpinner ? 0 : listFooterType(footer)} />
      ) : null,
    [showFooter, footerSpinner, footer],
  );
  const emptyElement = useMemo(() => {
    if (!empty) return null;
    if (emptyView !== undefined) return emptyView;
    return <EmptyNoData tips={emptyTips} type={emptyType} />;
  }, [empty, emptyView, emptyTips, emptyType]);
  const refreshControl = useMemo(
    () =>
      pullToRefresh ? (
        <RefreshControl {...refreshControlProps} refreshing={refreshing} onRefresh={refresh} />
      ) : undefined,
    [pullToRefresh, refreshControlProps, refreshing, refresh],
  );

  return {
    rest,
    footerElement,
    emptyElement,
    listProps: {
      onEndReached: pageOn === 'endNear' ? handleEndReached : undefined,
      onEndReachedThreshold,
      refreshControl,
      onScroll: handleScroll,
      onMomentumScrollEnd: handleMomentumEnd,
      scrollEventThrottle: scrollEventThrottle ?? 16,
      onLayout: handleLayout,
      onContentSizeChange: handleContentSizeChange,
    },
    backToTopElement:
      showTop && backToTopAfter !== undefined ? <BackToTop tap={backToTop} /> : null,
  };
}

/** `call` run `delayMs` later (at once without a delay); calls while one waits join it. */
function useDelayedCall(call: () => void, delayMs: number | undefined): () => void {
  const callRef = useRef(call);
  useEffect(() => {
    callRef.current = call;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (delayMs === undefined) {
      callRef.current();
      return;
    }
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      callRef.current();
    }, delayMs);
  }, [delayMs]);
}
