import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { PagedList, type PagedListSource } from '@/components/common/PagedList';
import { createStyleSheet } from '@/styles';

import type { ChatRow } from './chatRows';
import { ConversationRow } from './ConversationRow';
import { useConversations } from './useConversations';

/** BackToTop floats once the list is scrolled this far (screen px). */
const BACK_TO_TOP_AFTER = 860;

export type ConversationListProps = {
  /** The "聊天" page is the one shown (pages beside it stay mounted). */
  active: boolean;
};

const noMore = () => undefined;
// A hairline between rows, across the delete buttons too, so that theirs do not run together.
const Separator = () => <View style={styles.separator} />;
const keyOf = (row: ChatRow) => row.id;

/**
 * The "聊天" page of the Message tab: the native module's conversations with their names. It
 * loads on REFRESH (the tab sends one whenever it gains focus), on the app's return to the
 * foreground and on pull-to-refresh; the list comes whole, so it never pages.
 */
export function ConversationList({ active }: ConversationListProps) {
  const { rows, refreshing, refresh, open, remove } = useConversations();

  const list = useMemo<PagedListSource<ChatRow>>(
    () => ({
      rows,
      footer: rows.length > 0 ? 'end' : 'none',
      refreshing,
      empty: rows.length === 0,
      refresh,
      loadMore: noMore,
    }),
    [rows, refreshing, refresh],
  );
  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) => <ConversationRow info={item} handlePress={open} handleDelete={remove} />,
    [open, remove],
  );

  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        emptyTips="暂时还没有消息呢! 快去找人聊天吧~"
        // A hidden page keeps its offset, and its button would float over the page shown.
        backToTopAfter={active ? BACK_TO_TOP_AFTER : undefined}
      />
    </View>
  );
}

const styles = createStyleSheet({
  page: { flex: 1 },
  separator: { height: 1, backgroundColor: '$backgroundDefault' },
});
