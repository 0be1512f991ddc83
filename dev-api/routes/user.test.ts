/** @jest-environment node */
// User records, follows and visits.
import { dayText } from '../dateText';
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * Calls the profile, follow and visit routes as one user, for whom `beforeEach` mints a token.
 * Follows are changed through one route and read back through another, as `delFlag`. Visits come
 * back grouped by day, so the tests flatten the groups before checking single entries.
 */
const dev = devApiForThisFile();
const { call, mint } = dev;

/**
 * This is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so the id works
 * only as a string.
 */
const WANG = '9007199254740993';
const CHEN = '1500000000000002';

let token = '';

beforeEach(async () => {
  token = await mint({ userId: ZHANG.userId });
});

/**
 * Gives 2 when the token owner follows `userId`, else 1; whether that person follows back makes no
 * difference.
 */
const delFlagOf = async (userId: string) =>
  ((await dev.api('GET', 'bbs/app/orvUser/getUserInfo', token, { userId })).data as any).delFlag;

test('getMyInfo gives the token owner without the password, ids beyond 2^53 intact', async () => {
  const r = await call('bbs/app/orvUser/getMyInfo', {
    token: await mint({ userId: ZHANG.userId }),
  });
  // Checked on the raw text, quotes included, because parsing a numeric id would already have
  // rounded it.
  expect(r.text).toContain('"userId":"1234567890123456789"');
  expect(r.text).not.toContain(ZHANG.password);
  expect((r.json as any).data).toEqual({
    userId: ZHANG.userId,
    nickName: '张伟',
    userPhoto: `${dev.url}__static/avatar/1.png`,
    userPhone: ZHANG.phone,
    userSex: 1,
    userType: 1,
    userDeptName: '移动开发部',
    userPosition: '前端工程师',
    followNum: 12,
    fansNum: 30,
    upNum: 158,
    pointNum: 1260,
    sortNum: 3,
  });
  // The static route matches the path alone, so the resize query must not stop the avatar being
  // found.
  const photo = await call(`${(r.json as any).data.userPhoto}?x-oss-process=image/resize,w_200`);
  expect(photo.headers['content-type']).toBe('image/png');
  // Byte 0 of the PNG signature is not a letter; bytes 1 to 3 spell the name.
  expect(photo.bytes.subarray(1, 4).toString()).toBe('PNG');
});

test('follow and unfollow show in the profile, and a reset puts the fixtures back', async () => {
  expect(await delFlagOf(WANG)).toBe(2);
  await dev.api('POST', 'bbs/app/orvAttention/cancelAttention', token, { attentionId: WANG });
  expect(await delFlagOf(WANG)).toBe(1);
  await dev.api('POST', 'bbs/app/orvAttention/userAttention', token, {
    attentionUserId: CHEN,
    attentionUserName: '陈静',
  });
  expect(await delFlagOf(CHEN)).toBe(2);

  await dev.control('POST', 'reset');
  token = await mint({ userId: ZHANG.userId });
  expect(await delFlagOf(WANG)).toBe(2);
  expect(await delFlagOf(CHEN)).toBe(1);
});

test('a recorded visit shows in the list of spaces visited', async () => {
  await dev.api('POST', 'bbs/app/socialBrowse/addSocialBrowse', token, { beenBrowseUser: CHEN });
  // A second visit on the same day raises `browseSum` of the existing entry to 2 instead of adding
  // a row.
  await dev.api('POST', 'bbs/app/socialBrowse/addSocialBrowse', token, { beenBrowseUser: CHEN });
  const { data } = await dev.api('GET', 'bbs/app/socialBrowse/getListPage', token, {
    limit: '15',
    page: '1',
    browseType: '2',
  });
  const visits = (data as { browseVo: unknown[] }[]).flatMap((day) => day.browseVo);
  expect(visits).toContainEqual(
    expect.objectContaining({
      beenBrowseUser: CHEN,
      browseSum: 2,
      insertName: '陈静',
    }),
  );
});

type VisitDay = { showTime: string; browseVo: { browseUser: string; beenBrowseUser: string }[] };

// The third column names the field that must hold the token owner's id: the visited side for type
// 1, the visitor for type 2.
test.each([
  ['who viewed 张伟', '1', 'beenBrowseUser'],
  ['whom 张伟 viewed', '2', 'browseUser'],
] as const)(
  'visits of %s: today first, 16 or more in pages of 15 whose days run on',
  async (_name, browseType, own) => {
    const page = async (n: number) =>
      (
        await dev.api('GET', 'bbs/app/socialBrowse/getListPage', token, {
          limit: '15',
          page: String(n),
          browseType,
        })
      ).data as VisitDay[];
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    const visits = [...first, ...second].flatMap((day) => day.browseVo);
    expect(visits.length).toBeGreaterThanOrEqual(16);
    for (const visit of visits) expect(visit[own]).toBe(ZHANG.userId);
    expect(first.flatMap((day) => day.browseVo)).toHaveLength(15);
    expect(first[0].showTime).toBe(dayText(new Date()));
    // Pages are cut by visits, not days, so a day split between visits 15 and 16 heads both pages.
    expect(second[0].showTime).toBe(first[first.length - 1].showTime);
    expect(third).toEqual([]);
  },
);
