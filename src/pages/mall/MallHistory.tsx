/*
 * Shows the user's past exchanges page by page. usePagedList holds the rows and decides when to
 * ask for more; the screen reshapes that state into the source PagedList draws, putting its own
 * rule for the empty picture and the footer in place of the hook's.
 */
import { useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { listExchangeGoodsHistory } from '@/api/mallApi';
import type { PointsRecord } from '@/api/types';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagedList, type PagedListSource } from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { PointsRecordCard } from '@/pages/center/Integral/PointsRecordCard';
import { emitUpdateCenter } from '@/pages/mall/emitUpdateCenter';
import { createStyleSheet } from '@/styles';

/**
 * Also the mark for more to come: 10 rows promise another page, 9 end the list, and a total of
 * exactly 10 costs one extra, empty request.
 */
const PAGE_SIZE = 10;
const EMPTY_TIPS = '还没有兑换过福利商品啊，赶快去挣积分吧~';
/**
 * Pages are added at the end, so a row keeps its position, and a repeated id can't make two keys
 * clash.
 */
const keyByPosition = (_record: PointsRecord, index: number) => String(index);
/**
 * Kept outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<PointsRecord> = ({ item }) => (
  <PointsRecordCard record={item} asSent />
);

/** The user's exchanges of points for goods, a page more on every fling that comes to rest. */
export function MallHistory() {
  const list = usePagedList<PointsRecord>({
    pageSize: PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    fetchPage: (page, limit) => listExchangeGoodsHistory({ page, limit }),
  });
  const { rows, footer, loadMore, restart } = list;
  // A pull-down starts over, without a spinner. No rows yet (page 1 on its way too): the empty
  // picture and no footer.
  const none = rows.length === 0;
  // The memo gives PagedList a new source only when one of these values changes, not on every
  // render.
  const source = useMemo<PagedListSource<PointsRecord>>(
    () => ({
      rows,
      footer: none ? 'none' : footer,
      empty: none,
      refreshing: false,
      refresh: restart,
      loadMore,
    }),
    [rows, none, footer, restart, loadMore],
  );

  return (
    <PageContainer statusBarBgColor="#F8F8F8" style={styles.page}>
      <PageHeader title="兑换历史" BgColorVal="#F8F8F8" beforeBack={emitUpdateCenter} />
      <PagedList
        list={source}
        pageOn="momentumEnd"
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        emptyTips={EMPTY_TIPS}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="exchange-history"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  list: { flex: 1 },
  content: { paddingBottom: '32rem' },
});
