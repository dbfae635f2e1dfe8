/*
 * Runs the search flow against a real store, with the field, the lookup's cancelling and the
 * screen's closing replaced by small recorders, and checks what submitting, picking, opening and
 * going back leave behind. `setup` makes a new store and flow for each case, while the history
 * goes through shared storage, so its key is removed before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, toasts } from '@test/hostState';
import { requestLog, setFault } from '@server';
import { watchFetches } from '@test/screen';
import { createSearchFlow } from './searchFlow';
import { createSearchStore } from './store';

beforeEach(() => storage.removeItem('@search_history'));
const fetches = watchFetches();

/**
 * `hotWords: false` skips the fetch, which leaves no first hot word to fall back on. The field
 * starts as 'typed', so a text written by the flow can be told from an untouched one.
 */
async function setup({ hotWords = true } = {}) {
  const store = createSearchStore();
  if (hotWords) await store.hotspot.fetch();
  const field = { text: 'typed' };
  const calls: string[] = [];
  const flow = createSearchFlow({
    store,
    cancelLookup: () => calls.push('cancel'),
    showText: (text) => (field.text = text),
    close: () => calls.push('close'),
  });
  return { store, flow, field, calls };
}

describe('search step', () => {
  // Blanks are not trimmed: two of them count as a text and are searched as they stand, while the
  // empty text falls back to the first hot word.
  it.each([
    ['a keyword', '深渊', '深渊'],
    ['an empty text: the first hot word', '', '艾琳攻略'],
    ['two blanks, as typed', '  ', '  '],
  ])('submitting %s searches it and heads the history', async (_name, text, searched) => {
    const { store, flow, field, calls } = await setup();
    flow.submit(text);
    expect(store).toMatchObject({
      searchKeyword: searched,
      showSearchResult: true,
      module: 'search',
    });
    expect(store.searchHistory.list[0]).toBe(searched);
    expect(field.text).toBe(searched);
    expect(calls).toContain('cancel');
  });

  it('an empty submit without hot words resets the store', async () => {
    const { store, flow } = await setup({ hotWords: false });
    flow.submit('');
    expect(store).toMatchObject({ searchKeyword: '', showSearchResult: false, module: undefined });
    expect([...store.searchHistory.list]).toEqual([]);
  });

  it('a suggestion equal to the keyword already searched still fills the field', async () => {
    const { store, flow, field } = await setup();
    flow.submit('艾琳');
    // Puts the field out of step with the store: the keyword is still '艾琳' while the field reads
    // '艾'. Picking '艾琳' then changes no keyword, so a field that merely followed keyword changes
    // would keep '艾'.
    field.text = '艾';
    flow.pickSuggestion({ value: '艾琳', highlight: [] });
    expect(field.text).toBe('艾琳');
    expect(store.module).toBe('suggestion');
  });

  it.each([
    ['no parameters', null, false],
    ['an empty parameter object', {}, false],
    ['a keyword', { keyword: '薇拉' }, '薇拉'],
    ['parameters without a keyword: the first hot word', { from: 'home' }, '艾琳攻略'],
  ])('opening with %s', async (_name, params, searched) => {
    // Stored before `setup` creates the store, so that the opening search has an older entry to go
    // ahead of: '薇拉' gives ['薇拉', '旧'].
    storage.setItem('@search_history', '["旧"]');
    const { store, flow } = await setup();
    flow.open(params);
    expect(store.showSearchResult).toBe(searched !== false);
    const history = searched ? [searched, '旧'] : ['旧'];
    if (searched) expect(store.searchKeyword).toBe(searched);
    // Polled, so the stored entry may also arrive after `open` has returned.
    await vi.waitFor(() => expect([...store.searchHistory.list]).toEqual(history));
  });
});

describe('back', () => {
  it('in the result area shows the dashboard with an empty field and keeps the screen', async () => {
    const { store, flow, field, calls } = await setup();
    flow.submit('深渊');
    // Drops the 'cancel' recorded by the submit, so the last check sees only what `goBack` called.
    calls.length = 0;
    expect(flow.goBack()).toBe(true);
    expect(store).toMatchObject({ showSearchResult: false, searchKeyword: '', module: undefined });
    expect(field.text).toBe('');
    expect(calls).toEqual(['cancel']);
  });

  it('on the dashboard closes the screen once', async () => {
    const { flow, calls } = await setup();
    expect(flow.goBack()).toBe(true);
    expect(calls).toEqual(['close']);
  });
});

describe('opening', () => {
  it('a hot list that cannot load keeps the earlier one and shows nothing', async () => {
    const { store, flow } = await setup();
    // Set after `setup` has fetched the words once, so the fault meets only the fetch that `open`
    // starts.
    setFault('/api/v1/search/hot', { kind: 'http500' });
    flow.open(null);
    // One request comes from `setup`, the second from `open`; checking before the second is in
    // would pass without the failure having happened.
    await vi.waitFor(() => expect(requestLog.all()).toHaveLength(2));
    await fetches.allIn();
    expect(store.hotspot.searchPlaceholder).toBe('艾琳攻略');
    expect(toasts).toEqual([]);
  });
});
