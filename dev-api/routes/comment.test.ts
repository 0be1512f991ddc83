/** @jest-environment node */
// Comments and replies: their order, floors and counts, and who may write and delete what.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

const LI = '1234567890123456790';
const WANG = '9007199254740993';
const ZHAO = '1234567890123456800';
const PARTY = '3000000000000000103';
const TRIP = '3000000000000000109';
const BAND = '5100000000000000006';

const ADD = 'bbs/app/socialComment/addSocialComment';
const LIST = 'bbs/app/v2/socialComment/getSocialCommentList';
const DETAIL = 'bbs/app/v2/socialInfo/getSocialInfoDesc';

type Comment = {
  id: string;
  reviewFloor?: number;
  insertName?: string;
  comment?: unknown[];
  highLevelName?: string;
  highLevelAnonymous?: number;
};

// What the server needs of a comment; the app sends the whole comment body.
const body = (fields: Record<string, unknown>) => ({
  socialId: PARTY,
  reviewAnonymous: 1,
  detailList: [{ detailType: 1, detail: '报一个魔术' }],
  ...fields,
});

const as = (userId: string) => dev.mint({ userId });
const rows = (data: unknown) => (data as { records: Comment[] }).records;
const page = (extra: Record<string, string>) => ({
  socialId: PARTY,
  page: '1',
  limit: '10',
  ...extra,
});

test.each([
  {
    name: 'a new comment takes the next floor and comes first under the pinned one',
    write: [ZHANG.userId, ADD, body({})] as const,
    code: 0,
    read: [LIST, page({ isHot: '1' })] as const,
    pick: (data: unknown) =>
      rows(data)
        .slice(1, 2)
        .map((c) => [c.reviewFloor, c.insertName]),
    expected: [[13, '张伟']],
  },
  {
    name: 'a reply to a reply names whom it answers',
    write: [
      ZHANG.userId,
      ADD,
      body({ reviewId: BAND, highLevelId: ZHAO, highLevelName: '赵磊', highLevelAnonymous: 2 }),
    ] as const,
    code: 0,
    read: [
      LIST,
      { reviewId: BAND, socialId: PARTY, isHot: '1', page: '1', limit: '9999' },
    ] as const,
    pick: (data: unknown) =>
      rows(data)
        .slice(-1)
        .map((r) => [r.highLevelName, r.highLevelAnonymous]),
    expected: [['赵磊', 2]],
  },
  {
    name: 'a reply to a deleted comment is refused',
    write: [ZHANG.userId, ADD, body({ reviewId: '5100000000000000999' })] as const,
    code: 2000,
    read: [DETAIL, { id: PARTY }] as const,
    pick: (data: unknown) => (data as { socialCommentSum: number }).socialCommentSum,
    expected: 17,
  },
  {
    name: 'a comment deleted by its author takes its replies along',
    write: [
      LI,
      'bbs/app/socialComment/updateSocialComment',
      { id: BAND, socialId: PARTY },
    ] as const,
    code: 0,
    read: [DETAIL, { id: PARTY }] as const,
    pick: (data: unknown) => (data as { socialCommentSum: number }).socialCommentSum,
    expected: 12,
  },
  {
    name: "another's comment is not deleted",
    write: [
      ZHANG.userId,
      'bbs/app/socialComment/updateSocialComment',
      { id: BAND, socialId: PARTY },
    ] as const,
    code: 1000,
    read: [LIST, page({ id: BAND })] as const,
    pick: (data: unknown) => rows(data)[0].id,
    expected: BAND,
  },
  {
    name: "the share post is the leader's and marks the activity shared",
    write: [
      WANG,
      ADD,
      body({ socialId: TRIP, isShare: 2, introduceJson: '["https://cdn.example/1.png"]' }),
    ] as const,
    code: 0,
    read: [DETAIL, { id: TRIP }] as const,
    pick: (data: unknown) => (data as { isShare: number }).isShare,
    expected: 2,
  },
])('$name', async ({ write, code, read, pick, expected }) => {
  const [who, path, params] = write;
  const token = await as(who);
  const reply =
    path === ADD
      ? await dev.json(path, token, params)
      : await dev.api('POST', path, token, params as Record<string, string>);
  expect(reply.code).toBe(code);
  const [readPath, readParams] = read;
  expect(pick((await dev.api('GET', readPath, token, readParams)).data)).toEqual(expected);
});

test.each([
  ['newest first after the pinned one', { isHot: '1' }, ['005', '016', '015']],
  ['most liked first after the pinned one', { isHot: '2' }, ['005', '006', '010']],
  ['opened at a comment, which comes first', { id: BAND }, ['006', '005', '016']],
])('comment order: %s', async (_name, extra, ids) => {
  const { data } = await dev.api('GET', LIST, await as(ZHANG.userId), page(extra));
  expect(
    rows(data)
      .slice(0, 3)
      .map((c) => c.id.slice(-3)),
  ).toEqual(ids);
});

test('a comment carries its first two replies, all of them when opened at one', async () => {
  const token = await as(ZHANG.userId);
  const replies = async (extra: Record<string, string>) =>
    rows((await dev.api('GET', LIST, token, page(extra))).data).find((c) => c.id === BAND)?.comment;
  expect(await replies({ isHot: '2' })).toHaveLength(2);
  expect(await replies({ id: BAND, replyId: '5200000000000000005' })).toHaveLength(4);
});
