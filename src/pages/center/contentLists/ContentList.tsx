import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { CellRendererProps, ListRenderItem } from 'react-native';

import { dataOf, isOk, isPageData } from '@/api/reply';
import type { ContentChannel, SocialRecord } from '@/api/types';
import { DayHeader } from '@/components/cards/DayHeader';
import { PagedList } from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { dayGroupsOf } from '@/pages/center/dayGroupsOf';
import { ownListStyles } from '@/pages/center/ownListStyles';
import { isDayHeaderRow, toDayRows, type DayRow } from '@/utils/toDayRows';

import { CONTENT_KINDS, type ContentKind } from './contentKinds';

/** What a content list asks of its source for one page. */
export type ContentPageParams = { limit: number; page: number; channel: ContentChannel };

export type ContentListProps = {
  channel: ContentChannel;
  /** Asks one page; return the API call's own promise. */
  fetchPage: (params: ContentPageParams) => Promise<unknown>;
  /** The reply's `data` is days ({showTime, dtoList}) shown under a header each; else a page of `records`. */
  byDay?: boolean;
  testID?: string;
};

type Row = DayRow<SocialRecord>;

const PAGE_SIZE = 6;
const END_THRESHOLD = 0.2;
const BACK_TO_TOP_AFTER = 860;
const EMPTY_TIPS = '暂时没有数据呢~';

// A refusal gives the page back (undefined); only a code-0 reply without records ends the list.
const pageRecordsOf = (reply: unknown): readonly unknown[] | undefined =>
  isOk(reply) ? (dataOf(reply, isPageData)?.records ?? []) : undefined;

/**
 * One kind of records in pages: a person's space, one's own dynamics, collections and likes.
 * Pages go on until one comes back empty; with `byDay` each day gets a header, and a day that
 * runs on into the next page keeps its one header. Rows follow OPERATE_LIST.
 */
export function ContentList({ channel, fetchPage, byDay = false, testID }: ContentListProps) {
  const kind = CONTENT_KINDS[channel];
  const list = usePagedList<Row>({
    pageSize: PAGE_SIZE,
    endRule: 'emptyPageEnds',
    recordsOf: byDay ? dayGroupsOf : pageRecordsOf,
    mapRows: byDay ? toDayRows<SocialRecord> : undefined,
    operateList: true,
    fetchPage: (page, limit) => fetchPage({ limit, page, channel }),
  });

  const { rows } = list;
  // The rows right under a day header, which are pulled up to it.
  const underHeader = useMemo(() => {
    const at = new Set<number>();
    rows.forEach((row, index) => {
      if (index > 0 && isDayHeaderRow(rows[index - 1]) && !isDayHeaderRow(row)) at.add(index);
    });
    return at;
  }, [rows]);

  const keyOf = useCallback(
    (row: Row) => (isDayHeaderRow(row) ? `index${row.timer}` : `${kind.keyPrefix}${row.id}`),
    [kind],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      if (isDayHeaderRow(item)) return <DayHeader row={item} first={index === 0} />;
      if (String(item.channel) !== String(channel)) return null;
      return <ContentRow record={item} kind={kind} underHeader={underHeader.has(index)} />;
    },
    [channel, kind, underHeader],
  );

  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={PAGE_SIZE}
      pullToRefresh={false}
      onEndReachedThreshold={END_THRESHOLD}
      backToTopAfter={BACK_TO_TOP_AFTER}
      emptyTips={EMPTY_TIPS}
      showsVerticalScrollIndicator={false}
      CellRendererComponent={byDay ? DayCell : undefined}
      style={ownListStyles.list}
      testID={testID}
    />
  );
}

/**
 * A cell of a day list. The card under a header is pulled up over the header's lower edge: the
 * header's cell draws above its neighbours, or the card would hide the day.
 */
function DayCell({ item, style, children, cellKey: _cellKey, ...rest }: CellRendererProps<Row>) {
  return (
    <View {...rest} style={isDayHeaderRow(item) ? [style, ownListStyles.headerCell] : style}>
      {children}
    </View>
  );
}

type ContentRowProps = { record: SocialRecord; kind: ContentKind; underHeader: boolean };

const ContentRow = memo(function ContentRow({ record, kind, underHeader }: ContentRowProps) {
  const { Card } = kind;
  const style = kind.inset
    ? [ownListStyles.voteInset, ownListStyles.voteRow]
    : underHeader
      ? ownListStyles.cardUnderHeader
      : undefined;
  return (
    <View style={style}>
      <Card renderData={record} />
    </View>
  );
});
