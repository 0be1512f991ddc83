/** @jest-environment node */
// The interaction lists: fans in the fans coding, and the mentions and comments pages.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * Checks the fans list before and after follow calls, and the page sizes of the mentions and
 * comments lists. `fansOf` turns the fans page into a map from fan id to status, so the tests do
 * not depend on row order.
 */
const dev = devApiForThisFile();

const ZHAO = '1234567890123456800';
const LI = '1234567890123456790';
const LIU = '1500000000000001';
const CHEN = '1500000000000002';

type Fan = { fansUserId: string; status: number };

/**
 * Reads one page of 20 only; a user with more fans would get an incomplete map.
 */
async function fansOf(userId: string): Promise<Record<string, number>> {
  const token = await dev.mint({ userId });
  const { data } = await dev.api('GET', 'bbs/app/orvAttention/getOrvAttentionPage', token, {
    page: '1',
    limit: '20',
  });
  const rows = (data as { records: Fan[] }).records;
  return Object.fromEntries(rows.map((f) => [f.fansUserId, f.status]));
}

test('fans come as not followed back (2), mutual (3) and followed (1)', async () => {
  expect(await fansOf(ZHAO)).toEqual({ [LIU]: 2, [CHEN]: 3, [LI]: 1 });
});

// The last case shows that the missing follow back outweighs the fixture's coded pair, giving 2
// and not 1.
test.each([
  ['following back a fan makes it mutual', LIU, 'userAttention', 3],
  ['unfollowing a mutual fan leaves them not followed back', CHEN, 'cancelAttention', 2],
  ['unfollowing a fan coded followed leaves them not followed back', LI, 'cancelAttention', 2],
])('%s', async (_name, fan, call, status) => {
  const token = await dev.mint({ userId: ZHAO });
  // The two calls name the fan by different fields.
  const body: Record<string, string> =
    call === 'userAttention'
      ? { attentionUserId: fan, attentionUserName: '' }
      : { attentionId: fan };
  await dev.api('POST', `bbs/app/orvAttention/${call}`, token, body);
  // Compares just the fan that was changed, so the cases do not rely on the others' statuses.
  expect((await fansOf(ZHAO))[fan]).toBe(status);
});

test.each([
  ['bbs/app/v3/socialInvite/getListPage', { inviteId: ZHANG.userId }, 25],
  ['bbs/app/v3/socialComment/getSocialCommentMessageList', {}, 22],
])('%s pages 20 and then the rest', async (path, params, total) => {
  const token = await dev.mint({ userId: ZHANG.userId });
  const page = async (n: number) =>
    (
      (await dev.api('GET', path, token, { ...params, page: String(n), limit: '20' })).data as {
        records: unknown[];
      }
    ).records.length;
  // 25 mentions split into 20 and 5, and 22 comments into 20 and 2.
  expect([await page(1), await page(2)]).toEqual([20, total - 20]);
});
