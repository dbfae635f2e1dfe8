import type { CheckedIds } from '@app/screens/GameData/widgets/CharSkinListBlock/CharSkinListBlock';
import { MAX_ON_SHOW, toggleCheck } from './assetOrder';

/** The checked ids of one tab, in check order, read by the screen and by each card. */
export interface CheckedSet extends CheckedIds {
  ids(): readonly string[];
  /** Checks or unchecks `id` as `toggleCheck` does; tells the listeners when that changed the set. */
  toggle(id: string): void;
}

export function createCheckedSet(initial: readonly string[]): CheckedSet {
  let ids = initial;
  let orders = ordersOf(ids);
  const listeners = new Set<() => void>();
  return {
    ids: () => ids,
    orderOf: (id) => orders.get(id) ?? 0,
    isFull: () => ids.length >= MAX_ON_SHOW,
    toggle(id) {
      const next = toggleCheck(ids, id);
      if (next === ids) return;
      ids = next;
      orders = ordersOf(ids);
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

function ordersOf(ids: readonly string[]): Map<string, number> {
  return new Map(ids.map((id, index) => [id, index + 1]));
}
