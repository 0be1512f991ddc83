import type { TitleBarConfig } from '@/components/common/TitleBar';

/** A composer's title bar: the close icon, its title and "发布". */
export const composerTitleBar = (title: string): TitleBarConfig => ({
  showLeft: true,
  leftItem: 'close',
  title,
  showOperate: true,
  operateText: '发布',
});
