/*
 * Exercises the history model through its actions and reads the result back from the host's
 * storage, so both the shown list and the saved JSON text are checked. A model that never ran init
 * has no read outstanding, and its changes are written at once. Once init is waiting, changes are
 * queued and replayed over the stored list. The tests that hold a read depend on that order: init
 * first, then the changes, then the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@test/hostState';
import { NativeDataStorage } from '@app/shell/bridges/dataStorage';
import { createHistoryModel } from './HistoryModel';

const KEY = '@search_history';
const stored = () => storage.getItem(KEY);

function history(list: string[] = []) {
  return createHistoryModel().create({ list });
}

/** Holds the next storage read until `answer` is called with the stored text. */
function holdRead() {
  // Assigned when the mocked get runs, so init must have been called before the returned function
  // is. The wrapper looks the variable up late; returning `answer` itself would hand out
  // undefined.
  let answer!: (text: string | null) => void;
  vi.spyOn(NativeDataStorage, 'get').mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  return (text: string | null) => answer(text);
}

beforeEach(() => storage.removeItem(KEY));
afterEach(() => vi.restoreAllMocks());

/**
 * letters(50) is k0 to k49. Pushing 'new' makes 51 entries, the cut to 50 drops k49, and new, k0
 * to k48 remain.
 */
const letters = (count: number) => Array.from({ length: count }, (_, i) => `k${i}`);

describe('search history', () => {
  it.each([
    [
      'moves an entry already there to the front',
      ['a', 'b', 'c', 'd', 'e'],
      'e',
      ['e', 'a', 'b', 'c', 'd'],
    ],
    ['drops the oldest past 50', letters(50), 'new', ['new', ...letters(49)]],
    ['compares exact text: case counts', ['ABC'], 'abc', ['abc', 'ABC']],
    ['stores blanks as typed', ['a'], ' a ', [' a ', 'a']],
    ['keeps a keyword of blanks', [], '  ', ['  ']],
  ])('push %s', (_name, list, keyword, expected) => {
    const model = history(list);
    model.push(keyword);
    expect([...model.list]).toEqual(expected);
    expect(JSON.parse(stored()!)).toEqual(expected);
  });

  type Model = ReturnType<typeof history>;
  it.each([
    ['a push of the keyword in front', '["a","b"]', (model: Model) => model.push('a')],
    ['a clear of no history', '[]', (model: Model) => model.clear()],
  ])('%s writes nothing', async (_name, text, change) => {
    // The read comes first so that the list equals the stored text. The spy goes in after it and
    // sees just what the change writes.
    storage.setItem(KEY, text);
    const model = history();
    await model.init();
    const write = vi.spyOn(NativeDataStorage, 'set');
    change(model);
    expect(write).not.toHaveBeenCalled();
  });

  it('clear writes an empty list, which the next read gives back', async () => {
    const model = history(['a']);
    model.clear();
    expect(stored()).toBe('[]');
    await model.init();
    expect([...model.list]).toEqual([]);
  });

  it.each([
    ['nothing stored', null, []],
    ['text that is not JSON', '{oops', []],
    ['JSON that is no list', '{"a":1}', []],
    ['a list with entries that are not texts', '["a",1,null,"b",{"c":1},"a"]', ['a', 'b']],
  ])('a read of %s gives %j', async (_name, text, expected) => {
    if (text !== null) storage.setItem(KEY, text);
    // Starting from 'old' shows that an unreadable text empties the list instead of leaving it
    // alone.
    const model = history(['old']);
    await model.init();
    expect([...model.list]).toEqual(expected);
  });

  it('a push during the first read lands in front of the stored keywords', async () => {
    const answer = holdRead();
    const model = history();
    const reading = model.init();
    model.push('b');
    expect([...model.list]).toEqual(['b']);
    // The push shows at once but stays unwritten: saving ["b"] now would lose a and c.
    expect(stored()).toBeNull();
    answer('["a","b","c"]');
    await reading;
    expect([...model.list]).toEqual(['b', 'a', 'c']);
    expect(stored()).toBe('["b","a","c"]');
  });

  it('a clear during the first read is not undone by it', async () => {
    const answer = holdRead();
    const model = history();
    const reading = model.init();
    // Both changes are replayed over the answer: ["a","b"] becomes ["x","a","b"], then []. The
    // list shown is already empty, yet '[]' is saved because changes were queued.
    model.push('x');
    model.clear();
    answer('["a","b"]');
    await reading;
    expect([...model.list]).toEqual([]);
    expect(stored()).toBe('[]');
  });

  it('only the newest of two reads sets the list', async () => {
    const first = holdRead();
    const model = history();
    const older = model.init();
    storage.setItem(KEY, '["new"]');
    const newer = model.init();
    // The older read is answered after the newer one was asked for, so its outcome is no longer
    // current and is dropped.
    first('["stale"]');
    await Promise.all([older, newer]);
    expect([...model.list]).toEqual(['new']);
  });
});
