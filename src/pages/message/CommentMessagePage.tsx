/*
 * Shows the comment messages as a paged list. The page supplies the query and the row,
 * useMessageList holds the loading state, and MessageListScreen draws the frame around both.
 */
import type { ListRenderItem } from 'react-native';

import { queryCommentMessageList } from '@/api/messageApi';
import type { CommentMessageRecord } from '@/api/types';

import { CommentMessageRow } from './CommentMessageRow';
import { MessageListScreen } from './MessageListScreen';
import { useMessageList } from './useMessageList';

const BACK_TO_TOP_AFTER = 860;

/**
 * Kept at module level because it needs nothing from the page, so the list gets the same function
 * on every render.
 */
const renderItem: ListRenderItem<CommentMessageRecord> = ({ item }) => (
  <CommentMessageRow record={item} />
);

/** "评论": comments on the user's records. */
export function CommentMessagePage() {
  const list = useMessageList<CommentMessageRecord>({
    markRead: { commentSum: 1 },
    fetchPage: (page, limit) => queryCommentMessageList({ page, limit }),
  });
  return (
    <MessageListScreen
      title="评论"
      list={list}
      renderItem={renderItem}
      emptyTips="活跃度不够高嘛？怎么没人评论你啊~"
      backToTopAfter={BACK_TO_TOP_AFTER}
    />
  );
}
