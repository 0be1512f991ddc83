/** The counters a detail screen hands its bottom bar, derived from its record. */
export type DetailCounters = {
  /** True while the viewer has not liked the record (its `isThumbUp` is 1). */
  isThumbUp: boolean;
  socialThumbSum: number;
  isCollect: boolean;
  socialCollectSum: number;
  /** The second-hand screen's fifth value. */
  socialCommentSum?: number;
};

export type DetailBottomBarProps = {
  info: DetailCounters;
  onSupport: () => void;
  onCollect: () => void;
  toComment: () => void;
};

/** Interim: the bottom bar of the group, post and vote screens. */
export function DetailBottomBar(_props: DetailBottomBarProps) {
  return null;
}
