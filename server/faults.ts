/**
 * Fault switches of the stand-in server, per route pattern (or "*" for all).
 * The dev panel and the tests flip them; every handler made with `route`
 * obeys them.
 */
/**
 * `refused` and `refusedSilent` answer HTTP 200 with a failure envelope, with
 * a message and with an empty one.
 */
export type FaultKind =
  | 'none'
  | 'http500'
  | 'http502html'
  | 'badJson'
  | 'timeout'
  | 'offline'
  | 'refused'
  | 'refusedSilent';

export interface RouteFault {
  kind: FaultKind;
  /** Extra delay before any answer, in ms. */
  latency: number;
}

const faults = new Map<string, RouteFault>();
const listeners = new Set<() => void>();

export const ALL_ROUTES = '*';

export function setFault(route: string, fault: Partial<RouteFault>) {
  const current = faults.get(route) ?? { kind: 'none', latency: 0 };
  const next = { ...current, ...fault };
  if (next.kind === 'none' && next.latency === 0) faults.delete(route);
  else faults.set(route, next);
  for (const listener of [...listeners]) listener();
}

export function clearFaults() {
  faults.clear();
  for (const listener of [...listeners]) listener();
}

export function listFaults(): [string, RouteFault][] {
  return [...faults.entries()];
}

export function onFaultsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The fault for a route: its own switch first, then the all-routes one. */
export function faultFor(route: string): RouteFault {
  return faultIn(faults, route);
}

/** The fault for a route in a table of switches (as `listFaults` hands them out). */
export function faultIn(table: ReadonlyMap<string, RouteFault>, route: string): RouteFault {
  const own = table.get(route);
  const all = table.get(ALL_ROUTES);
  return {
    kind: own && own.kind !== 'none' ? own.kind : (all?.kind ?? 'none'),
    latency: Math.max(own?.latency ?? 0, all?.latency ?? 0),
  };
}
