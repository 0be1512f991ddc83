// The report mailbox, signed in as 张伟 and opened from "匿名举报信箱" of the 我的 tab: a letter
// with two pictures, sent anonymously with a feedback address, then the home screen; the checks
// on the text and the address; a failed send keeping everything.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { png } from './composerSteps';
import { appForThisFile, openSignedIn, shot } from './harness';

const SEND = 'bbs/app/reportMailbox/addReportMailbox';
const ZHANG = '1234567890123456789';
const TEXT = '三楼茶水间的饮水机长期未清洗';
/**
 * The capitals are deliberate test data: the letter must carry the address as typed, not in lower
 * case.
 */
const EMAIL = 'Zhang.Wei@Orvalo.cn';

const app = appForThisFile();

const contentBox = (page: Page) => page.getByPlaceholder('请输入举报内容');
const emailBox = (page: Page) => page.getByPlaceholder('如果需要请输入反馈邮箱');
/**
 * A screen underneath may have a header button with the same test id, so the last one is used.
 */
const reportButton = (page: Page) => page.getByTestId('page-header-right').last();
/**
 * Includes sends that were answered with an error, as the last test's count of 3 relies on.
 */
const sent = async () => (await app.control.log(SEND)).map((r) => r.body);

async function openMailbox(): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('匿名举报信箱', { exact: true }).click();
  await contentBox(page).waitFor();
  await page.waitForTimeout(400); // the stack's slide
  return page;
}

async function attach(page: Page, name: string, shade: number): Promise<void> {
  // The new picture is known by its number: with one already attached, the wait below is for
  // "附件2". The pattern takes a single digit, so the count holds up to nine pictures.
  const thumbs = await page.getByRole('img', { name: /^附件\d$/ }).count();
  // The wait starts before the tap; otherwise the chooser could open before anything listens for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传附件', { exact: true }).click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: png(60, 40, shade) }]);
  await page.getByRole('img', { name: `附件${thumbs + 1}` }).waitFor();
  // The upload's loading overlay takes every tap until it has gone, and the button takes no press
  // within 300 ms of the one before.
  await page.getByText(/上传中\.\.\.$/).waitFor({ state: 'detached' });
  await page.waitForTimeout(350);
}

/**
 * Works only once the box holds some text, since an empty one opens no dialog. `fill` replaces an
 * address kept from an earlier try, and '' clears it. The outcome is left to the caller, because a
 * refusal and a success both follow this tap.
 */
async function confirmWith(page: Page, email: string): Promise<void> {
  await reportButton(page).click();
  await page.getByText('您是否需要收到举报反馈？', { exact: true }).waitFor();
  await emailBox(page).fill(email);
  await page.getByText('确认举报', { exact: true }).click();
}

test('text, two pictures, "匿名举报" and a capitalised address: the letter as typed, "举报成功", home', async () => {
  const page = await openMailbox();
  await page.getByText('实名举报', { exact: true }).first().waitFor();
  await contentBox(page).fill(TEXT);
  await attach(page, 'first.png', 90);
  await attach(page, 'second.png', 200);
  await page.getByRole('radio', { name: '匿名举报' }).click();
  await page.getByText('匿名举报', { exact: true }).first().waitFor();
  // One match left means the title has dropped the old wording and only the choice itself still
  // shows it.
  assert.equal(await page.getByText('实名举报', { exact: true }).count(), 1, 'the title follows');
  await shot(page, 'report-mailbox-letter');

  await reportButton(page).click();
  await emailBox(page).fill(EMAIL);
  await shot(page, 'report-mailbox-dialog');
  await page.getByText('确认举报', { exact: true }).click();
  await page.getByText('举报成功', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  // Detached means the mailbox has left the DOM, not that the home screen merely covers it.
  await contentBox(page).waitFor({ state: 'detached' });

  const [letter] = await sent();
  const files = (await app.control.log('admin/file/admin/public/wholeUrl')).length;
  assert.equal(files, 2);
  // All the pictures travel in one string, joined by semicolons.
  const urls = String((letter as Record<string, string>).reportFileUrl).split(';');
  assert.equal(urls.length, 2);
  assert.ok(
    urls.every((u) => u.includes('public/Orvalo/')),
    'uploaded under the app folder',
  );
  // The file addresses are put back from the letter itself and were checked above. The comparison
  // therefore covers the other four fields and that no further one is sent.
  assert.deepEqual(letter, {
    userShowType: '1',
    isFeedback: '1',
    reportContent: TEXT,
    feedbackEmail: EMAIL,
    reportFileUrl: urls.join(';'),
  });
});

test('an empty text, a text of spaces, an address with a one-letter label: refused, nothing sent', async () => {
  const page = await openMailbox();
  await reportButton(page).click();
  await page.getByText('请填写举报信息', { exact: true }).waitFor();
  assert.equal(await emailBox(page).count(), 0, 'no dialog without a text');

  await contentBox(page).fill('   ');
  // Three spaces do open the dialog, unlike an empty box; the refusal comes only after confirming.
  await confirmWith(page, '');
  await page.getByText('请填写举报信息', { exact: true }).last().waitFor();

  await contentBox(page).fill(TEXT);
  // The label before ".cn" is the single letter "o", which is what gets this address refused.
  await confirmWith(page, 'zhang@o.cn');
  await page.getByText('您输入的邮箱格式不对，请重新输入！', { exact: true }).waitFor();
  // One check covers all three refusals. It needs a log that starts empty for this test, although
  // the test before sent a letter.
  assert.deepEqual(await sent(), []);
});

test('a send answered 5000, then 1000: "举报失败，请稍后重试！" and everything kept; then it goes', async () => {
  const page = await openMailbox();
  await contentBox(page).fill(TEXT);
  await attach(page, 'only.png', 120);
  await page.getByRole('radio', { name: '匿名举报' }).click();
  for (const code of [5000, 1000]) {
    await app.control.force({ path: SEND, code, message: '服务繁忙' });
    await confirmWith(page, 'zhang.wei@orvalo.cn');
    await page.getByText('举报失败，请稍后重试！', { exact: true }).waitFor();
    // The message must be gone before the next round, or the second failure would be matched by
    // the first one's message.
    await page.getByText('举报失败，请稍后重试！', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await contentBox(page).inputValue(), TEXT);
    await page.getByRole('img', { name: '附件1' }).waitFor();
    await page.getByText('匿名举报', { exact: true }).first().waitFor();
  }
  await reportButton(page).click();
  // Nothing is filled in this time: the address must still be there from the failed sends.
  assert.equal(await emailBox(page).inputValue(), 'zhang.wei@orvalo.cn', 'the address stays');
  await page.getByText('确认举报', { exact: true }).click();
  await page.getByText('举报成功', { exact: true }).waitFor();
  // The answers 5000 and 1000 and the final success make three sends.
  assert.equal((await sent()).length, 3);
  await shot(page, 'report-mailbox-sent');
});
