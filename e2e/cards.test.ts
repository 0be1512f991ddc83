// The feed cards on real records: the recommend feed on the development screen, signed in as 张伟.
// Each kind draws its content; pictures open the viewer and save; group activities count down,
// join and dissolve through the list; notices open their cover or the notice; inline videos stop
// on any navigation and when they leave the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForThisFile,
  callsAfter,
  focusedRoute,
  openDevScreen,
  openSignedIn,
  shot,
  type ForceSpec,
} from './harness';

const ZHANG = '1234567890123456789';
// 张伟's own running activity (运动, 3 of 6, he is a member).
const BADMINTON = '3000000000000000101';
// 拼房, one member of two; 张伟 is not among them.
const ROOM = '3000000000000000108';
// Ends a few seconds after the first content call after a reset; 2 of 6.
const GOMOKU = '3000000000000000125';
// 张伟's activity with himself as its only member.
const NIGHT_RUN = '3000000000000000126';
// A post with a mention, a topic and three pictures.
const WETLAND = '3000000000000000115';
// A post with five pictures, by 陈静.
const SEASONS = '3000000000000000122';
const SEASONS_AUTHOR = '1500000000000002';
// A post with a video.
const CAT = '3000000000000000113';
// A second-hand item with two tags and a condition.
const MONITOR = '3000000000000000105';
// A pinned notice with a small cover.
const HOLIDAY = '3100000000000000001';

const JOIN = 'bbs/app/socialInfo/joinSocialGroup';
const LEAVE = 'bbs/app/socialInfo/cancelSocialGroup';
const BROWSE = 'bbs/app/socialBrowse/addSocialBrowse';

const app = appForThisFile();

type MediaCalls = { pause: string[]; play: string[] };

/**
 * Counts the calls of pause() and play() on media elements, by the preview row they sit in. It
 * goes in as text, before the app's code runs: the test's own compiled functions would carry
 * helpers the page does not have.
 */
const MEDIA_SPY = `
  const calls = { pause: [], play: [] };
  window.__media = calls;
  const proto = HTMLMediaElement.prototype;
  for (const name of ['pause', 'play']) {
    const original = proto[name];
    proto[name] = function () {
      const row = this.closest('[data-testid^="preview-"]');
      calls[name].push(row ? row.getAttribute('data-testid') : '');
      return original.call(this);
    };
  }
`;

const mediaCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __media: MediaCalls }).__media);

async function clearMediaCalls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const calls = (window as unknown as { __media: MediaCalls }).__media;
    calls.pause.length = 0;
    calls.play.length = 0;
  });
}

/** The development screen, with the page errors it raises from the first script on. */
async function openPreview(): Promise<{ page: Page; errors: string[] }> {
  const errors: string[] = [];
  const page = await openSignedIn(app, ZHANG, async (p) => {
    p.on('pageerror', (err) => errors.push(err.message));
    await p.addInitScript({ content: MEDIA_SPY });
  });
  await openDevScreen(page, 'FeedPreview');
  await card(page, BADMINTON).waitFor();
  return { page, errors };
}

const card = (page: Page, id: string) => page.getByTestId(`preview-card-${id}`);
const notice = (page: Page, id: string) => page.getByTestId(`preview-notice-${id}`);
const squash = (text: string) => text.replace(/\s+/g, '');

/**
 * Scrolls what scrolls the screen (on the web the stack lets the whole page scroll, title bar
 * and all) until the target's top meets the window's top, or the target sits in its middle.
 */
async function scrollTo(target: Locator, to: 'top' | 'middle' = 'top'): Promise<void> {
  await target.evaluate((node, where) => {
    let scroller = node.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    ) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('nothing scrolls the target');
    const box = node.getBoundingClientRect();
    scroller.scrollTop +=
      where === 'top' ? box.top : box.top + box.height / 2 - window.innerHeight / 2;
  }, to);
  await target.page().waitForTimeout(100);
}

/** Holds the pointer on the middle of a target past the long-press delay, then lifts it. */
async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is laid out');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The address of the picture drawn inside a node (expo-image draws an img on the web). */
const pictureSrc = (node: Locator) =>
  node
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).src);

const kinds: { kind: string; row: (page: Page) => Locator; texts: string[] }[] = [
  {
    kind: 'group',
    row: (page) => card(page, BADMINTON),
    texts: ['张伟', '运动', '周六羽毛球约起', '退出拼团', '距离结束'],
  },
  {
    kind: 'post',
    row: (page) => card(page, WETLAND),
    texts: ['陈静', '周末去哪儿：西溪湿地骑行路线', '@李娜', '#周末去哪儿#', '创建于'],
  },
  {
    kind: 'idle',
    row: (page) => card(page, MONITOR),
    texts: ['张伟', '600', '可小刀', '园区自提', '九成新'],
  },
  {
    kind: 'news',
    row: (page) => notice(page, HOLIDAY),
    texts: ['关于2027年元旦放假安排的通知', '置顶', '通知公告'],
  },
];

test('each card kind draws its Chinese content at 375 px', async () => {
  const { page, errors } = await openPreview();
  for (const { kind, row, texts } of kinds) {
    const node = row(page);
    await scrollTo(node);
    const shown = await node.innerText();
    for (const text of texts) assert.ok(shown.includes(text), `${kind}: "${text}" in ${shown}`);
    await shot(page, `cards-${kind}`);
  }
  const badminton = card(page, BADMINTON);
  await badminton.getByTestId('author-mark').waitFor();
  assert.match(squash(await badminton.innerText()), /已有3人参与，人数限制6人/);
  assert.equal(
    await card(page, WETLAND)
      .getByTestId(/^image-grid-tile-/)
      .count(),
    3,
  );
  assert.equal(await card(page, MONITOR).getByTestId('idle-property').count(), 3);
  // Published five hours before the fixtures' start: told as "5 小时前" while that is still today,
  // by its full date in the first five hours of a day.
  const fiveHoursAgo = new Date(Date.now() - 5 * 3600 * 1000);
  const sameDay = fiveHoursAgo.getDate() === new Date().getDate();
  assert.match(
    await notice(page, HOLIDAY).innerText(),
    sameDay ? /综合管理部\s+5 小时前/ : /综合管理部\s+\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/,
  );
  assert.deepEqual(errors, []);
});

test('a tap on a grid picture records a browse of its author and opens the viewer at it', async () => {
  const { page } = await openPreview();
  const seasons = card(page, SEASONS);
  await scrollTo(seasons);
  const tile = seasons.getByTestId('image-grid-tile-3');
  const tapped = await pictureSrc(tile);
  await app.control.clearLog();
  await tile.click();

  const viewerPage = page.getByTestId('viewer-page-3');
  await viewerPage.waitFor();
  assert.equal(await pictureSrc(viewerPage), tapped, 'the viewer shows the tapped picture');
  await page.getByRole('button', { name: '上一张' }).waitFor();
  await page.getByRole('button', { name: '下一张' }).waitFor();
  await callsAfter(app, BROWSE, 0);
  assert.deepEqual(
    (await app.control.log(BROWSE)).map((r) => r.body),
    [{ beenBrowseUser: SEASONS_AUTHOR }],
  );
  assert.equal((await focusedRoute(page)).name, 'FeedPreview', 'no detail opened');
  await shot(page, 'cards-viewer');

  await page.getByRole('button', { name: '下一张' }).click();
  await page.getByTestId('viewer-page-4').waitFor();
  await page.getByTestId('viewer-page-4').click();
  await page.getByTestId('viewer-page-4').waitFor({ state: 'detached' });
});

test('a long press on a picture offers "保存", which saves it to the album', async () => {
  const { page } = await openPreview();
  const wetland = card(page, WETLAND);
  await scrollTo(wetland);

  // In the list: the sheet, then the toast.
  await longPress(wetland.getByTestId('image-grid-tile-1'));
  await page.getByText('您想做点什么 ?', { exact: true }).waitFor();
  await page.waitForTimeout(300); // the sheet slides up
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('图片已保存到相册', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('viewer-page-1').count(), 0, 'the press opened no viewer');
  await page.getByText('图片已保存到相册', { exact: true }).waitFor({ state: 'detached' });

  // In the viewer: its own menu, then its tip over the picture.
  await wetland.getByTestId('image-grid-tile-2').click();
  const viewerPage = page.getByTestId('viewer-page-2');
  await viewerPage.waitFor();
  await page.waitForTimeout(400); // the viewer slides up
  await longPress(viewerPage);
  const viewer = page.getByRole('dialog');
  await viewer.getByRole('button', { name: '保存' }).click();
  await viewer.getByText('图片已保存到相册', { exact: true }).waitFor();
  assert.equal(await viewerPage.count(), 1, 'the viewer stays open under its tip');
});

test('the activity ending after reset counts down to "拼团已结束" and its join card goes', async () => {
  const { page, errors } = await openPreview();
  const gomoku = card(page, GOMOKU);
  await scrollTo(gomoku);
  const countdown = gomoku.getByTestId('group-countdown');
  await gomoku.getByText('马上加入', { exact: true }).waitFor();

  const seen: string[] = [];
  for (let i = 0; i < 80; i++) {
    const text = squash(await countdown.innerText());
    if (seen.at(-1) !== text) seen.push(text);
    if (text === '拼团已结束') break;
    await page.waitForTimeout(250);
  }
  assert.equal(seen.at(-1), '拼团已结束', `the countdown ran out: ${seen.join(' ')}`);
  const seconds = seen.slice(0, -1).map((text) => {
    const m = /^距离结束0天0:0:(\d+)$/.exec(text);
    assert.ok(m, `a running count of seconds: ${text}`);
    return Number(m[1]);
  });
  assert.ok(seconds.length > 0, 'the count showed before it ended');
  assert.deepEqual(
    seconds,
    [...seconds].sort((a, b) => b - a),
    'it only counts down',
  );

  await gomoku.getByTestId('group-join-card').waitFor({ state: 'detached' });
  assert.equal(await gomoku.getByText('午休五子棋，速来').count(), 1, 'the card itself stays');
  await page.waitForTimeout(1200);
  assert.equal(squash(await countdown.innerText()), '拼团已结束', 'and never counts again');
  assert.deepEqual(errors, []);
});

const joins: {
  name: string;
  reply: Omit<ForceSpec, 'path'>;
  toast?: string;
  members: number;
  button: string;
}[] = [
  // The slow answer leaves time for the second click while the call runs.
  { name: 'answered', reply: { delayMs: 600 }, members: 2, button: '退出拼团' },
  {
    name: 'refused with code 5000',
    reply: { code: 5000, message: '系统繁忙，请稍后再试' },
    toast: '系统繁忙，请稍后再试',
    members: 1,
    button: '马上加入',
  },
];

for (const { name, reply, toast, members, button } of joins) {
  test(`"马上加入" confirmed by a double click, ${name}, sends one join`, async () => {
    const { page } = await openPreview();
    const room = card(page, ROOM);
    await scrollTo(room);
    assert.match(squash(await room.innerText()), /已有1人参与，人数限制2人/);
    await app.control.force({ path: JOIN, ...reply });
    await app.control.clearLog();

    await room.getByText('马上加入', { exact: true }).click();
    await page.getByText('确认加入该拼团?', { exact: true }).waitFor();
    await page.getByText('是', { exact: true }).dblclick();
    await callsAfter(app, JOIN, 0);
    if (toast) await page.getByText(toast, { exact: true }).waitFor();
    await page.getByText('确认加入该拼团?').waitFor({ state: 'detached' });
    await room.getByText(button, { exact: true }).waitFor();

    const sent = await app.control.log(JOIN);
    assert.deepEqual(
      sent.map((r) => [r.method, r.body]),
      [['POST', { socialId: ROOM }]],
    );
    assert.match(squash(await room.innerText()), new RegExp(`已有${members}人参与，人数限制2人`));
  });
}

test('the last member leaving dissolves the activity and its card goes', async () => {
  const { page } = await openPreview();
  const run = card(page, NIGHT_RUN);
  await scrollTo(run);
  assert.match(squash(await run.innerText()), /已有1人参与，人数限制4人/);
  await run.getByText('退出拼团', { exact: true }).click();
  await page.getByText('确认退出该拼团?', { exact: true }).waitFor();
  await page.getByText('是', { exact: true }).click();
  await page.getByText('当前拼团已没有成员, 拼团解散!', { exact: true }).waitFor();
  await run.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await app.control.log(LEAVE)).map((r) => r.body),
    [{ socialId: NIGHT_RUN, delFlag: '1' }],
  );
});

test("a notice's cover opens the viewer; its title and publisher line open the notice", async () => {
  const { page } = await openPreview();
  const holiday = notice(page, HOLIDAY);
  await scrollTo(holiday);

  const cover = holiday.getByRole('button', { name: '查看封面大图' });
  const coverSrc = await pictureSrc(cover);
  await cover.click();
  const viewerPage = page.getByTestId('viewer-page-0');
  await viewerPage.waitFor();
  assert.equal(await pictureSrc(viewerPage), coverSrc);
  assert.equal(await page.getByTestId('news-detail').count(), 0, 'the cover is no link');
  await viewerPage.click();
  await viewerPage.waitFor({ state: 'detached' });

  for (const part of ['news-title', 'news-publisher']) {
    await holiday.getByTestId(part).click();
    await page.getByTestId('news-detail').getByText('关于2027年元旦放假安排的通知').waitFor();
    const shown = await focusedRoute(page);
    const content = (shown?.params as { content: Record<string, unknown> }).content;
    assert.deepEqual(
      [shown?.name, content.id, content.newsTitle, content.newsTagName],
      ['NewsDetailPage', HOLIDAY, '关于2027年元旦放假安排的通知', '通知公告'],
      part,
    );
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await page.getByTestId('news-detail').waitFor({ state: 'detached' });
  }
});

/** Waits up to a second for pause() on the video of a row. */
const pausedWithinASecond = (page: Page, id: string) =>
  page.waitForFunction(
    (row) => (window as unknown as { __media: MediaCalls }).__media.pause.includes(row),
    `preview-card-${id}`,
    { timeout: 1000 },
  );

test('an inline video never plays by itself and any navigation stops it', async () => {
  const { page } = await openPreview();
  const cat = card(page, CAT);
  const player = cat.getByTestId('video-player');
  const source = await player.locator('video source').getAttribute('src');
  assert.match(source ?? '', /^https?:\/\/.+#t=1$/);
  await scrollTo(player, 'middle');
  await page.waitForTimeout(700); // the watcher has seen it whole
  await clearMediaCalls(page);

  // A change of the navigation state that leaves the screen where it is.
  const before = await player.boundingBox();
  await page.evaluate(() =>
    (
      window as unknown as { __orvaloTest: { open(name: string, params?: object): void } }
    ).__orvaloTest.open('FeedPreview', { again: 1 }),
  );
  await pausedWithinASecond(page, CAT);
  assert.deepEqual(await player.boundingBox(), before, 'the video stayed on screen');

  await clearMediaCalls(page);
  await cat.getByTestId('card-title').click();
  // The post's own screen, with its comment count pinned over the comments.
  await page
    .getByText(/^\d+条评论$/)
    .last()
    .waitFor();
  await pausedWithinASecond(page, CAT);
  assert.deepEqual((await mediaCalls(page)).play, []);
});

test('an inline video stops once it is half off screen', async () => {
  const { page } = await openPreview();
  const cat = card(page, CAT);
  const player = cat.getByTestId('video-player');
  await scrollTo(player, 'middle');
  await page.waitForTimeout(700); // the watcher has seen it whole
  await clearMediaCalls(page);
  await page.waitForTimeout(700);
  assert.deepEqual((await mediaCalls(page)).pause, [], 'nothing stops a video on screen');

  // Scroll back until the lower half of the player is below the window's bottom edge.
  const box = await player.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, height / 2);
  await page.mouse.wheel(0, box.y + box.height / 2 - height);
  await page.waitForFunction(
    ([node, bottom]) => {
      const rect = node.getBoundingClientRect();
      return rect.top < bottom && rect.bottom > bottom;
    },
    [await player.elementHandle(), height] as const,
  );
  await pausedWithinASecond(page, CAT);
});
