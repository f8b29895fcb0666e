/** The id of the JSON list in the built index.html; the app reads it once the splash has painted. */
export const SCREEN_FILES_ID = 'screen-files';

// A screen's code is loaded with `chunk(() => import('…'))` (core/navigation/screenBuilder).
const SCREEN_IMPORT = /\bchunk\(\s*\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\1\s*\)\s*\)/g;

/**
 * The files of every screen's chunk and of the chunks it imports, the entry's own left out,
 * scripts and their style sheets, in the order the screens are named in the code: those the
 * entry names first (app/screens.ts lists what may follow the splash first), then the inner
 * screens each of them names. `screenImports` maps a module to the screen modules it loads.
 *
 * @param {import('vite').Rollup.OutputBundle} bundle
 * @param {Map<string, string[]>} screenImports
 * @returns {string[]}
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

  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return [];
  const entryGroup = withImports(entry);
  const listed = new Set(entryGroup.map((c) => c.fileName));
  const files = [];
  const queue = namedIn(entryGroup);
  for (const id of queue) {
    const screen = chunkOf(id);
    if (!screen) continue;
    const group = withImports(screen);
    for (const c of group) {
      if (listed.has(c.fileName)) continue;
      listed.add(c.fileName);
      files.push(c.fileName, ...(c.viteMetadata?.importedCss ?? []));
    }
    queue.push(...namedIn(group).filter((named) => !queue.includes(named)));
  }
  return [...new Set(files)];
}

/**
 * Writes into index.html the addresses of every screen's code (`orderedScreenFiles`) for the
 * app to fetch ahead. The dev server has no such list.
 *
 * @returns {import('vite').Plugin}
 */
export function screenFiles() {
  /** @type {Map<string, string[]>} */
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
      const specifiers = [...code.matchAll(SCREEN_IMPORT)].map((match) => match[2]);
      if (specifiers.length === 0) return undefined;
      const resolved = await Promise.all(specifiers.map((s) => this.resolve(s, id)));
      screenImports.set(
        id,
        resolved.flatMap((r) => (r ? [r.id] : [])),
      );
      return undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const files = orderedScreenFiles(context.bundle, screenImports).map((file) => base + file);
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: SCREEN_FILES_ID },
            children: JSON.stringify(files),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
