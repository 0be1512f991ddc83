// `npm start`: builds the web app and serves it with the local API stand-in and its demo data.
import { spawn } from 'node:child_process';
import { ensureDeps, expoEnv, root, run } from './lib.mjs';

ensureDeps();
// The demo build also seeds the chat stand-in with a few conversations.
const built = await run('node', ['scripts/webBuild.mjs'], { EXPO_PUBLIC_DEMO_CHATS: '1' });
if (built !== 0) process.exit(built);

const port = process.env.PORT ?? '8088';
// Without --control: the demo has no /__dev/ surface, so no one can read its request log.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'dev-api/server.ts', '--port', port, '--static', 'dist'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...expoEnv },
  },
);
server.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  const m = text.match(/listening on (http:\/\/\S+)/);
  if (m) console.log(`\nOrvalo is running at ${m[1]}  (Ctrl-C stops it)\n`);
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
