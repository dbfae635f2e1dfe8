import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { ModeratorLogEntry } from '../../model/logEntry';
import { USER_LOG } from '../../screens/manage/logScreens';
import { ModeratorLogTable } from './ModeratorLogTable';

const entry = (id: string, operation: number, nickname = `用户${id}`): ModeratorLogEntry => ({
  log: { id, operation, status: 1, createdAtTs: 1688601600, gagHours: 48 },
  item: null,
  user: { id: `u${id}`, nickname },
  comment: null,
});

function table(data: ModeratorLogEntry[]) {
  return (
    <ModeratorLogTable
      columns={USER_LOG.columns}
      getContent={USER_LOG.getContent}
      getOperationLabel={USER_LOG.getOperationLabel}
      data={data}
    />
  );
}

const rowOf = (nickname: string) =>
  screen
    .getAllByTestId('moderator-log-row')
    .find((row) => within(row).queryByText(nickname) !== null)!;

describe('moderator log table', () => {
  it('keeps the row of an entry that stays when the rows around it change, and updates it in place', () => {
    const view = render(table([entry('1', 136), entry('2', 130), entry('3', 130)]));
    const second = rowOf('用户2');
    const third = rowOf('用户3');

    // A new filter's page: the first entry is gone, the second comes back changed.
    view.rerender(table([entry('2', 130, '改名'), entry('3', 130)]));
    expect(screen.getAllByTestId('moderator-log-row')).toHaveLength(2);
    expect(rowOf('改名')).toBe(second);
    expect(rowOf('用户3')).toBe(third);
    expect(screen.queryByText('用户1')).toBeNull();
  });
});
