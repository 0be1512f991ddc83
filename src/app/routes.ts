import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Id } from '@/api/types';

/** How a detail screen was opened; with a `type` it scrolls to the comments after opening. */
export type DetailType = 'comment' | 'viewComment' | 'viewAT' | 'viewSupport';

/** The params of the four detail screens. */
export type DetailParams = {
  id: Id;
  type?: DetailType;
  commentId?: Id;
  replyId?: Id;
  /** 1: the mention is in the record itself, 2: in a comment */
  inviteType?: number;
  /** 1: the like is of the record itself */
  thumbType?: number;
};

/** A news notice as the cards hand it over, or only its id (an opened push notification). */
export type NewsDetailParams = { content: { id: Id } & Record<string, unknown> };

/** The ranking boards are numbered 0 to 5. */
export type RankingBoardIndex = 0 | 1 | 2 | 3 | 4 | 5;

export type TabParamList = {
  Home: undefined;
  Mall: undefined;
  Message: undefined;
  Center: undefined;
};

export type RootStackParamList = {
  HomeScreen: NavigatorScreenParams<TabParamList> | undefined;
  InitialPage: undefined;
  LoginPage: { type?: 'add'; entry?: 'center' } | undefined;
  ResetPage: { entry?: 'center' } | undefined;
  SearchPage: undefined;
  AddressDetail: { info: Record<string, unknown> };
  AddressSearch: undefined;
  AddGroupPage: undefined;
  GroupDetailPage: DetailParams;
  AddPostPage: undefined;
  PostTypePicker: undefined;
  PostDetailPage: DetailParams;
  AddVotePage: undefined;
  VoteDetailPage: DetailParams;
  VoteRankPage: { id: Id };
  VoteOptionDetail: { id: Id; index: number };
  AddIdlePage: undefined;
  AddIdleDetailPage: { oldNewDegree: string; idleDetails: string[] };
  IdleDetailPage: DetailParams;
  TopicSelect: undefined;
  PeopleSelect: { onDept?: true } | undefined;
  LinkSelect: undefined;
  InteractInfo: { id: Id; channel: number | string; tab?: number; socialState?: number };
  LinkMeListPage: undefined;
  LinkedAnswerPage: undefined;
  SupportListPage: undefined;
  CommentMessagePage: undefined;
  ChatListPage: undefined;
  AddGroupSharePage: { id: Id; isShare?: number };
  FansListPage: { title?: string } | undefined;
  PersonalCenter: { id: Id };
  ReportPage: { id: Id };
  NewsDetailPage: NewsDetailParams;
  RecipientListPage: { readSum?: number; notReadSum?: number; socialId: Id };
  NewsOriginFilter: undefined;
  UserDealPage: undefined;
  PrivacyPage: undefined;
  RankingIndex: undefined;
  RankingList: { type: RankingBoardIndex };
  RankingSearch: { type: RankingBoardIndex; deptClass: 1 | 2 };
  TodayCanteen: undefined;
  orderHistory: undefined;
  orderInfo: undefined;
  MallDetail: { id: Id };
  MallHistory: undefined;
  Information: undefined;
  Setup: undefined;
  Follow: undefined;
  Integral: undefined;
  ReportEmail: undefined;
  OwnDynamicPage: undefined;
  OwnVotePage: undefined;
  OwnCollectPage: undefined;
  OwnVisitor: undefined;
  OwnLikePage: undefined;
  News: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type StackRouteName = Exclude<RootRouteName, 'HomeScreen'>;
export type TabRouteName = keyof TabParamList;

/** The navigation object of a stack screen. */
export type StackScreenNavigation<T extends StackRouteName = StackRouteName> = StackNavigationProp<
  RootStackParamList,
  T
>;

/** The navigation object of a tab: its own events, and stack routes reached through the parent. */
export type TabScreenNavigation<T extends TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, T>,
  StackNavigationProp<RootStackParamList>
>;

/** The bottom tabs, in bar order. */
export const TAB_ROUTE_NAMES = [
  'Home',
  'Mall',
  'Message',
  'Center',
] as const satisfies readonly TabRouteName[];

/** Screens opened over the start page that keep it underneath (the consent prompt's links). */
export const START_PAGE_COMPANIONS = ['PrivacyPage', 'UserDealPage'] as const;
