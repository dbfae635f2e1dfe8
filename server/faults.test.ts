/*
 * Checks that each fault kind does to a real fetch what its label in the dev panel says. A request
 * is reduced to what its caller sees, first without the fault and then with it, and the words of
 * the label choose which checks the second result must pass. The configuration file is tested
 * apart, by whether a kind has an answer for files, and a last test keeps a switch to its own
 * route. The normal request has to come before setFault, or there is nothing unfaulted to compare
 * with.
 */
import { describe, expect, it } from 'vitest';
import { advance, until, withTestClock } from '@test/screen';
import { FAULT_KINDS, FAULTS, setFault, type FaultKind } from './faults';
import { requestLog } from './requestLog';
import { GAME_CONFIG_PATH } from './fixtures/gameConfig';

const ROUTE = '/api/v1/game';
const API_URL = `https://api.vornex.test${ROUTE}`;
const FILE_URL = `https://static.vornex.test${GAME_CONFIG_PATH}`;

type Seen =
  | { outcome: 'answer'; status: number; type: string; body: string }
  | { outcome: 'network error' }
  | { outcome: 'no answer' };

/**
 * What a caller of `url` sees. A request the server has taken that is still
 * unanswered a minute later has no answer (it is then given up).
 */
async function ask(url: string): Promise<Seen> {
  const controller = new AbortController();
  // Turns true only once the body has been read or the fetch has failed, so a reply that stalls
  // midway still counts as unanswered.
  let settled = false;
  const seen = fetch(url, { signal: controller.signal })
    .then(
      async (response): Promise<Seen> => ({
        outcome: 'answer',
        status: response.status,
        type: response.headers.get('Content-Type') ?? '',
        body: await response.text(),
      }),
      (): Seen => ({ outcome: controller.signal.aborted ? 'no answer' : 'network error' }),
    )
    .finally(() => (settled = true));
  // Exactly one new log entry is awaited, so calls must run one after another: a second request in
  // flight could push the count past the expected number.
  const taken = requestLog.all().length + 1;
  await until(() => expect(requestLog.all().length).toBe(taken));
  await advance(60_000);
  // The abort rejects the pending fetch, and the aborted signal is what tells "no answer" from a
  // network error.
  if (!settled) controller.abort();
  return seen;
}

const isJson = (body: string) => {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
};

/**
 * A refusal travels as HTTP 200 with a non-zero code in its body, so the status is checked before
 * the body is parsed.
 */
const envelope = (seen: Seen) => {
  expect(seen).toMatchObject({ outcome: 'answer', status: 200 });
  return JSON.parse((seen as { body: string }).body) as { code: number; message: unknown };
};

/** What a label promises, by the words it uses; each kind's label must promise something. */
const CLAIMS: [RegExp, (seen: Seen, normal: Seen, words: RegExpExecArray) => void][] = [
  [/^正常$/, (seen, normal) => expect(seen).toEqual(normal)],
  [
    /HTTP (\d{3})/,
    (seen, _normal, [, status]) =>
      expect(seen).toMatchObject({ outcome: 'answer', status: Number(status) }),
  ],
  [
    /\(HTML\)/,
    (seen) => expect(seen).toMatchObject({ type: expect.stringMatching(/^text\/html/) }),
  ],
  [
    /非 JSON/,
    (seen) => {
      // The content type still promises JSON; only parsing shows the fault, as with the cut body
      // {"code":0,"data":.
      expect(seen).toMatchObject({ outcome: 'answer', type: 'application/json' });
      expect(isJson((seen as { body: string }).body)).toBe(false);
    },
  ],
  [/超时/, (seen) => expect(seen).toEqual({ outcome: 'no answer' })],
  [/断网/, (seen) => expect(seen).toEqual({ outcome: 'network error' })],
  [/业务拒绝/, (seen) => expect(envelope(seen).code).not.toBe(0)],
  [/带消息/, (seen) => expect(envelope(seen).message).toEqual(expect.stringMatching(/\S/))],
  [/无消息/, (seen) => expect(envelope(seen).message).toBe('')],
];

describe('fault kinds', () => {
  withTestClock();

  it.each(FAULT_KINDS.map((kind) => [kind, FAULTS[kind].label] as const))(
    '%s does on an API route what its label "%s" says',
    async (kind, label) => {
      const normal = await ask(API_URL);
      setFault(ROUTE, { kind });
      const seen = await ask(API_URL);
      // One label can make several claims: "HTTP 502 (HTML)" yields a status check, with 502 taken
      // from the match, and a content type check.
      const claims = CLAIMS.flatMap(([words, check]) => {
        const found = words.exec(label);
        return found ? [() => check(seen, normal, found)] : [];
      });
      // Without this, a new kind whose label matches no pattern would pass with nothing checked.
      expect(claims, `the label "${label}" promises nothing this test knows`).not.toHaveLength(0);
      for (const check of claims) check();
    },
  );

  it.each(FAULT_KINDS)('%s leaves the configuration file unreadable, or as it is', async (kind) => {
    const normal = await ask(FILE_URL);
    setFault(GAME_CONFIG_PATH, { kind });
    const seen = await ask(FILE_URL);
    // The wider type lets `file` be read from kinds that define no such answer, such as refused,
    // which must leave the file as it was.
    const faulty: Partial<Record<string, unknown>> = FAULTS[kind].answers;
    if (!faulty.file) {
      expect(seen).toEqual(normal);
      return;
    }
    // Each kind may fail a different part: http500 the status, badJson the parsing, timeout the
    // outcome.
    const readable = seen.outcome === 'answer' && seen.status === 200 && isJson(seen.body);
    expect(readable).toBe(false);
  });

  it('a switch on one route leaves the others alone', async () => {
    // Offline would show as a network error if it leaked to the other route.
    setFault('/api/v1/other', { kind: 'offline' satisfies FaultKind });
    expect(await ask(API_URL)).toMatchObject({ outcome: 'answer', status: 200 });
  });
});
