/**
 * Fault switches of the stand-in server, per route pattern (or "*" for all),
 * and the one table of fault kinds: what the dev panel calls each kind and
 * how each kind of route answers under it. The dev panel and the tests flip
 * the switches; every handler made with `route` or `pictureRoute` (and the
 * game-page configuration file) obeys them. A new kind is one entry here.
 */
import { delay, HttpResponse } from 'msw';

/** The message of the `refused` fault. */
export const REFUSED_MESSAGE = '操作过于频繁，请稍后再试';

type Answer = () => Response | Promise<Response>;

/** The routes a fault applies to, each answering it in its own way. */
export type RouteKind = 'api' | 'file' | 'picture';

interface FaultEntry {
  /** The dev panel's name for it, saying what a caller gets. */
  label: string;
  /**
   * How each kind of route answers under the fault: an API route under
   * `/api/v1`, a static JSON file, a picture host. A route kind left out
   * answers as it does without the fault.
   */
  answers: Partial<Record<RouteKind, Answer>>;
}

const noAnswer: Answer = async () => {
  await delay('infinite');
  return HttpResponse.error();
};
const networkError: Answer = () => HttpResponse.error();
const badGateway: Answer = () =>
  new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
    status: 502,
    statusText: 'Bad Gateway',
    headers: { 'Content-Type': 'text/html' },
  });
const text = (status: number, body: string) => () => new HttpResponse(body, { status });
const cutJson = (body: string) => () =>
  new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
const refusal = (message: string, reason?: string) => () =>
  HttpResponse.json({ code: 10500, message, data: null, ...(reason ? { reason } : {}) });

/** In the order the dev panel lists them. */
export const FAULTS = {
  none: { label: '正常', answers: {} },
  http500: {
    label: 'HTTP 500',
    answers: {
      api: () =>
        HttpResponse.json(
          { code: 500, message: 'Internal Server Error', data: null },
          { status: 500 },
        ),
      file: text(500, 'Internal Server Error'),
      picture: text(500, 'Internal Server Error'),
    },
  },
  http502html: {
    label: 'HTTP 502 (HTML)',
    answers: { api: badGateway, file: badGateway, picture: badGateway },
  },
  badJson: {
    label: '非 JSON',
    answers: {
      api: cutJson('{"code":0,"data":'),
      file: cutJson('{"activityMap":'),
      picture: () =>
        new HttpResponse('not a picture', { headers: { 'Content-Type': 'image/png' } }),
    },
  },
  timeout: { label: '超时', answers: { api: noAnswer, file: noAnswer, picture: noAnswer } },
  offline: {
    label: '断网',
    answers: { api: networkError, file: networkError, picture: networkError },
  },
  // A refusal is a reply of the community server: a file or a picture host has none to give.
  refused: {
    label: '业务拒绝（带消息）',
    answers: { api: refusal(REFUSED_MESSAGE, 'SERVICE_REFUSED'), picture: text(403, 'Forbidden') },
  },
  refusedSilent: {
    label: '业务拒绝（无消息）',
    answers: { api: refusal(''), picture: text(403, 'Forbidden') },
  },
} satisfies Record<string, FaultEntry>;

export type FaultKind = keyof typeof FAULTS;

export const FAULT_KINDS = Object.keys(FAULTS) as FaultKind[];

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

/**
 * The answer a route of `routeKind` gives under its fault switches, after
 * their latency; undefined when it answers as it does without a fault.
 */
export async function faultAnswer(
  route: string,
  routeKind: RouteKind,
): Promise<Response | undefined> {
  const fault = faultFor(route);
  if (fault.latency > 0) await delay(fault.latency);
  const answers: FaultEntry['answers'] = FAULTS[fault.kind].answers;
  return answers[routeKind]?.();
}
