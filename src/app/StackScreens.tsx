import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderPage } from '@/pages/placeholders/PlaceholderPage';
import InitialPage from '@/pages/start/InitialPage';
import LoginPage from '@/pages/start/LoginPage';
import PrivacyPage from '@/pages/start/PrivacyPage';
import ResetPage from '@/pages/start/ResetPage';
import UserDealPage from '@/pages/start/UserDealPage';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, StackRouteName } from './routes';

type ScreenOf<K extends StackRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>>;

/** A route with its screen, given at once or loaded when first opened (`lazyScreen`). */
export type StackScreenEntryOf<K extends StackRouteName> = {
  name: K;
  options?: StackNavigationOptions;
} & ({ component: ScreenOf<K>; getComponent?: never } | { getComponent: () => ScreenOf<K> });

export type StackScreenEntry = { [K in StackRouteName]: StackScreenEntryOf<K> }[StackRouteName];

// Editors whose input a stray edge swipe would throw away.
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

/** The routes of the root stack after `HomeScreen`, in order, each with its screen. */
export const StackScreens: readonly StackScreenEntry[] = [
  { name: 'InitialPage', component: InitialPage },
  { name: 'LoginPage', component: LoginPage },
  { name: 'ResetPage', component: ResetPage },
  { name: 'SearchPage', component: PlaceholderPage },
  { name: 'AddressDetail', component: PlaceholderPage },
  { name: 'AddressSearch', component: PlaceholderPage },
  { name: 'AddGroupPage', component: PlaceholderPage, options: noSwipeBack },
  { name: 'GroupDetailPage', component: PlaceholderPage },
  { name: 'AddPostPage', component: PlaceholderPage, options: noSwipeBack },
  { name: 'PostTypePicker', component: PlaceholderPage },
  { name: 'PostDetailPage', component: PlaceholderPage },
  { name: 'AddVotePage', component: PlaceholderPage, options: noSwipeBack },
  { name: 'VoteDetailPage', component: PlaceholderPage },
  { name: 'VoteRankPage', component: PlaceholderPage },
  { name: 'VoteOptionDetail', component: PlaceholderPage },
  { name: 'AddIdlePage', component: PlaceholderPage },
  { name: 'AddIdleDetailPage', component: PlaceholderPage, options: noSwipeBack },
  { name: 'IdleDetailPage', component: PlaceholderPage },
  { name: 'TopicSelect', component: PlaceholderPage },
  {
    name: 'PeopleSelect',
    getComponent: lazyScreen(() => import('@/pages/placeholders/PeopleSelect'), 'PeopleSelect'),
    options: noSwipeBack,
  },
  { name: 'LinkSelect', component: PlaceholderPage },
  { name: 'InteractInfo', component: PlaceholderPage },
  { name: 'LinkMeListPage', component: PlaceholderPage },
  { name: 'LinkedAnswerPage', component: PlaceholderPage },
  { name: 'SupportListPage', component: PlaceholderPage },
  { name: 'CommentMessagePage', component: PlaceholderPage },
  { name: 'ChatListPage', component: PlaceholderPage },
  { name: 'AddGroupSharePage', component: PlaceholderPage },
  { name: 'FansListPage', component: PlaceholderPage },
  {
    name: 'PersonalCenter',
    getComponent: lazyScreen(() => import('@/pages/placeholders/PersonalCenter'), 'PersonalCenter'),
  },
  { name: 'ReportPage', component: PlaceholderPage },
  { name: 'NewsDetailPage', component: PlaceholderPage },
  { name: 'RecipientListPage', component: PlaceholderPage },
  {
    name: 'NewsOriginFilter',
    getComponent: lazyScreen(
      () => import('@/pages/placeholders/NewsOriginFilter'),
      'NewsOriginFilter',
    ),
  },
  { name: 'UserDealPage', component: UserDealPage },
  { name: 'PrivacyPage', component: PrivacyPage },
  { name: 'RankingIndex', component: PlaceholderPage },
  { name: 'RankingList', component: PlaceholderPage },
  { name: 'RankingSearch', component: PlaceholderPage },
  { name: 'TodayCanteen', component: PlaceholderPage },
  { name: 'orderHistory', component: PlaceholderPage },
  { name: 'orderInfo', component: PlaceholderPage },
  { name: 'MallDetail', component: PlaceholderPage },
  { name: 'MallHistory', component: PlaceholderPage },
  { name: 'Information', component: PlaceholderPage },
  { name: 'Setup', component: PlaceholderPage },
  { name: 'Follow', component: PlaceholderPage },
  { name: 'Integral', component: PlaceholderPage },
  { name: 'ReportEmail', component: PlaceholderPage },
  { name: 'OwnDynamicPage', component: PlaceholderPage },
  { name: 'OwnVotePage', component: PlaceholderPage },
  { name: 'OwnCollectPage', component: PlaceholderPage },
  { name: 'OwnVisitor', component: PlaceholderPage },
  { name: 'OwnLikePage', component: PlaceholderPage },
  { name: 'News', component: PlaceholderPage },
];
