// Shared helpers of the project scripts: plain Node, no dependencies, so they run before `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** The browser test build: pointed at the API of the origin that serves it (dev-api). */
export const webTestBuildEnv = {
  EXPO_PUBLIC_API_BASE_URL: '/',
  // dev-api also stands in for the teaching server.
  EXPO_PUBLIC_TEACHING_LIST_URL: '/',
  // dev-api also serves the workstation-map page.
  EXPO_PUBLIC_STATION_MAP_URL: '/__map/station.html',
  EXPO_PUBLIC_DEV_HOOKS: '1',
  // One demo account (赵磊) whose channel strips leave out "投票" and "新闻公告".
  EXPO_PUBLIC_HIDDEN_CHANNEL_PHONES: '13800000006',
};

/** Runs a command in the project root, inheriting stdio; resolves with its exit code. */
export function run(cmd, args, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...expoEnv, ...extraEnv },
    });
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
    child.on('error', () => resolve(1));
  });
}

export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

/** Installs the locked dependencies when they are missing (a fresh clone). */
export function ensureDeps() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (existsSync(marker)) return;
  console.log('Installing dependencies (npm ci)...');
  const res = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (res.status !== 0) {
    console.error('npm ci failed');
    process.exit(res.status ?? 1);
  }
}

/** Finds a Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      if (!dir) continue;
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'No chromium found on PATH or in CHROMIUM_PATH: apt-get install -y chromium fonts-noto-cjk';
