// The poster rows and the culture channel as a phone shows them, on the components gallery.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { appForThisFile, openDevScreen, openSignedIn, shot, type App } from './harness';

/**
 * The tests share this app and compare exact request counts from its log. 中学 must stand at one in
 * the first test and again in the second, so each test needs a log without the calls of the one
 * before.
 */
const app = appForThisFile();

const TEACHING = 'union/website/app/books/getPage';
/**
 * The ids stay strings: at 19 digits they are beyond 2^53, where a number would be rounded and the
 * comparison in `asked` would miss.
 */
const STAGES = {
  中学: '1293055787438440450',
  小学: '1293055746300706817',
  幼儿: '1293055671168139266',
};

/**
 * Waits only for the gallery's container, so each test still has to wait for the posters or
 * resources it reads.
 */
async function openGallery(app: App): Promise<Page> {
  const page = await openSignedIn(app, '1234567890123456789');
  await openDevScreen(page, 'ComponentsGallery');
  await page.getByTestId('poster-culture-gallery').waitFor();
  return page;
}

/**
 * The stages share one path, so `classifyIds` tells their requests apart. This reads the log as it
 * stands and waits for nothing: call it once the answer shows on screen or after a pause.
 */
const asked = async (stage: keyof typeof STAGES) =>
  (await app.control.log(TEACHING)).filter((r) => String(r.query.classifyIds) === STAGES[stage])
    .length;

const resources = (page: Page) => page.getByTestId('teaching-resource');

async function pressStage(page: Page, label: string) {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

test('posters draw as a carousel and a video; the panel shows four of the first stage', async () => {
  const page = await openGallery(app);
  await page.getByText('PosterBlock 2 / 1', { exact: true }).scrollIntoViewIfNeeded();
  // The Home tab's own posters stay mounted under the gallery.
  await page.getByTestId('poster-culture-gallery').getByTestId('poster-slide').first().waitFor();
  await shot(page, 'components-posters');
  // The carousel turns by itself: its scroll box moves on within the kit's 3 s interval.
  const carouselOffset = () =>
    page
      .getByTestId('poster-culture-gallery')
      .getByTestId('poster-slide')
      .first()
      .evaluate((node) => {
        // Climbs from the slide to the first ancestor whose content is wider than itself, which is
        // the box that scrolls. With no such box both readings are -1, and the `notEqual` below
        // fails instead of passing for movement.
        let box = node.parentElement;
        while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
        return box ? box.scrollLeft : -1;
      });
  const before = await carouselOffset();
  // 600 ms more than the interval, so at least one turn falls within the wait wherever in its
  // cycle the first reading was taken.
  await page.waitForTimeout(3600);
  assert.notEqual(await carouselOffset(), before);
  // `block: 'start'` puts the heading at the top of the view, so the block under it fills the
  // picture. Scrolling only if needed could leave it at the bottom edge.
  await page
    .getByText('CultureBlock', { exact: true })
    .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await shot(page, 'components-culture');

  await page.getByText('换一批', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 4,
  );
  await shot(page, 'components-teaching');
  // No tab was pressed, so this one request is the panel's own first load.
  assert.equal(await asked('中学'), 1);
});

test('a stage is asked for once, and "换一批" asks nothing', async () => {
  const page = await openGallery(app);
  await page.getByText('换一批', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 4,
  );
  await pressStage(page, '小学');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 4,
  );
  // Both stages are loaded by now. These presses only go back to them, so 中学 is shown twice and 小学
  // pressed twice on one request each.
  await pressStage(page, '中学');
  await pressStage(page, '小学');
  await page.getByText('换一批', { exact: true }).click();
  await page.getByText('换一批', { exact: true }).click();
  // A request that must not happen cannot be waited for; the pause gives a stray one time to reach
  // the log.
  await page.waitForTimeout(300);
  assert.equal(await resources(page).count(), 4);
  assert.deepEqual([await asked('中学'), await asked('小学')], [1, 1]);
});

test('a stage answered 5000 leaves the panel empty, and its tab loads it again', async () => {
  const page = await openGallery(app);
  await page.getByText('换一批', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 4,
  );
  // Forced only after the first stage has loaded: the path is the same for every stage, and
  // `times: 1` would otherwise be spent on 中学. The second press then gets the real answer.
  await app.control.force({
    path: TEACHING,
    code: 5000,
    message: '系统繁忙，请稍后再试',
    times: 1,
  });
  await pressStage(page, '幼儿');
  await page.getByText('系统繁忙，请稍后再试').waitFor();
  assert.equal(await resources(page).count(), 0);

  await pressStage(page, '幼儿');
  // The stage holds three: all of them show.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teaching-resource"]').length === 3,
  );
  // The refused request and its repeat. A failure is not kept as the stage's answer, while a
  // loaded stage is not asked for again.
  assert.equal(await asked('幼儿'), 2);
});
