/*
 * Shows two browse histories, each a paged list of day headers and people. `browseType` gives the
 * direction and is used twice: in the request, and in `visitorRow` when an entry is turned into a
 * row. The first list loads on mount, the second only once its tab is chosen. A follow made in a
 * row is written back through `setRows` of the list that drew it, so the other tab's rows are not
 * touched.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { getBrowseList } from '@/api/commonApi';
import type { UserSummary } from '@/api/types';
import { UserFollowRow } from '@/components/cards/UserFollowRow';
import { usePagedList, type PagedListResult } from '@/components/common/usePagedList';
import { now } from '@/utils/now';
import { sameId } from '@/utils/sameId';
import { isDayHeaderRow, toDayRows, type DayRow } from '@/utils/toDayRows';

import { dayGroupsOf } from './dayGroupsOf';
import { OwnDayTabs, type OwnDayTab } from './OwnDayTabs';
import { ownListStyles } from './ownListStyles';
import { visitorRow, type BrowseType, type VisitorRow } from './visitorRow';

const PAGE_SIZE = 15;

/**
 * With this end rule a page shorter than `PAGE_SIZE` does not end the list; an empty one does.
 */
const visitorListOptions = (browseType: BrowseType) => ({
  pageSize: PAGE_SIZE,
  endRule: 'emptyPageEnds' as const,
  recordsOf: dayGroupsOf,
  // The rows so far are passed in so that a day running on into the next page keeps its one
  // header. `now()` is read at each mapping, so "today" is as of that page.
  mapRows: (days: readonly unknown[], previous: readonly DayRow<VisitorRow>[]) =>
    toDayRows<VisitorRow>(days, previous, now(), 'browseVo', (entry, day) =>
      visitorRow(entry, day, browseType),
    ),
  fetchPage: (page: number, limit: number) => getBrowseList({ limit, page, browseType }),
});

/**
 * The person's id alone would repeat, since someone who visited on two days has two rows; the day
 * makes the keys differ.
 */
const keyOfVisitor = (row: VisitorRow) => `${row.visitDay}|${String(row.userId)}`;

type VisitorListResult = PagedListResult<DayRow<VisitorRow>>;

type VisitorItemProps = { row: VisitorRow; setRows: VisitorListResult['setRows'] };

/**
 * Rows a follow does not concern are returned as the same objects, so `memo` can skip drawing them
 * again.
 */
const VisitorItem = memo(function VisitorItem({ row, setRows }: VisitorItemProps) {
  // A follow changes that person on every day the list shows them, for rows drawn again later.
  const followChanged = useCallback(
    (record: UserSummary) =>
      setRows((rows) =>
        rows.map((r) =>
          !isDayHeaderRow(r) && sameId(r.userId, record.userId)
            ? { ...r, status: record.status }
            : r,
        ),
      ),
    [setRows],
  );
  return (
    <View style={ownListStyles.userRowInset}>
      <UserFollowRow renderData={row} onChange={followChanged} />
    </View>
  );
});

/** "我的访客": who visited one's space, and whose spaces one visited, grouped by day. */
export function OwnVisitor() {
  const visitors = usePagedList<DayRow<VisitorRow>>(visitorListOptions(1));
  // Nothing is asked for here until "我看过谁" is chosen.
  const visited = usePagedList<DayRow<VisitorRow>>({
    ...visitorListOptions(2),
    startOnMount: false,
  });

  // The list arrives as an argument, so the callback needs no dependencies and changes just the
  // tab its row is in.
  const renderVisitor = useCallback(
    (row: VisitorRow, list: VisitorListResult) => <VisitorItem row={row} setRows={list.setRows} />,
    [],
  );

  // `key` also ends the list's test id: `own-visitors-1` and `own-visitors-2`.
  const tabs = useMemo(
    (): OwnDayTab<VisitorRow>[] => [
      { title: '谁看过我', key: 1, list: visitors, emptyTips: '嘿，还没有浏览记录呢~' },
      {
        title: '我看过谁',
        key: 2,
        list: visited,
        emptyTips: '嘿，什么还都没有呢！快去首页看看吧~',
      },
    ],
    [visitors, visited],
  );

  return (
    <OwnDayTabs
      title="我的访客"
      tabs={tabs}
      renderRecord={renderVisitor}
      keyOfRecord={keyOfVisitor}
      testID="own-visitors"
    />
  );
}
