/** The id of the JSON list in the built index.html; the app reads it once the splash has painted. */
export const SCREEN_FILES_ID = 'screen-files';

// A screen's code is loaded with `chunk(() => import('…'))` (core/navigation/screenBuilder);
// `import(/* compiled ahead */ '…')` marks a screen whose code is to be ready ahead.
const SCREEN_IMPORT =
  /\bchunk\(\s*\(\)\s*=>\s*import\(\s*(\/\*\s*compiled ahead\s*\*\/\s*)?(['"])([^'"]+)\2\s*\)\s*\)/g;

/**
 * The files of every screen's chunk and of the chunks it imports, the entry's own left out,
 * scripts with their style sheets: the screens marked "compiled ahead" in `compiled` (those
 * the entry marks, and those they mark in turn), the rest in `cached`. Each in the order the
 * screens are named: those the entry names first, then the inner screens each of them names.
 * `screenImports` maps a module to the screens it loads.
 *
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {Map<string, Array<{ id: string, compiled: boolean }>>} screenImports
 * @returns {{ compiled: string[], cached: string[] }}
 */
function orderedScreenFiles(bundle, screenImports) {
  /** @type {import('vite').Rollup.OutputChunk[]} */
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const chunkOf = (id) =>
    chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
  const withImports = (first) => {
    const found = new Set([first]);
    for (const c of found)
      for (const file of c.imports) {
        const imported = byFile.get(file);
        if (imported) found.add(imported);
      }
    return [...found];
  };
  const namedIn = (group) => group.flatMap((c) => c.moduleIds.flatMap((id) => screenImports.get(id) ?? []));

  const lists = { compiled: [], cached: [] };
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return lists;
  const entryGroup = withImports(entry);
  const filesOf = (c) => [c.fileName, ...(c.viteMetadata?.importedCss ?? [])];
  const listed = new Set(entryGroup.flatMap(filesOf));
  const seen = new Set();
  const pending = namedIn(entryGroup);
  // First the screens to compile ahead and those marked so in their code, which take their
  // shared files; then the rest.
  for (const compiledPass of [true, false]) {
    for (let i = 0; i < pending.length; i += 1) {
      const { id, compiled } = pending[i];
      if ((compiledPass && !compiled) || seen.has(id)) continue;
      seen.add(id);
      const screen = chunkOf(id);
      if (!screen) continue;
      const group = withImports(screen);
      const list = compiledPass ? lists.compiled : lists.cached;
      for (const c of group)
        for (const file of filesOf(c)) {
          if (listed.has(file)) continue;
          listed.add(file);
          list.push(file);
        }
      pending.push(...namedIn(group));
    }
  }
  return lists;
}

/**
 * Writes into index.html the addresses of every screen's code (`orderedScreenFiles`) for the
 * app to fetch ahead. The dev server has no such list.
 *
 * @returns {import('vite').Plugin}
 */
export function screenFiles() {
  /** @type {Map<string, Array<{ id: string, compiled: boolean }>>} */
  const screenImports = new Map();
  let base = '/';
  return {
    name: 'screen-files',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    async transform(code, id) {
      if (id.includes('/node_modules/')) return undefined;
      const sites = [...code.matchAll(SCREEN_IMPORT)];
      if (sites.length === 0) return undefined;
      const resolved = await Promise.all(
        sites.map(async ([, marked, , specifier]) => ({
          id: (await this.resolve(specifier, id))?.id,
          compiled: Boolean(marked),
        })),
      );
      screenImports.set(
        id,
        resolved.filter((site) => site.id),
      );
      return undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const { compiled, cached } = orderedScreenFiles(context.bundle, screenImports);
        const addresses = (files) => files.map((file) => base + file);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: SCREEN_FILES_ID },
            children: JSON.stringify({ compiled: addresses(compiled), cached: addresses(cached) }),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
