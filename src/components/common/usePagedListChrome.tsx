import { useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import { BackToTop } from './BackToTop';
import { EmptyNoData } from './EmptyNoData';
import { ListFooter } from './ListFooter';
import { listFooterType, type PagedFooter } from './pagedListState';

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
  refreshControlProps?: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>;
  /** BackToTop floats over the list while it is scrolled further than this. */
  backToTopAfter?: number;
  /** The scroll offset, for callers that act on it themselves. */
  onOffset?: (offsetY: number) => void;
};

type ChromeInput<T> = PagedListChromeProps<T> & {
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  scrollEventThrottle?: number;
  /** What a press on BackToTop does. */
  backToTop: () => void;
};

/**
 * The parts a paged list draws around its rows, whatever list it is: the footer from the footer
 * state, the empty view once a load has ended empty, pull-to-refresh, and BackToTop past its
 * offset (placed beside the list, over the caller's container).
 */
export function usePagedListChrome<T>({
  list,
  emptyTips,
  emptyType,
  emptyView,
  pullToRefresh = true,
  refreshControlProps,
  backToTopAfter,
  onOffset,
  onScroll,
  scrollEventThrottle,
  backToTop,
}: ChromeInput<T>) {
  const { footer, refreshing, empty, refresh } = list;
  const [showTop, setShowTop] = useState(false);

  const watchesScroll = backToTopAfter !== undefined || onOffset !== undefined || !!onScroll;
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetY = event.nativeEvent.contentOffset.y;
      if (backToTopAfter !== undefined) setShowTop(offsetY > backToTopAfter);
      onOffset?.(offsetY);
      onScroll?.(event);
    },
    [backToTopAfter, onOffset, onScroll],
  );

  const footerElement = useMemo(() => <ListFooter type={listFooterType(footer)} />, [footer]);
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
  const backToTopElement =
    showTop && backToTopAfter !== undefined ? <BackToTop tap={backToTop} /> : null;

  return {
    footerElement,
    emptyElement,
    refreshControl,
    onScroll: watchesScroll ? handleScroll : undefined,
    scrollEventThrottle: scrollEventThrottle ?? (watchesScroll ? 16 : undefined),
    backToTopElement,
  };
}
