// Builds the web app into dist/, pointed at the API of the origin that serves it (dev-api).
import { bin, ensureDeps, run, webTestBuildEnv } from './lib.mjs';

ensureDeps();
// An output folder other than dist/ can be given, so that builds side by side don't collide.
const outDir = process.argv[2] ?? 'dist';
// --clear: the EXPO_PUBLIC_ settings are inlined when a file is transformed, and a cached transform
// from a build with other settings (native:check) would otherwise be reused.
const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
const code = await run(bin('expo'), args, webTestBuildEnv);
process.exit(code);
