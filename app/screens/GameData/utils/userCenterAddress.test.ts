/*
 * Checks that userCenterAddress encodes the token into the query and returns null for a site that
 * is more or less than a plain https base.
 */
import { describe, expect, it } from 'vitest';
import { userCenterAddress } from './siteAddress';

describe('userCenterAddress', () => {
  it.each([
    ['tok-123', 'https://account.example/myCharacters?token=tok-123'],
    ['a+b/c=d&e', 'https://account.example/myCharacters?token=a%2Bb%2Fc%3Dd%26e'],
    [null, 'https://account.example/myCharacters?token='],
  ])('carries the token %j encoded', (token, expected) => {
    // A null token gives an empty value, not the word "null".
    expect(userCenterAddress('https://account.example', token)).toBe(expected);
  });

  it.each([['http://account.example'], ['https://account.example/path'], ['javascript:x'], ['']])(
    'builds nothing on the site %j',
    (site) => {
      expect(userCenterAddress(site, 'tok')).toBeNull();
    },
  );
});
