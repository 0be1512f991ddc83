/** @jest-environment node */
// The notices: the list's filters, the detail's counts, and reading.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

/**
 * `coverImgs` is one string here although the fixture keeps an array: toNewsRecord makes each
 * address whole and joins them with ",".
 */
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

// The route joins its filters with "and" and skips an empty one, so each row exercises a single
// filter; the title matches on any part, the others on equality.
test.each([
  ['everything, pinned first', {}, ['1', '2', '3', '4', '5', '6']],
  ['one tag', { newsTagId: '3400000000000000002' }, ['2', '3']],
  ['one department', { publishDeptId: '3' }, ['2', '4']],
  ['a title', { newsTitle: '福利' }, ['5']],
  ["one account's own", { publishUserId: '1500000000000001' }, ['2', '4']],
])('the list: %s', async (_name, params, ids) => {
  // The last digit is enough to tell these notices apart. The arrays are compared in order, so
  // this also checks pinnedThenNewest.
  expect((await notices(params)).map((n) => n.id.slice(-1))).toEqual(ids);
});

test('every cover type is there; several pictures come as one text joined by ","', async () => {
  const all = await notices({});
  expect(new Set(all.map((n) => n.coverType))).toEqual(new Set([1, 2, 3, 4]));
  const grid = all.find((n) => n.coverType === 3);
  expect(grid?.coverImgs.split(',')).toHaveLength(3);
  expect(all.find((n) => n.coverType === 4)?.coverImgs).toMatch(/\/__static\/clip\/demo\.mp4$/);
});

test('reading a notice moves the reader from unread to read', async () => {
  // Taken by position: the fourth in list order is notice 4, which the publisher filter above
  // shows to be the account 1500000000000001's own.
  const [, , , video] = await notices({});
  const detail = async () =>
    (await dev.api('GET', 'bbs/app/orvNews/getOrvNews', token, { id: video.id })).data as {
      readSum: number;
      notReadSum: number;
    };
  // A limit of 8 holds all six recipients on one page, so a name missing from the answer is really
  // missing from that status.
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
  // Reading twice must count once: reads are kept per user, giving 1 and 5 rather than 2 and 4,
  // and the sum stays at the six recipients.
  await dev.api('POST', 'bbs/app/socialNewsPerson/addSocialNewsPerson', token, {
    socialId: video.socialId,
  });
  expect(await detail()).toMatchObject({ readSum: 1, notReadSum: 5 });
  expect(await readers('2')).toEqual(['张伟']);
  expect(await readers('1')).not.toContain('张伟');
});

test('a notice taken down shows in the recommend feed without the notice and cannot be read', async () => {
  const feed = (
    await dev.api('GET', 'bbs/app/v3/socialInfo/getSocialInfoListPage', token, {
      channel: '',
      page: '1',
      limit: '1000',
      order: '2',
    })
  ).data as { records: { id: string; channel: number; orvNews?: unknown }[] };
  const gone = feed.records.find((r) => r.channel === 3 && r.orvNews === null);
  const reply = await dev.api('POST', 'bbs/app/socialNewsPerson/addSocialNewsPerson', token, {
    socialId: gone?.id ?? '',
  });
  // The id is checked beside the code because, with no such row found, the empty id sent instead
  // could be refused with 1000 as well.
  expect([gone?.id, reply.code]).toEqual([expect.any(String), 1000]);
});
