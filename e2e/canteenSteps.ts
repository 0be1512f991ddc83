// Steps the canteen tests share: the page's fixed clock, the menu, the order confirmation and its
// wheels.
import type { Page } from 'playwright-core';

export const ZHANG = '1234567890123456789';
export const MENU = 'bbs/app/canteenDishes/listAllTypeDishes';
export const DISH = 'bbs/app/canteenDishes/getDishById';
export const ADDRESSES = 'bbs/app/canteenDeliverAddress/listAll';
export const CREATE = 'bbs/app/canteenOrder/createOrder';
export const ORDERS = 'bbs/app/canteenOrder/getListPage';
export const CANCEL = 'bbs/adm/canteenOrder/cancelOrder';
/** The first of dev-api's addresses. */
export const FRONT_DESK = '8200000000000000001';

const clocks = new WeakMap<Page, Date>();

/** Today at that time, on the page's clock, fixed there until the next nudge. */
export async function fixClockAt(page: Page, hours: number, minutes = 0): Promise<Date> {
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  clocks.set(page, at);
  await page.clock.setFixedTime(at);
  return at;
}

/**
 * Moves the fixed clock on by two seconds in steps, so that the animations that read it (the
 * stack's slide, the sheets, the toasts' fade) come to their end; the hour stays.
 */
export async function nudgeClock(page: Page): Promise<void> {
  const from = clocks.get(page);
  if (!from) {
    await page.waitForTimeout(500);
    return;
  }
  for (let step = 1; step <= 8; step++) {
    const at = new Date(from.getTime() + step * 250);
    await page.clock.setFixedTime(at);
    clocks.set(page, at);
    await page.waitForTimeout(60);
  }
}

export const two = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a date, in local time. */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export const footer = (page: Page) => page.getByTestId('canteen-footer').last();
export const back = (page: Page) => page.getByTestId('page-header-back').last().click();
/** The footer's count, amount and action, one space apart. */
export const footerText = async (page: Page) =>
  (await footer(page).innerText()).trim().split(/\s+/).join(' ');
export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The menu, opened from the home header's shortcut, with its first category drawn. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('home-shortcut-TodayCanteen').click();
  await page.getByTestId('dish-row').first().waitFor();
  await nudgeClock(page);
}

export async function addPortion(page: Page, dish: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.getByRole('button', { name: `增加${dish}`, exact: true }).click();
  }
}

export async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** "预约" on the menu, into the confirmation with its addresses loaded. */
export async function toConfirmation(page: Page): Promise<void> {
  await page.getByRole('button', { name: '预约', exact: true }).click();
  await page.getByRole('button', { name: '提交', exact: true }).waitFor();
  await nudgeClock(page);
}

/** The wheel's "确定", once its sheet has slid up. */
async function confirmWheel(page: Page): Promise<void> {
  const ok = page.getByText('确定', { exact: true }).locator('visible=true').last();
  await ok.waitFor();
  await nudgeClock(page);
  await ok.click();
  await nudgeClock(page);
}

/** Turns the open wheel's column that shows `label` by `rows` rows. */
async function turnWheel(page: Page, label: string, rows: number): Promise<void> {
  const item = page.getByText(label, { exact: true }).locator('visible=true').last();
  // The kit's wheel is a scroll view per column, snapping to rows of its items' height: scroll
  // that column by whole rows, as a finger's flick ends.
  await item.evaluate((el, n) => {
    const row = el.parentElement?.getBoundingClientRect().height ?? 0;
    let column: HTMLElement | null = el.parentElement;
    while (column && column.scrollHeight <= column.clientHeight) column = column.parentElement;
    if (!column) throw new Error('no wheel column');
    column.scrollTop += row * n;
    column.dispatchEvent(new Event('scroll'));
  }, rows);
  await page.waitForTimeout(400);
}

async function openWheel(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByText('确定', { exact: true }).locator('visible=true').last().waitFor();
  await nudgeClock(page);
}

/**
 * Picks a delivery day: today as the wheel opens, or with `later` a later day (tomorrow, or the
 * next month or year when today ends one); gives the day the row then shows.
 */
export async function pickDay(page: Page, later = false): Promise<string> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const day = await pickDayOnce(page, later);
    if (!later || day !== dayText(clocks.get(page) ?? new Date())) return day;
  }
  throw new Error('the day wheel did not turn');
}

async function pickDayOnce(page: Page, later: boolean): Promise<string> {
  await openWheel(page, 'delivery-day');
  if (later) {
    const today = clocks.get(page) ?? new Date();
    const tomorrow = new Date(today.getTime() + 24 * 3600_000);
    if (tomorrow.getMonth() === today.getMonth()) {
      await turnWheel(page, `${today.getDate()}日`, 1);
    } else if (tomorrow.getFullYear() === today.getFullYear()) {
      await turnWheel(page, `${today.getMonth() + 1}月`, 1);
    } else {
      await turnWheel(page, `${today.getFullYear()}年`, 1);
    }
  }
  await confirmWheel(page);
  return (await page.getByTestId('delivery-day').innerText()).trim();
}

/** Picks the slot of that word in the slot wheel, which opens at the slot shown. */
export async function pickSlot(page: Page, word: '中午' | '下午'): Promise<void> {
  const slot = page.getByTestId('delivery-slot');
  // A wheel turned while it still settles from opening can spring back: turn it again, as a
  // user would.
  for (let attempt = 0; attempt < 3; attempt++) {
    const shown = (await slot.innerText()).trim();
    if (shown === word) return;
    await openWheel(page, 'delivery-slot');
    await turnWheel(page, shown, word === '下午' ? 1 : -1);
    await confirmWheel(page);
  }
  throw new Error(`the slot wheel did not take ${word}`);
}

/** The words the slot wheel offers, then closes it unchanged. */
export async function offeredSlots(page: Page): Promise<string[]> {
  await openWheel(page, 'delivery-slot');
  const ok = await page
    .getByText('确定', { exact: true })
    .locator('visible=true')
    .last()
    .boundingBox();
  const offered: string[] = [];
  for (const word of ['中午', '下午']) {
    const shown = page.getByText(word, { exact: true }).locator('visible=true');
    for (let i = 0; i < (await shown.count()); i++) {
      const box = await shown.nth(i).boundingBox();
      // Below the sheet's bar: a row of the wheel, not the screen's own slot text.
      if (box && ok && box.y > ok.y) offered.push(word);
    }
  }
  await page.getByText('取消', { exact: true }).locator('visible=true').last().click();
  await nudgeClock(page);
  return offered;
}
