import type { Id } from '@/api/types';

/** The post channel's condition: hot (`isHot` 2), newest (`order` 2) or oldest (`order` 1). */
export type PostCondition =
  { key: 'isHot'; val: 2; speciesId: Id | '' } | { key: 'order'; val: 1 | 2; speciesId: Id | '' };

export type PostFilterBarProps = {
  status: PostCondition;
  onChangeCondition: (condition: PostCondition) => void;
};

/** Interim: the post channel's chips. */
export function PostFilterBar(_props: PostFilterBarProps) {
  return null;
}
