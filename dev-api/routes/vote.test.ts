/** @jest-environment node */
// Votes as the app reads them back: what a vote and a withdrawal change for the one who cast it
// and for the others, what is refused with which message, the ranking and an option's voters.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * Casts and withdraws votes as several fixture users, then reads the records, the ranking and the
 * voters back through the routes the app uses. The helpers take the person first and find or mint
 * that person's token, so one test can compare what different viewers see. The expected counts
 * build on the fixture votes, so a change to those fixtures changes the numbers here. Refusals are
 * checked twice over: by their code and message, and by records that read the same before and
 * after.
 */
const dev = devApiForThisFile();

const Z = ZHANG.userId;
/**
 * One above the id behind Z; as JavaScript numbers both would round to the same value, so mixing
 * them up would show here.
 */
const LI = '1234567890123456790';
const WANG = '9007199254740993';
const CHEN = '1500000000000002';

/**
 * Takes a three-digit number: id(401) is "3000000000000000401". Options differ in the second
 * digit, so option(402) is "3300000000000000402".
 */
const id = (n: number) => `3000000000000000${n}`;
const option = (n: number) => `3300000000000000${n}`;

// 李娜's single choice of three; 王芳's multiple choice of six (2 to 3); 张伟's anonymous vote
// (3, 2, 1 and 0 votes); 张伟's named vote that has ended.
const LUNCH = id(401);
const GAMES = id(402);
const BUDGET = id(404);
const DINNER = id(118);

const ADD = 'bbs/app/socialVoteRecord/addSocialVoteRecord';
const WITHDRAW = 'bbs/app/socialVoteRecord/updateSocialVoteRecord';
const DETAIL = 'bbs/app/v2/socialInfo/getSocialInfoDesc';
const RANKING = 'bbs/app/socialVote/getSocialVoteList';
const VOTERS = 'bbs/app/socialVote/getSocialVoteRecordByVoteId';

type Envelope = { code: number; message?: string; data: unknown };
/**
 * total is the option's number of votes and voteAccount its share in whole percent: 2 of 6 votes
 * give 33.
 */
type Option = { id: string; text: string; total: number; voteAccount: number; isVote?: boolean };
type Vote = { isVote: boolean; voteTotal: number; votes: Option[] };

/**
 * Keeps one token per person within a test. It is emptied before each test, so no token is carried
 * over from the one before.
 */
const tokens = new Map<string, string>();
beforeEach(() => tokens.clear());
async function tokenOf(userId: string): Promise<string> {
  const known = tokens.get(userId);
  if (known) return known;
  const token = await dev.mint({ userId });
  tokens.set(userId, token);
  return token;
}

/**
 * The body may hold a nested voteList, so it goes through dev.json; the withdrawal has one flat
 * field and uses dev.api.
 */
const vote = async (who: string, body: Record<string, unknown>): Promise<Envelope> =>
  dev.json(ADD, await tokenOf(who), body);
const withdraw = async (who: string, socialId: string): Promise<Envelope> =>
  dev.api('POST', WITHDRAW, await tokenOf(who), { socialId });
const read = async (who: string, path: string, params: Record<string, string>) =>
  (await dev.api('GET', path, await tokenOf(who), params)) as Envelope;
/**
 * Reads the record as the given person sees it: isVote depends on who asks, the counts do not.
 */
const record = async (who: string, socialId: string) =>
  (await read(who, DETAIL, { id: socialId })).data as Vote;

describe('casting and withdrawing', () => {
  test('a vote shows for the voter as theirs, and for others only in the counts', async () => {
    // A multiple choice sends voteList, a single choice voteId. The picks are sent as 406, 404 on
    // purpose: the reply below lists them in the vote's own option order.
    expect(
      await vote(Z, { socialId: GAMES, voteList: [{ id: option(406) }, { id: option(404) }] }),
    ).toMatchObject({ code: 0, message: '投票成功' });
    // voteTotal counts people, not picks: it is 3 here, while the option totals checked below add
    // up to 3 + 2 + 2 = 7.
    const mine = await record(Z, GAMES);
    const theirs = await record(WANG, GAMES);
    expect([mine.isVote, mine.voteTotal, mine.votes.map((o) => o.isVote)]).toEqual([
      true,
      3,
      [true, false, true, false, false, false],
    ]);
    expect([
      theirs.isVote,
      theirs.votes.map((o) => o.total),
      theirs.votes.map((o) => o.isVote),
    ]).toEqual([false, [3, 2, 2, 0, 0, 0], [false, false, false, false, false, false]]);
  });

  test('a withdrawal takes every option back and lets the viewer vote again', async () => {
    await vote(Z, { socialId: LUNCH, voteId: option(402) });
    expect(await withdraw(Z, LUNCH)).toMatchObject({ code: 0, message: '取消成功' });
    const after = await record(Z, LUNCH);
    // These are the fixture counts again: 2 + 1 + 0 votes from 3 people, none of them the viewer.
    expect([after.isVote, after.voteTotal, after.votes.map((o) => o.total)]).toEqual([
      false,
      3,
      [2, 1, 0],
    ]);
    // Would be refused as a second vote if the withdrawal had left a trace of the first.
    expect((await vote(Z, { socialId: LUNCH, voteId: option(403) })).code).toBe(0);
  });

  const noSetup = async () => undefined;
  // Each row holds a name, a setup, the refused request and its message. The requests are wrapped
  // in functions because the table is built before any test runs; called directly, they would go
  // out too early.
  test.each<[string, () => Promise<unknown>, () => Promise<Envelope>, string]>([
    [
      'a second vote',
      () => vote(Z, { socialId: LUNCH, voteId: option(401) }),
      () => vote(Z, { socialId: LUNCH, voteId: option(402) }),
      '您已经投过票了',
    ],
    [
      'a vote on an ended vote',
      noSetup,
      () => vote(LI, { socialId: DINNER, voteId: option(118) }),
      '投票已结束',
    ],
    ['a withdrawal from an ended vote', noSetup, () => withdraw(Z, DINNER), '投票已结束'],
    ['a withdrawal without a vote', noSetup, () => withdraw(Z, LUNCH), '您还没有投票'],
    [
      'fewer picks than the least',
      noSetup,
      () => vote(Z, { socialId: GAMES, voteList: [{ id: option(404) }] }),
      '该投票最少需要选择2个',
    ],
    [
      'more picks than the most',
      noSetup,
      () =>
        vote(Z, {
          socialId: GAMES,
          voteList: [404, 405, 406, 407].map((n) => ({ id: option(n) })),
        }),
      '该投票最多只能选择3个',
    ],
    [
      "another vote's option",
      noSetup,
      () => vote(Z, { socialId: LUNCH, voteId: option(404) }),
      '请选择投票选项',
    ],
  ])('%s is refused with a message and changes nothing', async (_name, setup, act, message) => {
    await setup();
    // Taken after the setup, so the valid first vote of the "second vote" row is already counted
    // and only the refused request is measured.
    const before = [await record(CHEN, LUNCH), await record(CHEN, GAMES), await record(Z, DINNER)];
    expect(await act()).toMatchObject({ code: 1000, message });
    expect([await record(CHEN, LUNCH), await record(CHEN, GAMES), await record(Z, DINNER)]).toEqual(
      before,
    );
  });
});

describe('the ranking', () => {
  // Each voteVos entry is text, votes and percent. Shares are rounded to whole numbers: 3, 2 and 1
  // of 6 votes give 50, 33 and 17.
  test.each<[string, string, string, unknown]>([
    [
      'an anonymous vote, by votes',
      Z,
      BUDGET,
      {
        socialName: '下季度团建预算怎么用',
        totalCount: 6,
        isAnonymous: 2,
        voteVos: [
          ['聚餐', 3, 50],
          ['短途旅行', 2, 33],
          ['买运动装备', 1, 17],
          ['存到年底', 0, 0],
        ],
      },
    ],
    [
      'a named vote that ended',
      Z,
      DINNER,
      {
        socialName: '部门聚餐时间',
        totalCount: 5,
        isAnonymous: 1,
        voteVos: [
          ['周四晚上', 3, 60],
          ['周五晚上', 2, 40],
          ['周六中午', 0, 0],
        ],
      },
    ],
  ])('%s', async (_name, who, socialId, expected) => {
    const { code, data } = await read(who, RANKING, { socialId });
    const ranking = data as { voteVos: Option[] } & Record<string, unknown>;
    expect(code).toBe(0);
    // The other fields are spread in unchanged, so toEqual also fails if the reply carries a field
    // that is not expected.
    expect({
      ...ranking,
      voteVos: ranking.voteVos.map((o) => [o.text, o.total, o.voteAccount]),
    }).toEqual(expected);
  });

  test('follows a new vote: the option it went to moves up', async () => {
    await vote(Z, { socialId: LUNCH, voteId: option(402) });
    await vote(LI, { socialId: LUNCH, voteId: option(402) });
    const { data } = await read(Z, RANKING, { socialId: LUNCH });
    const ranking = data as { totalCount: number; voteVos: Option[] };
    // The options start at 2, 1 and 0 votes. Two new votes lift the second to 3 of 5, above the
    // first, which stays at 2.
    expect([ranking.totalCount, ranking.voteVos.map((o) => [o.id, o.total])]).toEqual([
      5,
      [
        [option(402), 3],
        [option(401), 2],
        [option(403), 0],
      ],
    ]);
  });

  test('of a record that is not a vote is refused', async () => {
    expect((await read(Z, RANKING, { socialId: id(103) })).code).toBe(1000);
  });
});

describe("an option's voters", () => {
  test('of a named vote: the option and its voters, the latest first', async () => {
    // This option belongs to the vote that has ended: closing a vote does not hide its voters. Its
    // 2 of 5 votes make 40 percent.
    const { code, data } = await read(Z, VOTERS, { voteId: option(117) });
    const voters = data as Option & { recordVos: Record<string, unknown>[] };
    expect(code).toBe(0);
    expect([voters.text, voters.total, voters.voteAccount]).toEqual(['周五晚上', 2, 40]);
    expect(voters.recordVos.map((v) => [v.insertBy, v.insertName])).toEqual([
      [CHEN, '陈静'],
      [WANG, '王芳'],
    ]);
    // Times differ by record, so only the shape is checked: an id of digits and a date with
    // seconds.
    for (const v of voters.recordVos) {
      expect(v).toMatchObject({
        id: expect.stringMatching(/^\d+$/),
        insertDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      });
    }
  });

  // Code 1000 is a refusal and 2000 an option that does not exist. The second row is an anonymous
  // vote the viewer did not start, so being its author makes no difference.
  test.each<[string, string, number]>([
    ['of an anonymous vote are refused', option(414), 1000],
    ['of an anonymous vote by another are refused too', option(110), 1000],
    ['of an option that does not exist: gone', '3300000000000009999', 2000],
  ])('%s', async (_name, voteId, code) => {
    const reply = await read(Z, VOTERS, { voteId });
    // A reply may leave data out or send null; both count as no voters given.
    expect([reply.code, reply.data ?? null]).toEqual([code, null]);
  });
});
