/*
 * Tests the follow button together with the functions that translate between a record's number
 * codes and the follow states. The codings are first checked as plain tables, then each row of
 * `rows` runs through a rendered button with a scripted server reply: success, refusal and
 * time-out. A press sends the request, and the label, the caller's callback and the toast are
 * compared once the reply has settled. The last two tests cover an unknown state and a state
 * changed by the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchDoubleForEachTest, type ScriptedReply } from '@/services/testing/fetchDouble';
import { showToast } from '@/services/toast';

import { FollowButton } from './FollowButton';
import {
  followFields,
  followStateOf,
  type FollowCoding,
  type FollowRecord,
  type FollowState,
} from './followState';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showFailToast: jest.fn() }));

const FOLLOW = 'bbs/app/orvAttention/userAttention';
const UNFOLLOW = 'bbs/app/orvAttention/cancelAttention';
// The calls for the other person, 42 李娜.
const follows = {
  path: FOLLOW,
  body: 'attentionUserId=42&attentionUserName=%E6%9D%8E%E5%A8%9C',
};
/**
 * Undoing a follow sends the id alone, and under another parameter name than following does.
 */
const unfollows = { path: UNFOLLOW, body: 'attentionId=42' };
const toast = jest.mocked(showToast);
const http = fetchDoubleForEachTest();

// The mock lives as long as the module, and the tests compare its whole call list, so earlier
// messages must be cleared.
beforeEach(() => toast.mockClear());

describe('followStateOf reads each coding; followFields writes it back', () => {
  // Missing or unlisted values depend on the coding: without its field an `attention` record reads
  // as mutual and a `social` one as none, while `summary` with 0 gives null.
  test.each<[FollowCoding, FollowRecord, FollowState | null]>([
    ['summary', { status: 1 }, 'none'],
    ['summary', { status: 2 }, 'following'],
    ['summary', { status: '3' }, 'mutual'],
    ['summary', { status: 0 }, null],
    // The same field, the opposite meaning.
    ['attention', { status: 1 }, 'following'],
    ['attention', { status: 2 }, 'none'],
    ['attention', { status: 3 }, 'mutual'],
    ['attention', {}, 'mutual'],
    ['profile', { delFlag: 1 }, 'none'],
    ['profile', { delFlag: 2 }, 'following'],
    ['profile', { delFlag: 0 }, 'following'],
    ['social', { isFocus: 2 }, 'following'],
    ['social', { isFocus: 1 }, 'none'],
    ['social', {}, 'none'],
  ])('%s %j is %s', (coding, record, state) => {
    expect(followStateOf(record, coding)).toBe(state);
  });

  // `profile` writes mutual as `delFlag` 2, the value that reads back as following, so that coding
  // does not keep the difference.
  test.each<[FollowCoding, FollowState, object]>([
    ['summary', 'following', { status: 2 }],
    ['attention', 'following', { status: 1 }],
    ['attention', 'none', { status: 2 }],
    ['profile', 'mutual', { delFlag: 2 }],
    ['social', 'none', { isFocus: 1 }],
  ])('%s %s is written %j', (coding, state, fields) => {
    expect(followFields(state, coding)).toEqual(fields);
  });
});

type Row = {
  coding: FollowCoding;
  record: FollowRecord;
  /**
   * Turns a new follow into a mutual one: the fan row goes from 关注 straight to 相互关注.
   */
  followsViewer?: boolean;
  before: string;
  path: string;
  body: string;
  after: string;
  next: FollowState;
  /**
   * The fields `followFields` must give for `next` in this row's coding, ready to merge into
   * `record`.
   */
  merged: object;
};

// One row per coding, from the screens that use it.
const rows: [string, Row][] = [
  [
    'a person row (summary) follows',
    {
      coding: 'summary',
      record: { status: 1 },
      before: '关注',
      ...follows,
      after: '已关注',
      next: 'following',
      merged: { status: 2 },
    },
  ],
  [
    'a fan (attention) is followed back',
    {
      coding: 'attention',
      record: { status: 2 },
      followsViewer: true,
      before: '关注',
      ...follows,
      after: '相互关注',
      next: 'mutual',
      merged: { status: 3 },
    },
  ],
  [
    'a mutual follow (attention) is undone',
    {
      coding: 'attention',
      record: { status: 3 },
      before: '相互关注',
      ...unfollows,
      after: '关注',
      next: 'none',
      merged: { status: 2 },
    },
  ],
  [
    'a personal space (delFlag) is unfollowed',
    {
      coding: 'profile',
      record: { delFlag: 2 },
      before: '已关注',
      ...unfollows,
      after: '关注',
      next: 'none',
      merged: { delFlag: 1 },
    },
  ],
  [
    'an author (isFocus) is followed',
    {
      coding: 'social',
      record: { isFocus: 1 },
      before: '关注',
      ...follows,
      after: '已关注',
      next: 'following',
      merged: { isFocus: 2 },
    },
  ],
];

describe.each(rows)('%s', (_name, row) => {
  // Scripts the reply before rendering, checks the label the record gives, then presses once. It
  // returns without waiting, so each test decides how far time runs.
  function press(reply: ScriptedReply) {
    http.reply(row.path, reply);
    const onChange = jest.fn();
    render(
      <FollowButton
        userId={42}
        userName="李娜"
        record={row.record}
        coding={row.coding}
        followsViewer={row.followsViewer}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('button')).toHaveTextContent(row.before);
    fireEvent.press(screen.getByRole('button'));
    return onChange;
  }
  // Advancing by 0 ms lets the reply's promises settle inside `act` without moving the clock.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

  test('code 0: the new state, told to the caller as fields its record can merge', async () => {
    const onChange = press({ body: { code: 0, message: '操作成功', data: null } });
    await flush();
    expect(http.callsTo(row.path).map((c) => c.body)).toEqual([row.body]);
    expect(screen.getByRole('button')).toHaveTextContent(row.after);
    // The caller is told the state, not the fields; turning it into fields is the separate step
    // checked next.
    expect(onChange.mock.calls).toEqual([[row.next]]);
    expect(followFields(row.next, row.coding)).toEqual(row.merged);
    expect(toast).not.toHaveBeenCalled();
  });

  // Either the button or the request layer shows the message. The exact call list catches both
  // doing so, as well as neither.
  test.each<[string, ScriptedReply, [string, number]]>([
    ['told by the button', { body: { code: 4001, message: '操作太频繁' } }, ['操作太频繁', 1.5]],
    [
      'told by request (code 5000)',
      { body: { code: 5000, message: '系统繁忙' } },
      ['系统繁忙', 1.5],
    ],
  ])(
    'a refusal %s: the state stays, one message, the next press is taken',
    async (_c, reply, shown) => {
      const onChange = press(reply);
      await flush();
      expect(screen.getByRole('button')).toHaveTextContent(row.before);
      expect(onChange).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual([shown]);
      fireEvent.press(screen.getByRole('button'));
      // A second request proves the refusal left the button usable. It is counted before the flush
      // because the press sends it at once.
      expect(http.callsTo(row.path)).toHaveLength(2);
      await flush();
    },
  );

  test('a time-out: presses meanwhile send nothing, the state stays', async () => {
    const onChange = press({ never: true });
    // After 30 s the call is still pending, so the next press must be swallowed; a further 30 s
    // brings the time-out.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    fireEvent.press(screen.getByRole('button'));
    expect(http.callsTo(row.path)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(screen.getByRole('button')).toHaveTextContent(row.before);
    expect(onChange).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([['网络请求超时', 1.5]]);
  });
});

// Status 0 reads as null in the `summary` coding, and without a state there is nothing to offer.
test('a person row whose status is unknown shows no button', () => {
  render(<FollowButton userId={42} userName="李娜" record={{ status: 0 }} coding="summary" />);
  expect(screen.queryByRole('button')).toBeNull();
});

// Here `state` is given directly instead of a record with its coding. The rerender keeps the
// button mounted, so a state remembered from the first render would show up as a stale 关注.
test('a new state from the props replaces the one shown', () => {
  const view = render(<FollowButton userId={42} userName="李娜" state="none" />);
  expect(screen.getByRole('button')).toHaveTextContent('关注');
  view.rerender(<FollowButton userId={42} userName="李娜" state="following" />);
  expect(screen.getByRole('button')).toHaveTextContent('已关注');
});
