import type { RootStackParamList } from '@/app/routes';

/** A screen the personal center opens, with the params it is opened with. */
export type CenterEntry = {
  [R in keyof RootStackParamList]: undefined extends RootStackParamList[R]
    ? { route: R; params?: RootStackParamList[R] }
    : { route: R; params: RootStackParamList[R] };
}[keyof RootStackParamList];

const tileIcons = {
  dynamic: require('@/assets/images/icons/center_tile_dynamic.png'),
  vote: require('@/assets/images/icons/center_tile_vote.png'),
  collect: require('@/assets/images/icons/center_tile_collect.png'),
  visitor: require('@/assets/images/icons/center_tile_visitor.png'),
};

/** The row of picture tiles: the user's own lists. */
export const CENTER_TILES: readonly { label: string; icon: number; entry: CenterEntry }[] = [
  { label: '动态', icon: tileIcons.dynamic, entry: { route: 'OwnDynamicPage' } },
  { label: '投票', icon: tileIcons.vote, entry: { route: 'OwnVotePage' } },
  { label: '收藏', icon: tileIcons.collect, entry: { route: 'OwnCollectPage' } },
  { label: '最近访客', icon: tileIcons.visitor, entry: { route: 'OwnVisitor' } },
];

/** The two rows under the tiles, drawn apart. */
export const CENTER_ROWS: readonly { label: string; icon: number; entry: CenterEntry }[] = [
  {
    label: '匿名举报信箱',
    icon: require('@/assets/images/icons/center_row_report.png'),
    entry: { route: 'ReportEmail' },
  },
  {
    label: '设置',
    icon: require('@/assets/images/icons/center_row_setup.png'),
    entry: { route: 'Setup' },
  },
];
