import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app drives of a pager from outside; a swipe (unless turned off) switches it too. */
export type PagerViewHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
};

export type PagerSelectedEvent = { nativeEvent: { position: number } };

export type PagerViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialPage?: number;
  /** Swiping between pages; on unless set false, as on the native pager. */
  scrollEnabled?: boolean;
  onPageSelected?: (event: PagerSelectedEvent) => void;
  /** One child per page. */
  children?: ReactNode;
  ref?: Ref<PagerViewHandle>;
};
