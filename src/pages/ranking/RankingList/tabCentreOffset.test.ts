import { tabCentreOffset } from './tabCentreOffset';

// A window of 375: a blank of 100 at each end of the strip and six tabs of 165 (1190 in all).
const WINDOW = 375;
const CONTENT = 100 + 6 * 165 + 100;
const tab = (k: number) => ({ x: 100 + 165 * k, width: 165 });

test.each([
  ['the first tab: the strip stays at its start', 0, 0],
  ['a middle tab stands in the middle', 2, 430 - 187.5 + 82.5],
  ['the last tab: the strip scrolls to its end, not past it', 5, CONTENT - WINDOW],
  ['the tab before last still centres', 4, 760 - 187.5 + 82.5],
])('%s', (_, k, offset) => {
  expect(tabCentreOffset(tab(k), WINDOW, CONTENT)).toBe(offset);
});

test('a strip narrower than the window never scrolls', () => {
  expect(tabCentreOffset({ x: 200, width: 100 }, 800, 600)).toBe(0);
});
