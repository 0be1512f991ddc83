/*
 * Checks the size, distinctness and fairness of random picks, with Math.random replaced by a
 * seeded generator where frequencies or orders are counted, so those tests cannot fail by chance.
 */
import { getRandomArrayElements } from './getRandomArrayElements';
import { seededRandom } from './seededRandom';

// Gives Math.random back after each test, so a seeded sequence does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['n larger than the list', ['a', 'b'], 4, ['a', 'b']],
  ['n equal to the list', ['a', 'b', 'c'], 3, ['a', 'b', 'c']],
  ['n of 0', ['a', 'b'], 0, []],
  ['an empty list', [], 4, []],
])('with %s gives those elements, each once', (_, list, n, expected) => {
  const copy = [...list];
  // The picks come in random order, so they are sorted before comparing.
  expect(getRandomArrayElements(list, n).sort()).toEqual(expected);
  expect(list).toEqual(copy);
});

test('picks n distinct elements, each element equally often', () => {
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(3));
  const list = ['a', 'b', 'c', 'd', 'e'];
  const picked = new Map(list.map((x) => [x, 0]));
  for (let i = 0; i < 5000; i++) {
    const two = getRandomArrayElements(list, 2);
    expect(new Set(two).size).toBe(2);
    for (const x of two) picked.set(x, (picked.get(x) ?? 0) + 1);
  }
  // 10,000 picks over five elements: about 2,000 each.
  for (const n of picked.values()) expect(Math.abs(n - 2000)).toBeLessThan(150);
});

test('shuffles a whole list into every order', () => {
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(4));
  const orders = new Set<string>();
  for (let i = 0; i < 300; i++) orders.add(getRandomArrayElements([1, 2, 3], 3).join(''));
  // Three elements have 3 * 2 * 1 = 6 orders, and 300 draws give each about 50 chances.
  expect(orders.size).toBe(6);
});
