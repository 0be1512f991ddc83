// `npm run bench`: runs every bench/*.bench.ts in turn and prints the lines each one reports;
// `npm run bench -- NAME...` runs only those whose file name holds one of the names.
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  for (const file of files) {
    const mod: unknown = await import(path.join(__dirname, file));
    const run = (mod as { default?: unknown }).default;
    if (typeof run !== 'function') throw new Error(`${file} has no default export to run`);
    console.log(`# ${file.replace(/\.bench\.ts$/, '')}`);
    const lines: unknown = await run();
    for (const line of lines as string[]) console.log(line);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
