// Screens' code is fetched ahead but not run: a module that runs takes heap and main-thread
// time for a screen that may never open. A module preload is fetched and compiled and waits
// in the document's module map, so its screen's `import()` only runs it; the browser holds
// its compiled code meanwhile, so only what may follow the splash is preloaded so. The rest
// is fetched into the HTTP cache (a prefetch), and compiled when its screen opens. Nothing
// is fetched before the splash has painted: the first paint has the connection to itself.

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Where the build writes the lists of the screens' files (scripts/screenFiles.mjs). */
const SCREEN_FILES_ID = 'screen-files';

export interface ScreenFiles {
  /** To be ready to run: what may follow the splash. */
  compiled: string[];
  /** To be at hand: the rest. */
  cached: string[];
}

const strings = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((file): file is string => typeof file === 'string') : [];

/** The addresses of every screen's files, each list in the order to fetch it; none in development. */
function screenFiles(): ScreenFiles {
  try {
    const lists = JSON.parse(document.getElementById(SCREEN_FILES_ID)?.textContent ?? '{}');
    return { compiled: strings(lists?.compiled), cached: strings(lists?.cached) };
  } catch {
    return { compiled: [], cached: [] };
  }
}

/** Resolves once the first frame with content (the splash) has been painted. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      requestAnimationFrame(() => setTimeout(resolve));
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves when the main thread has nothing else to do (or after a while at the latest). */
function idle(): Promise<void> {
  const w = window as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

type Ahead = keyof ScreenFiles;

/** Settles when the file has arrived or failed; a file already linked (its screen opened) is left. */
function fetchAhead(file: string, ahead: Ahead): Promise<void> {
  const href = new URL(file, document.baseURI).href;
  if ([...document.getElementsByTagName('link')].some((link) => link.href === href)) return Promise.resolve();
  const link = document.createElement('link');
  if (ahead === 'cached') {
    link.rel = 'prefetch';
  } else if (file.endsWith('.css')) {
    link.rel = 'preload';
    link.setAttribute('as', 'style');
  } else {
    link.rel = 'modulepreload';
  }
  // As the build's own loader asks for them, so that what arrives here is what it takes.
  link.crossOrigin = '';
  link.href = href;
  return new Promise((resolve) => {
    link.onload = link.onerror = () => resolve();
    document.head.append(link);
  });
}

/**
 * Fetches files ahead of their first use without running them, `perTurn` at a time, each
 * turn in an idle moment so that no long task lands between a devotee's taps. A file that
 * fails is left for its screen to fetch again.
 */
export async function preloadWhenIdle(
  files: readonly string[],
  ahead: Ahead,
  perTurn: number,
): Promise<void> {
  for (let start = 0; start < files.length; start += perTurn) {
    await idle();
    await Promise.all(files.slice(start, start + perTurn).map((file) => fetchAhead(file, ahead)));
  }
}

/** Every screen's files, those to be compiled first. */
export async function fetchScreensAhead(files: ScreenFiles = screenFiles()): Promise<void> {
  await preloadWhenIdle(files.compiled, 'compiled', 4);
  await preloadWhenIdle(files.cached, 'cached', 4);
}
