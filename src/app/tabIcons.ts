import type { ImageSourcePropType } from 'react-native';

export type TabIconName =
  'homeL' | 'homeD' | 'mallL' | 'mallD' | 'messageL' | 'messageD' | 'centerL' | 'centerD';

/** The pictures of the bottom tabs: "L" when the tab is focused, "D" otherwise. */
export const tabIcons: Record<TabIconName, ImageSourcePropType> = {
  homeL: require('@/assets/images/icons/icon_tab_home_l.png'),
  homeD: require('@/assets/images/icons/icon_tab_home_d.png'),
  mallL: require('@/assets/images/icons/icon_tab_mall_l.png'),
  mallD: require('@/assets/images/icons/icon_tab_mall_d.png'),
  messageL: require('@/assets/images/icons/icon_tab_message_l.png'),
  messageD: require('@/assets/images/icons/icon_tab_message_d.png'),
  centerL: require('@/assets/images/icons/icon_tab_center_l.png'),
  centerD: require('@/assets/images/icons/icon_tab_center_d.png'),
};

/** The raised centre button that opens the publish sheet. */
export const publishButtonIcon: ImageSourcePropType = require('@/assets/images/icons/icon_tab_publish.png');

export type PublishIconName = 'post' | 'group' | 'vote' | 'idle';

/** The pictures of the publish sheet's actions. */
export const publishIcons: Record<PublishIconName, ImageSourcePropType> = {
  post: require('@/assets/images/icons/icon_publish_post.png'),
  group: require('@/assets/images/icons/icon_publish_group.png'),
  vote: require('@/assets/images/icons/icon_publish_vote.png'),
  idle: require('@/assets/images/icons/icon_publish_idle.png'),
};
