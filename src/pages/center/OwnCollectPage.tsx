/*
 * Fills the shared own-lists screen with the collect lists, picking the list component by the
 * channel it is given.
 */
import type { ContentChannel } from '@/api/types';
import { COLLECT_LISTS } from '@/pages/center/contentLists/CollectLists';
import { ALL_CONTENT_TABS } from '@/pages/center/contentLists/contentKinds';
import { OwnListsScreen } from '@/pages/center/contentLists/OwnListsScreen';

/**
 * Kept outside the component, so the screen gets the same function on every render.
 */
const renderList = (channel: ContentChannel) => {
  const List = COLLECT_LISTS[channel];
  return <List />;
};

/** "我的收藏": what one has collected, by kind and day. */
export function OwnCollectPage() {
  return <OwnListsScreen title="我的收藏" channels={ALL_CONTENT_TABS} renderList={renderList} />;
}
