import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { handleGetSocicalList } from '@/api/socialApi';
import type { SocialRecord } from '@/api/types';
import { GroupCard, IdleCard, NewsCard, PostCard } from '@/components/cards';
import { PageContainer } from '@/components/common/PageContainer';
import { PagedList } from '@/components/common/PagedList';
import { TitleBar } from '@/components/common/TitleBar';
import { usePagedList } from '@/components/common/usePagedList';
import { createStyleSheet } from '@/styles';
import { isRecord } from '@/utils/isRecord';

import { PreviewCard } from './PreviewCard';

// Every hand-written demo record fits on one page, all drawn at once, so that the browser tests
// reach each card kind without scrolling a virtualized list.
const PAGE_SIZE = 40;

const isFeedRow = (row: unknown): row is SocialRecord =>
  isRecord(row) && (typeof row.id === 'string' || typeof row.id === 'number');

const rowsOf = (records: readonly unknown[]): SocialRecord[] => records.filter(isFeedRow);

// One page of the recommend feed, and no further page: the screen shows what that page holds.
const fetchPage = (page: number, limit: number) =>
  handleGetSocicalList({ channel: '', page, limit, order: 2 });
const onePage = () => false;

function socialCardOf(record: SocialRecord) {
  switch (Number(record.channel)) {
    case 1:
      return <GroupCard renderData={record} />;
    case 2:
      return <PostCard renderData={record} />;
    case 7:
      return <IdleCard renderData={record} />;
    case 4:
      // Votes keep the card of parts until the vote card exists.
      return <PreviewCard record={record} />;
    default:
      return null;
  }
}

// Each row carries the test id that the browser tests find it by.
const renderRow: ListRenderItem<SocialRecord> = ({ item }) => {
  if (Number(item.channel) === 3) {
    return item.orvNews ? (
      <View testID={`preview-notice-${String(item.orvNews.id)}`}>
        <NewsCard renderData={item.orvNews} />
      </View>
    ) : null;
  }
  const card = socialCardOf(item);
  return card ? <View testID={`preview-card-${String(item.id)}`}>{card}</View> : null;
};

/**
 * Development screen: the first 40 rows of the recommend feed drawn with the feed cards, in step with
 * OPERATE_LIST, for the browser tests of the cards until the feed itself is built.
 */
export default function FeedPreviewPage() {
  const list = usePagedList<SocialRecord>({
    pageSize: PAGE_SIZE,
    endRule: onePage,
    fetchPage,
    mapRows: rowsOf,
    operateList: true,
  });
  const keyOf = useCallback((row: SocialRecord) => String(row.id), []);
  return (
    <PageContainer statusBarBgColor="#FFFFFF">
      <TitleBar config={{ showLeft: true, leftItem: 'arrow', title: '推荐' }} />
      <PagedList
        list={list}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={PAGE_SIZE}
        style={styles.list}
        testID="feed-preview-list"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  list: { backgroundColor: '$backgroundDefault' },
});
