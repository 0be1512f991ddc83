// Shared set-up of the browser tests: one dev-api on an ephemeral port serving the built web app,
// one headless chromium, and helpers for the dev-api control surface.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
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
      // Keep the web view's sandboxed frame in the page's process. In a process of its own, once
      // the accessibility audit had opened and closed its blank page, the frame was at times
      // hit-tested at a stale scroll offset under load, and clicks in it landed on other text.
      '--disable-features=IsolateSandboxedIframes',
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

/**
 * Nodes drawn in colours the design sets, below the contrast the rule asks for. They keep their
 * colours; only the contrast rule leaves them out, every other rule still checks them.
 */
const DESIGNED_CONTRAST = [
  '[role="tab"][aria-selected="false"]', // the other tabs' labels, #B6B6B6 on white
  '[data-testid="message-badge"]', // the unread count, white on #FF6555
  '[data-testid="conversation-badge"]', // a conversation's unread count, white on #FF6555
  '[data-testid="list-footer"]', // a list's end and loading texts, #999999 on white
  '[data-testid="empty-no-data-tips"]', // an empty list's text, #999999 on white
  '[data-testid="consent-agree"]', // the prompts' confirm button, white on #7587FA
  '[data-testid="start-submit"]', // the sign-in and reset buttons, white on #909EFA
  '[data-testid="operate-count"]', // the operate bar's counts, #999999 on white
];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const findingLines = (v: Violation) =>
  v.nodes.map((n) => `${v.impact} ${v.id}: ${n.target.join(' ')} ${n.html.slice(0, 120)}`);

/**
 * The accessibility audit of the screen in view: fails on a critical finding and prints the
 * serious ones.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  // One run cannot leave nodes out of a single rule: the contrast rule runs on its own.
  const rest = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  let contrast = new AxeBuilder({ page }).withRules('color-contrast');
  for (const selector of DESIGNED_CONTRAST) contrast = contrast.exclude(selector);
  const violations = [...rest.violations, ...(await contrast.analyze()).violations];
  for (const line of violations.filter((v) => v.impact === 'serious').flatMap(findingLines)) {
    console.log(`[axe] ${screen}: ${line}`);
  }
  const critical = violations.filter((v) => v.impact === 'critical').flatMap(findingLines);
  assert.deepEqual(critical, [], `critical accessibility findings on ${screen}`);
}

export async function shot(page: Page, name: string): Promise<void> {
  // Let the stack's slide and the toasts' fade finish, so the picture shows the settled screen.
  await page.waitForTimeout(450);
  await audit(page, name);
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

/**
 * The app opened on such a device: start-up counts down and ends on the tabs. `beforeLoad` runs
 * on the page before the app's code does.
 */
export async function openSignedIn(
  app: App,
  userId: string,
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await signedInPage(app, userId);
  await beforeLoad?.(page);
  await page.goto(app.url);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 15000 });
  // Start-up's own reloads (the user's record brings the interaction count) settle first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500); // the tabs slide in over the start page
  return page;
}

/** Waits until the dev-api has logged more than `before` calls of `path`; gives their number. */
export async function callsAfter(app: App, path: string, before: number): Promise<number> {
  for (let i = 0; i < 50; i++) {
    const n = (await app.control.log(path)).length;
    if (n > before) return n;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`no further call of ${path} (still ${before})`);
}

/** The title in the title bar of the screen on top of the stack. */
export async function screenTitle(page: Page): Promise<string> {
  // The title is the text beside the back button's side of the bar.
  const title = page
    .getByTestId('title-bar-left')
    .last()
    .locator('xpath=../following-sibling::*[1]');
  return (await title.innerText()).trim();
}

/**
 * Opens a screen of the test build by its route name, with its params: a development screen (the
 * components gallery, the feed preview) or one that no test needs to reach by scrolling.
 */
export async function openDevScreen(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([screen, args]) =>
      (
        window as unknown as { __orvaloTest: { open(name: string, params?: object): void } }
      ).__orvaloTest.open(screen, args),
    [name, params] as const,
  );
}

/** The route in front (the innermost focused one) and its params, as the navigator holds them. */
export async function focusedRoute(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> | null }> {
  const route = await page.evaluate(() =>
    (
      window as unknown as {
        __orvaloTest: {
          focusedRoute(): { name: string; params: Record<string, unknown> | null } | null;
        };
      }
    ).__orvaloTest.focusedRoute(),
  );
  assert.ok(route, 'the navigator has a focused route');
  return route;
}
