import type { ContentChannel } from '@/api/types';
import { DYNAMIC_TABS } from '@/pages/center/contentLists/contentKinds';
import { OwnListsScreen } from '@/pages/center/contentLists/OwnListsScreen';
import { PERSONAL_LISTS } from '@/pages/center/contentLists/PersonalLists';

const renderList = (channel: ContentChannel) => {
  const List = PERSONAL_LISTS[channel];
  return <List />;
};

/** "我的动态": one's own posts, group activities and second-hand items, by day. */
export function OwnDynamicPage() {
  return <OwnListsScreen title="我的动态" channels={DYNAMIC_TABS} renderList={renderList} />;
}
