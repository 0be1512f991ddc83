/*
 * Lists the user's fans and keeps each row's follow state current without loading the list again.
 * Rows come from useMessageList; when an AttentionRow reports a changed record, the page swaps it
 * into those same rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { queryFansList } from '@/api/messageApi';
import type { AttentionRecord } from '@/api/types';
import type { RootStackParamList } from '@/app/routes';
import { AttentionRow } from '@/components/cards/AttentionRow';
import { sameId } from '@/utils/sameId';

import { MessageListScreen } from './MessageListScreen';
import { useMessageList } from './useMessageList';

const BACK_TO_TOP_AFTER = 860;

/** "粉丝" (or the title it is opened with): the user's fans, each with a follow button. */
export function FansListPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'FansListPage'>>();
  const list = useMessageList<AttentionRecord>({
    markRead: { fansSum: 1 },
    markReadAgainOn: params,
    fetchPage: (page, limit) => queryFansList({ page, limit }),
  });
  const { setRows } = list;
  // Replaces the matching row in place, so order and length stay as they were. The updater form
  // works on the newest rows, which matters when a page arrives between the tap and its reply. A
  // record whose id matches no row changes nothing.
  const followChanged = useCallback(
    (next: AttentionRecord) =>
      setRows((rows) => rows.map((row) => (sameId(row.id, next.id) ? next : row))),
    [setRows],
  );
  const renderItem = useCallback<ListRenderItem<AttentionRecord>>(
    ({ item }) => <AttentionRow record={item} side="fans" onChange={followChanged} />,
    [followChanged],
  );
  // An empty title in the params falls back to the default just as a missing one does.
  return (
    <MessageListScreen
      title={params?.title ? params.title : '粉丝'}
      list={list}
      renderItem={renderItem}
      emptyTips="那个没有粉丝的人？不会是你吧~"
      backToTopAfter={BACK_TO_TOP_AFTER}
      statusBarBgColor="#FFFFFF"
      white
      testID="fans-list"
    />
  );
}
