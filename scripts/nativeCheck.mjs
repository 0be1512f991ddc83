// Exports the Hermes bundles for Android and iOS into a temporary folder, so that the phone
// build's JavaScript never breaks unseen.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, ensureDeps, run } from './lib.mjs';

ensureDeps();
const out = mkdtempSync(path.join(os.tmpdir(), 'orvalo-native-'));
const code = await run(bin('expo'), [
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  out,
]);
rmSync(out, { recursive: true, force: true });
console.log(code === 0 ? 'native:check: Android and iOS bundles built' : 'native:check: FAILED');
process.exit(code);
