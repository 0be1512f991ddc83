// The browser the benchmarks measure in: Debian's chromium, headless, and a phone-sized page.
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../scripts/lib.mjs';

/** A 375 x 812 phone at twice the pixels, in Chinese. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  locale: 'zh-CN',
  isMobile: true,
  hasTouch: true,
};

export function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}
