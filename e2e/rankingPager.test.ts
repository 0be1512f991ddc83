// The ranking index and the board pager, signed in as 张伟: the home header's shortcut opens the
// six tiles, a tile opens the pager on its board at once, and swiping moves the search button.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, shot } from './harness';
import {
  BOARDS,
  MOTTOS,
  openRankingBoard,
  openRankingIndex,
  pageInView,
  pager,
} from './rankingSteps';

const app = appForThisFile();

const searchButton = (page: Page) => page.getByTestId('page-header-right');
/**
 * The home screen has tabs of its own, so the strip is recognised by the name of the first board.
 */
const strip = (page: Page) => page.getByRole('tablist').filter({ hasText: BOARDS[0] });
const tabs = (page: Page) => strip(page).getByRole('tab');

/** The tab drawn active. */
async function activeTab(page: Page): Promise<string> {
  const selected = strip(page).locator('[role="tab"][aria-selected="true"]');
  return (await selected.innerText()).trim();
}

/** Swipes the pager one page on with a sideways wheel, as a trackpad does, and lets it rest. */
async function swipeOn(page: Page): Promise<void> {
  const box = await pager(page).boundingBox();
  assert.ok(box, 'the pager is on screen');
  const before = await pageInView(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  // The function runs in the browser and can't see this file's variables, so the wanted page is
  // passed in as an argument.
  await page.waitForFunction(
    ([want]) => {
      // Rounding makes this true from half way on: in a pager 375 px wide, going from page 1 to 2,
      // a scroll of 563 already gives 2. Hence the pause that follows.
      const el = document.querySelector('[data-testid="ranking-pager"]');
      return el !== null && Math.round(el.scrollLeft / el.clientWidth) === want;
    },
    [before + 1],
  );
  await page.waitForTimeout(300); // the pager reports the page once the scroll rests
}

test('the home header’s ranking shortcut opens the index with the six mottos, exactly as written', async () => {
  const page = await openRankingIndex(app);
  const tiles = page.getByRole('button').filter({ hasText: /./ });
  // `evaluateAll` below takes what is there without waiting, so the last motto has to be drawn
  // first.
  await tiles.filter({ hasText: MOTTOS[5] }).waitFor();
  // The buttons are found by accessible name, which ends in "榜", but their text is the motto. It
  // is compared untrimmed, so the space that ends the second motto counts.
  const shown = await page
    .getByRole('button', { name: /榜$/ })
    .evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  assert.deepEqual(shown, MOTTOS);
  await shot(page, 'ranking-index');
});

test('tile 4 opens the pager on "Corami敬业榜" at once, its tab centred and active', async () => {
  const page = await openRankingIndex(app);
  await openRankingBoard(page, 4);
  assert.equal(await pageInView(page), 4);
  assert.equal(await activeTab(page), 'Corami敬业榜');
  // The tabs must stand in the order of `BOARDS`, as a tile's number is also the page number and
  // the tab's position.
  assert.deepEqual(
    (await tabs(page).allInnerTexts()).map((t) => t.trim()),
    BOARDS,
  );
  // Centred: the active tab's middle stands at the window's middle.
  const box = await strip(page).locator('[role="tab"][aria-selected="true"]').boundingBox();
  assert.ok(box);
  // Half of 375 is 187.5, so the tab's middle may lie between 185.5 and 189.5.
  assert.ok(Math.abs(box.x + box.width / 2 - 375 / 2) <= 2, `tab centred (x ${box.x})`);
  assert.equal(await searchButton(page).count(), 1);
  await shot(page, 'ranking-list-board-4');
});

test('swiping to board 2 hides the search button, swiping on to board 3 shows it', async () => {
  const page = await openRankingIndex(app);
  await openRankingBoard(page, 1);
  assert.equal(await searchButton(page).count(), 1);
  await swipeOn(page);
  assert.equal(await activeTab(page), 'VeltraTeam榜');
  // `count()` doesn't wait; it can be trusted here because `swipeOn` returns only after the pager
  // has come to rest.
  assert.equal(await searchButton(page).count(), 0);
  await shot(page, 'ranking-list-board-2');
  await swipeOn(page);
  assert.equal(await activeTab(page), '披星戴月榜');
  await searchButton(page).waitFor();
});

test('the first and the last tab scroll the strip to its start and its end', async () => {
  const page = await openRankingIndex(app);
  // Starting from board 2 makes both taps real moves: to page 5, then to page 0.
  await openRankingBoard(page, 2);
  const scroll = () =>
    strip(page).evaluate((el) => ({
      left: Math.round(el.scrollLeft),
      end: el.scrollWidth - el.clientWidth,
    }));
  await tabs(page).last().click();
  await page.waitForFunction(() => {
    // The strip is taken as the last tablist in the document. `scrollLeft` can be fractional while
    // the two widths are whole numbers, so a gap below 1 px counts as the end.
    const el = Array.from(document.querySelectorAll('[role="tablist"]')).at(-1);
    return el !== undefined && Math.abs(el.scrollLeft - (el.scrollWidth - el.clientWidth)) < 1;
  });
  assert.equal(await pageInView(page), 5);
  assert.equal(await activeTab(page), 'Veltra迟到BLACK榜');
  await tabs(page).first().click();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[role="tablist"]')).at(-1)?.scrollLeft === 0,
  );
  assert.equal(await pageInView(page), 0);
  assert.equal((await scroll()).left, 0);
  // If the strip fitted the window, its start and end would both be 0 and the waits above would
  // prove nothing.
  assert.ok((await scroll()).end > 0, 'the strip is wider than the window');
});
