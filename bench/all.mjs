/**
 * `npm run bench`: the Node benchmarks, the bundle size, then every browser benchmark file
 * (bench/browser*.mjs) in turn. Exits non-zero when any of them missed a goal.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = [
  'run.mjs',
  'bundle.mjs',
  ...readdirSync('bench')
    .filter((name) => /^browser.*\.mjs$/.test(name))
    .sort(),
];
let failed = 0;
let built = false;
for (const file of files) {
  // The first browser benchmark builds the dev host; the others reuse that build.
  const env = built ? { ...process.env, BENCH_SKIP_BUILD: '1' } : process.env;
  const run = spawnSync('node', [`bench/${file}`], { stdio: 'inherit', env });
  if (run.status !== 0) failed += 1;
  if (file.startsWith('browser')) built = true;
}
process.exit(failed ? 1 : 0);
