// Browser tests: builds the web app, then runs e2e/*.test.ts with node's test runner. Each test
// file starts its own dev-api on an ephemeral port and drives Debian's chromium.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { CHROMIUM_MISSING, ensureDeps, findChromium, root, run } from './lib.mjs';

ensureDeps();
if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await run('node', ['scripts/webBuild.mjs', process.env.E2E_DIST ?? 'dist']);
  if (built !== 0) process.exit(built);
}
const only = process.argv.slice(2);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join('e2e', f));
const reporterArgs = process.env.E2E_TAP
  ? [
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${process.env.E2E_TAP}`,
    ]
  : [];
const code = await run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=4',
  ...reporterArgs,
  ...files,
]);
process.exit(code);
