// npm run bench: start-up size, Lighthouse mobile score and blocking time and the scripts
// that start before the first paint, the heap on the login screen, first and later opens of
// screens, memory across navigation, and long lists. Builds the app (and a second
// build with the bench's page handle for the page-side parts), serves both with the sandbox,
// prints each figure beside its budget, and exits non-zero when a budget is missed.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { SCREEN_FILES_ID } from './screenFiles.mjs';

const BUDGET = {
  startupJsBytes: 120 * 1024,
  startupCssBytes: 8 * 1024,
  performance: 0.97,
  blockingMs: 50,
  heapToleranceBytes: 256 * 1024,
  screenFilesBeforePaint: 0,
  loginHeapOverNoFetchAheadBytes: 0.2 * 1024 * 1024,
  firstOpenMs: 120,
  laterOpenMs: 60,
  roundGrowthBytes: 512 * 1024,
  listFirstRowsMs: 1000,
  listLongTaskMs: 200,
  listDomNodes: 3000,
  sceneLongTaskMs: 200,
  tabAnswerMs: 200,
};
/** Opens held to a stricter budget than the rest: the tab whose first visit was the slowest. */
const FIRST_OPEN_BUDGETS = { 'tab DARSHAN': 100 };
const FIRST_OPEN_TASK_BUDGETS = { 'tab DARSHAN': 100 };
const OPEN_RUNS = 5;
const ROUNDS = 5;
const LIST_ROWS = 10_000;
// A list that has drawn nothing after this long counts as frozen; its page is closed.
const LIST_TIME_LIMIT_MS = 60_000;
const TABS = ['ABOUT', 'DARSHAN', 'DONATE', 'MENU', 'HOME'];
const OPENED_SCREENS = [
  ['My Bookings', 'Mybookingscreentabbar'],
  ['darshan', 'DarshanScreen'],
  ['store', 'OurCollectionScreen'],
  ['a gallery (Temple Photos)', 'TemplePhotosScreen'],
];
const BOOKING_ROW = {
  booking_name: 'Darshan',
  id: 'DAR{n}',
  group_name: '',
  booking_date: '2027-01-15',
  created_at: '2027-01-01 10:00:00',
  'check-in-date': '',
  'check-out-date': '',
  slots: '',
};
// Each product its own picture address, as a real catalogue has.
const PRODUCT_ROW = {
  id: '9{n}',
  title: 'Brass Diya {n}',
  price: '150',
  image: '/assets/images/store_diya.svg?n={n}',
};
const AV_ROW = { id: 'Ramayanam {n}', image: '/assets/images/home_event.png?n={n}', audio: '/assets/a.wav' };
const CATEGORY_ROW = { id: '7{n}', title: 'Lamps {n}', image: '/assets/images/store_diya.svg?n={n}' };
/** HOME with a few rows whose every text is this long. */
const LONG_TEXT = 'Om Namo Narayanaya. '.repeat(5000);
const LONG_TEXT_ROWS = 20;
const CYCLES = 200;
// Until the engine has compiled and cached what the cycles use, the heap grows without a leak.
const WARMUP_CYCLES = 200;
// Enough runs to catch what starts before the first paint in some runs only.
const LIGHTHOUSE_RUNS = 10;
// The heap on the login screen is the median of this many starts, with and without.
const LOGIN_HEAP_RUNS = 3;

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8796);
const appPort = Number(process.env.APP_PORT ?? 4196);
const heapPort = appPort + 1;
const buildDir = process.env.BUILD_DIR ?? join(tmpdir(), 'temple-bench-build');
const heapBuildDir = `${buildDir}-heap`;
const chromePath = findChromium();

const children = [];
const results = [];

function stopAll() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Builds may run beside other runs' builds of this project, hence no lock (each has its folder). */
function build(dir, extraEnv) {
  console.log(`Building into ${dir}${extraEnv.VITE_BENCH ? ' (with the bench handle)' : ''}...`);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--bypass-lock'], {
    stdio: 'inherit',
    env: { ...process.env, BUILD_DIR: dir, ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`vite build into ${dir} failed`);
}

/** A server in its own process group, so stopping it also stops what npx started. */
function serve(command, args, env) {
  const child = spawn(command, args, {
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

/** A server left from another run on the same port would be measured in place of ours. */
async function assertFree(url) {
  const answered = await fetch(url).then(
    () => true,
    () => false,
  );
  if (answered) throw new Error(`${url} is already in use: choose other ports (SANDBOX_PORT, APP_PORT)`);
}

async function waitFor(url, child, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`the server for ${url} stopped (${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

async function preview(dir, port) {
  // Other runs of this project may preview at the same time, each from its own folder and port.
  const args = [
    'vite',
    'preview',
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ];
  const child = serve('npx', args, { BUILD_DIR: dir });
  await waitFor(`http://127.0.0.1:${port}/`, child);
  return `http://127.0.0.1:${port}/`;
}

function report(label, value, budget, ok) {
  results.push(ok);
  const mark = ok === undefined ? '' : ok ? '  ok' : '  MISSED';
  console.log(`${label.padEnd(46)} ${String(value).padStart(12)}   ${budget}${mark}`);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => {
  if (Number.isNaN(value)) return 'not reached';
  return Number.isFinite(value) ? `${Math.round(value)} ms` : 'never';
};
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/** Gzip size of every script and style sheet that arrived before the splash was visible. */
async function startupBytes(browser, url) {
  const context = await browser.newContext(phone);
  // Nothing stored: a first start, which ends on the login screen.
  const page = await context.newPage();
  const finished = [];
  let splashShown = false;
  page.on('requestfinished', (request) => {
    if (splashShown) return;
    const type = request.resourceType();
    if (type === 'script' || type === 'stylesheet') finished.push({ request, type });
  });
  await page.goto(url);
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  splashShown = true;
  const loginShownMs = await page.evaluate(async () => {
    const drawn = () => document.querySelector('section[data-route="LoginScreen"]')?.textContent?.trim();
    while (!drawn()) await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now();
  });
  const totals = { script: 0, stylesheet: 0 };
  const files = [];
  for (const { request, type } of finished) {
    const response = await request.response();
    if (!response) continue;
    const size = gzipSync(await response.body(), { level: 9 }).length;
    totals[type] += size;
    files.push(`${new URL(request.url()).pathname} ${kB(size)}`);
  }
  await context.close();
  return { js: totals.script, css: totals.stylesheet, files, loginShownMs };
}

/** The addresses of the screens' files that the build lists for fetching ahead. */
function screenFilesOf(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const list = new RegExp(`id="${SCREEN_FILES_ID}">(.*?)</script>`).exec(html);
  const { compiled, cached } = list ? JSON.parse(list[1]) : { compiled: [], cached: [] };
  return [...compiled, ...cached];
}

/** Resolves once no request of the page has been in flight for half a second. */
function networkQuiet(page) {
  let inFlight = 0;
  let quietSince = Date.now();
  page.on('request', () => {
    inFlight += 1;
  });
  const done = () => {
    inFlight -= 1;
    if (inFlight === 0) quietSince = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    while (inFlight > 0 || Date.now() - quietSince < 500) await page.waitForTimeout(100);
  };
}

const loginDrawn = (page) =>
  page.waitForFunction(
    () => document.querySelector('section[data-route="LoginScreen"]')?.textContent?.trim(),
    null,
    { timeout: 60_000 },
  );

/**
 * The heap after a full GC on the login screen of a signed-out start, once everything fetched
 * ahead has arrived; with `fetchAhead` false the page is served with an empty list of screens'
 * files, as a start that fetches nothing ahead.
 */
async function loginHeap(browser, url, screenFiles, fetchAhead) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  if (!fetchAhead)
    await page.route(url, async (route) => {
      const response = await route.fetch();
      const list = new RegExp(`(id="${SCREEN_FILES_ID}">).*?(?=</script>)`);
      await route.fulfill({ response, body: (await response.text()).replace(list, '$1{}') });
    });
  const quiet = networkQuiet(page);
  await page.goto(url);
  await loginDrawn(page);
  await quiet();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const fetched = await page.evaluate(
    (files) =>
      new Set(
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((file) => files.includes(file)),
      ).size,
    screenFiles,
  );
  await context.close();
  return { heap: usedSize, fetched };
}

/** A token of the sandbox's devotee, in a world of its own when `world` is given. */
async function signIn(world) {
  const response = await fetch(`http://127.0.0.1:${sandboxPort}/__sandbox/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(world ? { 'x-sandbox-world': world } : {}) },
    body: JSON.stringify({ mobile: '9876543210' }),
  });
  return (await response.json()).access_token;
}

/** A context whose app starts signed in (values as the app stores them) and on the tab bar. */
async function signedInPage(browser, url, token, world) {
  const context = await browser.newContext(phone);
  if (world) await context.setExtraHTTPHeaders({ 'x-sandbox-world': world });
  await context.addInitScript((value) => {
    try {
      localStorage.setItem('CapacitorStorage.access_token', value);
      localStorage.setItem('CapacitorStorage.sessionId', 'PV77');
    } catch {
      // a frame without storage (a sandboxed embed)
    }
  }, token);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench && window.__bench.topRoute() === 'TabbarScreen', null, {
    timeout: 15_000,
  });
  await page.evaluate(() => window.__bench.settled());
  return { context, page };
}

/**
 * First and later opens of each tab and of a few screens, each in a fresh start; a devotee
 * looks at the home page for a moment before the first tap.
 */
async function openTimes(browser, url, token) {
  const first = {};
  const later = {};
  const note = (table, key, value) => {
    table[key] ??= [];
    table[key].push(value);
  };
  for (let run = 0; run < OPEN_RUNS; run += 1) {
    const { context, page } = await signedInPage(browser, url, token);
    await page.waitForTimeout(1000);
    for (const pass of [first, later]) {
      for (const label of TABS)
        note(pass, `tab ${label}`, await page.evaluate((l) => window.__bench.measureTab(l), label));
      for (const [label, name] of OPENED_SCREENS) {
        note(pass, label, { ms: await page.evaluate((n) => window.__bench.timeOpen(n), name) });
        await page.evaluate(() => window.__bench.back());
      }
    }
    await context.close();
  }
  return { first, later };
}

/**
 * The 3-D view opened twice in each of OPEN_RUNS fresh starts: the first open of a run (the
 * viewer's code and GPU state are new) and a later one.
 */
async function sceneOpens(browser, url, token) {
  const first = [];
  const later = [];
  for (let run = 0; run < OPEN_RUNS; run += 1) {
    const { context, page } = await signedInPage(browser, url, token);
    await page.waitForTimeout(1000);
    for (const figures of [first, later]) {
      figures.push(await page.evaluate(() => window.__bench.measureScene()));
      await page.evaluate(() => window.__bench.back());
      await page.waitForTimeout(500);
    }
    await context.close();
  }
  return { first, later };
}

/** Heap after each of ROUNDS rounds of opening and closing every screen, the app's console off. */
async function heapRounds(browser, url, token) {
  const { context, page } = await signedInPage(browser, url, token);
  await page.evaluate(() => window.__bench.muteConsole());
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heaps = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.evaluate(() => window.__bench.roundOfEveryScreen());
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  await context.close();
  return heaps;
}

/** The sandbox answers `path` with `count` rows of `row` in `world` (as the list `key` of its data, if given). */
async function generateRows(world, path, row, key, count = LIST_ROWS) {
  await fetch(`http://127.0.0.1:${sandboxPort}/__sandbox/rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-world': world },
    body: JSON.stringify({ path, key, count, row }),
  });
}

/** HOME's lists, each given `count` rows whose texts are `text` (with the row's number). */
function homeLists(text) {
  return [
    ['banners', { id: '{n}', image: '/assets/images/home_banner_1.png?n={n}' }],
    ['online_services', { id: '{n}', title: `<p>${text}</p>`, image: '/assets/images/palvoria logo.png' }],
    [
      'activities',
      {
        id: '{n}',
        title: text,
        image: '/assets/images/palvoria bg.png',
        short_description: text,
        show_type: text,
      },
    ],
    ['daily_updates', { id: '{n}', title: text, date: '2026-12-30', description: text, image: '' }],
    ['upconing_events', { id: '{n}', title: text, date: '2027-01-09', description: text, image: '' }],
    ['live_telecast', { live_url: 'https://www.youtube.com/watch?v=livetemple1', image: '' }],
  ];
}

const tapTab = (label) => (page) => page.evaluate((l) => window.__bench.timeTab(l), label);
const openScreen = (name) => async (page) => {
  await page.evaluate((n) => window.__bench.timeOpen(n), name);
};

/**
 * The long lists, each in a world of its own: what the sandbox generates there, what is done
 * before the list is opened, how it is opened and what a row of it is.
 */
const LISTS = [
  {
    label: 'bookings',
    rows: [['bookings', BOOKING_ROW]],
    open: { screen: 'Mybookingscreentabbar' },
    row: '[data-testid="booking-card"]',
  },
  {
    label: 'products',
    rows: [['store/products', PRODUCT_ROW]],
    prepare: async (page) => {
      await openScreen('OurCollectionScreen')(page);
      await page.locator('[data-testid="category-tile"]').first().waitFor();
    },
    open: { tap: '[data-testid="category-tile"]' },
    row: '[data-testid="product-card"]',
  },
  {
    label: 'AV tour cards (one page)',
    rows: [['Avtour', AV_ROW]],
    open: { screen: 'AvTourScreen' },
    row: '.av-card',
  },
  {
    label: 'store categories (collections grid)',
    rows: [['store', CATEGORY_ROW]],
    open: { screen: 'OurCollectionScreen' },
    row: '[data-testid="category-tile"]',
  },
  {
    label: 'store categories (the store’s chip strip)',
    rows: [['store', CATEGORY_ROW]],
    prepare: async (page) => {
      await openScreen('OurCollectionScreen')(page);
      await page.locator('[data-testid="category-tile"]').first().waitFor();
    },
    open: { tap: '[data-testid="category-tile"]' },
    row: '[role="tab"]',
    axis: 'x',
  },
  {
    label: 'HOME, every list',
    rows: homeLists('Suprabhatam {n}').map(([key, row]) => ['home', row, key]),
    prepare: tapTab('ABOUT'),
    open: { tap: '.tabbar__item' },
    answered: 'home',
    row: '[data-testid="banner-carousel"]',
    tabAnswer: true,
  },
  {
    label: `HOME, texts of ${kB(LONG_TEXT.length)}`,
    rows: homeLists(LONG_TEXT).map(([key, row]) => ['home', row, key, LONG_TEXT_ROWS]),
    prepare: tapTab('ABOUT'),
    open: { tap: '.tabbar__item' },
    answered: 'home',
    row: '[data-testid="banner-carousel"]',
    tabAnswer: true,
  },
];

/**
 * While HOME is drawn from the answer just arrived, a finger taps ABOUT: the milliseconds
 * until ABOUT shows as chosen.
 */
async function tabAnswerDuringHome(page) {
  await tapTab('ABOUT')(page);
  const about = await page.locator('.tabbar__item', { hasText: 'ABOUT' }).boundingBox();
  await page.evaluate(() => window.__bench.watchTabAnswer('ABOUT'));
  const arrived = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/api/home'));
  await page.evaluate(() => document.querySelector('.tabbar__item')?.click());
  await arrived;
  await page.touchscreen.tap(about.x + about.width / 2, about.y + about.height / 2);
  return page.evaluate(() => window.__bench.tabAnswerMs());
}

/** First rows, tasks and DOM size of each long list. */
async function listFigures(browser, url) {
  const results = [];
  for (const [n, list] of LISTS.entries()) {
    const world = `bench-lists-${n}`;
    for (const [path, row, key, count] of list.rows) await generateRows(world, path, row, key, count);
    const token = await signIn(world);
    const { context, page } = await signedInPage(browser, url, token, world);
    await page.waitForTimeout(1000);
    await list.prepare?.(page);
    const figures = await Promise.race([
      page.evaluate(
        ([o, r, a, w]) => window.__bench.measureList(o, r, a, w),
        [list.open, list.row, list.axis, list.answered],
      ),
      new Promise((resolve) => setTimeout(() => resolve(undefined), LIST_TIME_LIMIT_MS)),
    ]);
    let tabAnswer;
    if (figures && list.tabAnswer) tabAnswer = await tabAnswerDuringHome(page);
    await context.close();
    results.push({
      list,
      tabAnswer,
      figures: figures ?? {
        firstRowsMs: Number.POSITIVE_INFINITY,
        longestOpenTaskMs: Number.NaN,
        longestScrollTaskMs: Number.NaN,
        mostDomNodes: Number.NaN,
        rowsDrawn: 0,
      },
    });
  }
  return results;
}

async function lighthouseRun(url) {
  const chromeFlags = [...CHROMIUM_FLAGS, '--headless=new'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // Its phone's network and CPU are simulated from a load at full speed: a script that
    // started before that load's first paint counts on the way to the simulated one.
    const { observedFirstContentfulPaint } = lhr.audits.metrics.details.items[0];
    const beforePaint = lhr.audits['network-requests'].details.items
      .filter((request) => request.resourceType === 'Script')
      .filter((request) => request.networkRequestTime < observedFirstContentfulPaint)
      .map((request) => new URL(request.url).pathname);
    return {
      score: lhr.categories.performance.score ?? 0,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      beforePaint,
    };
  } finally {
    await chrome.kill();
  }
}

/** Heap and registry size before and after the push/pop cycles, each after a forced GC. */
async function heapAcrossCycles(browser, url) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench && window.__bench.topRoute() !== 'SplashScreen', null, {
    timeout: 15_000,
  });
  await page.evaluate(() => window.__bench.settled());
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const reading = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { heap: usedSize, registry: await page.evaluate(() => window.__bench.registrySize()) };
  };
  await page.evaluate((n) => window.__bench.cycle(n), WARMUP_CYCLES);
  const before = await reading();
  const depth = await page.evaluate(() => window.__bench.depth());
  await page.evaluate((n) => window.__bench.cycle(n), CYCLES);
  const after = await reading();
  const depthAfter = await page.evaluate(() => window.__bench.depth());
  await context.close();
  return { before, after, depth, depthAfter };
}

async function main() {
  if (!chromePath)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  await assertFree(`http://127.0.0.1:${sandboxPort}/`);
  await assertFree(`http://127.0.0.1:${appPort}/`);
  await assertFree(`http://127.0.0.1:${heapPort}/`);
  build(buildDir, { VITE_BENCH: '' });
  build(heapBuildDir, { VITE_BENCH: '1' });
  const sandbox = serve('npx', ['tsx', 'sandbox/main.ts'], {});
  await waitFor(`http://127.0.0.1:${sandboxPort}/__sandbox/requests`, sandbox);
  const appUrl = await preview(buildDir, appPort);
  const heapUrl = await preview(heapBuildDir, heapPort);

  const args = process.getuid?.() === 0 ? [...CHROMIUM_FLAGS, '--no-sandbox'] : CHROMIUM_FLAGS;
  const browser = await chromium.launch({ executablePath: chromePath, args });
  const screenFiles = screenFilesOf(buildDir);
  let startup;
  const loginHeaps = { fetchAhead: [], none: [] };
  let heap;
  let opens;
  let rounds;
  let lists;
  let scene;
  try {
    startup = await startupBytes(browser, appUrl);
    console.log('Heap on the login screen...');
    for (let run = 0; run < LOGIN_HEAP_RUNS; run += 1) {
      loginHeaps.fetchAhead.push(await loginHeap(browser, appUrl, screenFiles, true));
      loginHeaps.none.push(await loginHeap(browser, appUrl, screenFiles, false));
    }
    const token = await signIn();
    console.log('Timing first and later opens...');
    opens = await openTimes(browser, heapUrl, token);
    console.log('Opening the 3-D view...');
    scene = await sceneOpens(browser, heapUrl, token);
    console.log('Rounds of every screen...');
    rounds = await heapRounds(browser, heapUrl, token);
    heap = await heapAcrossCycles(browser, heapUrl);
    console.log('Long lists...');
    lists = await listFigures(browser, heapUrl);
  } finally {
    await browser.close();
  }
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    runs.push(await lighthouseRun(appUrl));
    const { beforePaint, ...figures } = runs[i];
    console.log(
      `Lighthouse run ${i + 1}: ${JSON.stringify({ ...figures, scriptsBeforePaint: beforePaint.length })}`,
    );
  }

  const score = median(runs.map((r) => r.score));
  console.log(`\n${'figure'.padEnd(46)} ${'value'.padStart(12)}   budget`);
  report(
    `JS before the splash (gzip, ${startup.files.length} files)`,
    kB(startup.js),
    `<= ${kB(BUDGET.startupJsBytes)}`,
    startup.js <= BUDGET.startupJsBytes,
  );
  report(
    'CSS before the splash (gzip)',
    kB(startup.css),
    `<= ${kB(BUDGET.startupCssBytes)}`,
    startup.css <= BUDGET.startupCssBytes,
  );
  report('Login screen drawn after start (3 s splash)', ms(startup.loginShownMs), 'no budget');
  const heapWithout = median(loginHeaps.none.map((run) => run.heap));
  const heapWith = median(loginHeaps.fetchAhead.map((run) => run.heap));
  const fetchedAhead = Math.min(...loginHeaps.fetchAhead.map((run) => run.fetched));
  const heapLimit = heapWithout + BUDGET.loginHeapOverNoFetchAheadBytes;
  report('JS heap on login after GC, nothing fetched ahead', MB(heapWithout), 'no budget');
  report(
    `JS heap on login after GC, ${fetchedAhead}/${screenFiles.length} files ahead`,
    MB(heapWith),
    `<= ${MB(heapLimit)} (that + ${MB(BUDGET.loginHeapOverNoFetchAheadBytes)})`,
    heapWith <= heapLimit && fetchedAhead === screenFiles.length,
  );
  report(
    `Lighthouse mobile performance (median of ${LIGHTHOUSE_RUNS})`,
    score.toFixed(2),
    `>= ${BUDGET.performance}`,
    score >= BUDGET.performance,
  );
  const tbt = median(runs.map((r) => r.tbt));
  report('Total Blocking Time (median)', ms(tbt), `<= ${BUDGET.blockingMs} ms`, tbt <= BUDGET.blockingMs);
  const fcps = runs.map((r) => r.fcp);
  report(
    'First Contentful Paint (median / worst)',
    `${ms(median(fcps))} / ${ms(Math.max(...fcps))}`,
    'no budget',
  );
  const screensBeforePaint = runs.map((r) => r.beforePaint.filter((file) => screenFiles.includes(file)));
  const worstBeforePaint = Math.max(...screensBeforePaint.map((files) => files.length));
  report(
    "Screens' scripts before the first paint (worst)",
    worstBeforePaint,
    `<= ${BUDGET.screenFilesBeforePaint}`,
    worstBeforePaint <= BUDGET.screenFilesBeforePaint,
  );
  report(
    '  in how many runs',
    `${screensBeforePaint.filter((files) => files.length > 0).length} of ${LIGHTHOUSE_RUNS}`,
    'no budget',
  );
  report(
    'Largest Contentful Paint (median)',
    `${Math.round(median(runs.map((r) => r.lcp)))} ms`,
    'no budget',
  );
  report(`JS heap before (after ${WARMUP_CYCLES} warm-up cycles)`, kB(heap.before.heap), '');
  const growth = heap.after.heap - heap.before.heap;
  report(
    `JS heap after ${CYCLES} push/pop cycles`,
    kB(heap.after.heap),
    `growth ${kB(growth)} <= ${kB(BUDGET.heapToleranceBytes)}`,
    growth <= BUDGET.heapToleranceBytes,
  );
  report(
    'Controllers registered before / after',
    `${heap.before.registry} / ${heap.after.registry}`,
    'equal',
    heap.before.registry === heap.after.registry,
  );
  report(
    'Routes on the stack before / after',
    `${heap.depth} / ${heap.depthAfter}`,
    'equal',
    heap.depth === heap.depthAfter,
  );

  console.log(`\nOpens, tap to content drawn (median of ${OPEN_RUNS} starts)`);
  for (const key of Object.keys(opens.first)) {
    const firstMs = median(opens.first[key].map((o) => o.ms));
    const laterMs = median(opens.later[key].map((o) => o.ms));
    const firstBudget = FIRST_OPEN_BUDGETS[key] ?? BUDGET.firstOpenMs;
    report(`  first open: ${key}`, ms(firstMs), `<= ${firstBudget} ms`, firstMs <= firstBudget);
    const taskBudget = FIRST_OPEN_TASK_BUDGETS[key];
    if (taskBudget !== undefined) {
      const longest = Math.max(...opens.first[key].map((o) => o.longestTaskMs));
      report(
        `  first open: ${key}, longest task (worst)`,
        ms(longest),
        `<= ${taskBudget} ms`,
        longest <= taskBudget,
      );
    }
    report(`  later open: ${key}`, ms(laterMs), `<= ${BUDGET.laterOpenMs} ms`, laterMs <= BUDGET.laterOpenMs);
  }

  console.log(`\n3-D view (median of ${OPEN_RUNS} starts; longest task: the worst of them)`);
  for (const [pass, runs, openBudget] of [
    ['first', scene.first, BUDGET.firstOpenMs],
    ['later', scene.later, BUDGET.laterOpenMs],
  ]) {
    const screenMs = median(runs.map((r) => r.screenMs));
    report(`  ${pass} open: screen drawn`, ms(screenMs), `<= ${openBudget} ms`, screenMs <= openBudget);
    report(`  ${pass} open: model shown`, ms(median(runs.map((r) => r.modelMs))), 'no budget');
    const longest = Math.max(...runs.map((r) => r.longestTaskMs));
    report(
      `  ${pass} open: longest task (tap to model + 2 s)`,
      ms(longest),
      `<= ${BUDGET.sceneLongTaskMs} ms`,
      longest <= BUDGET.sceneLongTaskMs && runs.every((r) => Number.isFinite(r.modelMs)),
    );
  }

  console.log(`\nHeap after each of ${ROUNDS} rounds of every screen: ${rounds.map(MB).join(', ')}`);
  const lastRound = rounds[rounds.length - 1] - rounds[rounds.length - 2];
  report(
    'Heap growth of the last round',
    MB(lastRound),
    `<= ${MB(BUDGET.roundGrowthBytes)}`,
    lastRound <= BUDGET.roundGrowthBytes,
  );

  for (const { list, figures, tabAnswer } of lists) {
    const state = Number.isFinite(figures.firstRowsMs)
      ? `${figures.rowsDrawn} rows drawn at the end`
      : `nothing drawn within ${LIST_TIME_LIMIT_MS / 1000} s; page closed`;
    const rows = list.rows.map(([, , , count]) => count ?? LIST_ROWS);
    console.log(`\n${rows[0]} ${list.label} (${state})`);
    report(
      '  first rows drawn',
      Number.isFinite(figures.firstRowsMs) ? ms(figures.firstRowsMs) : `> ${LIST_TIME_LIMIT_MS / 1000} s`,
      `<= ${BUDGET.listFirstRowsMs} ms`,
      figures.firstRowsMs <= BUDGET.listFirstRowsMs,
    );
    report(
      '  longest task while opening',
      ms(figures.longestOpenTaskMs),
      `<= ${BUDGET.listLongTaskMs} ms`,
      figures.longestOpenTaskMs <= BUDGET.listLongTaskMs,
    );
    report(
      '  longest task while scrolling',
      ms(figures.longestScrollTaskMs),
      `<= ${BUDGET.listLongTaskMs} ms`,
      figures.longestScrollTaskMs <= BUDGET.listLongTaskMs,
    );
    report(
      '  most DOM nodes',
      Number.isNaN(figures.mostDomNodes) ? 'not reached' : String(figures.mostDomNodes),
      `<= ${BUDGET.listDomNodes}`,
      figures.mostDomNodes <= BUDGET.listDomNodes,
    );
    if (list.tabAnswer)
      report(
        '  a tab tapped while it is drawn answers in',
        tabAnswer === undefined ? 'not reached' : ms(tabAnswer),
        `<= ${BUDGET.tabAnswerMs} ms`,
        tabAnswer !== undefined && tabAnswer <= BUDGET.tabAnswerMs,
      );
  }

  console.log(`\nLoaded before the splash: ${startup.files.join(', ')}`);
  const mostBeforePaint = runs.reduce(
    (most, r) => (r.beforePaint.length > most.length ? r.beforePaint : most),
    [],
  );
  console.log(`Scripts started before the first paint (the run with most): ${mostBeforePaint.join(', ')}`);
  const missed = results.filter((ok) => ok === false).length;
  console.log(missed ? `\n${missed} budget(s) missed` : '\nAll budgets met');
  return missed ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(1);
  });
}

let code = 1;
try {
  code = await main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
}
process.exit(code);
