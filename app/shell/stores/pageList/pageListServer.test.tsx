/*
 * Runs the paged list with a real API call against the mock server and changes the filter while
 * the first page is still held back. The list component reloads on a filter change and prints its
 * entry count and distinct operations, which the test reads to tell whose page is showing.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { http } from 'msw';
import { server } from '@server/node';
import { signIn } from '@test/session';
import { moderatorApi } from '../../api';
import { createPageListContext } from './createPageListContext';
import { createPageListWrapper } from './createPageListWrapper';

type Entry = { log: { id: string; operation: number } };
type Filter = { operation: number; objKind: number };

const LogContext = createPageListContext<Entry, Filter>({ operation: 0, objKind: 2 }, 1);
/**
 * Counts finished requests, failed ones included, so the test can tell when the late reply has
 * come in.
 */
let settled = 0;
const LogWrapper = createPageListWrapper<Entry, Filter>(
  LogContext,
  ({ pageToken, pageSize, staticData }) =>
    moderatorApi
      .getModeratorLogList<Entry>({
        operation: staticData.operation,
        objKind: staticData.objKind,
        pageToken,
        pageSize,
      })
      .finally(() => (settled += 1)),
  1,
);

/** Loads the first page whenever the filter changes, as the log screens do. */
function LogList() {
  const { list, staticData, fetch } = useContext(LogContext);
  useEffect(() => {
    void fetch({ isMore: false });
  }, [staticData.operation, fetch]);
  // Three entries of operation 240 print as "3:240"; a mixed list would show a comma and miss the
  // pattern below.
  const operations = [...new Set(list.map((entry) => entry.log.operation))].join(',');
  return <Text testID="operations">{`${list.length}:${operations}`}</Text>;
}

describe('paged list against the stand-in server', () => {
  it('ends with the new filter’s first page when the filter changes while a page is in flight', async () => {
    signIn('moderator');
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let seen = 0;
    // Holds the first reply (the unfiltered log) until the new filter's page has arrived.
    server.use(
      http.get('*/api/v1/moderator/log/list', async () => {
        seen += 1;
        // Returning nothing makes msw pass the request on to the next matching handler, which
        // produces the actual reply.
        if (seen === 1) await released;
      }),
    );
    const view = render(
      <LogWrapper operation={0} objKind={2}>
        <LogList />
      </LogWrapper>,
    );
    // The unfiltered request must reach the server first, or the hold would catch the new filter's
    // request instead.
    await waitFor(() => expect(seen).toBe(1));
    view.rerender(
      <LogWrapper operation={240} objKind={2}>
        <LogList />
      </LogWrapper>,
    );
    await waitFor(() => expect(screen.getByTestId('operations').textContent).toMatch(/^\d+:240$/));
    release();
    // Without this wait the last check could pass merely because the old reply had not arrived
    // yet.
    await waitFor(() => expect(settled).toBe(2));
    expect(screen.getByTestId('operations').textContent).toMatch(/^\d+:240$/);
    expect(seen).toBe(2);
  });
});
