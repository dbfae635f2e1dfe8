/**
 * The stand-in server's stateful fixture store. Each resource module adds a
 * section with `defineSection`; `resetDb` rebuilds every section from its
 * seed, so edits, follows, sign-ins and the like last until the next reset
 * (in the dev host: the page's life; in tests: one test).
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
const fills = new Map<string, (section: unknown) => void>();
const state = new Map<string, unknown>();

/**
 * A section built from `seed` when first used. `fill` builds what the
 * section itself builds only when first asked for (a player's snapshot),
 * for `seedDb`.
 */
export function defineSection<T>(
  name: string,
  seed: Seed<T>,
  fill?: (section: T) => void,
): () => T {
  seeds.set(name, seed);
  if (fill) fills.set(name, fill as (section: unknown) => void);
  return () => {
    if (!state.has(name)) state.set(name, seed());
    return state.get(name) as T;
  };
}

/**
 * Builds every section not built yet, and what each builds when first asked
 * for (otherwise a section is built when first used): all the stand-in
 * server's data, ahead.
 */
export function seedDb() {
  for (const [name, seed] of seeds) {
    if (!state.has(name)) state.set(name, seed());
    fills.get(name)?.(state.get(name));
  }
}

export function resetDb() {
  state.clear();
}
