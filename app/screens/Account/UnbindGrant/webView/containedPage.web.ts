/**
 * Turns a fetched page into a document that can only show itself: no
 * scripts, no frames, no forms, no redirects, nothing loaded from another
 * origin, and links that lead nowhere (they would open a new window, which
 * the sandboxed frame may not do).
 */
const REMOVED = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'meta[http-equiv]',
  'link:not([rel~="stylesheet"])',
].join(',');

export function containedPage(html: string, pageAddress: string, origin: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(REMOVED).forEach((node) => node.remove());
  doc.querySelectorAll('[target]').forEach((node) => node.removeAttribute('target'));

  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = [
    "default-src 'none'",
    `style-src 'unsafe-inline' ${origin}`,
    `img-src ${origin} data:`,
    `font-src ${origin}`,
  ].join('; ');
  const base = doc.createElement('base');
  base.href = pageAddress;
  base.target = '_blank';
  doc.head.prepend(policy, base);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
