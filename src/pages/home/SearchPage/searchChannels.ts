import type { ChannelTab } from '@/components/common/ChannelTabs';
import { isDepartmentAccount } from '@/pages/home/HomePage/homeChannels';

export type SearchTabKey = 'post' | 'group_noraml' | 'vote' | 'idle' | 'people' | 'notice';

/** What a search looks for: a content kind, 3 the notices, 99 people. */
export type SearchKind = 1 | 2 | 3 | 4 | 7 | 99;

export type SearchTab = ChannelTab<SearchTabKey>;

const KIND_OF_KEY: Record<SearchTabKey, SearchKind> = {
  post: 2,
  group_noraml: 1,
  vote: 4,
  idle: 7,
  people: 99,
  notice: 3,
};

export const POST_KIND = 2;
export const NOTICE_KIND = 3;
export const PEOPLE_KIND = 99;

/** The strip of an ordinary account; `group_noraml` is drawn as its title, not the art text. */
export const searchChannels: readonly SearchTab[] = [
  { title: '帖子', key: 'post' },
  { title: '拼团', key: 'group_noraml' },
  { title: '投票', key: 'vote' },
  { title: '闲置', key: 'idle' },
  { title: '用户', key: 'people' },
  { title: '新闻公告', key: 'notice' },
];

/** Department accounts find no group activities and no second-hand items. */
export const deptSearchChannels: readonly SearchTab[] = [
  { title: '帖子', key: 'post' },
  { title: '新闻公告', key: 'notice' },
  { title: '投票', key: 'vote' },
  { title: '用户', key: 'people' },
];

export function searchChannelsFor(userType: unknown): readonly SearchTab[] {
  return isDepartmentAccount(userType) ? deptSearchChannels : searchChannels;
}

export function searchKindOf(key: SearchTabKey): SearchKind {
  return KIND_OF_KEY[key];
}
