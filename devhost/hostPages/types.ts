import type { HostPageScene } from '../../host/testing';

/** A page the host draws itself (web view, user page, post detail...), not a script screen. */
export interface HostPageProps {
  request: HostPageScene['request'];
  /** Closes the page, like the host's back control (fires the screen below's resume). */
  onBack(): void;
}
