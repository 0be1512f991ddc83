import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { getMyAttentionPage } from '@/api/centerApi';
import type { AttentionRecord } from '@/api/types';
import { AttentionRow } from '@/components/cards/AttentionRow';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagedList } from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { createStyleSheet } from '@/styles';
import { sameId } from '@/utils/sameId';

const PAGE_SIZE = 10;
/** The next page waits this long after the end comes near. */
const END_REACH_DELAY_MS = 200;

const keyOf = (record: AttentionRecord) => String(record.id);

/** The people the signed-in user follows, each with the toggle to unfollow and follow again. */
export function Follow() {
  const list = usePagedList<AttentionRecord>({
    pageSize: PAGE_SIZE,
    endRule: 'emptyPageEnds',
    fetchPage: (page, limit) => getMyAttentionPage({ page, limit }),
  });
  const { setRows } = list;

  // The list's record follows the toggle, for the row drawn again after scrolling away.
  const rowChanged = useCallback(
    (record: AttentionRecord) =>
      setRows((rows) => rows.map((row) => (sameId(row.id, record.id) ? record : row))),
    [setRows],
  );
  const renderItem = useCallback<ListRenderItem<AttentionRecord>>(
    ({ item }) => <AttentionRow record={item} side="attention" onChange={rowChanged} />,
    [rowChanged],
  );

  return (
    <PageContainer statusBarBgColor="#ffffff">
      <PageHeader title="我的关注" />
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        pullToRefresh={false}
        endReachDelayMs={END_REACH_DELAY_MS}
        emptyTips="还没有关注的人？快去关注吧~"
        style={styles.list}
        testID="follow-list"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  list: { flex: 1, backgroundColor: '$backgroundLight' },
});
