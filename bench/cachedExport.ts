// Builds an Expo export once per state of its sources: the output folder is named after a hash of
// every input, so a second run with nothing changed reuses it instead of bundling again.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { expoEnv, root } from '../scripts/lib.mjs';

export type ExportSpec = {
  /** Names the cached folder. */
  name: string;
  /** The Expo project's folder (where its app.json is). */
  projectDir: string;
  platform: 'web' | 'android';
  /** Files and folders, relative to the repository, whose content decides the build. */
  inputs: readonly string[];
  env?: Record<string, string>;
};

export type CachedExport = { dir: string; reused: boolean };

/** What the app's bundles are made of; the lockfile pins the shared node_modules. */
export const APP_INPUTS: readonly string[] = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

const CACHE = path.join(root, 'tmp', 'bench');
const SKIP = new Set(['node_modules', '.expo', 'dist']);

function listFiles(entry: string, out: string[]): void {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  if (statSync(full).isFile()) {
    out.push(entry);
    return;
  }
  for (const child of readdirSync(full).sort()) {
    if (!SKIP.has(child)) listFiles(path.join(entry, child), out);
  }
}

function hashOf(spec: ExportSpec): string {
  const hash = createHash('sha256');
  hash.update(JSON.stringify([spec.platform, spec.env ?? {}]));
  const files: string[] = [];
  for (const input of spec.inputs) listFiles(input, files);
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
  }
  return hash.digest('hex').slice(0, 16);
}

function expoExport(spec: ExportSpec, outDir: string): Promise<void> {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  // --clear: EXPO_PUBLIC_ values are inlined per transformed file, and the bundler cache is shared
  // with builds made with other values.
  const args = [cli, 'export', '--platform', spec.platform, '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: spec.projectDir,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...expoEnv, ...spec.env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export of ${spec.name} (${spec.platform}) failed:\n${output}`));
    });
  });
}

/** The export's folder under tmp/bench, built now unless one of the same sources is there. */
export async function cachedExport(spec: ExportSpec): Promise<CachedExport> {
  const dir = path.join(CACHE, `${spec.name}-${spec.platform}-${hashOf(spec)}`);
  if (existsSync(dir)) return { dir, reused: true };
  // Built beside its final name and renamed when complete, so an interrupted build is never reused.
  const building = `${dir}.building`;
  rmSync(building, { recursive: true, force: true });
  await expoExport(spec, building);
  renameSync(building, dir);
  // Older builds of the same app are never reused again.
  const prefix = `${spec.name}-${spec.platform}-`;
  for (const old of readdirSync(CACHE)) {
    const oldDir = path.join(CACHE, old);
    if (old.startsWith(prefix) && oldDir !== dir) rmSync(oldDir, { recursive: true, force: true });
  }
  return { dir, reused: false };
}
