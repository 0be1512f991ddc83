// The vote composer in the browser, signed in as 张伟 on a fixed clock: a picture vote of three
// with multiple choice published and opened, a draft kept and restored, and a department account.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { publishButton, tool } from './composerSteps';
import { appForThisFile, callsAfter, shot } from './harness';
import {
  atFixedTime,
  choosePicture,
  DEPARTMENT,
  fixedNow,
  localDateTime,
  openVoteComposer,
  optionInput,
  pickCount,
  pickEarliestDeadline,
  pictureOf,
  RELEASE,
  SAVE_DRAFT,
  switchOf,
  textInput,
  titleInput,
  ZHANG,
} from './voteComposerSteps';

/**
 * One app serves the three tests. Calls to a path are counted from 0 below, so a test must not
 * find earlier calls of that path in the log.
 */
const app = appForThisFile();

/**
 * The attribute is compared as text, so a switch without `aria-checked` gives null and reads as
 * off.
 */
const checked = async (page: Parameters<typeof switchOf>[0], label: '图文投票' | '允许多选') =>
  (await switchOf(page, label).getAttribute('aria-checked')) === 'true';

test('a picture vote of three with two to three picks goes out whole and opens', async () => {
  const now = fixedNow();
  const page = await openVoteComposer(app, ZHANG, now);
  await titleInput(page).fill('午饭去哪办证');
  // The space and the line break must reach the server unchanged, in `socialContent` and again in
  // `details`.
  const raw = '周五 中午\n一起去';
  await textInput(page).fill(raw);
  // The composer opens with two option rows; without this press there is no third one to fill.
  await page.getByText('添加选项(最多100项)', { exact: true }).click();
  const texts = ['川菜', '办证中心', '日料'];
  for (const [i, text] of texts.entries()) await optionInput(page, i + 1).fill(text);
  await switchOf(page, '图文投票').click();
  const urls: string[] = [];
  // Each upload is waited for before the next begins, because `pictureOf` gives null until the
  // square shows the stored picture. The shades are 60, 120 and 180.
  for (const place of [1, 2, 3]) {
    await choosePicture(page, place, 60 * place);
    await page.waitForFunction(
      (label) => !!document.querySelector(`[aria-label="${label}"] img[src*="/__oss/"]`),
      `第${place}项图片`,
    );
    urls.push((await pictureOf(page, place)) ?? '');
  }
  // Two options sharing one URL would leave the set at 2.
  assert.equal(new Set(urls).size, 3);
  await switchOf(page, '允许多选').click();
  await pickCount(page, '最少可选', 2);
  await pickCount(page, '最多可选', 3);
  // Everything but the deadline is filled in by now, so the button must still be disabled for want
  // of it.
  assert.equal(await publishButton(page).getAttribute('aria-disabled'), 'true');
  await pickEarliestDeadline(page, now);
  // The row shows no seconds: the slice keeps the first 16 characters, so a `now` of 12:00 is
  // looked for as 12:30 after the date.
  await page.getByText(localDateTime(now + 30 * 60_000).slice(0, 16), { exact: true }).waitFor();
  await page.getByText('2个选项', { exact: true }).waitFor();
  await page.getByText('3个选项', { exact: true }).waitFor();
  await shot(page, 'vote-composer-filled');

  // Published at the same minute: `end` is the picked time itself.
  await atFixedTime(page, now, () => publishButton(page).click());
  // The click returns before the request is logged; reading the log without this wait could find
  // it empty.
  await callsAfter(app, RELEASE, 0);
  const [sent] = await app.control.log(RELEASE);
  // The app masks 办证 before sending, one asterisk per character: the title 午饭去哪办证 goes out as
  // 午饭去哪** and the option 办证中心 as **中心. Each picture URL must stay with the option it was chosen
  // for.
  const expected = {
    channel: 4,
    isGraphic: 2,
    isRadio: 2,
    minNum: 2,
    maxNum: 3,
    postAnonymous: 1,
    isShelf: 1,
    socialName: '午饭去哪**',
    socialContent: raw,
    details: [{ detailType: 1, detail: raw }],
    socialVotes: [
      { text: '川菜', textUrl: urls[0] },
      { text: '**中心', textUrl: urls[1] },
      { text: '日料', textUrl: urls[2] },
    ],
    end: localDateTime(now + 30 * 60_000),
  };
  assert.deepEqual(sent.body, expected);
  // `deepEqual` ignores the order of keys, so the order of the top-level ones is checked
  // separately.
  assert.deepEqual(Object.keys(sent.body as object), Object.keys(expected));
  await page.getByText('发布成功', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();

  // The vote stands first on the vote channel and opens with its pictures.
  await page.getByTestId('home-list').getByRole('tab', { name: '投票', exact: true }).click();
  // The test does not know the new vote's id, so it matches any vote card and takes the first.
  const newest = page.locator('[data-testid^="vote-card-"]').first();
  await newest.getByText('午饭去哪**', { exact: true }).waitFor();
  await shot(page, 'vote-composer-published-card');
  await newest.getByText('午饭去哪**', { exact: true }).click();
  const detail = page.getByTestId('detail-list');
  // A text may stand more than once on the screen, and Playwright's `waitFor` throws on several
  // matches, hence `first()`.
  for (const text of ['川菜', '**中心', '日料']) {
    await detail.getByText(text, { exact: true }).first().waitFor();
  }
  assert.equal((await detail.locator('img[src*="/__oss/"]').count()) >= 3, true);
  await shot(page, 'vote-composer-published-detail');
});

test('a saved draft brings back options, pictures, switches and deadline', async () => {
  const now = fixedNow();
  const page = await openVoteComposer(app, ZHANG, now);
  await titleInput(page).fill('团建投票');
  await optionInput(page, 1).fill('爬山');
  await optionInput(page, 2).fill('露营');
  await switchOf(page, '图文投票').click();
  // Only the second option gets a picture, so a restore that moved it to another row would show
  // below.
  await choosePicture(page, 2, 90);
  await page.waitForFunction(
    () => !!document.querySelector('[aria-label="第2项图片"] img[src*="/__oss/"]'),
  );
  const picture = await pictureOf(page, 2);
  await switchOf(page, '允许多选').click();
  await pickEarliestDeadline(page, now);
  const deadline = localDateTime(now + 30 * 60_000).slice(0, 16);
  await page.getByTestId('title-bar-left').last().click();
  await page.getByText('是否保存草稿？', { exact: true }).waitFor();
  // Saved at the same minute: the draft's `end` is the picked time itself.
  await atFixedTime(page, now, () => page.getByText('是', { exact: true }).click());
  await callsAfter(app, SAVE_DRAFT, 0);
  await page.getByText('保存成功', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  await page.waitForTimeout(1200); // the toast fades

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByTestId('publish-action-AddVotePage').click();
  // `inputValue` and `getAttribute` do not wait for a restored value, so the checks start only
  // once the draft's picture is on show.
  await page.waitForFunction(
    () => !!document.querySelector('[aria-label="第2项图片"] img[src*="/__oss/"]'),
  );
  assert.equal(await titleInput(page).inputValue(), '团建投票');
  assert.equal(await optionInput(page, 1).inputValue(), '爬山');
  assert.equal(await optionInput(page, 2).inputValue(), '露营');
  assert.equal(await pictureOf(page, 1), null);
  // The same URL comes back: the draft points at the picture already uploaded.
  assert.equal(await pictureOf(page, 2), picture);
  assert.equal(await checked(page, '图文投票'), true);
  assert.equal(await checked(page, '允许多选'), true);
  // The draft keeps `end`, with its seconds.
  await page.getByText(`${deadline}:00`, { exact: true }).waitFor();
  await shot(page, 'vote-composer-draft-restored');
});

test('a department account sees no anonymous checkbox, only the mention tool', async () => {
  const page = await openVoteComposer(app, DEPARTMENT, fixedNow());
  // `count()` answers at once, and zero would also hold for a toolbar not yet drawn, so the one
  // expected tool is awaited first.
  await tool(page, 'people').waitFor();
  for (const id of ['anonymous', 'link', 'topic', 'video', 'photo']) {
    assert.equal(await tool(page, id).count(), 0, id);
  }
});
