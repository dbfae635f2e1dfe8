/*
 * Collects the callbacks two sample drawers hand to the mocked drawAhead, then renders each one
 * and looks for the texts its rows must show.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { drawReminderAhead } from '@app/screens/Community/Notification/reminder/drawReminderAhead';
import { drawRowAhead } from './drawRowAhead';

const rows: (() => ReactElement)[] = [];
vi.mock('@app/components/List/drawAhead', () => ({
  drawAhead: (row: () => ReactElement) => rows.push(row),
}));

// A sample a row cannot draw would be dropped quietly ahead, leaving the first open cold.
describe.each([
  ['the user list', drawRowAhead, ['粉丝', '关注', '粉丝：0', '回关', '互相关注', '已关注']],
  ['a reminder card', drawReminderAhead, ['评论', '回复评论']],
])('the sample drawn ahead as %s', (_name, drawSample, texts) => {
  it('draws as the list draws it, each time it is drawn', () => {
    // Emptied in place, since the mock pushes into this same array for both cases.
    rows.length = 0;
    drawSample();
    // With no callbacks the loop below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const { unmount } = render(row());
      for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      unmount();
    }
  });
});
