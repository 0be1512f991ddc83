import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import type { UserSummary } from '@/api/types';
import { ChannelTabs } from '@/components/common/ChannelTabs';
import {
  PagedList,
  type PagedListHandle,
  type PagedListSource,
} from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { applyGroupChange } from '@/pages/home/HomePage/feedParams';
import { GroupFilterBar, type GroupConditionChange } from '@/pages/home/GroupFilterBar';
import { PostFilterBar, type PostCondition } from '@/pages/home/PostFilterBar';
import { createStyleSheet } from '@/styles';
import { sameId } from '@/utils/sameId';

import {
  NOTICE_KIND,
  PEOPLE_KIND,
  searchKindOf,
  type SearchKind,
  type SearchTab,
} from './searchChannels';
import {
  askSearchPage,
  searchListConfig,
  searchRequest,
  searchRowKey,
  type PersonRow,
  type SearchFilters,
  type SearchRow as Row,
} from './searchQuery';
import { SearchRow } from './SearchRow';

/** BackToTop floats over the list past this offset (screen points). */
const BACK_TO_TOP_AFTER = 860;

/** One search action: its frozen text, and a number that makes a repeat of it a new search. */
export type SearchRun = { text: string; round: number };

export type SearchResultsProps = {
  run: SearchRun;
  kind: SearchKind;
  onKindChange: (kind: SearchKind) => void;
  filters: SearchFilters;
  onFiltersChange: (update: (filters: SearchFilters) => SearchFilters) => void;
  tabs: readonly SearchTab[];
  /** The input as it stands, coloured in the cards. */
  lightKey: string;
  /** A pull on the list: the search action with the input. */
  onPull: () => void;
};

/**
 * The results view: the kind strip, the kind's filter bar and the list, six records a page. Every
 * search, tab and filter starts the list over a new generation, so a late answer of an earlier
 * one never lands over the rows shown; a page that fails is asked again on the next scroll.
 */
export function SearchResults({
  run,
  kind,
  onKindChange,
  filters,
  onFiltersChange,
  tabs,
  lightKey,
  onPull,
}: SearchResultsProps) {
  const firstPage = searchRequest(kind, run.text, 1, filters);
  const list = usePagedList<Row>({
    ...searchListConfig(kind),
    fetchPage: (page) => askSearchPage(searchRequest(kind, run.text, page, filters)),
    deps: JSON.stringify([run.round, firstPage]),
    onDepsChange: 'supersede',
    operateList: true,
  });
  const { rows, footer, empty, loadMore, refresh, setRows } = list;

  const listRef = useRef<PagedListHandle>(null);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  });

  const changeTab = useCallback(
    (tab: SearchTab) => {
      const next = searchKindOf(tab.key);
      if (next === kind) void refresh();
      else onKindChange(next);
      if (rowsRef.current.length > 0) listRef.current?.scrollToTop(true);
    },
    [kind, onKindChange, refresh],
  );
  const changePost = useCallback(
    (post: PostCondition) => onFiltersChange((f) => ({ ...f, post })),
    [onFiltersChange],
  );
  const changeGroup = useCallback(
    (change: GroupConditionChange) =>
      onFiltersChange((f) => ({ ...f, group: applyGroupChange(f.group, change) })),
    [onFiltersChange],
  );

  // A follow keeps the list's record in step, for the row drawn again after scrolling away.
  const personChanged = useCallback(
    (record: UserSummary) =>
      setRows((current) =>
        current.map((row) =>
          Number(row.channel) === PEOPLE_KIND && sameId((row as PersonRow).userId, record.userId)
            ? { ...row, ...record }
            : row,
        ),
      ),
    [setRows],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => <SearchRow row={item} lightKey={lightKey} onPersonChange={personChanged} />,
    [lightKey, personChanged],
  );

  // The pull indicator closes at once; the search goes on under the rows.
  const source = useMemo<PagedListSource<Row>>(
    () => ({ rows, footer, empty, refreshing: false, refresh: onPull, loadMore }),
    [rows, footer, empty, onPull, loadMore],
  );

  return (
    <View style={styles.results}>
      <ChannelTabs tabs={tabs} handleChangeTable={changeTab} />
      {kind === 2 ? <PostFilterBar status={filters.post} onChangeCondition={changePost} /> : null}
      {kind === 1 ? (
        <GroupFilterBar config={filters.group} onChangeCondition={changeGroup} />
      ) : null}
      <View style={kind === NOTICE_KIND ? styles.noticeBox : styles.listBox}>
        <PagedList
          ref={listRef}
          list={source}
          renderItem={renderItem}
          keyExtractor={searchRowKey}
          extraData={lightKey}
          emptyTips="糟糕，没有搜到任何内容～"
          emptyType="search"
          backToTopAfter={BACK_TO_TOP_AFTER}
          testID="search-list"
        />
      </View>
    </View>
  );
}

const styles = createStyleSheet({
  results: { flex: 1 },
  listBox: { flex: 1 },
  noticeBox: { height: '$height - 160rem' },
});
