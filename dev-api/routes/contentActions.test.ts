/** @jest-environment node */
// What likes, collections, joins, leaves, hand-overs, votes and reports change, as the app reads
// it back; and what they refuse.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * Several cases start from the same seeded records and none puts them back itself, so each relies
 * on the state being as a reset leaves it. Record 103, for example, has to start at three likes in
 * every case that touches it.
 */
const dev = devApiForThisFile();

const Z = ZHANG.userId;
/**
 * User ids must stay text. As JavaScript numbers, this id and ZHAO's both round to
 * 1234567890123456768 and would become one user, and WANG's, which is 2^53 + 1, would turn into
 * 9007199254740992.
 */
const LI = '1234567890123456790';
const WANG = '9007199254740993';
const LIU = '1500000000000001';
const CHEN = '1500000000000002';
const ZHAO = '1234567890123456800';

/**
 * There is no padding here, so `n` has to have three digits for the id to reach 19: id(103) is
 * '3000000000000000103'. The same goes for `option`.
 */
const id = (n: number) => `3000000000000000${n}`;
const option = (n: number) => `3300000000000000${n}`;
/**
 * Two digits are filled up with a zero, so comment(6) ends in 06 and still has 19 digits.
 */
const comment = (n: number) => `51000000000000000${String(n).padStart(2, '0')}`;

type Params = Record<string, unknown>;
/** Who calls which path with what, and the code it answers. */
type Step = [who: string, path: string, params: Params, code: number];
type Envelope = { code: number; data: unknown };

const LIKE = 'bbs/app/socialThumb/addSocialThumb';
const LEAVE = 'bbs/app/socialInfo/cancelSocialGroup';
const VOTE = 'bbs/app/socialVoteRecord/addSocialVoteRecord';

/**
 * Tokens by user id, so that all the steps of a user and the read after them share one token
 * within a test.
 */
const tokens = new Map<string, string>();
const tokenOf = async (userId: string) => {
  let token = tokens.get(userId);
  if (!token) {
    // Two calls at once for the same user would each mint a token, because the map is filled only
    // after the await. The tests await their calls one after another, so this does not arise.
    token = await dev.mint({ userId });
    tokens.set(userId, token);
  }
  return token;
};
// A token lasts for one test only; the next test mints its own.
beforeEach(() => tokens.clear());

/** A POST as the app sends it: the vote as JSON, everything else as a form. */
async function send(who: string, path: string, params: Params): Promise<Envelope> {
  const token = await tokenOf(who);
  // A multiple-choice vote carries `voteList`, a list of objects, which flat form fields cannot
  // hold. Only this exact path goes as JSON; withdrawing a vote has another path and goes as a
  // form.
  if (path === VOTE) return dev.json(path, token, params);
  // The cast only satisfies the type checker: numbers such as `thumbType: 1` are passed on as
  // numbers.
  return dev.api('POST', path, token, params as Record<string, string>);
}

/**
 * Gives path and params as a pair in the shape of a case's `read`; `as const` keeps it a tuple
 * instead of a loose array.
 */
const detail = (n: number) => ['bbs/app/v2/socialInfo/getSocialInfoDesc', { id: id(n) }] as const;
type Record_ = { votes?: { total: number }[] } & Record<string, unknown>;
/**
 * Cuts a reply down to the named fields, so a case doesn't break when an unrelated field of the
 * record changes. It needs a reply with data; a case that expects the record to be gone picks the
 * code instead.
 */
const fields =
  (...names: string[]) =>
  (reply: Envelope) =>
    Object.fromEntries(names.map((n) => [n, (reply.data as Record_)[n]]));
/**
 * Votes per option in the order the record holds its options; undefined for a record that has no
 * `votes`.
 */
const totals = (reply: Envelope) => (reply.data as Record_).votes?.map((o) => o.total);

/**
 * Each case runs its steps, then makes one read as `as` (张伟 if left out) and compares what `pick`
 * takes from it. In the record's numeric flags 1 is no and 2 is yes: `isThumbUp` 2 is liked by the
 * viewer, `isJoin` 2 is a member, `groupJoinState` 2 is full. In a leave call, `delFlag` 1 leaves
 * and 2 hands the lead to `insertBy`.
 */
const cases: {
  name: string;
  steps: Step[];
  read: readonly [string, Record<string, string>];
  as?: string;
  pick: (reply: Envelope) => unknown;
  expected: unknown;
}[] = [
  {
    name: 'a like turns the record over once',
    steps: [
      [Z, LIKE, { socialId: id(103), thumbType: 1, byThumbId: LIU }, 0],
      [Z, LIKE, { socialId: id(103), thumbType: 1, byThumbId: LIU }, 1000],
    ],
    read: detail(103),
    pick: fields('isThumbUp', 'socialThumbSum'),
    expected: { isThumbUp: 2, socialThumbSum: 4 },
  },
  {
    name: 'thumbType 2 takes the like back',
    steps: [[LI, LIKE, { socialId: id(103), thumbType: 2, byThumbId: LIU }, 0]],
    read: detail(103),
    as: LI,
    pick: fields('isThumbUp', 'socialThumbSum'),
    expected: { isThumbUp: 1, socialThumbSum: 2 },
  },
  {
    name: 'a like names the author of what is liked',
    steps: [[Z, LIKE, { socialId: id(103), thumbType: 1, byThumbId: Z }, 1000]],
    read: detail(103),
    pick: fields('isThumbUp', 'socialThumbSum'),
    expected: { isThumbUp: 1, socialThumbSum: 3 },
  },
  {
    name: 'with reviewId the comment is liked, not the record',
    steps: [
      [
        Z,
        LIKE,
        { socialId: id(103), thumbType: 1, byThumbId: LI, reviewId: '5100000000000000011' },
        0,
      ],
    ],
    read: [
      'bbs/app/v2/socialComment/getSocialCommentList',
      { socialId: id(103), page: '1', limit: '20', isHot: '1' },
    ],
    // Found by id, so the order of the page doesn't matter. If the comment were missing, the
    // result would be an empty list and the case would fail.
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records
        .filter((c) => c.id === '5100000000000000011')
        .map((c) => [c.isThumbUp, c.socialThumb]),
    expected: [[2, 1]],
  },
  {
    name: "a comment like toggles by thumbType, and a comment of another record isn't liked",
    steps: [
      [Z, LIKE, { socialId: id(103), thumbType: 2, byThumbId: LI, reviewId: comment(6) }, 0],
      [Z, LIKE, { socialId: id(103), thumbType: 2, byThumbId: LI, reviewId: comment(6) }, 1000],
      [Z, LIKE, { socialId: id(103), thumbType: 1, byThumbId: LI, reviewId: comment(6) }, 0],
      [WANG, LIKE, { socialId: id(103), thumbType: 2, byThumbId: LI, reviewId: comment(6) }, 0],
      [Z, LIKE, { socialId: id(102), thumbType: 1, byThumbId: LI, reviewId: comment(6) }, 2000],
    ],
    read: [
      'bbs/app/v2/socialComment/getSocialCommentList',
      { socialId: id(103), page: '1', limit: '10', id: comment(6) },
    ],
    // The read names the comment by `id`, and the case expects it to head the page; the rest is
    // ignored. Its count runs from 3 to 2 when 张伟 takes his like back, to 3 when he likes it
    // again, and to 2 when 王芳 takes hers back. The refused steps change nothing.
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records
        .slice(0, 1)
        .map((c) => [c.id, c.isThumbUp, c.socialThumb]),
    expected: [[comment(6), 2, 2]],
  },
  {
    name: "the likers, latest first, each with the viewer's follow of them",
    steps: [[Z, LIKE, { socialId: id(103), thumbType: 1, byThumbId: LIU }, 0]],
    read: ['bbs/app/socialThumb/getListPage', { socialId: id(103), page: '1', limit: '9999' }],
    // `delFlag` is the follow mark here, unlike in a leave call. Seeded likes all bear their
    // record's own date, so the order of the three older likers can't come from the date alone.
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records.map((l) => [l.insertName, l.delFlag]),
    expected: [
      ['张伟', 1],
      ['陈静', 1],
      ['王芳', 2],
      ['李娜', 2],
    ],
  },
  {
    name: 'a collection shows in the list of collections until it is removed',
    steps: [
      [Z, 'bbs/app/socialCollection/addSocialCollection', { socialId: id(103) }, 0],
      [Z, 'bbs/app/socialCollection/addSocialCollection', { socialId: id(103) }, 1000],
      [Z, 'bbs/app/socialCollection/updateSocialCollection', { socialId: id(112) }, 0],
      [Z, 'bbs/app/socialCollection/updateSocialCollection', { socialId: id(112) }, 1000],
    ],
    read: [
      'bbs/app/socialInfo/getSocialCollectionListByUserId',
      { limit: '6', page: '1', channel: '2' },
    ],
    // The reply groups the records, each group with its own `dtoList`; flattening them checks the
    // order across groups. Record 112 must be absent, since its collection was removed.
    pick: (reply) =>
      (reply.data as { dtoList: Record_[] }[]).flatMap((d) => d.dtoList.map((r) => r.id)),
    // The new one first, then the older collections of the personal-list fixture.
    expected: [id(103), id(902), id(903), id(904), id(905), id(906)],
  },
  {
    name: 'joining counts the new member',
    steps: [[Z, 'bbs/app/socialInfo/joinSocialGroup', { socialId: id(106) }, 0]],
    read: detail(106),
    pick: fields('isJoin', 'groupJoinSum', 'groupJoinState'),
    expected: { isJoin: 2, groupJoinSum: 4, groupJoinState: 1 },
  },
  {
    name: 'a full or ended activity takes nobody in',
    steps: [
      [Z, 'bbs/app/socialInfo/joinSocialGroup', { socialId: id(107) }, 1000],
      [LIU, 'bbs/app/socialInfo/joinSocialGroup', { socialId: id(110) }, 1000],
    ],
    read: detail(107),
    pick: fields('isJoin', 'groupJoinSum', 'groupJoinState'),
    expected: { isJoin: 1, groupJoinSum: 4, groupJoinState: 2 },
  },
  {
    name: 'a leader who leaves hands the lead to the earliest member',
    steps: [[Z, LEAVE, { socialId: id(101), delFlag: 1 }, 0]],
    read: detail(101),
    pick: fields('headBy', 'groupJoinSum', 'isJoin'),
    expected: { headBy: LI, groupJoinSum: 2, isJoin: 1 },
  },
  {
    name: 'the last member leaving dissolves the activity',
    steps: [[CHEN, LEAVE, { socialId: id(108), delFlag: 1 }, 0]],
    read: detail(108),
    // Only the code can be checked, as a dissolved activity answers 2000 like any deleted record.
    pick: (reply) => reply.code,
    expected: 2000,
  },
  {
    name: 'an activity that says so keeps its members',
    steps: [[ZHAO, LEAVE, { socialId: id(106), delFlag: 1 }, 1000]],
    read: detail(106),
    pick: fields('groupJoinSum'),
    expected: { groupJoinSum: 3 },
  },
  {
    name: 'only the leader hands the lead over, and only to a member',
    steps: [
      [LI, LEAVE, { socialId: id(101), delFlag: 2, insertBy: WANG }, 1000],
      [Z, LEAVE, { socialId: id(101), delFlag: 2, insertBy: LIU }, 1000],
      [Z, LEAVE, { socialId: id(101), delFlag: 2, insertBy: WANG }, 0],
    ],
    read: [
      'bbs/app/socialGroupMember/getListPage',
      { socialId: id(101), page: '1', limit: '9999' },
    ],
    // `groupIdentity` 2 is the leader. The first two steps are refused because 李娜 does not lead
    // and LIU is no member. After the third the rows keep their order, so the new leader still
    // comes last.
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records.map((m) => [m.insertBy, m.groupIdentity]),
    expected: [
      [Z, 1],
      [LI, 1],
      [WANG, 2],
    ],
  },
  {
    name: 'a hand-over moves the lead on the record, and the old leader has none left to give',
    steps: [
      [Z, LEAVE, { socialId: id(101), delFlag: 2, insertBy: Z }, 1000],
      [Z, LEAVE, { socialId: id(101), delFlag: 2, insertBy: LI }, 0],
      [Z, LEAVE, { socialId: id(101), delFlag: 2, insertBy: WANG }, 1000],
    ],
    read: detail(101),
    pick: fields('headBy', 'headName', 'groupJoinSum', 'isJoin'),
    expected: { headBy: LI, headName: '李娜', groupJoinSum: 3, isJoin: 2 },
  },
  {
    name: 'an ended activity keeps its leader',
    steps: [[Z, LEAVE, { socialId: id(127), delFlag: 2, insertBy: LI }, 1000]],
    read: [
      'bbs/app/socialGroupMember/getListPage',
      { socialId: id(127), page: '1', limit: '9999' },
    ],
    // Keeping every leader row, not just the first, also catches a refused hand-over that leaves
    // two leaders or none.
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records
        .filter((m) => m.groupIdentity === 2)
        .map((m) => m.insertBy),
    expected: [Z],
  },
  {
    name: "members see each other's phone; others see none",
    steps: [],
    read: [
      'bbs/app/socialGroupMember/getListPage',
      { socialId: id(101), page: '1', limit: '9999' },
    ],
    as: LIU,
    // An outsider still gets all the rows; only the phone is emptied.
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records.map((m) => [m.insertName, m.phone]),
    expected: [
      ['张伟', ''],
      ['李娜', ''],
      ['王芳', ''],
    ],
  },
  {
    name: 'a member reads every phone and who leads',
    steps: [],
    read: [
      'bbs/app/socialGroupMember/getListPage',
      { socialId: id(101), page: '1', limit: '9999' },
    ],
    as: WANG,
    pick: (reply) =>
      (reply.data as { records: Record_[] }).records.map((m) => [
        m.insertName,
        m.groupIdentity,
        m.phone,
      ]),
    expected: [
      ['张伟', 2, '13800000001'],
      ['李娜', 1, '13800000002'],
      ['王芳', 1, '13800000003'],
    ],
  },
  {
    name: 'a single-choice vote counts once',
    steps: [
      [Z, VOTE, { socialId: id(104), voteId: option(104) }, 0],
      [Z, VOTE, { socialId: id(104), voteId: option(101) }, 1000],
    ],
    read: detail(104),
    // The refused second vote must leave the first option at 2. `voteTotal` counts people, not
    // votes; with one choice each the two agree: 2 + 1 + 1 + 1 = 5.
    pick: (reply) => [totals(reply), fields('voteTotal', 'isVote')(reply)],
    expected: [[2, 1, 1, 1], { voteTotal: 5, isVote: true }],
  },
  {
    name: 'a multiple-choice vote keeps to its bounds',
    steps: [
      [CHEN, VOTE, { socialId: id(117), voteList: [{ id: option(113) }] }, 1000],
      [CHEN, VOTE, { socialId: id(117), voteList: [{ id: option(113) }, { id: option(114) }] }, 0],
    ],
    read: detail(117),
    as: CHEN,
    pick: totals,
    expected: [2, 2, 3, 1, 1, 0],
  },
  {
    name: 'withdrawing takes the whole vote back',
    steps: [
      [Z, 'bbs/app/socialVoteRecord/updateSocialVoteRecord', { socialId: id(117) }, 0],
      [Z, 'bbs/app/socialVoteRecord/updateSocialVoteRecord', { socialId: id(117) }, 1000],
    ],
    read: detail(117),
    // One call removes both of 张伟's choices. The case above ends at 9 votes after CHEN added 2, so
    // the record starts with 7, and 5 remain here.
    pick: (reply) => [totals(reply), fields('isVote')(reply)],
    expected: [[1, 2, 2, 0, 0, 0], { isVote: false }],
  },
  {
    name: 'an ended vote takes no vote',
    steps: [[WANG, VOTE, { socialId: id(118), voteId: option(118) }, 1000]],
    read: detail(118),
    pick: totals,
    expected: [3, 2, 0],
  },
  {
    name: 'a report is taken once',
    steps: [
      [
        Z,
        'bbs/app/socialReport/addSocialReport',
        { socialId: id(103), content: '人身攻击/辱骂' },
        0,
      ],
      [Z, 'bbs/app/socialReport/addSocialReport', { socialId: id(103), content: '广告' }, 1000],
    ],
    read: detail(103),
    // A report alone doesn't take the record down; that the second one is refused is already
    // checked by the steps.
    pick: (reply) => reply.code,
    expected: 0,
  },
];

test.each(cases)('$name', async ({ steps, read, as = Z, pick, expected }) => {
  // Steps run strictly in turn, since later codes depend on what earlier steps changed.
  for (const [who, path, params, code] of steps) {
    // The path is compared along with the code so that a failure shows which call went wrong.
    expect([path, (await send(who, path, params)).code]).toEqual([path, code]);
  }
  const [path, params] = read;
  expect(pick(await dev.api('GET', path, await tokenOf(as), params))).toEqual(expected);
});

// ---- group activities as the feed shows them ----

const JOIN = 'bbs/app/socialInfo/joinSocialGroup';
// 李娜's activity of 2 of 6, ending 8 s after the reset; 张伟's own one of which he is the only
// member.
const ENDING = id(125);
const ALONE = id(126);

type GroupRow = { id: string; isJoin: number; groupJoinSum: number; groupJoinState: number };

/** The group-activity row of the feed with that id, as 张伟 reads it; undefined once it is gone. */
async function feedRow(socialId: string): Promise<Partial<GroupRow> | undefined> {
  // One page of 500 is well above the 80 made-up records a reset adds, so a missing row means the
  // activity is gone, not that it sits on a later page.
  const reply = await dev.api(
    'GET',
    'bbs/app/v3/socialInfo/getSocialInfoListPage',
    await tokenOf(Z),
    {
      channel: '1',
      page: '1',
      limit: '500',
      order: '2',
    },
  );
  const row = (reply.data as { records: GroupRow[] }).records.find((r) => r.id === socialId);
  return (
    row && {
      isJoin: row.isJoin,
      groupJoinSum: row.groupJoinSum,
      groupJoinState: row.groupJoinState,
    }
  );
}

test.each<{ name: string; force?: number; steps: Step[]; socialId: string; expected: unknown }>([
  {
    name: 'a join shows in the next read',
    steps: [[Z, JOIN, { socialId: ENDING }, 0]],
    socialId: ENDING,
    expected: { isJoin: 2, groupJoinSum: 3, groupJoinState: 1 },
  },
  {
    name: 'a leave after it takes the count back',
    steps: [
      [Z, JOIN, { socialId: ENDING }, 0],
      [Z, LEAVE, { socialId: ENDING, delFlag: 1 }, 0],
    ],
    socialId: ENDING,
    expected: { isJoin: 1, groupJoinSum: 2, groupJoinState: 1 },
  },
  {
    name: 'a join answered with a forced code changes nothing',
    force: 5000,
    steps: [[Z, JOIN, { socialId: ENDING }, 5000]],
    socialId: ENDING,
    expected: { isJoin: 1, groupJoinSum: 2, groupJoinState: 1 },
  },
  {
    name: 'a leave answered with a forced code changes nothing',
    force: 5000,
    steps: [[Z, LEAVE, { socialId: ALONE, delFlag: 1 }, 5000]],
    socialId: ALONE,
    expected: { isJoin: 2, groupJoinSum: 1, groupJoinState: 1 },
  },
  {
    name: 'the only member leaving takes the activity out of the feed',
    steps: [
      [Z, LEAVE, { socialId: ALONE, delFlag: 1 }, 0],
      [Z, LEAVE, { socialId: ALONE, delFlag: 1 }, 2000],
    ],
    socialId: ALONE,
    expected: undefined,
  },
])('$name', async ({ force, steps, socialId, expected }) => {
  if (force !== undefined) {
    // Set before the steps, and for the first step's path, so a forced case needs at least one
    // step. The feed is read from another path.
    await dev.control('POST', 'force', { path: steps[0][1], code: force, message: '服务繁忙' });
  }
  for (const [who, path, params, code] of steps) {
    expect([path, (await send(who, path, params)).code]).toEqual([path, code]);
  }
  expect(await feedRow(socialId)).toEqual(expected);
});

test('the activity ending after a reset ends 8 s after it, and then takes nobody in', async () => {
  const read = async () =>
    (await dev.api('GET', detail(125)[0], await tokenOf(Z), detail(125)[1])).data as {
      endTime: string;
      socialState: number;
    };
  const { endTime, socialState } = await read();
  // With "T" in place of the space, the text is parsed as local time. It holds whole seconds, so
  // an end of 12:00:08 read at 12:00:00.4 leaves 7600 ms; the lower bound of 5000 allows for that
  // and for slow calls.
  const left = new Date(endTime.replace(' ', 'T')).getTime() - Date.now();
  expect([socialState, left > 5000 && left <= 8000]).toEqual([1, true]);

  // Only the clock is faked: the server's sockets and timers keep running.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // The real clock must come back even when an expectation fails, or later tests would run on the
  // faked one.
  try {
    // At most 8000 ms were left, so this reaches the end or passes it. Landing on the very second
    // is enough, because `isEnded` counts an end equal to now as ended.
    jest.setSystemTime(Date.now() + 8000);
    expect((await read()).socialState).toBe(2);
    // Only 2 of 6 places are taken, so the refusal comes from the end and not from a full group.
    expect((await send(Z, JOIN, { socialId: ENDING })).code).toBe(1000);
  } finally {
    jest.useRealTimers();
  }
});
