import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { getMyNewsList } from '@/api/centerApi';
import type { NewsRecord } from '@/api/types';
import { NewsCard } from '@/components/cards/NewsCard';
import { NoData } from '@/components/common/NoData';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagedList } from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

// The server gives one's notices whole in one answer: no page is ever asked after it.
const ONE_ANSWER = () => false;
const UNPAGED = 999;
const noKey = () => undefined;
const keyOfPosition = (_row: NewsRecord, index: number) => String(index);
const renderCard: ListRenderItem<NewsRecord> = ({ item }) => <NewsCard renderData={item} />;

/** The notices the signed-in user published. */
export function News() {
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  // Without the user's record there is nobody to ask for (never everyone's notices); its arrival
  // asks again.
  const fetchPage = useCallback(
    () =>
      userId === undefined || userId === ''
        ? Promise.resolve(null)
        : getMyNewsList({ publishUserId: userId }),
    [userId],
  );
  const list = usePagedList<NewsRecord>({
    pageSize: UNPAGED,
    endRule: ONE_ANSWER,
    keyOf: noKey,
    fetchPage,
    deps: userId,
  });

  return (
    <PageContainer statusBarBgColor="#ffffff">
      <PageHeader title="我的新闻公告" backimg={2} />
      <PagedList
        list={list}
        renderItem={renderCard}
        keyExtractor={keyOfPosition}
        pullToRefresh={false}
        emptyView={<NoData />}
        style={styles.list}
        testID="my-news-list"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  list: { flex: 1, backgroundColor: '$backgroundDefault' },
});
