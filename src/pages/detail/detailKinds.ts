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
  /**
   * Like, comment and collect change nothing on the screen themselves: the record is read again
   * from the server, and the counters follow every merged UPDATE.
   */
  rereads: boolean;
  /** The list asks for more comments this many visible lengths before its end. */
  loadMoreAt: number;
  /** BackToTop scrolls to the comments shifted this far up (design px). */
  backToTopShift: number;
  /** The author's "删除" first asks this; after the delete the screen goes back a second later. */
  deleteAsks?: string;
};

export type DetailKind = 'group' | 'post' | 'idle' | 'vote';

// BackToTop shifted this far reaches the top for the headers of most records.
const SHIFT = 6000;

export const DETAIL_KINDS: Readonly<Record<DetailKind, DetailKindRules>> = {
  group: {
    title: '拼团',
    commentType: 'group',
    browseAlways: true,
    idleBar: false,
    reportOnly: true,
    isShare: 1,
    leadership: true,
    rereads: false,
    loadMoreAt: 0.5,
    backToTopShift: SHIFT,
  },
  post: {
    title: '帖子',
    commentType: 'post',
    browseAlways: false,
    idleBar: false,
    reportOnly: false,
    leadership: false,
    rereads: false,
    loadMoreAt: 0.5,
    backToTopShift: SHIFT,
  },
  idle: {
    title: '宝贝详情',
    commentType: 'post',
    browseAlways: true,
    idleBar: true,
    reportOnly: false,
    leadership: false,
    rereads: false,
    loadMoreAt: 0.5,
    backToTopShift: SHIFT,
  },
  // A vote's options make its header long: BackToTop must always reach the top.
  vote: {
    title: '投票',
    commentType: 'post',
    browseAlways: false,
    idleBar: false,
    reportOnly: false,
    leadership: false,
    rereads: true,
    loadMoreAt: 0.8,
    backToTopShift: 99000,
    deleteAsks: '是否确认删除该投票',
  },
};
