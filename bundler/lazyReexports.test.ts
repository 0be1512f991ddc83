// The web bundle compiles react-native-web's index with bundler/lazyReexports.js (babel.config.js),
// so that a CommonJS require('react-native') no longer runs every component at start.
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const plugin = path.join(__dirname, 'lazyReexports.js');

/**
 * Both config options are off so that the repository's babel.config.js adds no transforms and the
 * plugin alone shapes the output.
 */
const compile = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';

/** Runs compiled CommonJS with a require that records what it was asked for. */
function run(code: string, modules: Record<string, object>) {
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const fakeRequire = (name: string) => {
    required.push(name);
    return modules[name];
  };
  // The compiled code sees the fakes as its exports and require parameters. The required array is
  // returned live, so getters read later still add to it.
  new Function('exports', 'require', code)(exports, fakeRequire);
  return { exports, required };
}

const BARREL = `
export { default as View } from './exports/View';
export { default as Text, TextAncestor as Ancestor } from './exports/Text';
`;

test('a barrel requires nothing until an export is read, then only that module, once', () => {
  const View = () => null;
  const Text = () => null;
  const { exports, required } = run(compile(BARREL), {
    './exports/View': { default: View },
    './exports/Text': { default: Text, TextAncestor: 'ancestor' },
  });
  expect(required).toEqual([]);
  expect(exports.__esModule).toBe(true);
  // Object.keys lists the names without running the getters; __esModule is absent because its
  // descriptor leaves it non-enumerable.
  expect(Object.keys(exports).sort()).toEqual(['Ancestor', 'Text', 'View']);
  expect(exports.View).toBe(View);
  // Checked before Text and Ancestor are read: each getter calls require itself, so those two
  // reads add './exports/Text' twice.
  expect(required).toEqual(['./exports/View']);
  expect([exports.Text, exports.Ancestor]).toEqual([Text, 'ancestor']);
});

test.each([
  [
    'its own code',
    `import x from './x';\nexport { default as A } from './a';\nexport const b = x;`,
  ],
  ['an export *', `export * from './types';\nexport { default as A } from './a';`],
  ['a side-effect import', `import './setup';\nexport { default as A } from './a';`],
])('a module with %s is left as it is', (_, code) => {
  // Compared with Babel's output without the plugin, not with the source text, because printing
  // may change the layout.
  expect(compile(code)).toBe(transformSync(code, { babelrc: false, configFile: false })?.code);
});

test("react-native-web's index is a barrel the plugin rewrites whole", () => {
  const index = require.resolve('react-native-web/dist/index.js');
  const source = readFileSync(index, 'utf8');
  const exported = [...source.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]);
  const compiled = compile(source);
  // Guards the loop below: if the pattern matched nothing, the loop would pass without checking a
  // name.
  expect(exported.length).toBeGreaterThan(50);
  expect(compiled).not.toMatch(/\bexport\b/);
  for (const name of exported) expect(compiled).toContain(`"${name}"`);
});
