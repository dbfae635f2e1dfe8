import { Fragment, useLayoutEffect, useState } from 'react';
import { OverlayTable } from './OverlayTable';

export interface RootViewProps {
  sceneId?: string;
  /** The table the root wrapper made for this root (it listens from the root's start). */
  table?: OverlayTable;
}

/**
 * The overlay layer of one screen root: its overlays, in table order, above
 * the screen. The table takes each change at once; the layer draws it as a
 * state update of its own, so a change made outside an event (an overlay
 * closed as a reply comes in) is drawn in the same pass as the screen's own
 * updates of that moment (the saved value the reply brings), not in a pass
 * of its own before them.
 */
export function RootView({ sceneId, table: given }: RootViewProps) {
  const [table] = useState(() => given ?? new OverlayTable(sceneId));
  const [entries, setEntries] = useState(table.getSnapshot);
  useLayoutEffect(() => {
    table.attach();
    const stop = table.subscribe(() => setEntries(table.getSnapshot()));
    // A change between the first drawing and now.
    setEntries(table.getSnapshot());
    return () => {
      stop();
      table.detach();
    };
  }, [table]);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.view}</Fragment>
      ))}
    </>
  );
}

export default RootView;
