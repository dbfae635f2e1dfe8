import { useEffect, type ReactNode } from 'react';

/** Tells its owner once it leaves the screen, however the modal around it goes. */
export function GoneNotifier({ onGone, children }: { onGone: () => void; children?: ReactNode }) {
  useEffect(() => onGone, [onGone]);
  return <>{children}</>;
}
