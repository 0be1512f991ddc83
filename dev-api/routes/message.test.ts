/** @jest-environment node */
// The message counters.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

/**
 * Calls the message routes as different users and checks what each gets back. `mint` makes a token
 * for a user id, and the routes answer from the user behind it, so changing the token changes the
 * data. `pageOf` reads the stream ten rows at a time.
 */
const dev = devApiForThisFile();
const { call, mint } = dev;

test('getSocialMessage gives the counters of the token owner', async () => {
  // The route does not read `id`; the token alone picks the counters, whose sum is 10 + 80 + 25 +
  // 5 = 120.
  const r = await call('bbs/app/socialMessage/getSocialMessage?id=1', {
    token: await mint({ userId: '9007199254740993' }),
  });
  expect(r.json).toEqual({
    code: 0,
    message: expect.any(String),
    data: { sum: 120, inviteSum: 10, thumbSum: 80, commentSum: 25, fansSum: 5 },
  });
});

test('marking one kind read clears it and the sum', async () => {
  const token = await mint({ userId: ZHANG.userId });
  await dev.api('POST', 'bbs/app/socialMessage/updateSocialMessage', token, { thumbSum: '1' });
  const { data } = await dev.api('GET', 'bbs/app/socialMessage/getSocialMessage', token, {
    id: '1',
  });
  // The sum is added up again from what is left: 2 + 0 + 2 + 1 = 5.
  expect(data).toEqual({ sum: 5, inviteSum: 2, thumbSum: 0, commentSum: 2, fansSum: 1 });
});

describe('the interaction stream', () => {
  const pageOf = async (userId: string, page: number) => {
    const token = await mint({ userId });
    const { data } = await dev.api('GET', 'bbs/app/v3/socialMessage/getMessageList', token, {
      page: String(page),
      limit: '10',
    });
    return (data as { records: Record<string, unknown>[] }).records;
  };

  test('pages of 10 that repeat one uuid across the first boundary, then a short last page', async () => {
    const pages = [
      await pageOf(ZHANG.userId, 1),
      await pageOf(ZHANG.userId, 2),
      await pageOf(ZHANG.userId, 3),
    ];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 6]);
    // Rows with the same uuid are kept, so whoever joins pages has to cope with a repeat.
    expect(pages[0].at(-1)?.uuid).toBe(pages[1][0].uuid);
    expect(await pageOf(ZHANG.userId, 4)).toEqual([]);
  });

  test('pictures and the clip come as whole addresses; nobody sees their own messages', async () => {
    const rows = [...(await pageOf(ZHANG.userId, 1)), ...(await pageOf(ZHANG.userId, 2))];
    // A fan row has none of these three objects, hence the empty fallback.
    const nested = rows.map(
      (r) =>
        (r.socialCommentDto ?? r.socialThumbDto ?? r.socialInviteDto ?? {}) as Record<
          string,
          string
        >,
    );
    const media = nested.flatMap((n) => [
      n.reviewImage,
      n.socialAudio,
      ...JSON.parse(n.socialIntroduceJson ?? n.introduceJson ?? '[]'),
    ]);
    const given = media.filter(Boolean);
    // Without this check the loop below would pass on an empty list.
    expect(given.length).toBeGreaterThan(3);
    for (const url of given) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__static\//);

    const own = await pageOf('9007199254740993', 1);
    expect(own.map((r) => (r.socialThumbDto as { insertBy?: string })?.insertBy)).not.toContain(
      '9007199254740993',
    );
  });
});
