/*
 * Gives each like tab its list: the channel picks a component from `LIKE_LISTS`, and whichever it
 * is gets `queryCenterSocialList` as the source it reads from.
 */
import { queryCenterSocialList } from '@/api/socialApi';
import type { ContentChannel } from '@/api/types';
import { ALL_CONTENT_TABS } from '@/pages/center/contentLists/contentKinds';
import { LIKE_LISTS } from '@/pages/center/contentLists/LikeLists';
import { OwnListsScreen } from '@/pages/center/contentLists/OwnListsScreen';

/**
 * Defined outside the component, so its identity stays the same on every render.
 */
const renderList = (channel: ContentChannel) => {
  const List = LIKE_LISTS[channel];
  return <List sourceApi={queryCenterSocialList} />;
};

/** "我的点赞": what one has liked, by kind. */
export function OwnLikePage() {
  return <OwnListsScreen title="我的点赞" channels={ALL_CONTENT_TABS} renderList={renderList} />;
}
