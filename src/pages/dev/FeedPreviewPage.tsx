import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Text, View } from 'react-native';

import { handleGetSocicalList } from '@/api/socialApi';
import type { NewsRecord, SocialRecord } from '@/api/types';
import { cardStyles } from '@/components/cards';
import { PageContainer } from '@/components/common/PageContainer';
import { PagedList } from '@/components/common/PagedList';
import { TitleBar } from '@/components/common/TitleBar';
import { usePagedList } from '@/components/common/usePagedList';
import { createStyleSheet } from '@/styles';
import { isRecord } from '@/utils/isRecord';

import { PreviewCard } from './PreviewCard';

const PAGE_SIZE = 5;
const CONTENT_CHANNELS = new Set([1, 2, 4, 7]);

const isFeedRow = (row: unknown): row is SocialRecord =>
  isRecord(row) && (typeof row.id === 'string' || typeof row.id === 'number');

const rowsOf = (records: readonly unknown[]): SocialRecord[] => records.filter(isFeedRow);

// Page 1 of the recommend feed, and no further page: the screen shows what that page holds.
const fetchPage = (page: number, limit: number) =>
  handleGetSocicalList({ channel: '', page, limit, order: 2 });
const onePage = () => false;

const NoticeRow = memo(function NoticeRow({ notice }: { notice: NewsRecord }) {
  return (
    <View style={cardStyles.moduleItem} testID={`preview-notice-${notice.id}`}>
      <Text style={cardStyles.articleTitle} numberOfLines={1}>
        {notice.newsTitle}
      </Text>
      <Text style={[cardStyles.timeIndicateText, styles.noticeLine]}>
        {`${notice.publishUserName ?? ''} ${notice.publishTime ?? ''} · ${notice.newsTagName ?? ''}`}
      </Text>
    </View>
  );
});

const renderRow: ListRenderItem<SocialRecord> = ({ item }) => {
  const channel = Number(item.channel);
  if (channel === 3) return item.orvNews ? <NoticeRow notice={item.orvNews} /> : null;
  return CONTENT_CHANNELS.has(channel) ? <PreviewCard record={item} /> : null;
};

/**
 * Development screen: page 1 of the recommend feed drawn with the card parts, in step with
 * OPERATE_LIST, for the browser tests of the operate bar until the feed itself is built.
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
  noticeLine: { marginTop: '12rem', marginBottom: '32rem' },
});
