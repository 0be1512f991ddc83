/*
 * Loads the mentions of the signed-in user and draws them in one of two forms. The answer flag
 * changes the title, the empty tips and the row layout, while the query and the read counter stay
 * the same for both.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { querySocialInviteList } from '@/api/messageApi';
import type { InviteMessageRecord } from '@/api/types';
import { useAppSelector } from '@/store';

import { InviteMessageRow } from './InviteMessageRow';
import { MessageListScreen } from './MessageListScreen';
import { useMessageList } from './useMessageList';

const BACK_TO_TOP_AFTER = 760;

/** The mentions of the user: "@我", or for a department account the invitations to answer. */
export function MentionListScreen({ answer = false }: { answer?: boolean }) {
  const userId = useAppSelector((state) => state.baseInfoReducer.userInfo.userId);
  // A missing name becomes an empty string, because the row puts it straight into its "@" text.
  const nickName = useAppSelector((state) => state.baseInfoReducer.userInfo.nickName) ?? '';
  const list = useMessageList<InviteMessageRecord>({
    markRead: { inviteSum: 1 },
    // The query is tied to the user id, so the id is also passed as deps below.
    fetchPage: (page, limit) => querySocialInviteList({ inviteId: userId ?? '', page, limit }),
    deps: userId,
  });
  // Rebuilt when the name or the form changes, since both are drawn inside the rows.
  const renderItem = useCallback<ListRenderItem<InviteMessageRecord>>(
    ({ item }) => <InviteMessageRow record={item} nickName={nickName} answer={answer} />,
    [nickName, answer],
  );
  return (
    <MessageListScreen
      title={answer ? '邀请回答' : '@我'}
      list={list}
      renderItem={renderItem}
      emptyTips={answer ? '报告首长，部门目前没有需要回复的帖子~' : '魅力不够大嘛？没人@你啊~'}
      backToTopAfter={BACK_TO_TOP_AFTER}
    />
  );
}
