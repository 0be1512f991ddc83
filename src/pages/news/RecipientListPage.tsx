/*
 * Shows who received a notice in two tabs, each backed by its own paged list held by the page
 * component. The unread list loads on opening, the read list at the first press on its tab, and
 * reaching a list's end asks for its next page. Both lists stay mounted and changing tabs only
 * changes which one is visible, so rows already loaded remain. The loading state of the two is
 * joined, so paging in one waits for the other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { handleGetRecipientList } from '@/api/newsApi';
import type { Id, RecipientRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { AuthorLine } from '@/components/cards/AuthorLine';
import { newsStyles } from '@/components/cards/newsStyles';
import { ChannelTabs, type ChannelTab } from '@/components/common/ChannelTabs';
import { PageContainer } from '@/components/common/PageContainer';
import { PagedList } from '@/components/common/PagedList';
import { TitleBar } from '@/components/common/TitleBar';
import { usePagedList, type PagedListResult } from '@/components/common/usePagedList';
import { isRecord } from '@/utils/isRecord';

import { recipientReadTime } from './recipientReadTime';

const PAGE_SIZE = 8;
/** 1 unread, 2 read: the tab keys and the `status` asked. */
type RecipientTab = 1 | 2;

type RecipientRow = { photo?: string; name?: string; title?: string };

/**
 * Takes the tab first and returns the mapper for its records; entries that are not objects are
 * dropped. Only read rows get a title, the time of reading: '2026-12-28 21:05:00' becomes '12月28日
 * 21:05'. Unread rows have no title, as there is no such time to show.
 */
const rowsOf =
  (tab: RecipientTab) =>
  (records: readonly unknown[]): RecipientRow[] =>
    records.filter(isRecord).map((record) => {
      const r = record as RecipientRecord;
      const row: RecipientRow = { photo: r.insertPortrait, name: r.insertName };
      return tab === 2 ? { ...row, title: recipientReadTime(r.lastUpdateDate) } : row;
    });

// Rows are keyed by position: a person may stand in the list twice.
const noKey = () => undefined;
const keyOfPosition = (_row: RecipientRow, index: number) => String(index);

/**
 * memo compares `row` by identity, so a row whose object is unchanged is not drawn again when the
 * page renders, for instance on a tab change.
 */
const RecipientRowView = memo(function RecipientRowView({ row }: { row: RecipientRow }) {
  return (
    <View style={newsStyles.recipientRow} testID="recipient-row">
      <AuthorLine info={row} wholeLine />
    </View>
  );
});
const renderRow: ListRenderItem<RecipientRow> = ({ item }) => <RecipientRowView row={item} />;

/**
 * Called once for each tab, which gives each its own rows, page count and loading state. An empty
 * page ends the list, and a failed one is asked again the next time the end is reached.
 */
function useRecipientList(socialId: Id, tab: RecipientTab): PagedListResult<RecipientRow> {
  // rowsOf returns a new function at each call; the memo keeps one mapper for as long as the tab
  // stays the same.
  const mapRows = useMemo(() => rowsOf(tab), [tab]);
  return usePagedList<RecipientRow>({
    pageSize: PAGE_SIZE,
    endRule: 'emptyPageEnds',
    mapRows,
    keyOf: noKey,
    // The read tab is asked when it is first chosen.
    startOnMount: tab === 1,
    // The tab number goes out directly as `status`, so renumbering the tabs would change what is
    // asked of the server.
    fetchPage: (page, limit) => handleGetRecipientList({ limit, page, socialId, status: tab }),
  });
}

type ListSource = PagedListResult<RecipientRow>;

/**
 * While `busy`, the list gets a loadMore that does nothing. An end reached in that time is
 * dropped, not queued, and the next page is asked when the end is reported again after loading.
 * The rest of `list` is passed on unchanged.
 */
function RecipientList({
  list,
  busy,
  emptyTips,
}: {
  list: ListSource;
  busy: boolean;
  emptyTips: string;
}) {
  // One page at a time for both tabs: neither asks its next page while any is on its way.
  const source = useMemo(
    () => ({ ...list, loadMore: busy ? () => {} : list.loadMore }),
    [list, busy],
  );
  return (
    <PagedList
      list={source}
      renderItem={renderRow}
      keyExtractor={keyOfPosition}
      pullToRefresh={false}
      onEndReachedThreshold={0.2}
      emptyTips={emptyTips}
    />
  );
}

/** Who received a notice: unread and read, each tab its own list, both kept while open. */
export function RecipientListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RecipientListPage'>>();
  const { socialId } = params;
  const unread = useRecipientList(socialId, 1);
  const read = useRecipientList(socialId, 2);
  const [current, setCurrent] = useState<RecipientTab>(1);

  // The counts come from the route's params, not from the rows loaded, so they stay as they were
  // on opening while pages arrive. A missing count shows as 0.
  const tabs = useMemo(
    (): ChannelTab<RecipientTab>[] => [
      { title: `未读（${params.notReadSum ?? 0}）`, key: 1 },
      { title: `已读（${params.readSum ?? 0}）`, key: 2 },
    ],
    [params.notReadSum, params.readSum],
  );

  // Taken out of the two results so that changeTab depends on these values alone and is not
  // renewed for every other change in a list, such as its loading state.
  const { rows: unreadRows, refresh: refreshUnread } = unread;
  const { rows: readRows, refresh: refreshRead } = read;
  const changeTab = useCallback(
    (tab: ChannelTab<RecipientTab>) => {
      // A tab without rows is asked again at every press, busy or not.
      if (tab.key === 1 && unreadRows.length === 0) void refreshUnread();
      // With 0 rows the first press asks for page 1; once 8 rows are there, further presses ask
      // nothing. This goes through refresh and not loadMore, so the shared `busy` does not hold it
      // back.
      if (tab.key === 2 && readRows.length === 0) void refreshRead();
      setCurrent(tab.key);
    },
    [unreadRows.length, readRows.length, refreshUnread, refreshRead],
  );

  // True while either list loads, and handed to both. With the read tab's page 1 on its way, the
  // end of the unread list asks nothing.
  const busy = unread.loading || read.loading;

  // Both lists are drawn at every render. The one not chosen gets the hidden style, takes no
  // touches and is left out for screen readers; all three conditions read the same `current` and
  // have to change together, or an unseen list could still be pressed or read aloud.
  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={newsStyles.recipientPage}>
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '接收人' }} />
      <ChannelTabs tabs={tabs} handleChangeTable={changeTab} />
      <View style={newsStyles.recipientLists}>
        {(
          [
            [1, unread, '没有未读数据~'],
            [2, read, '没有已读数据呢~'],
          ] as const
        ).map(([tab, list, emptyTips]) => (
          <View
            key={tab}
            style={[newsStyles.recipientList, tab !== current && newsStyles.recipientListHidden]}
            pointerEvents={tab === current ? 'auto' : 'none'}
            aria-hidden={tab !== current}
            testID={tab === 1 ? 'recipients-unread' : 'recipients-read'}
          >
            <RecipientList list={list} busy={busy} emptyTips={emptyTips} />
          </View>
        ))}
      </View>
    </PageContainer>
  );
}
