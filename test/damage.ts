/**
 * Damaged server data for property tests: every leaf of a reply replaced by
 * a value of the wrong kind, as a hostile server or a broken deploy sends it.
 */
import type { Random } from '@server/fixtures/gamePlayers';

export type Path = (string | number)[];

const MISSING = Symbol('missing');

/** The ways a field arrives damaged; `missing` removes it. */
export const DAMAGE_KINDS: [string, unknown][] = [
  ['null', null],
  ['an object', { zh: '11-8' }],
  ['a list', ['x', 1]],
  ['a huge number', 1e21],
  ['a negative number', -987654321],
  ['empty text', ''],
  ['HTML', '<b>粗</b><script>alert(1)</script>'],
  ['10,000 characters', '长'.repeat(10000)],
  ['missing', MISSING],
];

/** The paths of every leaf (a value that is not an object or a list) under `value`. */
export function leafPaths(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      paths(child, [...prefix, Array.isArray(value) ? Number(key) : key], out);
    }
  }
  return out;
}

function paths(value: unknown, path: Path, out: Path[]) {
  if (value && typeof value === 'object') leafPaths(value, path, out);
  else out.push(path);
}

/** The object or list that holds the value at `path`, if every step on the way is one. */
export function parentAt(root: unknown, path: Path): Record<string | number, unknown> | undefined {
  let parent =
    root && typeof root === 'object' ? (root as Record<string | number, unknown>) : undefined;
  for (const key of path.slice(0, -1)) {
    const next: unknown = parent?.[key];
    parent =
      next && typeof next === 'object' ? (next as Record<string | number, unknown>) : undefined;
  }
  return parent;
}

/** A copy of `source` with the value at each path replaced by `wrong`. */
export function damaged<T>(source: T, at: Path[], wrong: unknown): T {
  const copy = structuredClone(source) as Record<string | number, unknown>;
  for (const path of at) {
    const parent = parentAt(copy, path);
    if (!parent) continue;
    const last = path[path.length - 1];
    if (wrong === MISSING) delete parent[last];
    else parent[last] = structuredClone(wrong);
  }
  return copy as T;
}

/** `count` paths picked from `all` by the seeded `random`, no path twice. */
export function pick(all: Path[], count: number, random: Random): Path[] {
  const pool = [...all];
  const chosen: Path[] = [];
  while (chosen.length < count && pool.length > 0) {
    chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return chosen;
}
