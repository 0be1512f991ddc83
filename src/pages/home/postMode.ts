import type { Id } from '@/api/types';

import type { PostCondition } from './PostFilterBar';

/** The post channel's order: hot first, newest first, or oldest first. */
export type PostMode = 'hot' | 'newest' | 'oldest';

/** The two order chips of the post bar. */
export type PostModeChip = 'hot' | 'newest';

/** The mode a screen's post condition stands for. */
export function postModeOf(condition: PostCondition): PostMode {
  if (condition.key === 'isHot') return 'hot';
  return condition.val === 1 ? 'oldest' : 'newest';
}

/**
 * The mode after a press on an order chip: "热门" leaves hot for newest and brings the others to
 * hot; "最新" turns newest into oldest and brings the others to newest.
 */
export function nextPostMode(mode: PostMode, chip: PostModeChip): PostMode {
  if (chip === 'hot') return mode === 'hot' ? 'newest' : 'hot';
  return mode === 'newest' ? 'oldest' : 'newest';
}

/** The whole condition a mode and a chosen post type ('' for none) report. */
export function postConditionOf(mode: PostMode, speciesId: Id | ''): PostCondition {
  if (mode === 'hot') return { key: 'isHot', val: 2, speciesId };
  return { key: 'order', val: mode === 'newest' ? 2 : 1, speciesId };
}
