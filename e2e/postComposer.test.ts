// The post composer in the browser, signed in as 张伟 and opened from the publish sheet: a full
// post through every picker, drafts kept and dropped on leaving, and the media rules.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, screenTitle, shot } from './harness';
import { chooseFiles, openPostComposer, png, publishButton, tool } from './composerSteps';

/**
 * Ids are kept as strings because 19 digits do not fit a JavaScript number. As numbers, this id
 * and the next one, which differ by 1, would both round to the same value, so a lost digit could
 * not be seen.
 */
const ZHANG = '1234567890123456789';
const LI_NA = '1234567890123456790';
// Listed under 产品中心 / 设计部 / 交互设计组.
const SUN_YUE = '1234567890123457002';
// 刘洋's post pinned at the feed's top.
const PINNED = '3000000000000000103';
/**
 * The id finds the row in the type picker, and both id and name must come back in the published
 * body as speciesId and speciesName.
 */
const SHARE = { id: '3700000000000000002', name: '分享' };
const ANNUAL = { id: '4100000000000000004', name: '年会' };

/**
 * These paths are the keys of the dev-api's request log, so each must equal the path the app
 * really calls. A wrong one shows up as a wait that runs out rather than as a failed comparison.
 */
const RELEASE = 'bbs/app/socialInfo/releaseSocialInfo';
const DRAFT_REMOVE = 'bbs/app/socialInfo/draftRemove';
const NEW_TOPIC = 'bbs/app/socialTopic/addSocialTopic';

/**
 * One app serves the whole file, but each test starts with an empty log. That is why some tests
 * below can count calls from 0 and expect exactly one draftRemove, although earlier tests sent
 * some too.
 */
const app = appForThisFile();

/**
 * One pixel of width keeps the file small even at 10000 px of height, so the height rule can be
 * tested cheaply. The shade makes two photos of one test look different.
 */
const pngFile = (name: string, height: number, shade: number) => ({
  name,
  mimeType: 'image/png',
  buffer: png(1, height, shade),
});

async function pickType(page: Page, id: string): Promise<void> {
  await page.getByTestId('post-type-row').click();
  await page.getByTestId(`species-${id}`).click();
  // The title field showing again means the picker has closed. Without this wait the next step
  // could act while the picker still covers the composer.
  await page.getByPlaceholder('请输入帖子主题').waitFor();
}

/** Searches a topic and taps its row (a new name's row says "新话题"). */
async function pickTopic(page: Page, name: string): Promise<void> {
  await tool(page, 'topic').click();
  await page.getByPlaceholder('请输入你想要的搜索的话题').fill(name);
  // The same topic text can sit on several screens of the page at once, so hidden matches are
  // filtered out and the first visible one is taken. Playwright refuses to click a locator that
  // matches more than one element.
  await page.getByText(`#${name}#`, { exact: true }).locator('visible=true').first().click();
  await page.getByPlaceholder('说点什么吧...').waitFor();
}

/** The photo tiles' image URLs in the order they are drawn (a drag moves tiles, not nodes). */
async function tileUrls(page: Page): Promise<string[]> {
  // This reads the page once and does not retry: with no tiles it gives an empty list at once.
  // Callers therefore wait for a tile's delete button, or for an animation to end, before calling
  // it.
  return page
    .getByTestId('media-photo-grid')
    .locator('img[src*="/__oss/"]')
    .evaluateAll((imgs) =>
      imgs
        .map((i) => ({ src: (i as HTMLImageElement).src, box: i.getBoundingClientRect() }))
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map((t) => t.src),
    );
}

/** A finger held on a box's centre until the tile lifts, then carried to `to` and let go. */
async function longPressDrag(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  to: { x: number; y: number },
): Promise<void> {
  // Playwright's own touchscreen offers a tap but no press and move, so the touches go through a
  // DevTools protocol session. That works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 through the whole gesture, so that every move belongs to the finger that went
  // down.
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(start.x, start.y),
  });
  // The hold must outlast the long-press time before anything moves. A finger that moves too early
  // is not a long press, and the tile would stay where it is.
  await page.waitForTimeout(800);
  // Twelve even steps, the last landing exactly on the target: from x 50 to x 170 the finger
  // passes 60, 70 and so on up to 170. One single jump would give the grid no positions in between
  // to follow.
  for (let i = 1; i <= 12; i++) {
    const x = start.x + ((to.x - start.x) * i) / 12;
    const y = start.y + ((to.y - start.y) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await page.waitForTimeout(30);
  }
  // The finger rests on the target for a moment, so the grid can settle on the new place before
  // the release.
  await page.waitForTimeout(300);
  // The protocol wants an empty point list on touchEnd: it names the fingers still down, and there
  // are none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a post with a type, topics, mentions and two reordered photos is published as sent', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  assert.equal(await screenTitle(page), '发布帖子');
  await pickType(page, SHARE.id);
  await page.getByTestId('post-type-row').getByText(SHARE.name, { exact: true }).waitFor();

  await page.getByPlaceholder('请输入帖子主题').fill('谁会办证');
  // The text holds a word that gets masked, a space on either side of it and a line break, so the
  // checks on the sent body cover masking and the keeping of white space together.
  const raw = '周末一起 办证 去吧\n第二行';
  await page.getByPlaceholder('说点什么吧...').fill(raw);

  await pickTopic(page, ANNUAL.name);
  // Counted after the existing topic was picked and before the new name is, so the call awaited
  // below can come only from the new name.
  const topicsBefore = (await app.control.log(NEW_TOPIC)).length;
  await pickTopic(page, '春日踏青');
  await callsAfter(app, NEW_TOPIC, topicsBefore);
  const [logged] = (await app.control.log(NEW_TOPIC)).slice(-1);
  assert.deepEqual(logged.body, { topicName: '春日踏青' });
  // The dev-api numbers the topics it creates from 1 after each reset.
  const created = { id: '4200000000000000001' };

  await tool(page, 'people').click();
  // The departments must be opened from the top down, since a child's row is not on the page until
  // its parent is open.
  for (const dept of ['5', '51', '511']) await page.getByTestId(`dept-${dept}`).click();
  await page.getByTestId(`person-${SUN_YUE}`).click();
  await page.getByPlaceholder('说点什么吧...').waitFor();
  // The second person is found by name instead of through the departments, so both ways into a
  // mention are used. The order of the two picks is the order expected later in invites and
  // details.
  await tool(page, 'people').click();
  await page.getByPlaceholder('搜索人名').fill('李娜');
  await page.getByTestId(`person-${LI_NA}`).click();
  await page.getByPlaceholder('说点什么吧...').waitFor();

  // At 10000 px this photo stands exactly on the height limit and must still be taken.
  await chooseFiles(page, 'photo', [pngFile('dark.png', 10000, 40)]);
  await page.getByTestId('media-photo-delete-0').waitFor();
  // A short pause before the photo tool is pressed again, so that the second press is not
  // swallowed as a repeat of the first.
  await page.waitForTimeout(400);
  await chooseFiles(page, 'photo', [pngFile('light.png', 9000, 220)]);
  await page.getByTestId('media-photo-delete-1').waitFor();
  await shot(page, 'post-composer-filled');
  // The order before the drag. The check after the drag and the expected introduceJson are both
  // built from these two addresses, swapped.
  const uploaded = await tileUrls(page);
  assert.equal(uploaded.length, 2);

  // Press and hold the first tile, then carry it over the second.
  const from = await page
    .getByTestId('media-photo-grid')
    .locator('img[src*="/__oss/"]')
    .first()
    .boundingBox();
  // The second tile is found through its delete button. boundingBox gives null for an element that
  // is not visible, hence the assertion before the boxes are used.
  const to = await page.getByTestId('media-photo-delete-1').boundingBox();
  assert.ok(from && to, 'both tiles are on screen');
  // The drop point is reckoned from the button's top left corner: 20 px to the left and 60 px
  // down, so the finger ends beside the button and not on it.
  await longPressDrag(page, from, { x: to.x - 20, y: to.y + 60 });
  // The tiles are sorted by where they stand at the moment of reading, so the move has to be over
  // first. Read halfway, the order could still be the old one.
  await page.waitForTimeout(600);
  assert.deepEqual(await tileUrls(page), [uploaded[1], uploaded[0]]);
  await shot(page, 'post-composer-reordered');

  const releases = (await app.control.log(RELEASE)).length;
  await publishButton(page).click();
  await callsAfter(app, RELEASE, releases);
  const [sent] = (await app.control.log(RELEASE)).slice(-1);
  // The masked word appears as two asterisks in socialName and in the text entry of details, while
  // socialContent carries the text as typed. In details the people come first, then the topics,
  // then the text. The keys are written in the order the app must send them.
  const expected = {
    channel: 2,
    postAnonymous: 1,
    speciesId: SHARE.id,
    speciesName: SHARE.name,
    socialName: '谁会**',
    isShelf: 1,
    invites: [{ inviteId: SUN_YUE }, { inviteId: LI_NA }],
    topics: [{ id: ANNUAL.id }, { id: created.id }],
    socialContent: raw,
    details: [
      { detailType: 2, detail: '@孙悦', inviteId: SUN_YUE },
      { detailType: 2, detail: '@李娜', inviteId: LI_NA },
      { detailType: 3, detail: `#${ANNUAL.name}#`, topicId: ANNUAL.id },
      { detailType: 3, detail: '#春日踏青#', topicId: created.id },
      { detailType: 1, detail: '周末一起 ** 去吧\n第二行' },
    ],
    introduceJson: JSON.stringify([uploaded[1], uploaded[0]]),
  };
  assert.deepEqual(sent.body, expected);
  // deepEqual ignores the order of an object's keys, so the order is compared separately. This
  // covers the outer object only, not the entries inside the lists.
  assert.deepEqual(Object.keys(sent.body as object), Object.keys(expected));
  // A successful publish also removes the stored draft, so that the next composer does not open
  // with a post already sent.
  await callsAfter(app, DRAFT_REMOVE, 0);
  // A form post: the channel arrives as text.
  assert.deepEqual(
    (await app.control.log(DRAFT_REMOVE)).map((r) => r.body),
    [{ channel: '2' }],
  );
  await page.getByText('发布成功', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  // Under the poster and 刘洋's pinned post, the new post is the first record.
  const records = page.getByTestId(/^feed-row-\d+$/);
  // Index 1 because the pinned post holds index 0. This wait comes first, as it retries until the
  // feed has been loaded again; the check of the pinned row then reads a finished list.
  await records.nth(1).getByText('谁会**', { exact: true }).waitFor();
  assert.equal(await records.first().getAttribute('data-testid'), `feed-row-${PINNED}`);
  await shot(page, 'post-composer-published');
});

const SAVE_DRAFT = 'bbs/app/socialInfo/releaseDraftSocialInfo';
const DRAFT = 'bbs/app/socialInfo/getDraftSocialInfoDesc';
/**
 * The calls that change a draft. Reading it is left out because opening the composer always asks
 * for it, which would blur the count.
 */
const DRAFT_CALLS = [SAVE_DRAFT, DRAFT_REMOVE];

const titleInput = (page: Page) => page.getByPlaceholder('请输入帖子主题');
const textInput = (page: Page) => page.getByPlaceholder('说点什么吧...');
const anonymousBox = (page: Page) => page.getByTestId('publish-toolbar-anonymous');

/** The close icon, then the dialog's question and an answer. */
async function leave(page: Page, question: string, answer: '是' | '否'): Promise<void> {
  // Screens under the composer keep their own title bar in the page, and the one on top is drawn
  // last, so last() gets the composer's icon.
  await page.getByTestId('title-bar-left').last().click();
  await page.getByText(question, { exact: true }).waitFor();
  await page.getByText(answer, { exact: true }).click();
  // The Home tab showing is the sign that the composer has closed. The pause after it lets the
  // closing finish before a test opens the composer again.
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  await page.waitForTimeout(400);
}

async function draftCalls(): Promise<number> {
  let n = 0;
  // The two logs are added up, so a test can show that neither a save nor a removal happened by
  // comparing one number before and after.
  for (const p of DRAFT_CALLS) n += (await app.control.log(p)).length;
  return n;
}

test('a draft kept on leaving comes back on reopening, all but the type', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await pickType(page, SHARE.id);
  await titleInput(page).fill('周末羽毛球');
  await textInput(page).fill('有人一起吗');
  await anonymousBox(page).click();
  await pickTopic(page, ANNUAL.name);
  await tool(page, 'people').click();
  await page.getByPlaceholder('搜索人名').fill('李娜');
  await page.getByTestId(`person-${LI_NA}`).click();
  await textInput(page).waitFor();
  await chooseFiles(page, 'photo', [pngFile('court.png', 40, 90)]);
  await page.getByTestId('media-photo-delete-0').waitFor();
  // The address is kept so the restored tile can be compared with it: the same address means the
  // draft brought back this very upload.
  const [photo] = await tileUrls(page);

  await leave(page, '是否保存草稿？', '是');
  // The log is read without a further wait, because leave returns only after Home is showing, and
  // by then the save has been sent.
  const [saved] = (await app.control.log(SAVE_DRAFT)).slice(-1);
  assert.equal((saved.body as { socialName?: string }).socialName, '周末羽毛球');

  // The first opening already read the draft once, so the count is taken now and the wait below is
  // for the second read.
  const reads = (await app.control.log(DRAFT)).length;
  await openPostComposer(page);
  await callsAfter(app, DRAFT, reads);
  await page.getByText('@ 李娜').waitFor();
  assert.equal(await titleInput(page).inputValue(), '周末羽毛球');
  assert.equal(await textInput(page).inputValue(), '有人一起吗');
  // The counter must follow the restored text too: 有人一起吗 is five characters.
  await page.getByText('5/5000', { exact: true }).waitFor();
  // The feed under the composer shows the topic too; the composer is drawn last.
  await page.getByText(`#${ANNUAL.name}#`, { exact: true }).last().waitFor();
  assert.equal(await anonymousBox(page).getAttribute('aria-checked'), 'true');
  assert.deepEqual(await tileUrls(page), [photo]);
  // The type is the one field that does not come back: its row shows the prompt again instead of
  // the chosen name.
  await page
    .getByTestId('post-type-row')
    .getByText('参与合适的类型会有更多的赞哦', { exact: true })
    .waitFor();
  await shot(page, 'post-composer-draft-restored');
});

test('a draft thrown away on leaving is removed and the composer opens empty', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await titleInput(page).fill('不要了');
  await textInput(page).fill('草稿');
  await leave(page, '是否保存草稿？', '否');
  // The full list of bodies is compared, so a second removal would fail the test as well as a
  // missing one.
  const removed = await app.control.log(DRAFT_REMOVE);
  assert.deepEqual(
    removed.map((r) => r.body),
    [{ channel: '2' }],
  );
  assert.equal((await app.control.log(SAVE_DRAFT)).length, 0);

  const reads = (await app.control.log(DRAFT)).length;
  await openPostComposer(page);
  await callsAfter(app, DRAFT, reads);
  // Empty fields would pass at once, even before the answer to the read was applied. The pause
  // gives a wrongly restored draft time to appear.
  await page.waitForTimeout(300);
  assert.equal(await titleInput(page).inputValue(), '');
  assert.equal(await textInput(page).inputValue(), '');
});

// Anonymity and a type do not count as content worth keeping, so a different question is asked.
// Here 是 means quitting, whereas in the draft dialog it means saving.
test('with only anonymity set, leaving asks to quit and touches no draft', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await anonymousBox(page).click();
  await pickType(page, SHARE.id);
  await shot(page, 'post-composer-anonymous-only');
  const before = await draftCalls();
  await leave(page, '是否退出本次编辑？', '是');
  // Time for a late call to reach the log, since the test is about nothing being sent.
  await page.waitForTimeout(300);
  assert.equal(await draftCalls(), before);
});

const TITLE_LOOKUP = 'bbs/app/socialInfo/getTitle';
/**
 * A function, so the clip is read from disk only when a test asks for it and not when the file is
 * loaded.
 */
const clip = () => ({
  name: 'clip.mp4',
  mimeType: 'video/mp4',
  buffer: readFileSync(path.join(__dirname, '..', 'dev-api', 'fixtures', 'demo-clip.mp4')),
});

// The two heights stand on either side of the limit: 10001 is refused and 10000 passes, so the
// limit itself is allowed.
test('a photo over 10000 px high is refused; one of 10000 px is taken', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await chooseFiles(page, 'photo', [pngFile('too-high.png', 10001, 60)]);
  await page.getByText('暂不支持高度超过10000像素的图片呢!', { exact: true }).waitFor();
  assert.deepEqual(await tileUrls(page), []);
  await page.waitForTimeout(1600); // the refusal's toast fades
  await chooseFiles(page, 'photo', [pngFile('just-fits.png', 10000, 60)]);
  await page.getByTestId('media-photo-delete-0').waitFor();
  assert.equal((await tileUrls(page)).length, 1);
});

test('after a video the photo tool says no more pictures', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await chooseFiles(page, 'video', [clip()]);
  // A video takes longer to upload than these tiny photos, so this wait gets 15 seconds of its
  // own.
  await page.getByTestId('media-video-delete').waitFor({ timeout: 15000 });
  await page.waitForTimeout(400);
  // The tool is pressed directly and not through chooseFiles, because a message is expected here
  // and no file is to be chosen.
  await tool(page, 'photo').click();
  await page.getByText('上传视频后不能再添加图片了哦!', { exact: true }).waitFor();
  await shot(page, 'post-composer-video');
});

test('a link typed inside a sentence sends the address only and then blocks pictures', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await tool(page, 'link').click();
  await page.getByPlaceholder('请输入链接').fill('看看 https://a.cn/x 很好');
  const lookups = (await app.control.log(TITLE_LOOKUP)).length;
  // On the link screen this button confirms the link and starts the title lookup; it does not
  // publish the post.
  await publishButton(page).click();
  await callsAfter(app, TITLE_LOOKUP, lookups);
  const [lookup] = (await app.control.log(TITLE_LOOKUP)).slice(-1);
  assert.equal((lookup.query as { url?: string }).url, 'https://a.cn/x');
  await page.getByText('a.cn - 页面标题', { exact: true }).waitFor();
  // The composer must be back in front before the photo tool is pressed.
  await titleInput(page).waitFor();
  await tool(page, 'photo').click();
  await page.getByText('添加链接后不可再添加图片哦～', { exact: true }).waitFor();
  await shot(page, 'post-composer-link');
});

test('the people picker goes three levels down and back one by one; a repeat pick is refused', async () => {
  const page = await openSignedIn(app, ZHANG);
  await openPostComposer(page);
  await tool(page, 'people').click();
  // A function and not a stored promise, since each call has to press the icon of whichever screen
  // is on top at that time.
  const back = () => page.getByTestId('title-bar-left').last().click();
  for (const dept of ['5', '51', '511']) await page.getByTestId(`dept-${dept}`).click();
  await page.getByTestId(`person-${SUN_YUE}`).waitFor();
  await shot(page, 'people-select-leaf');
  await back();
  await page.getByTestId('dept-511').waitFor();
  await back();
  await page.getByTestId('dept-51').waitFor();
  await back();
  await page.getByTestId('dept-5').waitFor();
  // count does not wait, so it is asked after the top department has appeared. Zero shows that the
  // lower levels are really gone from the page and not merely covered.
  for (const dept of ['51', '511']) assert.equal(await page.getByTestId(`dept-${dept}`).count(), 0);

  await page.getByPlaceholder('搜索人名').fill('李娜');
  await page.getByTestId(`person-${LI_NA}`).click();
  await textInput(page).waitFor();
  await tool(page, 'people').click();
  await page.getByPlaceholder('搜索人名').fill('李娜');
  await page.getByTestId(`person-${LI_NA}`).click();
  // The refused pick leaves the picker open, which is why the steps below must go back twice to
  // reach the composer.
  await page.getByText('已经@过 TA 啦!', { exact: true }).waitFor();
  // From the found people to the departments, then out.
  await back();
  await page.getByTestId('dept-5').waitFor();
  await back();
  await page.getByText('@ 李娜').waitFor();
  // Exactly one mention: the repeat pick was refused and also added nothing.
  assert.equal(await page.getByText('@ 李娜').count(), 1);
});
