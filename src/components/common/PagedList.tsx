import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

import { usePagedListChrome, type PagedListChromeProps } from './usePagedListChrome';

export type { PagedListSource } from './usePagedListChrome';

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
> &
  PagedListChromeProps<T> & {
    ref?: Ref<PagedListHandle>;
    /** What BackToTop does in place of scrolling to offset 0 (a list that stops below a header). */
    onBackToTop?: () => void;
  };

/**
 * The list every paged screen shows: FlatList with pull-to-refresh, the next page near the end,
 * ListFooter from the footer state, the empty view once a load has ended, and BackToTop. The
 * other FlatList props pass through (renderItem, keyExtractor, ListHeaderComponent, numColumns,
 * initialNumToRender...), and a caller's own onMomentumScrollEnd may call `loadMore` too: only one
 * load goes out at a time. BackToTop is placed beside the list, over the caller's container.
 */
export function PagedList<T>({ ref, onBackToTop, ...props }: PagedListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);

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
  const tapBackToTop = useCallback(
    () => (onBackToTop ? onBackToTop() : scrollToTop()),
    [onBackToTop, scrollToTop],
  );
  // The rows drawn so far: the list draws in batches. Rows that are not objects count as drawn.
  const drawn = useRef(new WeakSet<object>());
  const { renderItem } = props;
  const drawingRenderItem = useMemo<typeof renderItem>(
    () =>
      renderItem &&
      ((info) => {
        if (typeof info.item === 'object' && info.item !== null) drawn.current.add(info.item);
        return renderItem(info);
      }),
    [renderItem],
  );
  const rowsDrawn = useCallback((rows: readonly T[]) => {
    const last = rows[rows.length - 1];
    return typeof last !== 'object' || last === null || drawn.current.has(last);
  }, []);
  const chrome = usePagedListChrome(props, tapBackToTop, rowsDrawn);

  return (
    <>
      <FlatList
        ref={listRef}
        {...chrome.rest}
        {...chrome.listProps}
        data={props.list.rows}
        renderItem={drawingRenderItem}
        ListFooterComponent={chrome.footerElement}
        ListEmptyComponent={chrome.emptyElement}
      />
      {chrome.backToTopElement}
    </>
  );
}
