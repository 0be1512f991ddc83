// Shared set-up of the browser tests: one dev-api on an ephemeral port serving the built web app,
// one headless chromium, and helpers for the dev-api control surface.
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevApi } from '../dev-api/devApi';
import type { ForcedReply } from '../dev-api/devStore';
import type { LoggedRequest as DevLoggedRequest } from '../dev-api/requestLog';
import { CHROMIUM_MISSING, findChromium, root } from '../scripts/lib.mjs';

export const screenshotDir = path.join(root, 'e2e', 'screenshots');

export type App = {
  url: string;
  browser: Browser;
  newPage(opts?: { width?: number; height?: number }): Promise<Page>;
  control: Control;
  close(): Promise<void>;
};

/** A reply the dev-api is told to give the next times a path is called. */
export type ForceSpec = { path: string } & Partial<ForcedReply>;

export type LoggedRequest = Omit<DevLoggedRequest, 'seq' | 'time'>;

export type Control = {
  reset(): Promise<void>;
  force(reply: ForceSpec): Promise<void>;
  log(pathFilter?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  mintToken(who: { phone?: string; userId?: string }): Promise<string>;
  forgetTokens(): Promise<void>;
  smsCode(phone: string): Promise<string>;
};

function makeControl(base: string): Control {
  const call = async (method: string, p: string, body?: unknown) => {
    const res = await fetch(`${base}__dev/${p}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`dev-api control ${p}: HTTP ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    reset: async () => void (await call('POST', 'reset')),
    force: async (reply) => void (await call('POST', 'force', reply)),
    log: async (pathFilter) => {
      const q = pathFilter ? `?path=${encodeURIComponent(pathFilter)}` : '';
      const r = await call('GET', `log${q}`);
      return (Array.isArray(r) ? r : r.requests) as LoggedRequest[];
    },
    clearLog: async () => void (await call('DELETE', 'log')),
    mintToken: async (who) => (await call('POST', 'token', who)).token as string,
    forgetTokens: async () => void (await call('POST', 'forget-tokens')),
    smsCode: async (phone) =>
      (await call('GET', `sms?phone=${encodeURIComponent(phone)}`)).code as string,
  };
}

export async function startApp(): Promise<App> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  mkdirSync(screenshotDir, { recursive: true });
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
  const api = await startDevApi({ port: 0, staticDir: dist, control: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    url: api.url,
    browser,
    control: makeControl(api.url),
    async newPage({ width = 375, height = 812 } = {}) {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        isMobile: true,
        hasTouch: true,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error('[pageerror]', err.message));
      return page;
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => {})));
      await browser.close();
      await api.close();
    },
  };
}

/** Puts values into the app's device storage (localStorage on the web) before its code runs. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, JSON.stringify(v));
  }, values);
}

export async function shot(page: Page, name: string): Promise<void> {
  // Let the stack's slide and the toasts' fade finish, so the picture shows the settled screen.
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/**
 * One app for the test file: started before its tests, closed after them, with the dev-api's data
 * reset before each test.
 */
export function appForThisFile(): App {
  let current: App | undefined;
  before(async () => {
    current = await startApp();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await get().control.reset();
  });
  const get = (): App => {
    if (!current) throw new Error('the app has not started');
    return current;
  };
  return {
    get url() {
      return get().url;
    },
    get browser() {
      return get().browser;
    },
    get control() {
      return get().control;
    },
    newPage: (opts) => get().newPage(opts),
    close: () => get().close(),
  };
}

/** A new page of a device past consent and first launch, holding a login of that user. */
export async function signedInPage(app: App, userId: string): Promise<Page> {
  const token = await app.control.mintToken({ userId });
  const page = await app.newPage();
  await seedStorage(page, { authStatus: true, initStatus: true, token });
  return page;
}
