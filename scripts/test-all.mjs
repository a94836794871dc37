// Runs every test: unit tests (Vitest, Node) and browser tests (Playwright, chromium) against
// a fresh build, then prints one summed line.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, rmSync } from 'node:fs';

/**
 * A command that cannot start or is killed by a signal has a null status, which counts as failure
 * 1.
 */
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

mkdirSync('test-results', { recursive: true });
// Without this, a run that dies before reporting would be counted from the previous run's results.
rmSync('test-results/unit.json', { force: true });


let passed = 0;
let failed = 0;
let broken = false;

process.env.APP_FIXTURES = '1';
const port = process.env.TEST_PORT ?? '4321';
if (run('npm', ['run', '-s', 'build']) !== 0) {
  console.error('build failed');
  broken = true;
}

const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json']);
try {
  const r = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A non-zero exit with no failed test means the run itself went wrong, which the counts alone
  // would hide.
  if (unitStatus !== 0 && r.numFailedTests === 0) broken = true;
} catch {
  broken = true;
}

// Failed unit tests alone don't skip the browser run.
if (!broken) {
  rmSync(`test-results/browser-${port}.json`, { force: true });
  const browserStatus = run('npx', ['playwright', 'test']);
  try {
    const r = JSON.parse(readFileSync(`test-results/browser-${port}.json`, 'utf8'));
    // Flaky tests passed on a retry: 40 expected and 2 flaky add 42.
    passed += r.stats.expected + r.stats.flaky;
    failed += r.stats.unexpected;
    if (browserStatus !== 0 && r.stats.unexpected === 0) broken = true;
  } catch {
    broken = true;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
