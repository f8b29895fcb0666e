// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { SCREEN_FILES_ID, screenFiles } from './screenFiles.mjs';

// A small app: two screens named in the entry (in this order), one sharing code with the
// entry and one with the other screen, an inner screen, and a lazy import that is no screen.
const FIXTURE: Record<string, string> = {
  'index.html': '<div id="root"></div><script type="module" src="/main.js"></script>',
  'chunk.js': 'export const chunk = (load) => load;',
  'core.js': 'export const core = 1;',
  'shared.js': 'export const shared = () => 2;',
  'main.js': `import { chunk } from './chunk.js';
import { core } from './core.js';
export const screens = [chunk(() => import('./login.js')), chunk(() => import('./store.js'))];
export const viewer = () => import('./viewer.js');
console.log(core);`,
  'login.js': `import { core } from './core.js';
import { shared } from './shared.js';
import './login.css';
export const Login = () => core + shared();`,
  'login.css': '.login { color: red; }',
  'store.js': `import { chunk } from './chunk.js';
import { shared } from './shared.js';
export const inner = chunk(() => import('./cart.js'));
export const Store = () => shared();`,
  'cart.js': 'export const Cart = () => 3;',
  'viewer.js': 'export const Viewer = () => 4;',
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'screen-files-'));
  for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(join(dir, name), text);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function listedFiles(): Promise<string[]> {
  const output = (await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [screenFiles()],
    build: { write: false, minify: false, modulePreload: false },
  })) as Rollup.RollupOutput;
  const html = output.output.find((file) => file.fileName === 'index.html');
  const source = html?.type === 'asset' ? String(html.source) : '';
  const list = new RegExp(`<script type="application/json" id="${SCREEN_FILES_ID}">(.*?)</script>`).exec(
    source,
  );
  return (JSON.parse(list?.[1] ?? 'null') as string[]).map((file) => file.replace(/-[\w-]{8}(?=\.\w+$)/, ''));
}

describe('the list of screens’ files in index.html', () => {
  it('holds each screen with the code it imports, in the order named, inner screens after, and nothing else', async () => {
    expect(await listedFiles()).toEqual([
      '/assets/login.js',
      '/assets/login.css',
      '/assets/shared.js',
      '/assets/store.js',
      '/assets/cart.js',
    ]);
  });
});
