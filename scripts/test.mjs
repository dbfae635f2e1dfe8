// The whole test run: type checks, lint, unit and component tests, the
// Android bundle, and the browser tests. Stops at the first failing step.
import { spawnSync } from 'node:child_process';
import { findChromiumOrExplain } from './chromiumCheck.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const steps = [
  ['type check (native)', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['type check (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['unit and component tests', bin('vitest'), ['run']],
  ['android bundle', 'npm', ['run', '--silent', 'bundle:android']],
  ['browser tests', bin('vitest'), ['run', '--config', 'e2e/vitest.config.ts']],
];

const results = [];
for (const [name, command, args] of steps) {
  if (name === 'browser tests' && !findChromiumOrExplain()) {
    results.push([name, false]);
    break;
  }
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = run.status === 0;
  results.push([name, ok, Date.now() - started]);
  if (!ok) break;
}

console.log('\n=== summary ===');
for (const [name, ok, ms] of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ms ? ` (${(ms / 1000).toFixed(1)} s)` : ''}`);
}
const failed = results.filter(([, ok]) => !ok).length;
const passed = results.length - failed;
console.log(`steps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && results.length === steps.length ? 0 : 1);
