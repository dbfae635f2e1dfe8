/**
 * Runs the benchmarks in bench/*.bench.ts and prints their medians.
 *
 *   npm run bench            every benchmark file
 *   npm run bench -- detail  only files whose name contains "detail"
 *
 * The TypeScript sources are loaded through Vite's module loader (no build
 * step). A bench file exports `benchmarks`: a list of { name, prepare, run,
 * samples?, targetMs? }. `prepare()` makes a fresh input for each sample and
 * is not timed; `run(input)` is. It may also export `summary(results)`,
 * returning lines to print after its table.
 */
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const filter = process.argv[2] ?? '';
const WARMUP = 50;

function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

function warmUp({ prepare, run }) {
  for (let i = 0; i < WARMUP; i++) run(prepare());
}

function measure({ prepare, run, samples = 200 }) {
  const times = [];
  for (let i = 0; i < samples; i++) {
    const input = prepare();
    const start = performance.now();
    run(input);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {
    samples,
    median: quantile(times, 0.5),
    p90: quantile(times, 0.9),
    min: times[0],
  };
}

const print = (line) => process.stdout.write(`${line}\n`);
const ms = (value) => `${value.toFixed(3)} ms`;

const files = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();
if (files.length === 0) {
  console.error(`no benchmark files match "${filter}"`);
  process.exit(1);
}

const server = await createServer({
  // The repo's Vite config: its aliases (`@app/`, the host, React Native as on the web).
  configFile: join(root, 'vite.config.ts'),
  root,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});

let overTarget = 0;
try {
  for (const file of files) {
    const module = await server.ssrLoadModule(`/bench/${file}`);
    print(`\n${relative(root, join(root, 'bench', file))}  (node ${process.version})`);
    // Warm every case up before timing any, so the first case does not
    // also pay for the engine's optimising compiles.
    for (const benchmark of module.benchmarks) warmUp(benchmark);
    const results = [];
    for (const benchmark of module.benchmarks) {
      const result = { name: benchmark.name, targetMs: benchmark.targetMs, ...measure(benchmark) };
      results.push(result);
      const target =
        benchmark.targetMs === undefined
          ? ''
          : result.median <= benchmark.targetMs
            ? `  target ${benchmark.targetMs} ms: met`
            : `  target ${benchmark.targetMs} ms: MISSED`;
      if (benchmark.targetMs !== undefined && result.median > benchmark.targetMs) overTarget += 1;
      print(
        `  ${benchmark.name}\n    median ${ms(result.median)}  p90 ${ms(result.p90)}  min ${ms(result.min)}  (${result.samples} samples)${target}`,
      );
    }
    for (const line of module.summary?.(results) ?? []) print(`  ${line}`);
  }
} finally {
  await server.close();
}
process.exitCode = overTarget > 0 ? 1 : 0;
