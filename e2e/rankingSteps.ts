// Steps to the ranking screens that several browser tests take, signed in as 张伟.
import type { Page } from 'playwright-core';

import { openSignedIn, type App } from './harness';

export const ZHANG = '1234567890123456789';
export const BOARDS = [
  '早到醒狮榜',
  'Veltra向心力榜',
  'VeltraTeam榜',
  '披星戴月榜',
  'Corami敬业榜',
  'Veltra迟到BLACK榜',
];
export const MOTTOS = [
  '一日之计在于晨！Veltra上班NO.1！',
  '用心在Veltra耕耘的每一天都是成长 ',
  '一日之计在于晨！Veltra上班NO.1！',
  '用付出丈量每一寸热爱，Veltra和你说晚安',
  '一直向前走，努力且优秀',
  '早醒一分钟，明天不迟到',
];

export const pager = (page: Page) => page.getByTestId('ranking-pager');

/** The page the pager shows, from where its scroll stands. */
export const pageInView = (page: Page) =>
  pager(page).evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));

/** The ranking index, from the home header's shortcut. */
export async function openRankingIndex(app: App): Promise<Page> {
  const page = await openSignedIn(app, ZHANG);
  await page.getByTestId('home-shortcut-RankingIndex').click();
  await page.getByText(MOTTOS[4], { exact: true }).waitFor();
  // The shortcut under the new screen reads the same as its title.
  await page.getByText('排行榜', { exact: true }).last().waitFor();
  return page;
}

/** From the index, tile `tile`: the pager standing on that board. */
export async function openRankingBoard(page: Page, tile: number): Promise<void> {
  await page.getByRole('button', { name: BOARDS[tile], exact: true }).click();
  await page.getByText('排行榜列表', { exact: true }).waitFor();
  await page.waitForFunction(
    ([want]) => {
      const el = document.querySelector('[data-testid="ranking-pager"]');
      return (
        el !== null && el.clientWidth > 0 && Math.round(el.scrollLeft / el.clientWidth) === want
      );
    },
    [tile],
    { timeout: 3000 },
  );
  await page.waitForTimeout(450); // the stack's slide
}
