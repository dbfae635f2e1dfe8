/*
 * Checks the address rules, the containment of a fetched page and the view that shows it. The
 * address and containment tests call plain functions with an explicit host, so they do not depend
 * on the deployment setting. The last test renders the component against the test server,
 * switching a fault on and off to walk it from failure through a retry to the loaded frame.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setFault } from '@server';
import { containedPage } from './containedPage';
import { DeletionPageView } from './DeletionPageView';
import { assetOrigin, deletionPageAddress, isPageNavigation } from './pageAddress';

const HOST = 'https://static.vornex.test';
const TIP = `${HOST}/protocols/unbind-tip.html`;

describe('deletion page addresses', () => {
  // One trailing slash is cut before the origin pattern is tested, so the first two rows give the
  // same address, and a port is kept. Plain http, user info or a path fails the pattern and gives
  // null.
  it.each([
    ['https://static.vornex.test', TIP],
    ['https://static.vornex.test/', TIP],
    [
      'https://static.vornex.test:8443',
      'https://static.vornex.test:8443/protocols/unbind-tip.html',
    ],
    ['http://static.vornex.test', null],
    ['https://user@static.vornex.test', null],
    ['https://static.vornex.test/base', null],
    ['javascript:alert(1)//', null],
    ['', null],
  ])('asset host %j gives %j', (host, address) => {
    expect(deletionPageAddress('tip', host)).toBe(address);
    // Ties the two functions together: the page address is null exactly when the origin is.
    expect(assetOrigin(host) === null).toBe(address === null);
  });

  // The anchor is cut off and letter case ignored before the whole address is compared, so
  // `#rules` and `STATIC` pass. A query stays part of the address, so `?next=elsewhere` makes it a
  // different one.
  it.each([
    [TIP, true],
    [`${TIP}#rules`, true],
    ['https://STATIC.vornex.test/protocols/unbind-tip.html', true],
    [`${HOST}/protocols/unbind-protocol.html`, false],
    [`${HOST}/help`, false],
    ['https://www.vornex.test/help/account', false],
    ['https://static.vornex.test.evil.test/protocols/unbind-tip.html', false],
    ['http://static.vornex.test/protocols/unbind-tip.html', false],
    [`${TIP}?next=elsewhere`, false],
    ['about:blank', false],
  ])('the tip page may load %s: %s', (url, allowed) => {
    expect(isPageNavigation(url, 'tip', HOST)).toBe(allowed);
  });
});

describe('the contained page (web)', () => {
  it('drops scripts, frames, forms and redirects, pins links to nowhere and loads only from the asset host', () => {
    const html = `<html><head><meta http-equiv="refresh" content="0;url=https://evil.test">
      <base href="https://evil.test/"><script>alert(1)</script></head>
      <body><p>条件</p><a href="https://evil.test" target="_top">走</a>
      <iframe src="https://evil.test"></iframe><form action="https://evil.test"></form></body></html>`;
    // Parsing the result again lets the checks look at elements and attributes instead of matching
    // raw text.
    const doc = new DOMParser().parseFromString(containedPage(html, TIP, HOST), 'text/html');
    expect(doc.querySelectorAll('script, iframe, form, meta[http-equiv="refresh"]')).toHaveLength(
      0,
    );
    expect(doc.querySelector('a')!.hasAttribute('target')).toBe(false);
    const bases = doc.querySelectorAll('base');
    // The input's own base is gone and only the added one is left; with two, the browser would
    // take the first href.
    expect([...bases].map((base) => [base.getAttribute('href'), base.target])).toEqual([
      [TIP, '_blank'],
    ]);
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!;
    expect(policy.getAttribute('content')).toContain("default-src 'none'");
    // A policy given in a meta element does not cover content that precedes it, so it has to stay
    // first in the head.
    expect(doc.head.firstElementChild).toBe(policy);
    expect(doc.body.textContent).toContain('条件');
  });

  it('shows the served page in a sandboxed frame without scripts; a failed load offers a retry', async () => {
    // Set before rendering, because the view fetches as soon as it mounts.
    setFault('/protocols/unbind-protocol.html', { kind: 'http500' });
    render(<DeletionPageView page="protocol" testID="page" />);
    await waitFor(() => expect(screen.getByTestId('deletion-page-failed')).toBeTruthy());
    // Cleared before the press, because the press starts the next fetch.
    setFault('/protocols/unbind-protocol.html', { kind: 'none' });
    fireEvent.click(screen.getByTestId('deletion-page-failed'));
    const frame = (await screen.findByTestId('page-frame')) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.srcdoc).toContain('Vornex账号注销协议');
    expect(frame.srcdoc).not.toContain('<script');
  });
});
