/**
 * Properties the launcher opens a screen with, as a real opener would pass
 * them. The user picker gets a `backHandler` that shows, in a host page, what
 * the picker handed back.
 */
import { openHostPage } from '../../host/runtime';

function showReceived(name: string, value: unknown) {
  // Called while the picker's scene is being taken down: open the page after that.
  window.setTimeout(() =>
    openHostPage({
      module: 'opener',
      props: { screen: name, received: value === undefined ? '（无）' : value },
    }),
  );
}

export function launchProps(name: string): Record<string, unknown> {
  if (name === 'SearchUser') {
    return { backHandler: (user?: unknown) => showReceived(name, user) };
  }
  return {};
}
