/*
 * Lists the likes other people gave the signed-in user. The user id from the store keys a paged
 * query, and the list state built around it goes to the shared list screen together with a row
 * renderer.
 */
import type { ListRenderItem } from 'react-native';

import { querySocialThumbUserMessage } from '@/api/socialApi';
import type { ThumbMessageRecord } from '@/api/types';
import { useAppSelector } from '@/store';

import { MessageListScreen } from './MessageListScreen';
import { ThumbMessageRow } from './ThumbMessageRow';
import { useMessageList } from './useMessageList';

const BACK_TO_TOP_AFTER = 860;

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderItem: ListRenderItem<ThumbMessageRecord> = ({ item }) => (
  <ThumbMessageRow record={item} />
);

/** "点赞": likes of the user's records and comments. */
export function SupportListPage() {
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  const list = useMessageList<ThumbMessageRecord>({
    markRead: { thumbSum: 1 },
    fetchPage: (page, limit) =>
      querySocialThumbUserMessage({ byThumbId: userId ?? '', limit, page }),
    deps: userId,
  });
  return (
    <MessageListScreen
      title="点赞"
      list={list}
      renderItem={renderItem}
      emptyTips="活跃度不够高嘛？怎么没人点赞你啊~"
      backToTopAfter={BACK_TO_TOP_AFTER}
    />
  );
}
