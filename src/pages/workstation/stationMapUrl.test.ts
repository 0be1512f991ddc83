/*
 * Checks the map address first as exact text, then by parsing it back, so both the encoding and
 * the resulting parameters are pinned down.
 */
import { stationMapUrl } from './stationMapUrl';

const BASE = 'https://map.example/station';

test.each([
  [
    'plain values',
    { userId: '16', layoutId: 'F3', num: 'A-012' },
    'userId=16&layoutId=F3&num=A-012',
  ],
  [
    'a value with "&" and one with a space and Chinese',
    { userId: 7, layoutId: 'a&b', num: '中 文' },
    'userId=7&layoutId=a%26b&num=%E4%B8%AD%20%E6%96%87',
  ],
  [
    '"#", "=" and "?" stay inside their value',
    { userId: '1#2', layoutId: 'x=y', num: '?' },
    'userId=1%232&layoutId=x%3Dy&num=%3F',
  ],
  ['missing values as empty ones', { userId: '16' }, 'userId=16&layoutId=&num='],
])('%s', (_label, info, query) => {
  // Comparing the full string also fixes the encoding style: a space must become "%20", not "+".
  expect(stationMapUrl(info, BASE)).toBe(`${BASE}?${query}`);
});

test('exactly the three parameters, in order, whatever else the record holds', () => {
  const url = new URL(
    stationMapUrl(
      { userId: 'u', layoutId: 'a&b', num: '中 文', userName: '张伟', deptName: 'x' } as object,
      BASE,
    ),
  );
  // Spreading keeps order and repeats, so an extra, duplicated or split parameter would fail;
  // "a&b" must come back whole.
  expect([...url.searchParams]).toEqual([
    ['userId', 'u'],
    ['layoutId', 'a&b'],
    ['num', '中 文'],
  ]);
});
