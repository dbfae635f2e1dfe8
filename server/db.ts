/**
 * The stand-in server's stateful fixture store. Each resource module adds a
 * section with `defineSection`; `resetDb` rebuilds every section from its
 * seed, so edits, follows, sign-ins and the like last until the next reset
 * (in the dev host: the page's life; in tests: one test).
 */
type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
const state = new Map<string, unknown>();

export function defineSection<T>(name: string, seed: Seed<T>): () => T {
  seeds.set(name, seed);
  return () => {
    if (!state.has(name)) state.set(name, seed());
    return state.get(name) as T;
  };
}

/** Builds every section not built yet (a section is otherwise built when first used). */
export function seedDb() {
  for (const [name, seed] of seeds) if (!state.has(name)) state.set(name, seed());
}

export function resetDb() {
  state.clear();
}
