// `npm test`: typecheck, lint, unit and component tests, then the browser tests.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { bin, ensureDeps, root, run } from './lib.mjs';

ensureDeps();
const tmp = path.join(root, 'tmp');
mkdirSync(tmp, { recursive: true });
const jestJson = path.join(tmp, 'jest-results.json');
const e2eTap = path.join(tmp, 'e2e-results.tap');
// A run that stops at typecheck or lint never reaches jest, so a leftover results file would be
// counted by summary() as if it were new.
rmSync(jestJson, { force: true });
rmSync(e2eTap, { force: true });

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`]],
  ['e2e', 'node', ['scripts/e2e.mjs'], { E2E_TAP: e2eTap }],
];

// The order matters because the first non-zero exit code ends the run: summary() prints what
// exists so far, and the script exits with that same code.
for (const [name, cmd, args, env] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(cmd, args, env);
  if (code !== 0) {
    console.error(`\n${name} failed (exit ${code})`);
    summary();
    process.exit(code);
  }
}
summary();

/**
 * Missing result files count as zero, so a failed typecheck prints "0 passed, 0 failed".
 */
function summary() {
  let passed = 0;
  let failed = 0;
  if (existsSync(jestJson)) {
    const r = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    console.log(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
  }
  if (existsSync(e2eTap)) {
    const tap = readFileSync(e2eTap, 'utf8');
    // The m flag lets ^ match at the start of the "# pass" line, and no match gives 0.
    const pass = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    const fail = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
    passed += pass;
    failed += fail;
    console.log(`e2e: ${pass} passed, ${fail} failed`);
  }
  console.log(`${passed} passed, ${failed} failed`);
}
