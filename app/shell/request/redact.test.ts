/*
 * Tests redaction from four sides: sensitive keys in every carrier, secrets buried in nested URLs,
 * harmless values that must survive, and whole breadcrumbs. The secret cases plant one marker
 * string and search the serialised output for it, so a leak at any depth fails.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactBreadcrumb, redactUrl, redactValue } from './redact';

const SECRET = 'S3CRET';
/**
 * Matching lower-cases a key and drops punctuation first: `idNo` and `id_no` both become `idno`,
 * and `x-api-key` becomes `xapikey`, which contains `apikey`.
 */
const KEYS = [
  'code',
  'vcode',
  'otp',
  'pin',
  'idNo',
  'id_no',
  'certNo',
  'certificateNo',
  'idName',
  'tel',
  'pass',
  'email',
  'apiKey',
  'x-api-key',
  'credential',
  'signature',
  'sign',
  'token',
  'password',
];
/**
 * Inside a URL the placeholder is percent-encoded, giving `%5Bredacted%5D`.
 */
const R = encodeURIComponent(REDACTED);

describe('redaction', () => {
  it.each(KEYS)(
    'hides "%s" in a query, a fragment, a body at any depth, JSON text and headers',
    (key) => {
      const url = redactUrl(`/api/v1/x?uid=7&${key}=${SECRET}#a=1&${key}=${SECRET}`);
      expect(url).toBe(`/api/v1/x?uid=7&${key}=${R}#a=1&${key}=${R}`);
      const options = {
        headers: { [key]: SECRET, Accept: 'application/json' },
        body: {
          [key]: SECRET,
          nested: { deeper: { [key]: SECRET } },
          list: [{ [key]: SECRET }],
          raw: JSON.stringify({ [key]: SECRET, keep: 1 }),
        },
      };
      const redacted = redactValue(options);
      expect(JSON.stringify(redacted)).not.toContain(SECRET);
      expect(redacted).toMatchObject({
        headers: { [key]: REDACTED, Accept: 'application/json' },
        body: { [key]: REDACTED, list: [{ [key]: REDACTED }] },
      });
      // `raw` is JSON held in a string: it is parsed, redacted and serialised again, so it must
      // still parse and keep its harmless member.
      expect(JSON.parse((redacted as { body: { raw: string } }).body.raw)).toEqual({
        [key]: REDACTED,
        keep: 1,
      });
      // Here `raw` becomes JSON text within JSON text, which takes a second round of parsing to
      // reach.
      expect(redactValue(JSON.stringify(options))).not.toContain(SECRET);
    },
  );

  it.each([
    ['a URL-valued parameter', `/p?redirect=${encodeURIComponent(`https://x/?token=${SECRET}`)}`],
    [
      'a URL-valued parameter with a fragment',
      `/p?next=${encodeURIComponent(`https://x/#token=${SECRET}`)}`,
    ],
    [
      'a URL inside a URL inside a URL',
      `/p?a=${encodeURIComponent(`https://x/?b=${encodeURIComponent(`https://y/?otp=${SECRET}`)}`)}`,
    ],
    ['a fragment', `https://x/page#access_token=${SECRET}&state=1`],
    ['a URL as a body value', JSON.stringify({ back: `https://x/?sign=${SECRET}` })],
  ])('hides the secret in %s', (_name, text) => {
    const out = String(redactValue(text));
    expect(out).not.toContain(SECRET);
    // Only the bare word is checked, because the brackets are encoded again at each level of URL
    // nesting while the letters stay unchanged.
    expect(out).toContain('redacted');
  });

  it('keeps what is not sensitive as it was', () => {
    // The `next` value contains `?` once decoded, so it is examined as a URL; as nothing in it
    // changes, the original pair is returned with its encoding intact.
    const url = `/api/v1/game/player/info?uid=12&gameId=1&next=${encodeURIComponent('https://x/?page=2')}`;
    expect(redactUrl(url)).toBe(url);
    // `signIn` and `gameCode` merely contain `sign` and `code`, which count only as whole keys;
    // `nickname` passes `name` the same way.
    expect(
      redactValue({ uid: 12, nickname: 'Nia', signIn: true, gameCode: 'lm', note: 'why?' }),
    ).toEqual({
      uid: 12,
      nickname: 'Nia',
      signIn: true,
      gameCode: 'lm',
      note: 'why?',
    });
  });

  it('passes fetch, XHR and navigation breadcrumbs through the same rules', () => {
    const crumbs = [
      {
        category: 'fetch',
        type: 'http',
        data: { method: 'GET', url: `https://h/api?token=${SECRET}`, status_code: 200 },
      },
      { category: 'xhr', type: 'http', data: { url: `https://h/api?x=1#pin=${SECRET}` } },
      { category: 'navigation', data: { from: '/a', to: `/b?email=${SECRET}` } },
      { category: 'console', message: `GET https://h/api?vcode=${SECRET}` },
    ];
    // The console crumb has no `data`; its secret sits in `message`, which is redacted separately.
    for (const crumb of crumbs) {
      const safe = redactBreadcrumb(crumb);
      expect(JSON.stringify(safe)).not.toContain(SECRET);
      expect(safe.category).toBe(crumb.category);
    }
    // `status_code` normalises to `statuscode`, not `code`, so the HTTP status stays readable.
    expect(redactBreadcrumb(crumbs[0]!).data).toMatchObject({ method: 'GET', status_code: 200 });
  });
});
