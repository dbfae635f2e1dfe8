/*
 * Checks openableLink against a table of inputs, each paired with whether it may open. An accepted
 * link has to come back trimmed, a refused one as null.
 */
import { describe, expect, it } from 'vitest';
import { openableLink } from './links';

describe('openableLink', () => {
  it.each([
    ['https://www.vornex.test/events/spring', true],
    ['  https://live.vornex.test:8443/room/2025?from=app#top ', true],
    ['https://www.vornex.test', true],
    ['vornex://cate?id=12&gameId=1', true],
    ['VORNEX://detail?id=1', true],
    ['http://www.vornex.test/events', false],
    ['javascript:alert(1)', false],
    ['JavaScript://www.vornex.test/%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/events/spring', false],
    ['www.vornex.test/events', false],
    ['https://', false],
    ['https:///path', false],
    ['https://good.test@evil.test/', false],
    ['https://www.vornex.test/a b', false],
    ['vornex:', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%o: %s', (link, opens) => {
    // The table also holds undefined and 42, hence `String()`; those rows expect null, so their
    // converted text is never compared.
    expect(openableLink(link)).toBe(opens ? String(link).trim() : null);
  });
});
