/*
 * Shows the message centre: a pager with the interaction stream under its counter tiles on one
 * page and the chat list on the other. Two loads run side by side, the paged stream and the
 * counters, each with its own guard against late replies. Focus reloads the counters, a press on
 * the bottom tab reloads the stream, and a pull reloads both. Tile counts live in this component,
 * while the badges on the two tabs come from the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { queryMessageCenterList } from '@/api/messageApi';
import { defaultRecordsOf } from '@/components/common/pagedListState';
import type { InteractionMessage } from '@/api/types';
import type { TabScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import {
  PagedList,
  type PagedListHandle,
  type PagedListSource,
} from '@/components/common/PagedList';
import { TabBar } from '@/components/common/TabBar';
import { TitleBar } from '@/components/common/TitleBar';
import { useBackPressToQuit } from '@/components/common/useBackPressToQuit';
import { usePagedList } from '@/components/common/usePagedList';
import { PagerView, type PagerViewHandle } from '@/platform/PagerView';
import { emitAppEvent } from '@/services/appEvents';
import { navigate } from '@/services/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  handleSetMessageCount,
  tileCountsOf,
  type TileCounts,
} from '@/store/thunks/handleSetMessageCount';
import { createStyleSheet, re } from '@/styles';

import { ConversationList } from './ConversationList';
import { MessageItem } from './MessageItem';
import { MessageNavHeader } from './MessageNavHeader';

/** A page of the stream; a full one means another may follow. */
export const MESSAGE_PAGE_SIZE = 10;
/** BackToTop floats over the stream once it is scrolled further than this (screen px). */
const BACK_TO_TOP_AFTER = 1060;
/** Where the first row stands after a new page 1 or BackToTop (design px below the top). */
const TOP_VIEW_OFFSET = 260;

/**
 * Zeros until the first counter reply with a record arrives. Being a constant, it also gives the
 * state a stable starting object.
 */
const NO_TILES: TileCounts = { inviteSum: 0, thumbSum: 0, commentSum: 0, fansSum: 0 };

/**
 * Identity used to drop repeats: a row that slips from page 1 to page 2 as new messages arrive is
 * shown once.
 */
const uuidOf = (row: InteractionMessage) => row.uuid;
/**
 * React needs a key for each row, so one without a uuid falls back to its position.
 */
const keyOf = (row: InteractionMessage, index: number) => row.uuid ?? String(index);

/** The message centre: counter tiles over the interaction stream, and the chat list. */
export function MessageTab() {
  const navigation = useNavigation<TabScreenNavigation<'Message'>>();
  const dispatch = useAppDispatch();
  // Falls back to an empty string because the rows need text for replies and mentions even before
  // a name is stored.
  const nickName = useAppSelector((state) => state.baseInfoReducer.userInfo.nickName) ?? '';
  const userType = useAppSelector((state) => state.baseInfoReducer.userInfo.userType);
  const sum = useAppSelector((state) => state.messageSumReducer.sum);
  const imsum = useAppSelector((state) => state.messageSumReducer.imsum);

  const [tabIndex, setTabIndex] = useState(0);
  const [tiles, setTiles] = useState<TileCounts>(NO_TILES);
  const [pulling, setPulling] = useState(false);
  const pager = useRef<PagerViewHandle>(null);
  const listRef = useRef<PagedListHandle>(null);

  // A page 1 with records has come: the list goes back to its first row once it shows them.
  const scrollPending = useRef(false);
  // A full page of 10 means another may follow, while a shorter one ends the list. An empty page 1
  // on refresh leaves the present rows in place instead of clearing the screen.
  const list = usePagedList<InteractionMessage>({
    pageSize: MESSAGE_PAGE_SIZE,
    endRule: 'fullPageMeansMore',
    keyOf: uuidOf,
    emptyRefreshKeepsRows: true,
    // The same promise is watched here and returned to the list. This handler is attached first,
    // so the scroll flag is set before the list can react to the reply. The empty rejection
    // handler covers only this side branch; the list still receives the failure from the returned
    // promise.
    fetchPage: (page, limit) => {
      const call = queryMessageCenterList({ limit, page });
      if (page === 1) {
        call.then(
          (reply) => {
            // An empty page 1 keeps the old rows, so it must not move the reader to the top.
            if ((defaultRecordsOf(reply)?.length ?? 0) > 0) scrollPending.current = true;
          },
          () => undefined,
        );
      }
      return call;
    },
  });
  const { rows, refresh } = list;

  // Does nothing without rows, since there is no index 0 to scroll to. It serves both the new page
  // 1 and the BackToTop button.
  const scrollToFirstRow = useCallback(() => {
    if (rows.length === 0) return;
    listRef.current?.scrollToIndex({ index: 0, animated: true, viewOffset: re(TOP_VIEW_OFFSET) });
  }, [rows.length]);
  // Runs after the new rows are rendered. The flag is cleared before scrolling, so rows appended
  // by page 2 or later don't pull the reader back up.
  useEffect(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    scrollToFirstRow();
  }, [rows, scrollToFirstRow]);

  // Only the newest reload sets the tiles: an older reply that lands late is dropped.
  const countersRun = useRef(0);
  // Each call takes the next number. If run 1 is still open when run 2 starts, run 1 finds 1 !== 2
  // on return and leaves the tiles alone. A reply without counts leaves them too. The returned
  // promise settles in either case, which the pull relies on.
  const reloadCounters = useCallback(() => {
    const run = ++countersRun.current;
    return dispatch(handleSetMessageCount()).then((reply) => {
      if (run !== countersRun.current) return;
      const counts = tileCountsOf(reply);
      if (counts) setTiles(counts);
    });
  }, [dispatch]);

  // Runs on first focus and each time the screen is returned to, so counts changed on another
  // screen are picked up. The callback is memoised because a new one on each render would run the
  // effect again.
  useFocusEffect(
    useCallback(() => {
      void reloadCounters();
      emitAppEvent('REFRESH');
    }, [reloadCounters]),
  );

  // The tab bar reloads the counters on every press itself; its own tab reloads the stream.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // The target is a route key, the route name followed by a generated suffix, so it is
        // matched by its beginning.
        if (event.target?.startsWith('Message')) void refresh();
      }),
    [navigation, refresh],
  );

  useBackPressToQuit();

  // The spinner ends with the counter reload and does not wait for the stream, so a slow page 1
  // doesn't hold it.
  const pull = useCallback(() => {
    setPulling(true);
    void reloadCounters().then(() => setPulling(false));
    void refresh();
  }, [reloadCounters, refresh]);

  // Order matters: the spread comes first, so the three fields after it replace the list's own.
  // The list component then calls pull on a drag, while the tab press above still uses the plain
  // refresh.
  const source = useMemo<PagedListSource<InteractionMessage>>(
    () => ({
      ...list,
      // Before the first rows nothing shows under the tiles.
      footer: list.rows.length === 0 && list.footer === 'loading' ? 'none' : list.footer,
      refreshing: pulling,
      refresh: pull,
    }),
    [list, pulling, pull],
  );

  // Built again only for new counts or another account type, so loading more rows does not redraw
  // the tiles.
  const header = useMemo(
    () => <MessageNavHeader {...tiles} userType={userType} />,
    [tiles, userType],
  );
  const renderItem = useCallback<ListRenderItem<InteractionMessage>>(
    ({ item, index }) => <MessageItem item={item} nickName={nickName} index={index} />,
    [nickName],
  );

  // The order must match the pager's children, because the pressed index is used as the page
  // number.
  const tabs = useMemo(
    () => [
      { title: '互动', key: 0, badge: sum },
      { title: '聊天', key: 1, badge: imsum },
    ],
    [sum, imsum],
  );
  // Swiping is disabled on the pager, so this is the one place that moves it. Setting the state
  // and the page together keeps the highlighted tab, the visible page and the chat list's active
  // flag in step.
  const switchTab = useCallback((index: number) => {
    setTabIndex(index);
    pager.current?.setPageWithoutAnimation(index);
  }, []);

  return (
    <PageContainer statusBarBgColor="#F8F8F8" style={styles.page}>
      <TitleBar
        config={{ showOperate: true, operateText: '创建聊天' }}
        callback={() => navigate('ChatListPage')}
        buttonStyle={styles.createButton}
        buttonTextStyle={styles.createText}
      />
      <TabBar tabs={tabs} index={tabIndex} onTabPress={switchTab} />
      <PagerView ref={pager} style={styles.pager} initialPage={0} scrollEnabled={false}>
        <View style={styles.pager} key="interaction">
          <PagedList
            ref={listRef}
            list={source}
            ListHeaderComponent={header}
            renderItem={renderItem}
            keyExtractor={keyOf}
            initialNumToRender={MESSAGE_PAGE_SIZE}
            emptyTips="没有消息吗？让消息再飞一会儿~"
            backToTopAfter={BACK_TO_TOP_AFTER}
            onBackToTop={scrollToFirstRow}
            style={styles.list}
            testID="message-list"
          />
        </View>
        <View style={styles.pager} key="chat">
          <ConversationList active={tabIndex === 1} />
        </View>
      </PagerView>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  pager: { flex: 1 },
  list: { backgroundColor: '$backgroundLight' },
  createButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '$colorPrimary',
  },
  createText: { color: '$colorPrimary' },
});
