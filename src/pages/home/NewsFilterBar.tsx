import type { Id } from '@/api/types';

export type NewsFilterBarProps = {
  /** Called with the chosen tag id ('' for all) when first shown and on every change. */
  onChangeNewsCondition: (tagId: Id | '') => void;
};

/** Interim: the notice channel's tag chips and department filter entry. */
export function NewsFilterBar(_props: NewsFilterBarProps) {
  return null;
}
