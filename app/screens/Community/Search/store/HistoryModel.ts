import { flow, types } from 'mobx-state-tree';
import { createLatest, type LatestOutcome } from '@app/shell/async/createLatest';
import { dataStorage } from '@app/shell/bridges/dataStorage';
import { StorageKey } from '@app/shell/constants';

export const HISTORY_LIMIT = 50;

type Change = (list: readonly string[]) => string[];

/** The keyword first, any earlier copy of it dropped, at most 50 entries. */
export function pushKeyword(list: readonly string[], keyword: string): string[] {
  return [keyword, ...list.filter((entry) => entry !== keyword)].slice(0, HISTORY_LIMIT);
}

/** What storage holds, as a history: texts only, each once, at most 50. */
export function readableHistory(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const texts = stored.filter((entry): entry is string => typeof entry === 'string');
  return [...new Set(texts)].slice(0, HISTORY_LIMIT);
}

const sameEntries = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Writes the whole list without waiting; a failed write is ignored. */
export function saveToStorage(list: readonly string[]) {
  dataStorage.set(StorageKey.SearchHistory, list);
}

export function createHistoryModel() {
  return types
    .model('HistoryModel', { list: types.array(types.string) })
    .volatile(() => ({
      reads: createLatest(),
      /** Changes made while a read is outstanding, replayed over what it returns. */
      queued: [] as Change[],
    }))
    .actions((self) => {
      function apply(change: Change) {
        const next = change(self.list);
        // Until the stored list is known, a write would drop what it holds.
        if (self.reads.busy) self.queued.push(change);
        // The keyword already in front, or a clear of no history: nothing to
        // redraw, and storage already reads back as that list.
        if (sameEntries(next, self.list)) return;
        self.list.replace(next);
        if (!self.reads.busy) saveToStorage(self.list);
      }
      function settle(stored: unknown) {
        const changes = self.queued.splice(0);
        const next = changes.reduce<string[]>(
          (list, change) => change(list),
          readableHistory(stored),
        );
        // Storage holds what is shown (every opening reads it again): nothing to redraw.
        if (!sameEntries(next, self.list)) self.list.replace(next);
        if (changes.length > 0) saveToStorage(self.list);
      }
      return {
        init: flow(function* init() {
          const outcome = (yield self.reads.run(() =>
            dataStorage.get(StorageKey.SearchHistory, []),
          )) as LatestOutcome<unknown>;
          if (outcome.current) settle(outcome.value);
        }),
        push(keyword: string) {
          apply((list) => pushKeyword(list, keyword));
        },
        clear() {
          apply(() => []);
        },
      };
    });
}

export const HistoryModel = createHistoryModel();
