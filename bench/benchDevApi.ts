// What the browser benchmarks do with dev-api and the page they measure: its control surface, a
// signed-in start, and the JS heap after a garbage collection.
import type { Browser, Page } from 'playwright-core';

import { startDevApi } from '../dev-api/devApi';
import { root, webTestBuildEnv } from '../scripts/lib.mjs';
import { launchBenchBrowser } from './benchBrowser';
import { APP_INPUTS, cachedExport } from './cachedExport';

export type BenchApp = {
  /** Whether the browser test build came from tmp/bench. */
  reused: boolean;
  /** dev-api's base URL, ending in "/", serving the build with its control surface on. */
  url: string;
  browser: Browser;
  close: () => Promise<void>;
};

/** The browser test build served by dev-api (control on), and the browser to measure it in. */
export async function startBenchApp(): Promise<BenchApp> {
  const build = await cachedExport({
    name: 'web-test',
    projectDir: root,
    platform: 'web',
    inputs: APP_INPUTS,
    env: webTestBuildEnv,
  });
  const api = await startDevApi({ port: 0, staticDir: build.dir, control: true });
  const browser = await launchBenchBrowser();
  return {
    reused: build.reused,
    url: api.url,
    browser,
    close: async () => {
      await browser.close();
      await api.close();
    },
  };
}

export async function control(base: string, action: string, body: object): Promise<unknown> {
  const response = await fetch(`${base}__dev/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    const said = await response.text();
    throw new Error(`dev-api POST /__dev/${action}: HTTP ${response.status} ${said}`);
  }
  return response.json();
}

/** Opens the app at `base` on a device past consent and first launch, holding `userId`'s login. */
export async function gotoSignedIn(page: Page, base: string, userId: string): Promise<void> {
  const { token } = (await control(base, 'token', { userId })) as { token: string };
  await page.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { authStatus: true, initStatus: true, token },
  );
  await page.goto(base);
}

export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
