/*
 * Shows the channel tabs and filter bars with live state, printing under each what it last
 * reported. The post, group and vote bars are controlled: a report updates the state, which goes
 * back to the bar as its props and is printed as JSON. The channel tabs and the news bar are given
 * no value back; their reports are just turned into text.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ChannelTabs, type ChannelTab } from '@/components/common/ChannelTabs';
import { tabItem } from '@/components/common/tabItem';
import { GroupFilterBar, type GroupConditions } from '@/pages/home/GroupFilterBar';
import { NewsFilterBar } from '@/pages/home/NewsFilterBar';
import { PostFilterBar, type PostCondition } from '@/pages/home/PostFilterBar';
import { VoteFilterBar, type VoteConditions } from '@/pages/home/VoteFilterBar';
import { createStyleSheet } from '@/styles';

/**
 * The key is what gets reported, together with the position: pressing 拼团 would print "group 2".
 */
const CHANNELS: ChannelTab<string>[] = [
  { title: '推荐', key: 'recommend' },
  { title: '帖子', key: 'post' },
  { title: '拼团', key: 'group' },
  { title: '投票', key: 'vote' },
  { title: '闲置', key: 'idle' },
  { title: '新闻公告', key: 'notice' },
  { title: '企业文化', key: 'culture' },
];

// The mall's goods types: keyed by position, drawn compact.
const GOODS_TYPES: ChannelTab<number>[] = [
  { title: '全部', key: 0 },
  { title: '数码', key: 1 },
  { title: '生活', key: 2 },
];

/** The channel strip and the four filter bars on the components gallery, each with what it reported. */
export function FeedFiltersGallery() {
  const [channel, setChannel] = useState('');
  // PostFilterBar reports a whole condition, so setPost is passed directly and each report
  // replaces the old value.
  const [post, setPost] = useState<PostCondition>({ key: 'order', val: 2, speciesId: '' });
  // Reports arrive as one key and value and are merged: { order: 1 } followed by groupId 7 becomes
  // { order: 1, groupId: 7 }.
  const [group, setGroup] = useState<GroupConditions>({});
  // The bar reports its order under 'order' but reads it from voteOrder, so that key is renamed on
  // the way in: order 2 is stored as { voteOrder: 2 }. Without this the chosen order would not
  // reach the bar's config.
  const [vote, setVote] = useState<VoteConditions>({});
  // The quotes in the report make an empty id visible as tag ''.
  const [tag, setTag] = useState('');

  // tabItem is called as a plain function, so the React key goes on the View around its result.
  return (
    <View>
      <Text style={styles.title}>ChannelTabs</Text>
      <ChannelTabs
        tabs={CHANNELS}
        handleChangeTable={(tab, index) => setChannel(`${tab.key} ${index}`)}
      />
      <Text style={styles.report}>{channel}</Text>
      <Text style={styles.title}>tabItem compact</Text>
      <View style={styles.row}>
        {GOODS_TYPES.map((item) => (
          <View key={item.key}>{tabItem(item, 1, true)}</View>
        ))}
      </View>

      <Text style={styles.title}>PostFilterBar</Text>
      <PostFilterBar status={post} onChangeCondition={setPost} />
      <Text style={styles.report}>{JSON.stringify(post)}</Text>
      <Text style={styles.title}>GroupFilterBar</Text>
      <GroupFilterBar
        config={group}
        onChangeCondition={({ key, val }) => setGroup((current) => ({ ...current, [key]: val }))}
      />
      <Text style={styles.report}>{JSON.stringify(group)}</Text>
      <Text style={styles.title}>VoteFilterBar</Text>
      <VoteFilterBar
        config={vote}
        onChangeCondition={({ key, val }) =>
          setVote((current) => ({ ...current, [key === 'order' ? 'voteOrder' : key]: val }))
        }
      />
      <Text style={styles.report}>{JSON.stringify(vote)}</Text>
      <Text style={styles.title}>NewsFilterBar</Text>
      <NewsFilterBar onChangeNewsCondition={(id) => setTag(`tag '${id}'`)} />
      <Text style={styles.report}>{tag}</Text>
    </View>
  );
}

const styles = createStyleSheet({
  title: {
    paddingHorizontal: '32rem',
    paddingTop: '40rem',
    paddingBottom: '12rem',
    fontSize: '$sizeSmall',
    color: '$colorDefault',
  },
  report: { paddingHorizontal: '32rem', fontSize: '$sizeMini', color: '$colorStress' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '$backgroundLight',
  },
});
