/*
 * Loads each registered family's module and compares the names of its exported screens, order
 * included, with the registry's list.
 */
import { describe, expect, it } from 'vitest';
import { FAMILIES } from './registry';

describe('screen families', () => {
  it.each(FAMILIES.map((family) => [family.label, family] as const))(
    '%s: its module has exactly the screens the registry names, in order',
    async (_label, family) => {
      const { screens } = await family.load();
      expect(Object.keys(screens)).toEqual(family.names);
    },
  );
});
