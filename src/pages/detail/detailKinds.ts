/** What sets one kind of detail screen apart from the others on the shared frame. */
export type DetailKindRules = {
  title: string;
  /** The comment list's `type`. */
  commentType: 'group' | 'post';
  /** A load records a browse of the author also when the record is not marked named. */
  browseAlways: boolean;
  /** The second-hand bar: its counters carry the comment count and follow every merged UPDATE. */
  idleBar: boolean;
  /** "..." only for viewers other than the author, and always the report sheet. */
  reportOnly: boolean;
  /** Comments go out with this `isShare` whatever the input gave. */
  isShare?: number;
  /** A leadership change (OPERATE_DETAIL) reloads the record. */
  leadership: boolean;
};

export type DetailKind = 'group' | 'post' | 'idle';

export const DETAIL_KINDS: Readonly<Record<DetailKind, DetailKindRules>> = {
  group: {
    title: '拼团',
    commentType: 'group',
    browseAlways: true,
    idleBar: false,
    reportOnly: true,
    isShare: 1,
    leadership: true,
  },
  post: {
    title: '帖子',
    commentType: 'post',
    browseAlways: false,
    idleBar: false,
    reportOnly: false,
    leadership: false,
  },
  idle: {
    title: '宝贝详情',
    commentType: 'post',
    browseAlways: true,
    idleBar: true,
    reportOnly: false,
    leadership: false,
  },
};
