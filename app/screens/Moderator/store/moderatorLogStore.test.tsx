/*
 * Checks the moderator log store through its hooks, once without a wrapper and once inside one. A
 * small component copies what the hooks return into a plain object at each draw. The tests call
 * the actions on that object within `act`, so the state has been drawn again before it is read.
 */
import { describe, expect, it } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { requestLog } from '@server';
import { signIn } from '@test/session';
import {
  ModeratorLogPageListContext,
  ModeratorLogPageListWrapper,
  useModeratorLogActions,
  useModeratorLogPageListStore,
  useModeratorLogValue,
} from '.';

type Store = ReturnType<typeof useModeratorLogPageListStore>;

const logQueries = () =>
  requestLog
    .all()
    .filter((entry) => entry.url.startsWith('/api/v1/moderator/log/list'))
    .map((entry) => entry.url.replace('/api/v1/moderator/log/list?', ''));

/** What the log's views read: the store's hook, the context itself, one value and the actions. */
function probe() {
  // Placeholders until the first draw. The operation starts at -1 so that a probe that never ran
  // cannot be mistaken for ALL, which is 0.
  const read = {
    store: null as unknown as Store,
    context: null as unknown as Store,
    operation: -1,
    actions: null as unknown as ReturnType<typeof useModeratorLogActions>,
  };
  // Assigns at every draw, so `read` shows the state as last drawn. Tests must go through
  // `read.store` again after an action instead of keeping an older reference.
  function Probe() {
    read.store = useModeratorLogPageListStore();
    read.context = useContext(ModeratorLogPageListContext);
    read.operation = useModeratorLogValue((state) => state.staticData.operation);
    read.actions = useModeratorLogActions();
    return null;
  }
  return { read, Probe };
}

describe('moderator log store', () => {
  it('outside a wrapper is the unfiltered post log, empty, whose actions ask for nothing', async () => {
    const { read, Probe } = probe();
    render(<Probe />);
    expect(read.store).toBe(read.context);
    expect(read.store).toMatchObject({ initialized: false, list: [], hasMore: true });
    expect(read.store).toMatchObject({ staticData: { operation: 0, objKind: 2 }, sortType: 1 });
    expect(read.operation).toBe(0);
    // The default fetch resolves with a failure and does not reject, so a caller outside a wrapper
    // needs no special case.
    await expect(read.store.fetch({ isMore: false })).resolves.toEqual({ success: false });
    // The change is dropped: the operation read next is still 0.
    act(() => read.actions.setStaticData({ operation: 200, objKind: 2 }));
    expect(read.operation).toBe(0);
    expect(logQueries()).toEqual([]);
  });

  it('inside its wrapper gives the current state and the actions fetch, reset and setSortType', async () => {
    signIn('moderator');
    const { read, Probe } = probe();
    render(
      <ModeratorLogPageListWrapper operation={0} objKind={1}>
        <Probe />
      </ModeratorLogPageListWrapper>,
    );
    // The first page sent ahead as the store was made, cancelled as nothing inside asked for it.
    await waitFor(() => expect(logQueries()).toHaveLength(1));
    // Clears the request sent ahead, so the next check counts only the fetch made by the test.
    requestLog.clear();

    await act(() => read.store.fetch({ isMore: false }));
    expect(logQueries()).toEqual(['operation=0&objKind=1&pageToken=&pageSize=20']);
    expect(read.store).toMatchObject({ initialized: true, pageIndex: 1 });
    expect(read.store.list.length).toBeGreaterThan(0);
    expect(read.store).toBe(read.context);

    // A filter picked inside the list is the store's, read by its hook too.
    await act(() => {
      // The rest of the filter is spread in because the new value replaces the old one whole;
      // without it `objKind` would be lost. The fetch follows with no draw in between and must
      // already use operation 130.
      read.actions.setStaticData({ ...read.actions.staticData, operation: 130 });
      return read.store.fetch({ isMore: false });
    });
    expect(logQueries().at(-1)).toBe('operation=130&objKind=1&pageToken=&pageSize=20');
    expect(read.store.staticData).toEqual({ operation: 130, objKind: 1 });
    expect(read.operation).toBe(130);
    // The filtered page replaces the unfiltered rows and is not added to them.
    expect(new Set(read.store.list.map((entry) => entry.log.operation))).toEqual(new Set([130]));

    act(() => read.store.setSortType(2));
    expect(read.store.sortType).toBe(2);
    // Reset empties the list and restores the first sort type but keeps the chosen filter, so
    // operation 130 does not fall back to the wrapper's 0.
    act(() => read.store.reset());
    expect(read.store).toMatchObject({
      initialized: false,
      list: [],
      pageIndex: 0,
      sortType: 1,
      staticData: { operation: 130, objKind: 1 },
    });
  });
});
