/*
 * Ties each stack route other than `HomeScreen` to a function that answers its component, with
 * optional navigator options, and derives the list of route names from that same table.
 * `RootNavigator` walks the names and looks up each entry to declare its screen. Five entries
 * answer a component imported above; the others call `lazyScreen` once while the table is built,
 * which starts no `import()` yet but gives the entry one closure that keeps its component across
 * openings. `Object.keys` returns these names in the order they are written, so moving an entry
 * moves its declaration in the navigator, while the first screen shown is set apart from this by
 * `initialRouteName`. The name given to `lazyScreen` is the module's export, not the route:
 * `orderInfo` loads `OrderInfo`.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { InitialPage } from '@/pages/start/InitialPage';
import { LoginPage } from '@/pages/start/LoginPage';
import { PrivacyPage } from '@/pages/start/PrivacyPage';
import { ResetPage } from '@/pages/start/ResetPage';
import { UserDealPage } from '@/pages/start/UserDealPage';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, StackRouteName } from './routes';

/**
 * A component that takes the `navigation` and `route` props of route K, with `route.params` typed
 * from the param list. `ScreenOf<'MallDetail'>` gets params of `{ id: Id }`, while
 * `ScreenOf<'Setup'>` gets undefined. Since the table sets K from each key, a screen that needs
 * params its route does not declare fails to compile at its own entry. With K left as the whole
 * union, the type asks for a component that copes with the props of any stack route, which a
 * screen written for one route's params does not meet.
 */
type ScreenOf<K extends StackRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>>;

/**
 * How a route gets its screen. The start screens come with the main bundle (named imports, so
 * their modules still run only when first shown); every other screen is loaded when first opened.
 */
export type StackScreenEntry<K extends StackRouteName = StackRouteName> = {
  /** The route's screen, or one that reads nothing of its route's params (a stand-in). */
  getComponent: () => ScreenOf<K> | ComponentType<object>;
  /**
   * Laid over the navigator's shared `screenOptions` for this route alone, key by key; when
   * absent, the shared values apply unchanged. An entry with `{ gestureEnabled: false }` therefore
   * turns off the swipe but keeps the hidden header, the slide animation and the card style. The
   * merge is shallow: an entry that sets its own `cardStyle` replaces the shared object whole and
   * must repeat `flex: 1`, or the card grows with its content on the web. Turning the gesture off
   * stops only the swipe; a back button or a `goBack` call still leaves the screen.
   */
  options?: StackNavigationOptions;
};

// Editors whose input a stray edge swipe would throw away.
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

/**
 * The routes of the root stack after `HomeScreen`, in stack order, each with its screen. The
 * mapped type makes a route of the param list that is missing here a compile error; adding a screen
 * touches this table and the screen only.
 */
export const STACK_SCREENS: { readonly [K in StackRouteName]: StackScreenEntry<K> } = {
  InitialPage: { getComponent: () => InitialPage },
  LoginPage: { getComponent: () => LoginPage },
  ResetPage: { getComponent: () => ResetPage },
  SearchPage: {
    getComponent: lazyScreen(() => import('@/pages/home/SearchPage/SearchPage'), 'SearchPage'),
  },
  AddressDetail: {
    getComponent: lazyScreen(() => import('@/pages/workstation/AddressDetail'), 'AddressDetail'),
  },
  AddressSearch: {
    getComponent: lazyScreen(() => import('@/pages/workstation/AddressSearch'), 'AddressSearch'),
  },
  AddGroupPage: {
    getComponent: lazyScreen(
      () => import('@/pages/publish/AddGroupPage/AddGroupPage'),
      'AddGroupPage',
    ),
    options: noSwipeBack,
  },
  GroupDetailPage: {
    getComponent: lazyScreen(() => import('@/pages/detail/GroupDetailPage'), 'GroupDetailPage'),
  },
  AddPostPage: {
    getComponent: lazyScreen(() => import('@/pages/publish/AddPostPage'), 'AddPostPage'),
    options: noSwipeBack,
  },
  PostTypePicker: {
    getComponent: lazyScreen(() => import('@/pages/publish/PostTypePicker'), 'PostTypePicker'),
  },
  PostDetailPage: {
    getComponent: lazyScreen(() => import('@/pages/detail/PostDetailPage'), 'PostDetailPage'),
  },
  AddVotePage: {
    getComponent: lazyScreen(
      () => import('@/pages/publish/AddVotePage/AddVotePage'),
      'AddVotePage',
    ),
    options: noSwipeBack,
  },
  VoteDetailPage: {
    getComponent: lazyScreen(() => import('@/pages/detail/vote/VoteDetailPage'), 'VoteDetailPage'),
  },
  VoteRankPage: {
    getComponent: lazyScreen(() => import('@/pages/detail/vote/VoteRankPage'), 'VoteRankPage'),
  },
  VoteOptionDetail: {
    getComponent: lazyScreen(
      () => import('@/pages/detail/vote/VoteOptionDetail'),
      'VoteOptionDetail',
    ),
  },
  AddIdlePage: {
    getComponent: lazyScreen(() => import('@/pages/publish/AddIdlePage'), 'AddIdlePage'),
  },
  AddIdleDetailPage: {
    getComponent: lazyScreen(
      () => import('@/pages/publish/AddIdleDetailPage'),
      'AddIdleDetailPage',
    ),
    options: noSwipeBack,
  },
  IdleDetailPage: {
    getComponent: lazyScreen(() => import('@/pages/detail/IdleDetailPage'), 'IdleDetailPage'),
  },
  TopicSelect: {
    getComponent: lazyScreen(() => import('@/pages/publish/TopicSelect'), 'TopicSelect'),
  },
  PeopleSelect: {
    getComponent: lazyScreen(() => import('@/pages/publish/PeopleSelect'), 'PeopleSelect'),
    options: noSwipeBack,
  },
  LinkSelect: {
    getComponent: lazyScreen(() => import('@/pages/publish/LinkSelect'), 'LinkSelect'),
  },
  InteractInfo: {
    getComponent: lazyScreen(
      () => import('@/pages/detail/InteractInfo/InteractInfo'),
      'InteractInfo',
    ),
  },
  LinkMeListPage: {
    getComponent: lazyScreen(() => import('@/pages/message/LinkMeListPage'), 'LinkMeListPage'),
  },
  LinkedAnswerPage: {
    getComponent: lazyScreen(() => import('@/pages/message/LinkedAnswerPage'), 'LinkedAnswerPage'),
  },
  SupportListPage: {
    getComponent: lazyScreen(() => import('@/pages/message/SupportListPage'), 'SupportListPage'),
  },
  CommentMessagePage: {
    getComponent: lazyScreen(
      () => import('@/pages/message/CommentMessagePage'),
      'CommentMessagePage',
    ),
  },
  ChatListPage: {
    getComponent: lazyScreen(
      () => import('@/pages/message/ChatListPage/ChatListPage'),
      'ChatListPage',
    ),
  },
  AddGroupSharePage: {
    getComponent: lazyScreen(
      () => import('@/pages/publish/AddGroupSharePage'),
      'AddGroupSharePage',
    ),
  },
  FansListPage: {
    getComponent: lazyScreen(() => import('@/pages/message/FansListPage'), 'FansListPage'),
  },
  PersonalCenter: {
    getComponent: lazyScreen(() => import('@/pages/center/PersonalCenter'), 'PersonalCenter'),
  },
  ReportPage: {
    getComponent: lazyScreen(() => import('@/pages/detail/ReportPage'), 'ReportPage'),
  },
  NewsDetailPage: {
    getComponent: lazyScreen(
      () => import('@/pages/news/NewsDetailPage/NewsDetailPage'),
      'NewsDetailPage',
    ),
  },
  RecipientListPage: {
    getComponent: lazyScreen(() => import('@/pages/news/RecipientListPage'), 'RecipientListPage'),
  },
  NewsOriginFilter: {
    getComponent: lazyScreen(() => import('@/pages/news/NewsOriginFilter'), 'NewsOriginFilter'),
  },
  UserDealPage: { getComponent: () => UserDealPage },
  PrivacyPage: { getComponent: () => PrivacyPage },
  RankingIndex: {
    getComponent: lazyScreen(() => import('@/pages/ranking/RankingIndex'), 'RankingIndex'),
  },
  RankingList: {
    getComponent: lazyScreen(
      () => import('@/pages/ranking/RankingList/RankingList'),
      'RankingList',
    ),
  },
  RankingSearch: {
    getComponent: lazyScreen(() => import('@/pages/ranking/RankingSearch'), 'RankingSearch'),
  },
  TodayCanteen: {
    getComponent: lazyScreen(
      () => import('@/pages/canteen/TodayCanteen/TodayCanteen'),
      'TodayCanteen',
    ),
  },
  orderHistory: {
    getComponent: lazyScreen(
      () => import('@/pages/canteen/OrderHistory/OrderHistory'),
      'OrderHistory',
    ),
  },
  orderInfo: {
    getComponent: lazyScreen(() => import('@/pages/canteen/OrderInfo/OrderInfo'), 'OrderInfo'),
  },
  MallDetail: {
    getComponent: lazyScreen(() => import('@/pages/mall/MallDetail/MallDetail'), 'MallDetail'),
  },
  MallHistory: {
    getComponent: lazyScreen(() => import('@/pages/mall/MallHistory'), 'MallHistory'),
  },
  Information: {
    getComponent: lazyScreen(() => import('@/pages/center/Information/Information'), 'Information'),
  },
  Setup: {
    getComponent: lazyScreen(() => import('@/pages/center/Setup'), 'Setup'),
  },
  Follow: {
    getComponent: lazyScreen(() => import('@/pages/center/Follow'), 'Follow'),
  },
  Integral: {
    getComponent: lazyScreen(() => import('@/pages/center/Integral/Integral'), 'Integral'),
  },
  ReportEmail: {
    getComponent: lazyScreen(() => import('@/pages/center/ReportEmail/ReportEmail'), 'ReportEmail'),
  },
  OwnDynamicPage: {
    getComponent: lazyScreen(() => import('@/pages/center/OwnDynamicPage'), 'OwnDynamicPage'),
  },
  OwnVotePage: {
    getComponent: lazyScreen(() => import('@/pages/center/OwnVotePage'), 'OwnVotePage'),
  },
  OwnCollectPage: {
    getComponent: lazyScreen(() => import('@/pages/center/OwnCollectPage'), 'OwnCollectPage'),
  },
  OwnVisitor: {
    getComponent: lazyScreen(() => import('@/pages/center/OwnVisitor'), 'OwnVisitor'),
  },
  OwnLikePage: {
    getComponent: lazyScreen(() => import('@/pages/center/OwnLikePage'), 'OwnLikePage'),
  },
  News: {
    getComponent: lazyScreen(() => import('@/pages/news/News'), 'News'),
  },
};

/** The routes of the root stack after `HomeScreen`, in stack order. */
export const STACK_ROUTE_NAMES = Object.keys(STACK_SCREENS) as StackRouteName[];
