import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import type {
  FlatListProps,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
} from 'react-native';

import { BackToTop } from './BackToTop';
import { EmptyNoData } from './EmptyNoData';
import { ListFooter } from './ListFooter';
import { listFooterType, type PagedFooter } from './pagedListState';

/** What the list needs of `usePagedList` (or of a caller that pages some other way). */
export type PagedListSource<T> = {
  rows: readonly T[];
  footer: PagedFooter;
  refreshing: boolean;
  empty: boolean;
  refresh: () => void;
  loadMore: () => void;
};

export type PagedListHandle = {
  scrollToTop: (animated?: boolean) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToIndex: (params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }) => void;
};

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'ListEmptyComponent' | 'onEndReached' | 'refreshControl'
> & {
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
  ref?: Ref<PagedListHandle>;
};

/**
 * The list every paged screen shows: FlatList with pull-to-refresh, the next page near the end,
 * ListFooter from the footer state, the empty view once a load has ended, and BackToTop. The
 * other FlatList props pass through (renderItem, keyExtractor, ListHeaderComponent, numColumns,
 * initialNumToRender...), and a caller's own onMomentumScrollEnd may call `loadMore` too: only one
 * load goes out at a time. BackToTop is placed beside the list, over the caller's container.
 */
export function PagedList<T>({
  list,
  emptyTips,
  emptyType,
  emptyView,
  pullToRefresh = true,
  refreshControlProps,
  backToTopAfter,
  onOffset,
  onScroll,
  onEndReachedThreshold = 0.5,
  scrollEventThrottle,
  ref,
  ...flatListProps
}: PagedListProps<T>) {
  const { rows, footer, refreshing, empty, refresh, loadMore } = list;
  const listRef = useRef<FlatList<T>>(null);
  const [showTop, setShowTop] = useState(false);

  const scrollToTop = useCallback((animated = true) => {
    listRef.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop,
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
    }),
    [scrollToTop],
  );
  const tapBackToTop = useCallback(() => scrollToTop(), [scrollToTop]);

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

  return (
    <>
      <FlatList
        ref={listRef}
        {...flatListProps}
        data={rows}
        onEndReached={loadMore}
        onEndReachedThreshold={onEndReachedThreshold}
        ListFooterComponent={footerElement}
        ListEmptyComponent={emptyElement}
        refreshControl={refreshControl}
        onScroll={watchesScroll ? handleScroll : undefined}
        scrollEventThrottle={scrollEventThrottle ?? (watchesScroll ? 16 : undefined)}
      />
      {showTop && backToTopAfter !== undefined ? <BackToTop tap={tapBackToTop} /> : null}
    </>
  );
}
