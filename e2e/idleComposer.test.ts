// The second-hand composer in the browser, signed in as 张伟 and opened from the publish sheet:
// condition and tags in step 1, price, description and a photo in step 2, the price and media
// refusals, a draft kept between the two steps, and refused publishing keeping every field.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appForThisFile, callsAfter, openSignedIn, screenTitle, shot } from './harness';
import { chooseFiles, png, publishButton } from './composerSteps';

const ZHANG = '1234567890123456789';
const RELEASE = 'bbs/app/socialInfo/releaseSocialInfo';
const SAVE_DRAFT = 'bbs/app/socialInfo/releaseDraftSocialInfo';
const DRAFT_REMOVE = 'bbs/app/socialInfo/draftRemove';

const DESC_PLACEHOLDER = '填写尺码、出手原因、入手渠道和体验感受，有利于快速成交～';
// "办证" is a listed word: `idleDesc` goes raw, `details` filtered.
const RAW_DESC = '九成新耳机 办证 勿扰\n自提';

const app = appForThisFile();

async function openIdleComposer(): Promise<Page> {
  // No clock is fixed here: nothing of this body holds a time, and a fixed clock stalls the
  // animations that close the kit's pickers, leaving their mask over the screen.
  const page = await openSignedIn(app, ZHANG);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('发闲置', { exact: true }).click();
  await page.getByText('新旧度', { exact: true }).waitFor();
  await page.waitForTimeout(400); // the stack's slide
  return page;
}

const nextButton = (page: Page) => page.getByRole('button', { name: '下一步', exact: true });
const tagSwitch = (page: Page, tag: string) => page.getByRole('switch', { name: tag, exact: true });
const priceInput = (page: Page) => page.getByRole('textbox', { name: '价格', exact: true });
const descInput = (page: Page) => page.getByPlaceholder(DESC_PLACEHOLDER);

/** Opens the condition wheel, turns it to `condition` and confirms with "确定". */
async function pickCondition(page: Page, condition: string): Promise<void> {
  await page.getByTestId('idle-condition').click();
  const item = page.getByText(condition, { exact: true }).last();
  await item.waitFor();
  await page.waitForTimeout(350); // the sheet slides up
  // The wheel is a scroll view stepping one item per row height: scroll the item to its middle.
  await item.evaluate((node) => {
    let scroller = node.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no wheel around the item');
    const rowTop = node.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const middle = (scroller.clientHeight - node.getBoundingClientRect().height) / 2;
    scroller.scrollTop += rowTop - middle;
  });
  await page.waitForTimeout(400); // the wheel settles on a row after 100 ms of quiet
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('idle-condition').getByText(condition, { exact: true }).waitFor();
  await page.waitForTimeout(300);
}

/** Step 1 filled: "9成新", then "包邮" and "带吊牌" in that order, then "下一步". */
async function fillStepOne(page: Page): Promise<void> {
  assert.equal(await nextButton(page).getAttribute('aria-disabled'), 'true');
  await pickCondition(page, '9成新');
  await tagSwitch(page, '包邮').click();
  await tagSwitch(page, '带吊牌').click();
  await shot(page, 'idle-step-one');
  await nextButton(page).click();
  await descInput(page).waitFor();
  await page.waitForTimeout(400);
}

async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

async function addPhoto(page: Page): Promise<string> {
  await chooseFiles(page, 'photo', [
    { name: 'phones.png', mimeType: 'image/png', buffer: png(4, 4, 90) },
  ]);
  await page.getByTestId('media-photo-delete-0').waitFor();
  const src = await page
    .getByTestId('media-photo-grid')
    .locator('img[src*="/__oss/"]')
    .first()
    .getAttribute('src');
  assert.ok(src);
  return src;
}

test('a second-hand item goes out with its condition, tags in switch order and one photo', async () => {
  const page = await openIdleComposer();
  assert.equal(await screenTitle(page), '发布闲置');
  await page
    .getByText('1、Orvalo目前仅针对买卖信息进行展示、沟通，请在专业二手交易平台或线下进行交易；', {
      exact: true,
    })
    .waitFor();
  await fillStepOne(page);
  assert.equal(await screenTitle(page), '发布闲置');

  const releases = (await app.control.log(RELEASE)).length;
  await descInput(page).fill(RAW_DESC);
  // A tenth character cannot be typed.
  await priceInput(page).pressSequentially('1234567890');
  assert.equal(await priceInput(page).inputValue(), '123456789');
  await priceInput(page).fill('12.');
  await publishButton(page).click();
  await toast(page, '请输入正确格式价格哦!');
  await priceInput(page).fill('12.5');
  await publishButton(page).click();
  await toast(page, '请上传宝贝图片或者视频哦!');
  assert.equal((await app.control.log(RELEASE)).length, releases);

  const photo = await addPhoto(page);
  await shot(page, 'idle-step-two');
  await publishButton(page).click();
  await callsAfter(app, RELEASE, releases);
  const [sent] = (await app.control.log(RELEASE)).slice(-1);
  const expected = {
    channel: 7,
    oldNewDegree: '9成新',
    idlePrice: '12.5',
    isShelf: 1,
    idleDetails: '["包邮","带吊牌"]',
    idleDesc: RAW_DESC,
    details: [{ detailType: 1, detail: '九成新耳机 ** 勿扰\n自提' }],
    introduceJson: JSON.stringify([photo]),
  };
  assert.deepEqual(sent.body, expected);
  assert.deepEqual(Object.keys(sent.body as object), Object.keys(expected));
  await callsAfter(app, DRAFT_REMOVE, 0);

  await toast(page, '发布成功');
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  // The stack was reset: step 1 is gone with step 2.
  await nextButton(page).waitFor({ state: 'detached' });
  await descInput(page).waitFor({ state: 'detached' });

  // The feed's "闲置" channel shows the new item first; its detail opens from the card.
  await page.getByRole('tab', { name: '闲置', exact: true }).click();
  const card = page.getByText('九成新耳机 ** 勿扰', { exact: false }).first();
  await card.waitFor();
  await page.getByText('12.5', { exact: false }).first().waitFor();
  await shot(page, 'idle-published-in-feed');
  await card.click();
  await page.getByText('包邮', { exact: true }).last().waitFor();
  await shot(page, 'idle-published-detail');
});

test('a draft saved in step 2 brings its condition and tags back to step 1 and the rest to step 2', async () => {
  let page = await openIdleComposer();
  await fillStepOne(page);
  await priceInput(page).fill('30');
  await descInput(page).fill('台灯');
  const photo = await addPhoto(page);

  const saves = (await app.control.log(SAVE_DRAFT)).length;
  await page.getByTestId('title-bar-left').last().click();
  await page.getByText('是否保存草稿？', { exact: true }).waitFor();
  await page.getByText('是', { exact: true }).click();
  await callsAfter(app, SAVE_DRAFT, saves);
  // Back on step 1, which kept its choices underneath.
  await descInput(page).waitFor({ state: 'detached' });
  await page.getByTestId('idle-condition').getByText('9成新', { exact: true }).waitFor();
  await page.close();

  page = await openIdleComposer();
  await page.getByTestId('idle-condition').getByText('9成新', { exact: true }).waitFor();
  for (const tag of ['包邮', '带吊牌']) {
    assert.equal(await tagSwitch(page, tag).getAttribute('aria-checked'), 'true', tag);
  }
  assert.equal(await tagSwitch(page, '带包装').getAttribute('aria-checked'), 'false');
  await nextButton(page).click();
  await descInput(page).waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[aria-label="价格"]') as HTMLInputElement | null)?.value === '30',
  );
  assert.equal(await descInput(page).inputValue(), '台灯');
  await page.getByTestId('media-photo-delete-0').waitFor();

  const releases = (await app.control.log(RELEASE)).length;
  await publishButton(page).click();
  await callsAfter(app, RELEASE, releases);
  const [sent] = (await app.control.log(RELEASE)).slice(-1);
  assert.deepEqual(sent.body, {
    channel: 7,
    oldNewDegree: '9成新',
    idlePrice: '30',
    isShelf: 1,
    // The restored tags keep the order they were switched on in.
    idleDetails: '["包邮","带吊牌"]',
    idleDesc: '台灯',
    details: [{ detailType: 1, detail: '台灯' }],
    introduceJson: JSON.stringify([photo]),
  });
});

for (const [code, message] of [
  [2000, '系统繁忙, 请稍后再试'],
  [1000, '内容含有违规信息'],
] as const) {
  test(`a publish refused with code ${code} shows the message and keeps every field`, async () => {
    const page = await openIdleComposer();
    await fillStepOne(page);
    await priceInput(page).fill('8');
    await descInput(page).fill('键盘');
    await addPhoto(page);
    await app.control.force({ path: RELEASE, code, message });

    // Counted from here: an earlier test's draft removal may still be on its way.
    const removes = (await app.control.log(DRAFT_REMOVE)).length;
    const releases = (await app.control.log(RELEASE)).length;
    await publishButton(page).click();
    await toast(page, message);
    assert.equal(await priceInput(page).inputValue(), '8');
    assert.equal(await descInput(page).inputValue(), '键盘');
    await page.getByTestId('media-photo-delete-0').waitFor();
    assert.equal((await app.control.log(DRAFT_REMOVE)).length, removes);
    await shot(page, `idle-refused-${code}`);

    // The next press sends again and goes through.
    await page.waitForTimeout(1200);
    await publishButton(page).click();
    await callsAfter(app, RELEASE, releases + 1);
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  });
}
