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
for (const file of files) {
  const run = spawnSync('node', [`bench/${file}`], { stdio: 'inherit', env: process.env });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
