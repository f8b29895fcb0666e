// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { SCREEN_FILES_ID, screenFiles } from './screenFiles.mjs';

// A small app: screens named in the entry, one of them to be compiled ahead, sharing code
// (and a style sheet) with each other and with the entry; inner screens, one marked to be compiled ahead by the
// screen that names it though the entry names it too; and a lazy import that is no screen.
const FIXTURE: Record<string, string> = {
  'index.html': '<div id="root"></div><script type="module" src="/main.js"></script>',
  'chunk.js': 'export const chunk = (load) => load;',
  'core.js': 'export const core = 1;',
  'shared.js': 'export const shared = () => 2;',
  'main.js': `import { chunk } from './chunk.js';
import { core } from './core.js';
import './core.css';
export const screens = [
  chunk(() => import('./store.js')),
  chunk(() => import('./map.js')),
  chunk(() => import(/* compiled ahead */ './login.js')),
];
export const viewer = () => import('./viewer.js');
console.log(core);`,
  'login.js': `import { chunk } from './chunk.js';
import { core } from './core.js';
import { shared } from './shared.js';
import './login.css';
export const map = chunk(() => import(/* compiled ahead */ './map.js'));
export const Login = () => core + shared();`,
  'login.css': '.login { color: red; }',
  'core.css': 'body { margin: 0; }',
  'map.js': 'export const Map = () => 5;',
  'store.js': `import { chunk } from './chunk.js';
import { shared } from './shared.js';
import './core.css';
export const inner = chunk(() => import('./cart.js'));
export const Store = () => shared();`,
  'cart.js': 'export const Cart = () => 3;',
  'viewer.js': 'export const Viewer = () => 4;',
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'screen-files-'));
  // The fixture's names hold no folders, so writing straight into `dir` is enough.
  for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(join(dir, name), text);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs a real Vite build of the fixture and reads the list back out of the built page, so the
 * plugin's hooks are tested together with Rollup's own chunking.
 */
async function listedFiles(): Promise<{ compiled: string[]; cached: string[] }> {
  // `configFile: false` keeps a project config out of the build, and `write: false` returns the
  // output in memory, leaving `dir` with the sources only.
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [screenFiles()],
    build: { write: false, minify: false, modulePreload: false },
  })) as Rollup.RollupOutput;
  const html = output.output.find((file) => file.fileName === 'index.html');
  const source = html?.type === 'asset' ? String(html.source) : '';
  // The pattern needs `type` before `id`, the order in which the plugin gives the attributes.
  const list = new RegExp(`<script type="application/json" id="${SCREEN_FILES_ID}">(.*?)</script>`).exec(
    source,
  );
  // Drops the eight-character content hash, which may itself hold "-" or "_":
  // "/assets/login-Ab3_x-9Z.js" becomes "/assets/login.js".
  const unhashed = (files: string[]) => files.map((file) => file.replace(/-[\w-]{8}(?=\.\w+$)/, ''));
  // With no list in the page this parses to null and the destructuring throws, so a missing list
  // cannot pass as an empty one.
  const { compiled, cached } = JSON.parse(list?.[1] ?? 'null');
  return { compiled: unhashed(compiled), cached: unhashed(cached) };
}

describe('the list of screens’ files in index.html', () => {
  it('holds each screen with the code it imports, those to compile ahead apart and first, inner screens after, nothing else', async () => {
    // The first pass takes login, the one screen the entry marks, with its style sheet and
    // shared.js; login's own mark then adds map. The second pass takes store, whose shared.js is
    // already listed, then cart, which store names. core.css comes with the entry, and viewer is
    // imported without `chunk`, so neither appears.
    expect(await listedFiles()).toEqual({
      compiled: ['/assets/login.js', '/assets/login.css', '/assets/shared.js', '/assets/map.js'],
      cached: ['/assets/store.js', '/assets/cart.js'],
    });
  });
});
