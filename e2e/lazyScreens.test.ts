// Screens registered through lazyScreen come in bundles of their own: none is fetched at start,
// each when its screen first opens, and a load that fails can be tried again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appForThisFile, shot, signedInPage } from './harness';

const PERSON = '1234567890123456789'; // 张伟

const app = appForThisFile();

// Each screen with the params it opens with, and what the screen draws.
const LAZY: readonly { route: string; params?: object; shown: (page: Page) => Locator }[] = [
  { route: 'PeopleSelect', shown: (page) => page.getByTestId('people-search') },
  { route: 'NewsOriginFilter', shown: (page) => page.getByTestId('news-origin-all') },
  {
    route: 'PersonalCenter',
    params: { id: PERSON },
    shown: (page) => page.getByTestId('personal-name'),
  },
];

const chunkOf = (route: string) => new RegExp(`/_expo/static/js/web/${route}-[0-9a-f]+\\.js$`);

/** A signed-in start on the Home tab, with every script the page asks for recorded. */
async function homeWithScripts(): Promise<{ page: Page; scripts: string[] }> {
  const page = await signedInPage(app, PERSON);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(app.url);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  return { page, scripts };
}

/** Opens a screen as a press in the app would, through the test build's navigation hook. */
async function open(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, p]) =>
      (
        window as unknown as { __orvaloTest: { open(name: string, params?: object): void } }
      ).__orvaloTest.open(name, p),
    [route, params] as const,
  );
}

async function back(page: Page, shown: Locator): Promise<void> {
  await page.getByTestId('title-bar-left').last().click();
  await shown.waitFor({ state: 'detached' });
}

test('each lazily loaded screen fetches its own bundle when first opened, and only then', async () => {
  const { page, scripts } = await homeWithScripts();
  for (const { route } of LAZY) {
    assert.ok(!scripts.some((s) => chunkOf(route).test(s)), `${route} fetched at start`);
  }

  for (const { route, params, shown } of LAZY) {
    const before = scripts.length;
    await open(page, route, params);
    await shown(page).waitFor();
    const fetched = scripts.slice(before);
    assert.equal(fetched.length, 1, `${route}: ${fetched.join(', ')}`);
    assert.match(fetched[0], chunkOf(route));
    await back(page, shown(page));
  }

  // Opened again, a screen is there without another fetch.
  const before = scripts.length;
  await open(page, 'PeopleSelect');
  await page.getByTestId('people-search').waitFor();
  assert.deepEqual(scripts.slice(before), []);
});

test('a screen whose bundle fails to arrive says so, and a press loads it', async () => {
  const { page } = await homeWithScripts();
  const chunk = chunkOf('NewsOriginFilter');
  await page.route(chunk, (route) => route.abort('internetdisconnected'));

  await open(page, 'NewsOriginFilter');
  await page.getByText('页面加载失败，点击重试', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('news-origin-all').count(), 0);
  await shot(page, 'lazy-screen-failed');

  await page.unroute(chunk);
  await page.getByTestId('lazy-screen-retry').click();
  await page.getByTestId('news-origin-all').waitFor();
  assert.equal(await page.getByText('页面加载失败，点击重试').count(), 0);
});
