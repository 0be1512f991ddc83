/** @jest-environment node */
// The teaching resources: asked without a token, by category.
import { devApiForThisFile } from '../testing/devApiForThisFile';

const dev = devApiForThisFile();

// The first category holds nine resources, so 32 returns them all and 4 cuts the page short. The
// unknown category "1" still answers code 0, with an empty list.
test.each([
  ['1293055787438440450', '32', 9],
  ['1293055746300706817', '32', 6],
  ['1293055671168139266', '32', 3],
  ['1293055787438440450', '4', 4],
  ['1', '32', 0],
])('category %s, limit %s: %i resources', async (classifyIds, limit, count) => {
  // Called directly with its query in the path, and no token is passed.
  const r = await dev.call(
    `union/website/app/books/getPage?page=1&limit=${limit}&classifyIds=${classifyIds}`,
  );
  const { code, data } = r.json as { code: number; data: { records: { picture: string }[] } };
  expect([code, data.records.length]).toEqual([0, count]);
  for (const { picture } of data.records) expect(picture.startsWith(dev.url)).toBe(true);
});
