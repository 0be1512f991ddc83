import type { ComponentType } from 'react';
import NativePagerView from 'react-native-pager-view';

import type { PagerViewProps } from './pagerViewTypes';

export type { PagerSelectedEvent, PagerViewHandle, PagerViewProps } from './pagerViewTypes';

/** The native pager: every page a child, swiped or switched through its handle. */
export const PagerView = NativePagerView as unknown as ComponentType<PagerViewProps>;
