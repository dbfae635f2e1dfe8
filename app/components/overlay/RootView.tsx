import { Fragment, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { OverlayTable } from './OverlayTable';

export interface RootViewProps {
  sceneId?: string;
  /** The table the root wrapper made for this root (it listens from the root's start). */
  table?: OverlayTable;
}

/** The overlay layer of one screen root: its overlays, in table order, above the screen. */
export function RootView({ sceneId, table: given }: RootViewProps) {
  const [table] = useState(() => given ?? new OverlayTable(sceneId));
  useLayoutEffect(() => {
    table.attach();
    return () => table.detach();
  }, [table]);
  const entries = useSyncExternalStore(table.subscribe, table.getSnapshot, table.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.view}</Fragment>
      ))}
    </>
  );
}

export default RootView;
