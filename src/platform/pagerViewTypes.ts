import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app drives of a pager: the page is switched from outside, never by a swipe here. */
export type PagerViewHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
};

export type PagerSelectedEvent = { nativeEvent: { position: number } };

export type PagerViewProps = {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PagerSelectedEvent) => void;
  /** One child per page. */
  children?: ReactNode;
  ref?: Ref<PagerViewHandle>;
};
