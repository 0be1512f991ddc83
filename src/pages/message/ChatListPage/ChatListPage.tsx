/*
 * Shows one list fed by two sources: the paged follows, and the rows of a name search that cover
 * them while a search result is held. The field's text and the search result are separate states,
 * so typing only recolours names until the search is pressed. The follows stay loaded underneath,
 * which lets clearing the search bring them back without a new request.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { getMyAttentionPage } from '@/api/centerApi';
import { PageContainer } from '@/components/common/PageContainer';
import { PagedList, type PagedListSource } from '@/components/common/PagedList';
import { TitleBar } from '@/components/common/TitleBar';
import { usePagedList } from '@/components/common/usePagedList';
import { SearchHeader } from '@/pages/home/SearchPage/SearchHeader';
import { createStyleSheet, re } from '@/styles';

import { FOLLOWS_PAGE_SIZE, followPeopleOf, type ChatPerson } from './chatPeople';
import { ChatPersonRow } from './ChatPersonRow';
import { useUserSearch } from './useUserSearch';

const TITLE = { showLeft: true, leftItem: 'arrow', title: '创建聊天' } as const;
/** BackToTop floats once the list is scrolled this far (design px). */
const BACK_TO_TOP_AFTER = 1560;

const keyOf = (person: ChatPerson) => String(person.id);

/**
 * "创建聊天": the people one follows, or the people a name search found; a tap opens the person's
 * space. Follows keep paging at the list's end in search mode too, behind the search rows.
 */
export function ChatListPage() {
  const [text, setText] = useState('');
  const { found, search, clear } = useUserSearch();
  const follows = usePagedList<ChatPerson>({
    fetchPage: (page, limit) => getMyAttentionPage({ page, limit }),
    pageSize: FOLLOWS_PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    mapRows: followPeopleOf,
  });

  // The test is on `found` itself, not its length: an empty array is truthy, so a search without
  // matches shows the empty tips, not the follows. The spread keeps the follows' own `loadMore`.
  const list = useMemo<PagedListSource<ChatPerson>>(
    () =>
      found ? { ...follows, rows: found, refreshing: false, empty: found.length === 0 } : follows,
    [found, follows],
  );

  // Both steps are needed: emptying the text alone would leave the found rows on screen, because
  // typing does not end search mode.
  const clearSearch = useCallback(() => {
    setText('');
    clear();
  }, [clear]);
  const searchText = useCallback(() => search(text), [search, text]);
  // Depends on `text` so that each keystroke gives the list a new function and the visible rows
  // are coloured again; no `extraData` is passed to do that.
  const renderItem = useCallback<ListRenderItem<ChatPerson>>(
    ({ item }) => <ChatPersonRow person={item} lightKey={text} />,
    [text],
  );

  return (
    <PageContainer statusBarBgColor="#F8F8F8">
      <TitleBar config={TITLE} />
      <SearchHeader
        input={text}
        onChangeText={setText}
        onClear={clearSearch}
        onSearch={searchText}
        placeholder="搜索用户"
        withIcon
        lightWithText
      />
      <View style={styles.list}>
        <PagedList
          list={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showFooter={false}
          pullToRefresh={false}
          emptyTips="没有数据吗? 让数据再飞一会儿~"
          backToTopAfter={re(BACK_TO_TOP_AFTER)}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  list: { flex: 1, backgroundColor: '$backgroundDefault' },
});
