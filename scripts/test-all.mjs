// Every check in order: typecheck, lint, unit tests, production build, browser tests.
// Ends with one line "N passed, N failed" and a non-zero exit when anything failed or nothing ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

mkdirSync('test-results', { recursive: true });
const UNIT_JSON = 'test-results/unit.json';
const E2E_JSON = 'test-results/e2e.json';
rmSync(UNIT_JSON, { force: true });
rmSync(E2E_JSON, { force: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

function step(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    run('chromium', 'sh', [
      '-c',
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
    ]);
    return Boolean(findChromium());
  }
  console.log('Chromium is missing: install it with "sudo apt-get install chromium" or set CHROME_PATH.');
  return false;
}

function countUnit() {
  if (!existsSync(UNIT_JSON)) return { ran: false, failures: 0 };
  const report = JSON.parse(readFileSync(UNIT_JSON, 'utf8'));
  // A file that failed to load has no failed test of its own: count it once.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  passed += report.numPassedTests;
  failed += report.numFailedTests + brokenFiles;
  return { ran: report.numTotalTests > 0, failures: report.numFailedTests + brokenFiles };
}

function countE2e() {
  if (!existsSync(E2E_JSON)) return { ran: false, failures: 0 };
  const { stats } = JSON.parse(readFileSync(E2E_JSON, 'utf8'));
  passed += stats.expected;
  failed += stats.unexpected + stats.flaky;
  return {
    ran: stats.expected + stats.unexpected + stats.flaky > 0,
    failures: stats.unexpected + stats.flaky,
  };
}

/**
 * A runner that failed with no failed test of its own (an unhandled error, a server that did
 * not start) or that ran nothing still counts as one failure in the last line.
 */
function settle(exitOk, counted) {
  if (!counted.ran || (!exitOk && counted.failures === 0)) failed += 1;
  return counted.ran;
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['biome', 'check', '.']);
const unitRan = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${UNIT_JSON}`,
]);
const unitCounted = settle(unitRan, countUnit());
const built = run('build', 'npx', ['vite', 'build']);
if (built) passed += 1;
else failed += 1;
let e2eCounted = false;
if (built && ensureChromium()) {
  const e2eRan = run('browser tests', 'npx', ['playwright', 'test'], { E2E_JSON });
  e2eCounted = settle(e2eRan, countE2e());
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || !unitCounted || !e2eCounted ? 1 : 0);
