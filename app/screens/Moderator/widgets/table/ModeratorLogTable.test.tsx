import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ModeratorLogEntry } from '../../model/logEntry';
import { USER_LOG } from '../../screens/manage/logScreens';
import { ModeratorLogTable } from './ModeratorLogTable';

const entry = (id: string, operation: number, nickname = `用户${id}`): ModeratorLogEntry => ({
  log: { id, operation, status: 1, createdAtTs: 1688601600, gagHours: 48 },
  item: null,
  user: { id: `u${id}`, nickname },
  comment: null,
});

const onPress = vi.fn();

function table(data: ModeratorLogEntry[]) {
  return (
    <ModeratorLogTable
      columns={USER_LOG.columns}
      getContent={USER_LOG.getContent}
      getOperationLabel={USER_LOG.getOperationLabel}
      onPress={onPress}
      data={data}
    />
  );
}

const rowTexts = () => screen.getAllByTestId('moderator-log-row').map((row) => row.textContent);

describe('moderator log table', () => {
  it('draws a new page of other entries in the rows already there, adding or dropping rows at the end', () => {
    const view = render(table([entry('1', 136), entry('2', 130), entry('3', 130)]));
    const rows = screen.getAllByTestId('moderator-log-row');

    // A new filter's page: entries the table has not shown, one fewer.
    view.rerender(table([entry('7', 130, '改名'), entry('8', 136)]));
    expect(screen.getAllByTestId('moderator-log-row')).toEqual(rows.slice(0, 2));
    expect(rowTexts()).toEqual([expect.stringContaining('改名'), expect.stringContaining('用户8')]);
    expect(screen.queryByText('用户1')).toBeNull();
    // The first entry's gag can be revoked, the second's was revoked already.
    expect(within(rows[0]!).getByTestId('moderator-log-revoke')).toBeTruthy();
    expect(within(rows[1]!).getByTestId('moderator-log-revoke-none')).toBeTruthy();
    // A row drawn again presses for the entry it shows now.
    fireEvent.click(within(rows[1]!).getByTestId('moderator-log-content'));
    expect(onPress.mock.calls.map(([pressed]) => pressed.log.id)).toEqual(['8']);

    // A next page: the rows drawn stay, the new entries come after them.
    view.rerender(table([entry('7', 130, '改名'), entry('8', 136), entry('9', 130)]));
    const longer = screen.getAllByTestId('moderator-log-row');
    expect(longer.slice(0, 2)).toEqual(rows.slice(0, 2));
    expect(longer[2]!.textContent).toContain('用户9');
  });
});
