// The whole test run: type checks, lint, format, unit and component tests, the
// Android bundle, and the browser tests. Stops at the first failing step.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromiumOrExplain } from './chromium.mjs';

/**
 * The path is relative, so the script has to be started from the folder that holds `node_modules`.
 */
const bin = (name) => `node_modules/.bin/${name}`;
const REPORTS = 'build/reports';
// Old reports go first: a run that stops before a test step would otherwise add the previous run's
// counts to its summary.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });
/** vitest prints as usual and also writes its counts for the summary. */
const report = (name) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${REPORTS}/${name}.json`,
];
/**
 * Label, command and arguments, run in this order. The label 'browser tests' is also compared in
 * the loop below, so the two must change together.
 */
const steps = [
  ['type check (native)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['type check (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '.', '--log-level', 'warn']],
  ['unit and component tests', bin('vitest'), ['run', ...report('unit')]],
  ['android bundle', 'npm', ['run', '--silent', 'bundle:android']],
  [
    'browser tests',
    bin('vitest'),
    ['run', '--config', 'e2e/vitest.config.ts', ...report('browser')],
  ],
];

const results = [];
for (const [name, command, args] of steps) {
  // Looked up only when its turn comes, so the earlier steps run without a browser. The result has
  // no duration, and the summary then prints none.
  if (name === 'browser tests' && !findChromiumOrExplain()) {
    results.push([name, false]);
    break;
  }
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // A command that could not start or was killed by a signal has a null status and counts as
  // failed.
  const ok = run.status === 0;
  results.push([name, ok, Date.now() - started]);
  if (!ok) break;
}

console.log('\n=== summary ===');
for (const [name, ok, ms] of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ms ? ` (${(ms / 1000).toFixed(1)} s)` : ''}`);
}
const failed = results.filter(([, ok]) => !ok).length;
// Counts against the planned steps: if lint, the third, fails, this prints 2 of 7.
console.log(`steps: ${results.length - failed} of ${steps.length} ok`);
let testsPassed = 0;
let testsFailed = 0;
for (const name of ['unit', 'browser']) {
  const file = `${REPORTS}/${name}.json`;
  // A report is absent when the run stopped before its step.
  if (!existsSync(file)) continue;
  const counts = JSON.parse(readFileSync(file, 'utf8'));
  testsPassed += counts.numPassedTests ?? 0;
  testsFailed += counts.numFailedTests ?? 0;
}
console.log(`tests: ${testsPassed} passed, ${testsFailed} failed`);
process.exit(failed === 0 && results.length === steps.length ? 0 : 1);
