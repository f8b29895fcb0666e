// npm run bench: start-up size, Lighthouse mobile score, and memory across navigation.
// Builds the app (and a second build with the bench's page handle for the memory part),
// serves both with the sandbox, prints each figure beside its budget, and exits non-zero
// when a budget is missed.
import { spawn, spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';

const BUDGET = {
  startupJsBytes: 120 * 1024,
  performance: 0.95,
  heapToleranceBytes: 256 * 1024,
};
const CYCLES = 200;
// Until the engine has compiled and cached what the cycles use, the heap grows without a leak.
const WARMUP_CYCLES = 200;
const LIGHTHOUSE_RUNS = 3;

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
  return { js: totals.script, css: totals.stylesheet, files };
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
    return {
      score: lhr.categories.performance.score ?? 0,
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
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
  let startup;
  let heap;
  try {
    startup = await startupBytes(browser, appUrl);
    heap = await heapAcrossCycles(browser, heapUrl);
  } finally {
    await browser.close();
  }
  const runs = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    runs.push(await lighthouseRun(appUrl));
    console.log(`Lighthouse run ${i + 1}: ${JSON.stringify(runs[i])}`);
  }

  const score = median(runs.map((r) => r.score));
  console.log(`\n${'figure'.padEnd(46)} ${'value'.padStart(12)}   budget`);
  report(
    `JS before the splash (gzip, ${startup.files.length} files)`,
    kB(startup.js),
    `<= ${kB(BUDGET.startupJsBytes)}`,
    startup.js <= BUDGET.startupJsBytes,
  );
  report('CSS before the splash (gzip)', kB(startup.css), 'no budget');
  report(
    `Lighthouse mobile performance (median of ${LIGHTHOUSE_RUNS})`,
    score.toFixed(2),
    `>= ${BUDGET.performance}`,
    score >= BUDGET.performance,
  );
  report('First Contentful Paint (median)', `${Math.round(median(runs.map((r) => r.fcp)))} ms`, 'no budget');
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

  console.log(`\nLoaded before the splash: ${startup.files.join(', ')}`);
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
