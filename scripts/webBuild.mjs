// Builds the web app into dist/, pointed at the API of the origin that serves it (dev-api).
import { bin, ensureDeps, run } from './lib.mjs';

ensureDeps();
// An output folder other than dist/ can be given, so that builds side by side don't collide.
const outDir = process.argv[2] ?? 'dist';
// --clear: the EXPO_PUBLIC_ settings are inlined when a file is transformed, and a cached transform
// from a build with other settings (native:check) would otherwise be reused.
const args = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
const code = await run(bin('expo'), args, {
  EXPO_PUBLIC_API_BASE_URL: '/',
  // dev-api also stands in for the teaching server.
  EXPO_PUBLIC_TEACHING_LIST_URL: '/',
  EXPO_PUBLIC_DEV_HOOKS: '1',
  // One demo account (赵磊) whose channel strips leave out "投票" and "新闻公告".
  EXPO_PUBLIC_HIDDEN_CHANNEL_PHONES: '13800000006',
});
process.exit(code);
