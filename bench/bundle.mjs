/**
 * The size of the Android bundle as the phone loads it: Metro's release
 * bundle compiled to Hermes bytecode with the hermesc that ships with
 * react-native (the hermes-compiler package).
 *
 *   node bench/bundle.mjs     (npm run bench runs it)
 *
 * Exits non-zero when the bytecode is over its goal.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytecode size before the crash reporter was trimmed: 4.45 MiB. */
const BASELINE_BYTES = 4_681_965;
const GOAL_BYTES = Math.round(BASELINE_BYTES * 0.75);

const require = createRequire(import.meta.url);
const hermesRoot = dirname(require.resolve('hermes-compiler/package.json'));
const hostFolder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
const hermesc = join(
  hermesRoot,
  'hermesc',
  hostFolder ?? '',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);

const work = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
const bundle = join(work, 'index.android.bundle');
const bytecode = join(work, 'index.android.hbc');
const run = (command, args) => {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stderr || result.error?.message);
    rmSync(work, { recursive: true, force: true });
    process.exit(1);
  }
};
run('node_modules/.bin/react-native', [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  join(work, 'res'),
  '--config',
  'metro.config.cjs',
]);
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const size = statSync(bytecode).size;
const gzipped = gzipSync(readFileSync(bytecode)).length;
const javascript = statSync(bundle).size;
rmSync(work, { recursive: true, force: true });

const met = size <= GOAL_BYTES;
const smaller = ((1 - size / BASELINE_BYTES) * 100).toFixed(1);
console.log('\nbundle: Android release, Hermes bytecode');
console.log(`  JavaScript ${mib(javascript)}`);
console.log(
  `  bytecode   ${mib(size)} (${mib(gzipped)} gzipped), ${smaller}% under ${mib(BASELINE_BYTES)}  goal <= ${mib(GOAL_BYTES)}: ${met ? 'met' : 'MISSED'}`,
);
process.exit(met ? 0 : 1);
