/** @jest-environment node */
// The message counters.
import { devApiForThisFile, ZHANG } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();
const { call, mint } = dev;

test('getSocialMessage gives the counters of the token owner', async () => {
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
  expect(data).toEqual({ sum: 5, inviteSum: 2, thumbSum: 0, commentSum: 2, fansSum: 1 });
});
