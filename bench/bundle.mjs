/**
 * The size of the Android bundle as the phone loads it: Metro's release
 * bundle compiled to Hermes bytecode with the hermesc that ships with
 * react-native (the hermes-compiler package), with the flags of a release
 * build (the React Native Gradle plugin's: `-O -output-source-map`, so the
 * debug information goes to the source map beside it, not into the bytecode).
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

/**
 * The goal: 2,100,000 bytes as a release build ships it. The bytecode first
 * measured for this bundle was 4,450,000 bytes (with the debug information
 * in); the build before this goal was 2,230,104 bytes as a release build
 * ships it.
 */
const BASELINE_BYTES = 4_450_000;
const GOAL_BYTES = 2_100_000;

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
run(hermesc, ['-emit-binary', '-O', '-output-source-map', '-w', '-out', bytecode, bundle]);

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const exact = (bytes) => `${bytes.toLocaleString('en-US')} B`;
const size = statSync(bytecode).size;
const gzipped = gzipSync(readFileSync(bytecode)).length;
const javascript = statSync(bundle).size;
rmSync(work, { recursive: true, force: true });

const met = size <= GOAL_BYTES;
const smaller = ((1 - size / BASELINE_BYTES) * 100).toFixed(1);
console.log('\nbundle: Android release, Hermes bytecode');
console.log(`  JavaScript ${mib(javascript)}`);
console.log(
  `  bytecode   ${exact(size)} = ${mib(size)} (${mib(gzipped)} gzipped), ${smaller}% under ${exact(BASELINE_BYTES)}  goal <= ${exact(GOAL_BYTES)}: ${met ? 'met' : 'MISSED'}`,
);
process.exit(met ? 0 : 1);
