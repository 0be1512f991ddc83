/** @jest-environment node */
// Comments and replies: their order and pages, floors and counts, and who may write and delete
// what.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * The counts and floors expected below are figured from the fixtures, so the cases hold only while
 * the writes of one test are gone when the next begins.
 */
const dev = devApiForThisFile();

const LI = '1234567890123456790';
const WANG = '9007199254740993';
const ZHAO = '1234567890123456800';
// 刘洋's post: 23 comments and 9 replies.
const PARTY = '3000000000000000103';
const TRIP = '3000000000000000109';
/**
 * Padding keeps the ids at 19 digits: `comment(6)` is 5100000000000000006. They must stay strings,
 * because a number this long would lose its last digits.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');
const comment = (n: number) => `51000000000000000${twoDigits(n)}`;
const reply = (n: number) => `52000000000000000${twoDigits(n)}`;
// 李娜's comment with four replies, two of them answering replies.
const BAND = comment(6);
// 王芳's comment with three replies: a named one, an anonymous one, and 张伟's answer to it.
const REHEARSAL = comment(20);

const ADD = 'bbs/app/socialComment/addSocialComment';
const DELETE = 'bbs/app/socialComment/updateSocialComment';
const LIST = 'bbs/app/v2/socialComment/getSocialCommentList';
const DETAIL = 'bbs/app/v2/socialInfo/getSocialInfoDesc';

type Reply = {
  id: string;
  reviewAnonymous?: number;
  highLevelName?: string;
  highLevelAnonymous?: number;
};
type Comment = Reply & {
  reviewFloor?: number;
  insertName?: string;
  replySum?: number;
  comment?: Reply[];
};

// What the server needs of a comment; the app sends the whole comment body.
const body = (fields: Record<string, unknown>) => ({
  socialId: PARTY,
  reviewAnonymous: 1,
  detailList: [{ detailType: 1, detail: '报一个魔术' }],
  ...fields,
});

/**
 * Gives a promise of the token, so callers await it before the request.
 */
const as = (userId: string) => dev.mint({ userId });
const rows = (data: unknown) => (data as { records: Comment[] }).records;
const page = (extra: Record<string, string>) => ({
  socialId: PARTY,
  page: '1',
  limit: '10',
  ...extra,
});
/**
 * `reviewId` switches the list route to the replies of that comment, where `isHot` is not read.
 * The limit of 9999 puts all of them on page 1.
 */
const allReplies = (reviewId: string) => ({
  reviewId,
  socialId: PARTY,
  isHot: '1',
  page: '1',
  limit: '9999',
});
/**
 * The count takes comments and replies together: 23 + 9 = 32 from the fixtures. Deleting 李娜's
 * comment with its four replies therefore leaves 32 - 5 = 27.
 */
const countOf = (data: unknown) => (data as { socialCommentSum: number }).socialCommentSum;
/**
 * Three digits tell the fixtures' comments apart, but `comment(9)` and `reply(9)` both give '009',
 * so the caller has to know which kind it is looking at.
 */
const tail = (id: string) => id.slice(-3);

// A case writes as one user, checks the answer's code, then reads back with the same token.
// Refused writes are read back too, which shows that they left the data as it was.
test.each([
  {
    name: 'a new comment takes the next floor and comes first under the pinned one',
    write: [ZHANG.userId, ADD, body({})] as const,
    code: 0,
    read: [LIST, page({ isHot: '1' })] as const,
    // Index 0 is the pinned comment, so the newest one stands at index 1. Its floor is the highest
    // floor so far plus one: 23 + 1 = 24.
    pick: (data: unknown) =>
      rows(data)
        .slice(1, 2)
        .map((c) => [c.reviewFloor, c.insertName]),
    expected: [[24, '张伟']],
  },
  {
    name: 'a new comment adds one to the count',
    write: [ZHANG.userId, ADD, body({ reviewAnonymous: 2 })] as const,
    code: 0,
    read: [DETAIL, { id: PARTY }] as const,
    pick: countOf,
    expected: 33,
  },
  {
    name: 'a reply to a reply names whom it answers and adds one to the replies',
    write: [
      ZHANG.userId,
      ADD,
      body({ reviewId: BAND, highLevelId: ZHAO, highLevelName: '赵磊', highLevelAnonymous: 2 }),
    ] as const,
    code: 0,
    read: [LIST, allReplies(BAND)] as const,
    // Replies come oldest first, so the new one is last. The length 5 is the fixtures' four and
    // this one.
    pick: (data: unknown) =>
      rows(data)
        .slice(-1)
        .map((r) => [rows(data).length, r.highLevelName, r.highLevelAnonymous]),
    expected: [[5, '赵磊', 2]],
  },
  {
    name: 'a reply to a deleted comment is refused and counts nothing',
    write: [ZHANG.userId, ADD, body({ reviewId: '5100000000000000999' })] as const,
    code: 2000,
    read: [DETAIL, { id: PARTY }] as const,
    pick: countOf,
    expected: 32,
  },
  {
    name: 'a comment deleted by its author takes its replies along',
    write: [LI, DELETE, { id: BAND, socialId: PARTY }] as const,
    code: 0,
    read: [DETAIL, { id: PARTY }] as const,
    pick: countOf,
    expected: 27,
  },
  {
    name: 'an anonymous comment is deleted by its author',
    write: [ZHANG.userId, DELETE, { id: comment(22), socialId: PARTY }] as const,
    code: 0,
    read: [DETAIL, { id: PARTY }] as const,
    pick: countOf,
    expected: 31,
  },
  {
    name: 'a reply deleted by its author leaves its comment',
    write: [ZHANG.userId, DELETE, { id: reply(12), socialId: PARTY }] as const,
    code: 0,
    read: [LIST, page({ id: comment(23) })] as const,
    // Opening at the comment puts it at index 0 whatever its date. The deleted reply was its only
    // one, so the sum falls from 1 to 0 while the comment stays.
    pick: (data: unknown) => [rows(data)[0].id, rows(data)[0].replySum],
    expected: [comment(23), 0],
  },
  {
    name: "another's comment is not deleted",
    write: [ZHANG.userId, DELETE, { id: BAND, socialId: PARTY }] as const,
    code: 1000,
    message: '只能删除自己的评论',
    read: [LIST, page({ id: BAND })] as const,
    // A deleted comment can't be opened at: the list would then start with the pinned one, and
    // this id would differ.
    pick: (data: unknown) => rows(data)[0].id,
    expected: BAND,
  },
  {
    name: "another's reply is not deleted",
    write: [ZHANG.userId, DELETE, { id: reply(10), socialId: PARTY }] as const,
    code: 1000,
    message: '只能删除自己的评论',
    read: [DETAIL, { id: PARTY }] as const,
    pick: countOf,
    expected: 32,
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
    // The add route sets the flag on the record itself, not just on the new comment, so the
    // activity's detail shows it.
    pick: (data: unknown) => (data as { isShare: number }).isShare,
    expected: 2,
  },
])('$name', async ({ write, code, message, read, pick, expected }) => {
  // `who` both writes and reads.
  const [who, path, params] = write;
  const token = await as(who);
  // Adding goes as JSON because `detailList` and `invites` are nested lists; deleting sends two
  // flat text fields as parameters.
  const answer =
    path === ADD
      ? await dev.json(path, token, params)
      : await dev.api('POST', path, token, params as Record<string, string>);
  expect(answer.code).toBe(code);
  // Cases without a `message` check the code alone.
  if (message) expect(answer.message).toBe(message);
  const [readPath, readParams] = read;
  // This read must wait for the write's answer, or it could see the data from before it.
  expect(pick((await dev.api('GET', readPath, token, readParams)).data)).toEqual(expected);
});

// Newest goes by date and not by number, hence 020 before 021 in the first row. In the third row
// the opened comment goes above the pinned 005, and the others follow in newest order because no
// `isHot` is sent.
test.each([
  ['newest first after the pinned one', { isHot: '1' }, ['005', '020', '021']],
  ['most liked first after the pinned one', { isHot: '2' }, ['005', '006', '010']],
  ['opened at a comment, which comes first', { id: BAND }, ['006', '005', '020']],
])('comment order: %s', async (_name, extra, ids) => {
  const { data } = await dev.api('GET', LIST, await as(ZHANG.userId), page(extra));
  expect(
    rows(data)
      .slice(0, 3)
      .map((c) => tail(c.id)),
  ).toEqual(ids);
});

test.each([
  ['newest', { isHot: '1' }],
  ['hot', { isHot: '2' }],
  ['opened at a comment', { id: BAND, replyId: reply(5) }],
])('pages of 10, %s: every comment once, then an empty page', async (_name, extra) => {
  const token = await as(ZHANG.userId);
  // The four requests only read, so they can run side by side; `Promise.all` keeps the pages in
  // the order asked.
  const pages = await Promise.all(
    ['1', '2', '3', '4'].map(async (n) =>
      rows((await dev.api('GET', LIST, token, page({ ...extra, page: n }))).data),
    ),
  );
  expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
  // The lengths alone would miss a comment shown twice in place of another, for instance an opened
  // one moved to the front but also left in its old place. 23 different ids rule that out.
  expect(new Set(pages.flat().map((c) => c.id)).size).toBe(23);
});

test.each([
  {
    name: 'a page carries the first two replies and the count of all',
    params: page({ isHot: '1' }),
    // The comment is looked up by id because its place on the page is not the point here. If it
    // were missing, the optional chaining gives undefined values, and the comparison fails with a
    // readable difference.
    pick: (list: Comment[]) => {
      const c = list.find((x) => x.id === REHEARSAL);
      return [c?.replySum, c?.comment?.map((r) => tail(r.id))];
    },
    expected: [3, ['009', '010']],
  },
  {
    name: 'all replies come with limit 9999, oldest first, naming whom they answer',
    params: allReplies(REHEARSAL),
    // 009 answers the comment itself, so it names nobody. 011 answers the anonymous 010, so the 2
    // beside the name marks the person answered as anonymous.
    pick: (list: Comment[]) =>
      list.map((r) => [tail(r.id), r.reviewAnonymous, r.highLevelName, r.highLevelAnonymous]),
    expected: [
      ['009', 1, '', 1],
      ['010', 2, '李娜', 1],
      ['011', 1, '赵磊', 2],
    ],
  },
  {
    name: 'opened at a reply, its comment carries all its replies',
    params: page({ id: BAND, replyId: reply(5) }),
    // A list page carries two replies per comment; `replyId` lifts that for the opened comment, so
    // the length reaches 4.
    pick: (list: Comment[]) => [list[0].replySum, list[0].comment?.length],
    expected: [4, 4],
  },
  {
    name: 'a comment with one reply counts one',
    params: page({ id: comment(8) }),
    pick: (list: Comment[]) => [list[0].replySum, list[0].comment?.length],
    expected: [1, 1],
  },
])('replies: $name', async ({ params, pick, expected }) => {
  const { data } = await dev.api('GET', LIST, await as(ZHANG.userId), params);
  expect(pick(rows(data))).toEqual(expected);
});

describe('a comment with mentions and a picture', () => {
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  // The empty text fragment after the mention is deliberate input: it has to come back as well,
  // since the whole list is compared.
  const mentions = {
    detailList: [
      { detailType: 2, detail: '@李娜', inviteId: LI },
      { detailType: 1, detail: '' },
    ],
    invites: [{ inviteId: LI }],
  };

  /** Uploads PNG bytes the way the app does and answers the whole URL of the stored object. */
  async function uploadPicture(token: string): Promise<string> {
    const signed = await dev.call('admin/file/admin/web/ossSignInfo', { method: 'POST', form: '' });
    // `data` is itself JSON text inside the JSON answer, hence the second parse.
    const c = JSON.parse((signed.json as { data: string }).data);
    const key = 'public/Orvalo/AbCdEfGhJk.png';
    const fields = { OSSAccessKeyId: c.accessid, policy: c.policy, Signature: c.signature, key };
    // The signed fields stand before the file, the order OSS form uploads expect.
    // `success_action_status` asks for the 200 checked below; the usual answer would be 204.
    const up = await dev.call(c.host, {
      method: 'POST',
      parts: [
        ...Object.entries(fields).map(([name, value]) => ({ name, value: String(value) })),
        { name: 'success_action_status', value: '200' },
        { name: 'file', value: PNG, filename: 'IMG_0001.png', type: 'multipart/form-data' },
      ],
    });
    expect(up.status).toBe(200);
    const url = await dev.api('POST', 'admin/file/admin/public/wholeUrl', token, { fileName: key });
    return url.data as string;
  }

  test('keeps the mention fragments and answers the uploaded picture from its storage', async () => {
    const token = await as(ZHANG.userId);
    const picture = await uploadPicture(token);
    // `mentions` is spread after `body`, so its `detailList` replaces the default one. The empty
    // `reviewContent` is accepted because fragments and a picture are there.
    const added = await dev.json(ADD, token, {
      ...body({ reviewContent: '' }),
      ...mentions,
      reviewImage: picture,
    });
    expect(added.code).toBe(0);
    const { data } = await dev.api('GET', LIST, token, page({ isHot: '1' }));
    // With the newest first, the first comment under this name is the one just added.
    const mine = rows(data).find((c) => c.insertName === '张伟') as Comment & {
      detailList: unknown;
      reviewImage: string;
    };
    expect(mine.detailList).toEqual(mentions.detailList);
    // The server keeps the picture by its path and answers it at the reader's base. Writer and
    // reader use the same base here, so the URL comes back unchanged.
    expect(mine.reviewImage).toBe(picture);
    const file = await dev.call(mine.reviewImage);
    expect([file.status, file.bytes]).toEqual([200, PNG]);
  });

  // `inviteIdsOf` gives undefined for both shapes: the first is no array, the second has an entry
  // whose `inviteId` is neither text nor number.
  test.each([
    ['not a list', { inviteId: LI }],
    ['an entry without inviteId', [{ userId: LI }]],
  ])('refuses invites that are %s and adds nothing', async (_c, invites) => {
    const token = await as(ZHANG.userId);
    const added = await dev.json(ADD, token, { ...body({}), invites });
    expect(added).toMatchObject({ code: 1000, message: '参数错误' });
    const { data } = await dev.api('GET', DETAIL, token, { id: PARTY });
    // The check stands before the push in the route, so the count stays at the fixtures' 32.
    expect(countOf(data)).toBe(32);
  });
});
