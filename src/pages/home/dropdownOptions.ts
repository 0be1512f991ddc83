import type { DropdownOption } from './DropdownFilterBar';

/** "时间" of both dropdown bars. */
export const TIME_OPTIONS: readonly DropdownOption<1 | 2>[] = [
  { label: '正序', value: 1 },
  { label: '倒序', value: 2 },
];

/** "状态" of both dropdown bars. */
export const STATE_OPTIONS: readonly DropdownOption<1 | 2>[] = [
  { label: '进行中', value: 1 },
  { label: '已结束', value: 2 },
];

/** "类型" of the vote bar; the group bar offers the group types instead. */
export const GRAPHIC_OPTIONS: readonly DropdownOption<1 | 2>[] = [
  { label: '文字投票', value: 1 },
  { label: '图文投票', value: 2 },
];
