// The first screen's start-up against a bare Expo app of the same toolchain: both web exports are
// loaded in turn in Chromium with the CPU slowed 4x, each in a fresh context without cache, and the
// time from navigation to the first drawing of the first text is taken inside the page.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevApi } from '../dev-api/devApi';
import { root } from '../scripts/lib.mjs';
import { launchBenchBrowser, PHONE_CONTEXT } from './benchBrowser';
import { APP_INPUTS, cachedExport, type CachedExport } from './cachedExport';

// The first text of the app for a new user; the bare app shows the same one.
const FIRST_TEXT = '温馨提示';
const PAIRS = Number(process.env.BENCH_PAIRS ?? 11);
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT = 60_000;

const BARE_INPUTS = ['bench/bare', 'package-lock.json'];

// A text, not a function: the runner's compiler would add helpers the page does not have. The
// observer looks only at what each mutation adds, so it costs the page next to nothing.
const WATCH = (text: string) => `
  window.__firstText = new Promise((resolve) => {
    const has = (node) => node.nodeType === 1 || node.nodeType === 3
      ? (node.textContent || '').includes(${JSON.stringify(text)}) : false;
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const hit = record.type === 'characterData'
          ? has(record.target)
          : Array.prototype.some.call(record.addedNodes, has);
        if (hit) {
          observer.disconnect();
          resolve(performance.now());
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

type Sizes = { raw: number; gzip: number };
type WebBundle = { main: Sizes; chunks: Sizes & { count: number } };

const sizesOf = (bytes: Buffer): Sizes => ({ raw: bytes.length, gzip: gzipSync(bytes).length });

/** The script that index.html loads, and every other JS file of the export (the split parts). */
function webBundleOf(dir: string): WebBundle {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Every script the page loads before it runs (the runtime, the shared part, the entry) is the
  // main part; the other files are the parts fetched later.
  const scripts = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no script in ${dir}/index.html`);
  const jsDir = path.join(dir, path.dirname(scripts[0]));
  const loaded = new Set(scripts.map((src) => path.basename(src)));
  const main = { raw: 0, gzip: 0 };
  const chunks = { raw: 0, gzip: 0, count: 0 };
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js')) continue;
    const sizes = sizesOf(readFileSync(path.join(jsDir, file)));
    const sum = loaded.has(file) ? main : chunks;
    sum.raw += sizes.raw;
    sum.gzip += sizes.gzip;
    if (!loaded.has(file)) chunks.count++;
  }
  return { main, chunks };
}

function hermesBundleSize(dir: string): number {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const hbc = readdirSync(jsDir).filter((file) => file.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no Hermes bundle in ${jsDir}`);
  return hbc.reduce((sum, file) => sum + statSync(path.join(jsDir, file)).size, 0);
}

/** Milliseconds from navigation to the first text, in a fresh context with the CPU slowed. */
async function firstTextTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: WATCH(FIRST_TEXT) });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`"${FIRST_TEXT}" did not appear at ${url}`)),
        LOAD_TIMEOUT,
      );
    });
    try {
      return await Promise.race([shown, timeout]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) =>
  bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(0)} KB`;
const sizes = ({ raw, gzip }: Sizes) => `${kb(raw)} (${kb(gzip)} gzip)`;
const built = (e: CachedExport) => (e.reused ? 'reused' : 'built');

export default async function bench(): Promise<string[]> {
  const app = await cachedExport({
    name: 'app',
    projectDir: root,
    platform: 'web',
    inputs: APP_INPUTS,
    env: { EXPO_PUBLIC_API_BASE_URL: '/' },
  });
  const bare = await cachedExport({
    name: 'bare',
    projectDir: path.join(root, 'bench', 'bare'),
    platform: 'web',
    inputs: BARE_INPUTS,
  });
  const android = await cachedExport({
    name: 'app',
    projectDir: root,
    platform: 'android',
    inputs: APP_INPUTS,
  });

  // The app's server answers its start-up calls as the real API would; both are served alike.
  const appServer = await startDevApi({ port: 0, staticDir: app.dir });
  const bareServer = await startDevApi({ port: 0, staticDir: bare.dir });
  const browser = await launchBenchBrowser();
  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  const ratios: number[] = [];
  try {
    // One load of each warms the server and the disk cache first; it is not counted.
    await firstTextTime(browser, bareServer.url);
    await firstTextTime(browser, appServer.url);
    for (let i = 0; i < PAIRS; i++) {
      // Which one goes first alternates, so neither always follows the other.
      const appFirst = i % 2 === 1;
      const a = appFirst ? await firstTextTime(browser, appServer.url) : 0;
      const b = await firstTextTime(browser, bareServer.url);
      const appTime = appFirst ? a : await firstTextTime(browser, appServer.url);
      appTimes.push(appTime);
      bareTimes.push(b);
      ratios.push(appTime / b);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  const appBundle = webBundleOf(app.dir);
  const bareBundle = webBundleOf(bare.dir);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  return [
    `builds: app web ${built(app)}, bare web ${built(bare)}, app android ${built(android)} (tmp/bench)`,
    `first text, median of ${PAIRS} pairs, CPU ${CPU_SLOWDOWN}x slower: app ${ms(median(appTimes))}, bare ${ms(median(bareTimes))}`,
    `first screen app / bare: ${median(ratios).toFixed(2)}x median, per pair ${Math.min(...ratios).toFixed(2)}x-${Math.max(...ratios).toFixed(2)}x (goal 2.0x)`,
    `web bundle, main part: app ${sizes(appBundle.main)}, bare ${sizes(bareBundle.main)} (goal under 1.2 MB)`,
    `web bundle, split parts of the app: ${appBundle.chunks.count} files, ${sizes(appBundle.chunks)}`,
    `Android Hermes bundle: ${kb(hermesBundleSize(android.dir))}`,
  ];
}
