/*
 * Checks that the picker keeps the first of two picks, hands it over on the first close only, and
 * copes with an opener that gave no handler.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '@app/shell/api';
import { createUserPicker } from './userPicker';

/**
 * A partial record is enough, because the picker passes it on without reading its fields.
 */
const user = (id: string) => ({ id, nickname: id }) as UserRecord;

describe('picked user', () => {
  it('the first pick is handed back once, however often the picker closes', () => {
    const backHandler = vi.fn();
    const picker = createUserPicker(backHandler);
    picker.pick(user('a'));
    picker.pick(user('b'));
    picker.close();
    picker.close();
    expect(backHandler.mock.calls).toEqual([[user('a')]]);
  });

  it('an opener without a handler is left alone', () => {
    const picker = createUserPicker(undefined);
    picker.pick(user('a'));
    expect(() => picker.close()).not.toThrow();
  });
});
