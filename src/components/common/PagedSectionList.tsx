import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { SectionList } from 'react-native';
import type { SectionListProps } from 'react-native';

import type { PagedListHandle } from './PagedList';
import { usePagedListChrome, type PagedListChromeProps } from './usePagedListChrome';

export type PagedSectionListProps<T> = Omit<
  SectionListProps<T>,
  | 'sections'
  | 'renderSectionHeader'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onEndReached'
  | 'refreshControl'
> &
  PagedListChromeProps<T> & {
    /** The header of the one section: it stays pinned while the rows scroll under it. */
    stickyHeader?: ReactElement | null;
    ref?: Ref<PagedListHandle>;
  };

/**
 * PagedList as one section whose header stays pinned at the top (a strip of channel tabs over a
 * feed). The section, and so its header, exists only while there are rows. The empty view stands
 * in the footer's place, so a caller whose list always holds a row of its own (a poster row) still
 * shows it: `list.empty` decides.
 */
export function PagedSectionList<T>({ ref, stickyHeader, ...props }: PagedSectionListProps<T>) {
  const listRef = useRef<SectionList<T>>(null);

  const scrollToOffset = useCallback(
    ({ offset, animated }: { offset: number; animated?: boolean }) => {
      listRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: offset, animated });
    },
    [],
  );
  const scrollToTop = useCallback(
    (animated = true) => scrollToOffset({ offset: 0, animated }),
    [scrollToOffset],
  );
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop,
      scrollToOffset,
      scrollToIndex: ({ index, ...rest }) =>
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: index, ...rest }),
    }),
    [scrollToTop, scrollToOffset],
  );
  const tapBackToTop = useCallback(() => scrollToTop(), [scrollToTop]);
  const chrome = usePagedListChrome(props, tapBackToTop);

  const { rows } = props.list;
  const sections = useMemo(() => (rows.length > 0 ? [{ data: rows }] : []), [rows]);
  const renderSectionHeader = useCallback(() => stickyHeader ?? null, [stickyHeader]);

  return (
    <>
      <SectionList
        ref={listRef}
        stickySectionHeadersEnabled
        {...chrome.rest}
        {...chrome.listProps}
        sections={sections}
        renderSectionHeader={renderSectionHeader}
        ListFooterComponent={chrome.emptyElement ?? chrome.footerElement}
      />
      {chrome.backToTopElement}
    </>
  );
}
