/** @jest-environment node */
// The notices: the list's filters, the detail's counts, and reading.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

type Notice = { id: string; socialId: string; coverType: number; coverImgs: string };

let token = '';
beforeEach(async () => {
  token = await dev.mint({ userId: ZHANG.userId });
});

const notices = async (params: Record<string, string>) =>
  (
    (await dev.api('GET', 'bbs/app/orvNews/getListPage', token, params)).data as {
      records: Notice[];
    }
  ).records;

// Each case sets one filter alone and lists the last two digits of the expected ids. The order
// counts too: pinned notices come before the others, and within each group the newest is first, so
// changing a publish time in the fixture can break the first case.
test.each([
  ['everything, pinned first', {}, ['01', '10', '11', '12', '02', '03', '04', '05', '06']],
  ['one tag', { newsTagId: '3400000000000000002' }, ['02', '03']],
  ['one department', { publishDeptId: '3' }, ['02', '04']],
  ['a title', { newsTitle: '福利' }, ['05']],
  ["one account's own", { publishUserId: '1500000000000001' }, ['02', '04']],
  ["another account's own", { publishUserId: '1234567890123456789' }, ['12']],
])('the list: %s', async (_name, params, ids) => {
  expect((await notices(params)).map((n) => n.id.slice(-2))).toEqual(ids);
});

test('every cover type is there; several pictures come as one text joined by ","', async () => {
  const all = await notices({});
  expect(new Set(all.map((n) => n.coverType))).toEqual(new Set([1, 2, 3, 4]));
  const grid = all.find((n) => n.coverType === 3);
  // Splitting at "," gives back the pictures as long as no URL holds a comma itself.
  expect(grid?.coverImgs.split(',')).toHaveLength(3);
  expect(all.find((n) => n.coverType === 4)?.coverImgs).toMatch(/\/__static\/clip\/demo\.mp4$/);
});

test('reading a notice moves the reader from unread to read', async () => {
  // The notice with the video cover is used because nobody has read it yet in the fixture, so the
  // counts start from 0.
  const video = (await notices({})).find((n) => n.coverType === 4) as Notice;
  const detail = async () =>
    (await dev.api('GET', 'bbs/app/orvNews/getOrvNews', token, { id: video.id })).data as {
      readSum: number;
      notReadSum: number;
    };
  // Status 2 asks for those who have read the notice, 1 for those who have not. The six recipients
  // fit on one page of 8, so a name missing here is missing from the whole list.
  const readers = async (status: string) =>
    (
      (
        await dev.api('GET', 'bbs/app/socialNewsPerson/getListPage', token, {
          limit: '8',
          page: '1',
          socialId: video.socialId,
          status,
        })
      ).data as { records: { insertName: string }[] }
    ).records.map((r) => r.insertName);

  expect(await detail()).toMatchObject({ readSum: 0, notReadSum: 6 });
  await dev.api('POST', 'bbs/app/socialNewsPerson/addSocialNewsPerson', token, {
    socialId: video.socialId,
  });
  // The same post again must change nothing: a reader is counted once, so the counts below are 1
  // and 5, still adding up to the six recipients.
  await dev.api('POST', 'bbs/app/socialNewsPerson/addSocialNewsPerson', token, {
    socialId: video.socialId,
  });
  expect(await detail()).toMatchObject({ readSum: 1, notReadSum: 5 });
  expect(await readers('2')).toEqual(['张伟']);
  expect(await readers('1')).not.toContain('张伟');
});

test('a notice taken down shows in the recommend feed without the notice and cannot be read', async () => {
  // The large limit is there to get the feed in one answer, so the row can be found wherever it
  // stands.
  const feed = (
    await dev.api('GET', 'bbs/app/v3/socialInfo/getSocialInfoListPage', token, {
      channel: '',
      page: '1',
      limit: '1000',
      order: '2',
    })
  ).data as { records: { id: string; channel: number; orvNews?: unknown }[] };
  // Compared with null strictly: a withdrawn notice keeps its row with `orvNews` set to null,
  // while a row lacking the field would be undefined and not match.
  const gone = feed.records.find((r) => r.channel === 3 && r.orvNews === null);
  const reply = await dev.api('POST', 'bbs/app/socialNewsPerson/addSocialNewsPerson', token, {
    socialId: gone?.id ?? '',
  });
  // If no such row was found, `gone?.id` is undefined and fails against `expect.any(String)`, so
  // the refusal cannot pass merely because an empty id was sent.
  expect([gone?.id, reply.code]).toEqual([expect.any(String), 1000]);
});

const detailOf = async (id: string) =>
  (await dev.api('GET', 'bbs/app/orvNews/getOrvNews', token, { id })).data as Record<
    string,
    unknown
  >;
/**
 * Takes the notice's `socialId`, whereas `detailOf` takes its `id`; the two are different numbers
 * for the same notice.
 */
const recipientPage = async (socialId: string, status: string, page: number) =>
  (
    (
      await dev.api('GET', 'bbs/app/socialNewsPerson/getListPage', token, {
        limit: '8',
        page: String(page),
        socialId,
        status,
      })
    ).data as { records: { insertName: string; lastUpdateDate: string }[] }
  ).records;

test('the notice with frames: its own clips and links made whole, the body as written else', async () => {
  const detail = await detailOf('3100000000000000010');
  const body = String(detail.newsContent);
  expect(body.match(/<iframe/gi)).toHaveLength(3);
  // The upper-case tag must survive: the rewriting matches attribute names in either case but puts
  // them back as they were written.
  expect(body).toContain('<IFRAME');
  expect(body).toMatch(/SRC="http:\/\/[^"]+\/__static\/clip\/demo\.mp4\?part=2"/);
  expect(body).toMatch(/href="http:\/\/[^"]+\/__static\/picture\//);
  // Links that do not begin with `__static/` are left alone, whatever their scheme.
  expect(body).toContain('href="tel:010-6552-1234"');
  expect(body).toContain('href="javascript:');
});

test('a department-wide notice: 30 unread and 12 read, read in the afternoon, 8 a page', async () => {
  const detail = await detailOf('3100000000000000011');
  expect(detail).toMatchObject({ pushSum: 42, readSum: 12, notReadSum: 30 });
  expect(String(detail.pushPersonnelName).split('、')).toHaveLength(3);
  // 30 unread at 8 a page make 8, 8, 8 and 6, then an empty fifth page. `Promise.all` keeps the
  // order of the pages even though they are asked together.
  const unread = [1, 2, 3, 4, 5].map((p) => recipientPage('3000000000000000211', '1', p));
  expect((await Promise.all(unread)).map((rows) => rows.length)).toEqual([8, 8, 8, 6, 0]);
  // The 12 readers need two pages, 8 and 4.
  const read = [
    ...(await recipientPage('3000000000000000211', '2', 1)),
    ...(await recipientPage('3000000000000000211', '2', 2)),
  ];
  expect(read).toHaveLength(12);
  for (const row of read) {
    // Takes the hour out of the text after the space. A row without a read time gives NaN, which
    // fails the comparison too.
    expect(Number(/ (\d\d):/.exec(row.lastUpdateDate)?.[1])).toBeGreaterThanOrEqual(13);
  }
});

test('a notice without recipients names none; one without a body has an empty one', async () => {
  // With no recipients there are no names to join, so the text is empty and not missing.
  expect((await detailOf('3100000000000000006')).pushPersonnelName).toBe('');
  expect((await detailOf('3100000000000000012')).newsContent).toBe('');
});

test('eight departments in their order', async () => {
  const reply = await dev.api('GET', 'bbs/adm/orvDept/getListPage', token, {
    limit: '9999',
    page: '1',
  });
  // The limit is far above eight, so all the departments come on one page, in the order the
  // fixture lists them; the route does not sort.
  const depts = (reply.data as { records: { deptName: string }[] }).records;
  expect(depts.map((d) => d.deptName)).toEqual([
    '综合管理部',
    '人力资源部',
    '市场部',
    '财务部',
    '技术研发部',
    '行政后勤部',
    '工会委员会',
    '安全环保部',
  ]);
});
