import type { PosterChannel } from '@/api/types';
import type { ChannelTab } from '@/components/common/ChannelTabs';

export type HomeChannelKey =
  'recommend' | 'post' | 'group' | 'vote' | 'idle' | 'notice' | 'culture';

/** The feed's current channel: '' recommend, a content kind, 3 the notices, 5 the culture block. */
export type HomeChannel = '' | 1 | 2 | 3 | 4 | 5 | 7;

/** The channels whose rows are records, paged from the feed call. */
export type RecordChannel = Exclude<HomeChannel, 3 | 5>;

export const NOTICE_CHANNEL = 3;
export const CULTURE_CHANNEL = 5;

/** Each tab's channel and the channel its posters are asked under (the poster call numbers its own). */
const CHANNELS: Record<HomeChannelKey, { channel: HomeChannel; poster: PosterChannel }> = {
  recommend: { channel: '', poster: 1 },
  post: { channel: 2, poster: 3 },
  group: { channel: 1, poster: 2 },
  vote: { channel: 4, poster: 6 },
  idle: { channel: 7, poster: 7 },
  notice: { channel: NOTICE_CHANNEL, poster: 4 },
  culture: { channel: CULTURE_CHANNEL, poster: 5 },
};

export type HomeChannelTab = ChannelTab<HomeChannelKey>;

/** The strip of an ordinary account. The tab renderer draws `group` as its art-text picture. */
export const homeChannels: readonly HomeChannelTab[] = [
  { title: '推荐', key: 'recommend' },
  { title: '帖子', key: 'post' },
  { title: '拼团', key: 'group' },
  { title: '投票', key: 'vote' },
  { title: '闲置', key: 'idle' },
  { title: '新闻公告', key: 'notice' },
  { title: '企业文化', key: 'culture' },
];

/** Department accounts have no recommend and no group-activity channel. */
export const deptHomeChannels: readonly HomeChannelTab[] = homeChannels.filter(
  (tab) => tab.key !== 'recommend' && tab.key !== 'group',
);

export function isDepartmentAccount(userType: unknown): boolean {
  return String(userType) === '2';
}

export function homeChannelsFor(userType: unknown): readonly HomeChannelTab[] {
  return isDepartmentAccount(userType) ? deptHomeChannels : homeChannels;
}

export function channelOfKey(key: HomeChannelKey): HomeChannel {
  return CHANNELS[key].channel;
}

export function posterChannelOf(channel: HomeChannel): PosterChannel {
  const entry = Object.values(CHANNELS).find((row) => row.channel === channel);
  return entry ? entry.poster : 1;
}

export function isRecordChannel(channel: HomeChannel): channel is RecordChannel {
  return channel !== NOTICE_CHANNEL && channel !== CULTURE_CHANNEL;
}
