import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import type { Id } from '@/api/types';
import type { TabScreenNavigation } from '@/app/routes';
import { ChannelTabs } from '@/components/common/ChannelTabs';
import { PageContainer } from '@/components/common/PageContainer';
import type { PagedListHandle, PagedListSource } from '@/components/common/PagedList';
import { PagedSectionList } from '@/components/common/PagedSectionList';
import { usePagedList } from '@/components/common/usePagedList';
import type { GroupConditionChange } from '@/pages/home/GroupFilterBar';
import type { PostCondition } from '@/pages/home/PostFilterBar';
import type { VoteConditionChange } from '@/pages/home/VoteFilterBar';
import { useAppEvent } from '@/services/appEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { handleSetMessageCount } from '@/store/thunks/handleSetMessageCount';
import { createStyleSheet, re } from '@/styles';

import { ChannelFilterBar } from './ChannelFilterBar';
import { FeedItem } from './FeedItem';
import { feedListConfig, feedQueryOf, loadFeedPage } from './feedPage';
import {
  applyGroupChange,
  applyVoteChange,
  FEED_PAGE_SIZE,
  INITIAL_CONDITIONS,
  type FeedConditions,
} from './feedParams';
import { feedRowKey, type FeedRow } from './feedRows';
import { HOME_HEADER_HEIGHT, HomeHeader } from './HomeHeader';
import {
  channelOfKey,
  homeChannelsFor,
  isDepartmentAccount,
  NOTICE_CHANNEL,
  type HomeChannel,
  type HomeChannelTab,
} from './homeChannels';
import { useBackPressToQuit } from '@/components/common/useBackPressToQuit';

/** A press on the Home tab refreshes once; further presses within this time do nothing. */
export const TAB_REFRESH_MS = 300;
/** How far below the top edge the strip stands after a refresh, and after BackToTop (design px). */
const REFRESH_TOP_GAP = 400;
/** BackToTop floats over the list once it is scrolled further than this (design px). */
const BACK_TO_TOP_AFTER = 2060;

const REFRESH_CONTROL = {
  title: '释放刷新页面~',
  titleColor: '#666666',
  tintColor: '#000000',
  colors: ['#000000'],
};

// The first batch drawn: the strip (the section's header counts as an item) and five rows.
const FIRST_DRAWN = FEED_PAGE_SIZE + 1;

const renderFeedItem: ListRenderItem<FeedRow> = ({ item }) => <FeedItem row={item} />;

/** The channel the user picked, for the strip it was picked on: a new strip starts at its first. */
type PickedChannel = { strip: string; channel: HomeChannel };

/**
 * The Home tab: the header, the strip of channels with the channel's filter bar pinned over the
 * rows, and the rows of the channel (its posters, then its records, notices or culture block),
 * five records a page. Every load supersedes the one before: an older channel's, filter's or
 * refresh's answer is dropped.
 */
export function HomePage() {
  const navigation = useNavigation<TabScreenNavigation<'Home'>>();
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.baseInfoReducer.userInfo.userType);
  const userPhone = useAppSelector((state) => state.baseInfoReducer.userInfo.userPhone);
  const publishDeptId = useAppSelector((state) => state.newsFilterReducer.publishDeptId);

  // The user's record may arrive after the screen first showed: the strip (its table and the tabs
  // left out for some phones) is worked out again then, and starts at its first channel.
  const tabs = homeChannelsFor(userType);
  const stripKey = `${isDepartmentAccount(userType) ? 'dept' : 'person'}:${userPhone ?? ''}`;
  const [picked, setPicked] = useState<PickedChannel | null>(null);
  const channel = picked?.strip === stripKey ? picked.channel : channelOfKey(tabs[0].key);

  const [conditions, setConditions] = useState<FeedConditions>(INITIAL_CONDITIONS);
  const [noticeTag, setNoticeTag] = useState<Id | ''>('');

  const query = useMemo(
    () => feedQueryOf(channel, conditions, noticeTag, publishDeptId),
    [channel, conditions, noticeTag, publishDeptId],
  );
  // A new query (channel, condition, tag, department, strip) loads its page 1 over the rows shown.
  const queryKey = JSON.stringify(query);
  const list = usePagedList<FeedRow>({
    ...feedListConfig,
    fetchPage: (page) => loadFeedPage(query, page),
    deps: queryKey,
    onDepsChange: 'supersede',
    operateList: true,
  });
  const { rows, footer, refresh, loadMore } = list;

  const listRef = useRef<PagedListHandle>(null);
  const rowsRef = useRef(rows);
  const channelRef = useRef(channel);
  useEffect(() => {
    rowsRef.current = rows;
    channelRef.current = channel;
  });

  const returnToStrip = useCallback(() => {
    if (rowsRef.current.length === 0) return;
    listRef.current?.scrollToOffset({ offset: re(HOME_HEADER_HEIGHT), animated: false });
  }, []);
  // The header is lower than the gap, so the whole header shows: the top of the list.
  const returnToTop = useCallback(() => {
    const offset = Math.max(0, re(HOME_HEADER_HEIGHT) - re(REFRESH_TOP_GAP));
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) returnToStrip();
    started.current = true;
  }, [queryKey, returnToStrip]);

  const refreshFeed = useCallback(() => {
    void refresh();
    returnToTop();
  }, [refresh, returnToTop]);
  useAppEvent('HOME_REFRESH', refreshFeed);

  const changeChannel = useCallback(
    (tab: HomeChannelTab) => {
      const next = channelOfKey(tab.key);
      if (next === channelRef.current) {
        void refresh();
        returnToStrip();
      } else {
        // Entering the notices starts at "全部", the tag their bar comes up with.
        if (next === NOTICE_CHANNEL) setNoticeTag('');
        setPicked({ strip: stripKey, channel: next });
      }
      dispatch(handleSetMessageCount());
    },
    [dispatch, refresh, returnToStrip, stripKey, setPicked, setNoticeTag],
  );

  const onPostChange = useCallback(
    (post: PostCondition) => setConditions((c) => ({ ...c, post })),
    [],
  );
  const onGroupChange = useCallback(
    (change: GroupConditionChange) =>
      setConditions((c) => ({ ...c, group: applyGroupChange(c.group, change) })),
    [],
  );
  const onVoteChange = useCallback(
    (change: VoteConditionChange) =>
      setConditions((c) => ({ ...c, vote: applyVoteChange(c.vote, change) })),
    [],
  );

  const tabRefreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        if (!event.target?.startsWith('Home') || tabRefreshTimer.current) return;
        tabRefreshTimer.current = setTimeout(() => {
          tabRefreshTimer.current = undefined;
        }, TAB_REFRESH_MS);
        refreshFeed();
      }),
    [navigation, refreshFeed],
  );
  useEffect(() => () => clearTimeout(tabRefreshTimer.current), []);

  useBackPressToQuit();

  const header = useMemo(() => <HomeHeader navigation={navigation} />, [navigation]);
  const strip = useMemo(
    () => (
      <View style={styles.strip}>
        <ChannelTabs key={stripKey} tabs={tabs} handleChangeTable={changeChannel} />
        <ChannelFilterBar
          channel={channel}
          postCondition={conditions.post}
          groupConditions={conditions.group}
          voteConditions={conditions.vote}
          onPostChange={onPostChange}
          onGroupChange={onGroupChange}
          onVoteChange={onVoteChange}
          onNewsChange={setNoticeTag}
        />
      </View>
    ),
    [stripKey, tabs, changeChannel, channel, conditions, onPostChange, onGroupChange, onVoteChange],
  );

  // Before the first rows the spinner shows; a list of the poster row alone shows the empty tips.
  // The pull indicator closes at once while the load goes on.
  const source = useMemo<PagedListSource<FeedRow>>(
    () => ({
      rows,
      footer: rows.length === 0 ? 'loading' : footer,
      empty: rows.length === 1,
      refreshing: false,
      refresh: refreshFeed,
      loadMore,
    }),
    [rows, footer, refreshFeed, loadMore],
  );

  return (
    <PageContainer statusBarBgColor="#F8F8F8" style={styles.page}>
      <PagedSectionList
        ref={listRef}
        list={source}
        ListHeaderComponent={header}
        stickyHeader={strip}
        renderItem={renderFeedItem}
        keyExtractor={feedRowKey}
        initialNumToRender={FIRST_DRAWN}
        showsVerticalScrollIndicator={false}
        refreshControlProps={REFRESH_CONTROL}
        emptyTips="什么？没有内容，让内容再飞一会儿~"
        backToTopAfter={re(BACK_TO_TOP_AFTER)}
        testID="home-list"
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  strip: { backgroundColor: '$backgroundLight' },
});
