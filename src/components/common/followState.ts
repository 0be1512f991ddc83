/** The signed-in user's follow relation to another person. */
export type FollowState = 'none' | 'following' | 'mutual';

/**
 * Where a record keeps its follow state, and how it codes it; the same field `status` means
 * opposite things in two records, so the caller names the coding:
 * - 'summary': `UserSummary.status` 1 not followed, 2 followed, 3 mutual (others: unknown);
 * - 'attention': `AttentionRecord.status` 1 followed, 2 not followed, any other value mutual;
 * - 'profile': `delFlag` of a `UserProfile` (and of the likers' rows) 1 not followed, any other
 *   value followed;
 * - 'social': `SocialRecord.isFocus` 2 followed, any other value not followed.
 */
export type FollowCoding = 'summary' | 'attention' | 'profile' | 'social';

/** Any record carrying one of the codings. */
export type FollowRecord = { status?: unknown; delFlag?: unknown; isFocus?: unknown };

const CODINGS = {
  summary: { field: 'status', values: { none: 1, following: 2, mutual: 3 }, otherwise: null },
  attention: {
    field: 'status',
    values: { none: 2, following: 1, mutual: 3 },
    otherwise: 'mutual',
  },
  // These two know no mutual state: following back is written as plain following.
  profile: {
    field: 'delFlag',
    values: { none: 1, following: 2, mutual: 2 },
    otherwise: 'following',
  },
  social: { field: 'isFocus', values: { none: 1, following: 2, mutual: 2 }, otherwise: 'none' },
} as const satisfies Record<
  FollowCoding,
  {
    field: keyof FollowRecord;
    values: Record<FollowState, number>;
    otherwise: FollowState | null;
  }
>;

type Codings = typeof CODINGS;

/** The record fields that carry a follow state in one coding. */
export type FollowFields<C extends FollowCoding> = Record<Codings[C]['field'], number>;

const STATES: readonly FollowState[] = ['none', 'following', 'mutual'];

// The server sends numbers; numeric text is read the same.
function flagOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/**
 * The follow state a record holds in the given coding; null when it holds none that can be shown
 * (a `UserSummary` status other than 1, 2 or 3: its row shows no button).
 */
export function followStateOf(record: FollowRecord, coding: FollowCoding): FollowState | null {
  const { field, values, otherwise } = CODINGS[coding];
  const value = flagOf(record[field]);
  return STATES.find((state) => values[state] === value) ?? otherwise;
}

/** The fields to merge into a record of that coding after its follow state became `state`. */
export function followFields<C extends FollowCoding>(
  state: FollowState,
  coding: C,
): FollowFields<C> {
  const { field, values } = CODINGS[coding];
  return { [field]: values[state] } as FollowFields<C>;
}

/**
 * The state after a follow or unfollow call has succeeded. Following someone who follows the
 * viewer (a fan) makes it mutual; the records do not say so themselves once a mutual follow has
 * been undone, so the caller tells.
 */
export function followStateAfter(state: FollowState, followsViewer = false): FollowState {
  if (state !== 'none') return 'none';
  return followsViewer ? 'mutual' : 'following';
}
