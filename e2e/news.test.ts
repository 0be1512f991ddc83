// The news notices as 张伟 reads them: a notice from its card (its body in the web view, videos for
// its frames, links handed out or stopped, the read mark), its recipients in two tabs, the
// department filter of the notice channel and one's own notices; and what the user sees when
// the server says no.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  appForThisFile,
  callsAfter,
  focusedRoute,
  openDevScreen,
  openSignedIn,
  screenTitle,
  shot,
} from './harness';

const ZHANG = '1234567890123456789';
// The notice with paragraphs, a picture, three frames (one written in capitals, one without
// address), a web, a phone and a script link, and a script of its own.
const FRAMES = '3100000000000000010';
/**
 * A notice has two ids. The one above opens it and asks for its detail; this one names it in the
 * read mark and in the recipients' calls.
 */
const FRAMES_SOCIAL = '3000000000000000210';
// Sent to a whole department: 30 unread, 12 read in the afternoon.
const DEPT = '3100000000000000011';
const DEPT_SOCIAL = '3000000000000000211';
// The notice 张伟 published himself.
const OWN_TITLE = '会议室预约系统维护通知';

const NEWS = 'bbs/app/orvNews/getListPage';
const DETAIL = 'bbs/app/orvNews/getOrvNews';
const MARK_READ = 'bbs/app/socialNewsPerson/addSocialNewsPerson';
const RECIPIENTS = 'bbs/app/socialNewsPerson/getListPage';
const DEPTS = 'bbs/adm/orvDept/getListPage';

const app = appForThisFile();

/**
 * These helpers match the whole text. `text(page, '30人未读')` does not find a longer line that
 * merely contains those words.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const feedRow = (page: Page, id: string) => page.getByTestId(`feed-row-${id}`);
const detail = (page: Page) => page.getByTestId('news-detail');

// Records what the app hands to the system (react-native-web opens every address with
// window.open), without leaving the test's page.
const OPEN_SPY = `
  window.__opened = [];
  window.open = function (url) { window.__opened.push(String(url)); return null; };
`;
/**
 * The list lives in the page's own window, so it is read there and comes back as a copy. The cast
 * is needed because `Window` has no such field.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The Home feed's notice channel, as 张伟. */
async function openNotices(): Promise<Page> {
  // An init script runs before the page's own scripts, but only on loads that come after it is
  // added. It is therefore handed to the sign-in step and not added to the finished page.
  const page = await openSignedIn(app, ZHANG, async (p) => {
    await p.addInitScript({ content: OPEN_SPY });
  });
  await page.getByTestId('home-list').getByRole('tab', { name: '新闻公告', exact: true }).click();
  await feedRow(page, DEPT).waitFor();
  return page;
}

async function openNotice(page: Page, id: string): Promise<void> {
  await feedRow(page, id).getByTestId('news-title').click();
  await detail(page).waitFor();
}

/** The notice's page inside the web view. */
async function bodyFrame(page: Page): Promise<Frame> {
  // `contentFrame` gives null for an element that is not a frame, so both steps may come back
  // empty. The assert covers them together and narrows the type.
  const handle = await page.getByTestId('news-web-view').locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the web view holds a page');
  return frame;
}

const boxHeight = (page: Page) =>
  page.getByTestId('news-detail-body').evaluate((node) => node.getBoundingClientRect().height);

test('a card opens the notice: its body, a video per frame, the box grown, links out or nowhere, marked read', async () => {
  const page = await openNotices();
  // Clears what sign-in and the feed asked, so the read mark and the detail call compared at the
  // end can only come from this notice.
  await app.control.clearLog();
  await openNotice(page, FRAMES);
  assert.equal(await screenTitle(page), '新闻公告');
  await detail(page).getByText('春季团建活动安排及视频回顾', { exact: true }).waitFor();
  await detail(page).getByText('综合管理部', { exact: true }).waitFor();

  const frame = await bodyFrame(page);
  // `evaluateAll` and `count` do not wait for anything. Without this wait for the body's text they
  // could look at a page still empty and find no videos.
  await frame.getByText(/春季团建活动将于下月/).waitFor();
  const videos = await frame
    .locator('.video-container > video.video')
    .evaluateAll((nodes) => nodes.map((v) => v.getAttribute('src')));
  assert.equal(videos.length, 3, 'one video per frame');
  assert.match(videos[0] ?? '', /^http:\/\/[^"]+\/__static\/clip\/demo\.mp4#t=1$/);
  // The frame's own query is kept and the `#t=1` fragment goes after it. Put before the query, the
  // fragment would swallow it.
  assert.match(videos[1] ?? '', /\/__static\/clip\/demo\.mp4\?part=2#t=1$/, 'the capital frame');
  assert.equal(videos[2], null, 'the frame without address has no source');
  assert.equal(await frame.locator('iframe').count(), 0, 'no frame stays');
  assert.equal(await frame.getByText('hacked').count(), 0, "the notice's own script never ran");

  // The box grows to the posted height plus 100 once the page has reported it.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="news-detail-body"]')?.clientHeight ?? 0) > 300,
  );
  const posted = await frame.locator('body').evaluate((body) => body.scrollHeight);
  // A body 640 px high needs a box of 740. One pixel either way is allowed, since `scrollHeight`
  // is rounded to a whole number and the box's height may be a fraction.
  assert.ok(Math.abs((await boxHeight(page)) - (posted + 100)) <= 1, `box ${posted} + 100`);
  await shot(page, 'news-detail');

  // The poster link goes out in a new window; the phone number goes to the dialler (the browser
  // build hands it to the window's own location); the script link nowhere.
  const cdp = await page.context().newCDPSession(page);
  // Navigations are listened for through the DevTools protocol, which reports one when it is
  // requested. A `tel:` address never loads a page, so waiting for a finished navigation would
  // miss it.
  const navigations: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  await cdp.send('Page.enable');
  await frame.getByText('活动海报', { exact: true }).click();
  await frame.getByText('010-6552-1234', { exact: true }).click();
  await frame.getByText('点击领取纪念品', { exact: true }).click();
  // The script link should do nothing, and nothing cannot be waited for, so it gets 300 ms to show
  // an effect before the two lists are read.
  await page.waitForTimeout(300);
  const handed = await opened(page);
  // Only the poster may be here. The phone number or the script link reaching `window.open` would
  // make it two, and the message prints what was handed over.
  assert.equal(handed.length, 1, JSON.stringify(handed));
  assert.match(handed[0], /^http:\/\/[^/]+\/__static\/picture\/686x386\/3\.png$/);
  assert.deepEqual(navigations, ['tel:010-6552-1234']);
  // The body is still in the same frame, so none of the three presses replaced the page inside the
  // web view.
  await frame.getByText(/春季团建活动将于下月/).waitFor();
  assert.equal((await focusedRoute(page))?.name, 'NewsDetailPage', 'the notice stays');

  // Compared as a whole list, so a second read mark for the same notice would fail as well.
  assert.deepEqual(
    (await app.control.log(MARK_READ)).map((r) => r.body),
    [{ socialId: FRAMES_SOCIAL }],
  );
  assert.deepEqual(
    (await app.control.log(DETAIL)).map((r) => r.query),
    [{ id: FRAMES }],
  );
});

test('a notice opened by its id alone is marked read with the loaded socialId; no names, no bar', async () => {
  const page = await openSignedIn(app, ZHANG);
  await app.control.clearLog();
  // Only the id is passed. The `socialId` in the read mark below can therefore come from nowhere
  // but the loaded detail, and the mark has to wait for that answer.
  await openDevScreen(page, 'NewsDetailPage', { content: { id: '3100000000000000006' } });
  await detail(page).getByText('党员志愿服务活动报名', { exact: true }).waitFor();
  await callsAfter(app, MARK_READ, 0);
  assert.deepEqual(
    (await app.control.log(MARK_READ)).map((r) => r.body),
    [{ socialId: '3000000000000000206' }],
  );
  // These two counts do not wait. They are read after the title is drawn and the read mark is
  // sent, when the detail has long been answered.
  assert.equal(await page.getByText(/接收人：/).count(), 0);
  assert.equal(await page.getByText(/人未读$/).count(), 0);
});

/** The list of one recipients tab. */
const recipientNames = (page: Page, tab: 'unread' | 'read') =>
  page
    .getByTestId(`recipients-${tab}`)
    .locator('[data-testid="recipient-row"]')
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText));

/**
 * Does not pause after the wheel, so callers that look at rows or at the log next wait on their
 * own.
 */
async function wheelOver(page: Page, testId: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

const recipientQueries = async () =>
  (await app.control.log(RECIPIENTS)).map((r) => r.query as Record<string, string>);

/**
 * Opens the recipients of the department notice. The order matters: the log is cleared first, then
 * `beforeOpen` runs, then the bar is pressed. A forced answer or a new window size set in
 * `beforeOpen` is thus in place before the first page is asked, and the log starts with that page.
 */
async function openRecipients(beforeOpen?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openNotices();
  await openNotice(page, DEPT);
  await page.getByText(/^接收人：.+ 等42人$/).waitFor();
  await shot(page, 'news-detail-recipients-bar');
  await app.control.clearLog();
  await beforeOpen?.(page);
  await text(page, '30人未读').click();
  await page.getByRole('tab', { name: '未读（30）' }).waitFor();
  // Eight rows are one full page, so the callers start with page 1 drawn.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="recipients-unread"] [data-testid="recipient-row"]')
        .length === 8,
  );
  return page;
}

test('"N人未读" opens the recipients: unread pages of 8 on scrolling, the read tab at its first press', async () => {
  const page = await openRecipients();
  assert.equal(await screenTitle(page), '接收人');
  // Only the first call is compared, because the list may already have asked for its next page.
  // Status 1 is the unread tab, status 2 the read one further down.
  assert.deepEqual((await recipientQueries())[0], {
    limit: '8',
    page: '1',
    socialId: DEPT_SOCIAL,
    status: '1',
  });
  await shot(page, 'recipients-unread');

  // Thirty rows at 8 a page take four pages, of 8, 8, 8 and 6. The loop stops when all are drawn,
  // and after eight turns at the latest, so a list that stops loading fails at the count below and
  // does not hang.
  for (let i = 0; i < 8 && (await recipientNames(page, 'unread')).length < 30; i++) {
    await wheelOver(page, 'recipients-unread', 2000);
    await page.waitForTimeout(400);
  }
  assert.equal((await recipientNames(page, 'unread')).length, 30);
  const unreadPages = (await recipientQueries()).map((q) => `${q.page}/${q.limit}/${q.status}`);
  assert.deepEqual(unreadPages.slice(0, 2), ['1/8/1', '2/8/1']);

  // Emptied so that the first call found below is the read tab's own. A read tab that had loaded
  // along with the unread one would send nothing at its press, and the wait would time out.
  await app.control.clearLog();
  await page.getByRole('tab', { name: '已读（12）' }).click();
  await callsAfter(app, RECIPIENTS, 0);
  assert.deepEqual((await recipientQueries())[0], {
    limit: '8',
    page: '1',
    socialId: DEPT_SOCIAL,
    status: '2',
  });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="recipients-read"] [data-testid="recipient-row"]')
        .length === 8,
  );
  // `exec` gives null for a row without a time, which the next check catches. For "11月30日 18:05"
  // the groups are 11, 30, 18 and 05, so the hour is group 3.
  const times = (await recipientNames(page, 'read')).map((row) =>
    /(\d\d)月(\d\d)日 (\d\d):(\d\d)/.exec(row),
  );
  assert.ok(times.every(Boolean), 'every read row shows its time');
  const hours = times.map((m) => Number(m?.[3]));
  // Afternoon times tell a 24-hour clock from a 12-hour one: 18:05 gives 18 and passes, while the
  // same time written 06:05 would give 6 and fail.
  assert.ok(
    hours.every((h) => h >= 13 && h <= 23),
    `afternoon hours: ${hours.join(',')}`,
  );
  await shot(page, 'recipients-read');

  // Back to the unread tab: its rows are kept, nothing is asked.
  await app.control.clearLog();
  await page.getByRole('tab', { name: '未读（30）' }).click();
  // A new request would be sent soon after the press, so it gets 300 ms to reach the log before
  // the log is expected to be empty.
  await page.waitForTimeout(300);
  assert.equal((await recipientNames(page, 'unread')).length, 30);
  assert.deepEqual(await recipientQueries(), []);
});

/** The notice list's department of the last notice call ('' for none). */
const lastDept = async () => {
  // A call without `publishDeptId` and one with an empty value both read as an empty string, so
  // callers cannot tell the two apart.
  const calls = await app.control.log(NEWS);
  return String((calls.at(-1)?.query as Record<string, unknown>).publishDeptId ?? '');
};
/**
 * The chips the filter is expected to show. `chosenChip` looks for each by its exact name, so a
 * missing one makes it time out and not pass unnoticed.
 */
const CHIPS = [
  '全部',
  '综合管理部',
  '人力资源部',
  '市场部',
  '财务部',
  '技术研发部',
  '行政后勤部',
  '工会委员会',
  '安全环保部',
];
/** The chips drawn in the chosen blue. */
async function chosenChip(page: Page): Promise<string[]> {
  // Collects all the matches and does not stop at the first, so two chips chosen at once fail the
  // comparison just as none would.
  const chosen: string[] = [];
  for (const name of CHIPS) {
    const border = await button(page, name).evaluate(
      (node) => getComputedStyle(node).borderTopColor,
    );
    // Computed colours are given in `rgb()` form however the style was written, so a plain string
    // comparison is enough.
    if (border === 'rgb(0, 127, 255)') chosen.push(name);
  }
  return chosen;
}

test('the filter offers "部门"; a department filters the notices, "全部" clears it and is chosen next time', async () => {
  const page = await openNotices();
  await button(page, '部门筛选').click();
  // A department's chip, not only "全部", which is drawn even when the departments fail to load.
  // Once it is there the list has been answered.
  await button(page, '安全环保部').waitFor();
  assert.equal(await screenTitle(page), '部门');
  assert.deepEqual(await chosenChip(page), ['全部']);
  await shot(page, 'news-origin-filter-chips');

  // Counted before the chip is pressed, so the wait is for the notice call the choice brings.
  let before = (await app.control.log(NEWS)).length;
  await button(page, '技术研发部').click();
  await callsAfter(app, NEWS, before);
  assert.equal(await lastDept(), '5');
  // This notice belongs to the chosen department and must stay in the feed. The other one has to
  // leave it.
  await feedRow(page, DEPT).waitFor();
  // The old rows stay until the department's page replaces them.
  await feedRow(page, FRAMES).waitFor({ state: 'detached' });

  await button(page, '部门筛选').click();
  await button(page, '全部').waitFor();
  // The filter was closed and opened anew, so the choice is remembered outside the screen itself.
  assert.deepEqual(await chosenChip(page), ['技术研发部']);
  // Counted again, since the department's own call is now in the log too.
  before = (await app.control.log(NEWS)).length;
  await button(page, '全部').click();
  await callsAfter(app, NEWS, before);
  assert.equal(await lastDept(), '');
  await feedRow(page, FRAMES).waitFor();

  // Opened a third time: clearing must also be remembered, and leave "全部" as the one chosen chip.
  await button(page, '部门筛选').click();
  await button(page, '安全环保部').waitFor();
  assert.deepEqual(await chosenChip(page), ['全部']);
});

test('"我的新闻公告" lists the notices one published, in one call', async () => {
  const page = await openSignedIn(app, ZHANG);
  await app.control.clearLog();
  await openDevScreen(page, 'News');
  await page.getByTestId('my-news-list').getByText(OWN_TITLE, { exact: true }).waitFor();
  // The end line shows that the list expects no further page, so a single call is the final count
  // and not merely the first of several.
  await text(page, '我也是有底线的').waitFor();
  // The query holds the publisher and nothing else, neither a page nor a limit.
  assert.deepEqual(
    (await app.control.log(NEWS)).map((r) => r.query),
    [{ publishUserId: ZHANG }],
  );
  await shot(page, 'my-news');
});

// Two different codes go through the same steps, so going back does not depend on which one the
// server sends.
for (const { code, message } of [
  { code: 5000, message: '系统繁忙，请稍后再试' },
  { code: 2000, message: '该公告已撤回' },
]) {
  test(`a notice answered ${code} shows the message and goes back after 1 s`, async () => {
    const page = await openNotices();
    // Set after the feed is drawn and before the card is pressed, since opening the notice asks
    // for the detail.
    await app.control.force({ path: DETAIL, code, message });
    await feedRow(page, FRAMES).getByTestId('news-title').click();
    await text(page, message).waitFor();
    // The clock starts when the message is seen, a little after it was drawn, so the measured time
    // can fall short of the full second.
    const shownAt = Date.now();
    assert.equal(await detail(page).getByText('春季团建活动安排及视频回顾').count(), 0);
    await detail(page).waitFor({ state: 'detached', timeout: 5000 });
    const took = Date.now() - shownAt;
    // The range is wide enough for a slow machine but still tells the cases apart: 1000 ms passes,
    // going back at once after 50 ms fails, and so does staying for 3000 ms.
    assert.ok(took > 500 && took < 2500, `back after about a second (${took} ms)`);
    await feedRow(page, FRAMES).waitFor();
  });
}

test('a failed recipients page 2 keeps the rows and is asked again', async () => {
  const page = await openRecipients(async (opened) => {
    // A short window: the first page fills the list, and page 2 waits for the scroll.
    await opened.setViewportSize({ width: 375, height: 480 });
    // Limited to page 2 of the unread tab, so page 1 loads normally and gives the rows that must
    // be kept.
    await app.control.force({
      path: RECIPIENTS,
      code: 5000,
      message: '系统繁忙，请稍后再试',
      query: { page: '2', status: '1' },
    });
  });
  // The message shows for a second only: watch for it from before the scroll that asks page 2.
  const failureShown = text(page, '系统繁忙，请稍后再试').waitFor();
  const asked2 = async () => (await recipientQueries()).some((q) => q.page === '2');
  // Stops as soon as page 2 is in the log. Further wheels could already bring the retry, and the
  // rows would no longer be the eight checked below.
  for (let i = 0; i < 5 && !(await asked2()); i++) {
    await wheelOver(page, 'recipients-unread', 2000);
    await page.waitForTimeout(300);
  }
  await failureShown;
  // Neither lost nor added to: still exactly the eight rows of page 1.
  assert.equal((await recipientNames(page, 'unread')).length, 8, 'the rows are kept');
  await shot(page, 'recipients-page-failed');
  // At its end the list does not move on a wheel down, so each turn goes up 300 px first and then
  // down again. The loop ends when the count leaves 8.
  for (let i = 0; i < 5 && (await recipientNames(page, 'unread')).length === 8; i++) {
    await wheelOver(page, 'recipients-unread', -300);
    await wheelOver(page, 'recipients-unread', 2000);
    await page.waitForTimeout(400);
  }
  // At least two pages of 8. A third may have followed by now, so the number is not fixed at 16.
  assert.ok((await recipientNames(page, 'unread')).length >= 16, 'page 2 came the second time');
  const pages = (await recipientQueries()).map((q) => q.page);
  // Cut to three calls for the same reason: a page 3 asked afterwards is no failure. What counts
  // is that page 2 was asked twice in a row before it.
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);
});

test('departments not loaded: only "全部"', async () => {
  const page = await openNotices();
  // Set once the feed is up and before the filter opens, so it meets the call the filter makes for
  // its chips.
  await app.control.force({ path: DEPTS, code: 5000, message: '系统繁忙，请稍后再试' });
  await button(page, '部门筛选').click();
  await button(page, '全部').waitFor();
  await text(page, '系统繁忙，请稍后再试').waitFor();
  // Read after the message has shown, so the departments' call has been answered and the chip is
  // not merely late.
  assert.equal(await button(page, '综合管理部').count(), 0);
  await shot(page, 'news-origin-filter-failed');
});
