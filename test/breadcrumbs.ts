/** The crash reporter's breadcrumbs of each test, collected from its start. */
import { afterEach, beforeEach } from 'vitest';
import { crashReporter } from '../app/shell/crashReport/crashReporter';

export function recordBreadcrumbs(): unknown[] {
  const breadcrumbs: unknown[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    breadcrumbs.length = 0;
    stop = crashReporter.onBreadcrumb((crumb) => breadcrumbs.push(crumb));
  });
  afterEach(() => stop());
  return breadcrumbs;
}
