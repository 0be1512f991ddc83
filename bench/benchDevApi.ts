// What the browser benchmarks do with dev-api and the page they measure: its control surface, a
// signed-in start, and the JS heap after a garbage collection.
import type { Page } from 'playwright-core';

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
