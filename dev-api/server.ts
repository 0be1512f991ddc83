// CLI: tsx dev-api/server.ts [--port 8088] [--host 127.0.0.1] [--static dist] [--control]
// Prints one line "dev-api listening on <url>" once it accepts requests; SIGINT or SIGTERM stop it.
// --control turns on the test control surface under /__dev/ (its request log holds passwords).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDevApi, type DevApiOptions } from './devApi';

function parseArgs(argv: string[]): DevApiOptions {
  const options: DevApiOptions = { port: 8088, log: true };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--control') {
      options.control = true;
      continue;
    }
    i += 1;
    const value = argv[i];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port') {
      if (!/^\d+$/.test(value) || Number(value) > 65535) throw new Error(`bad port: ${value}`);
      options.port = Number(value);
    } else if (flag === '--host') {
      options.host = value;
    } else if (flag === '--static') {
      const dir = path.resolve(value);
      if (!existsSync(dir)) throw new Error(`no folder ${dir} (build the web app first)`);
      options.staticDir = dir;
    } else {
      throw new Error(`unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  const api = await startDevApi(parseArgs(process.argv.slice(2)));
  console.log(`dev-api listening on ${api.url}`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`dev-api: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
