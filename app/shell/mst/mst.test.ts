/*
 * Checks that typeEnum returns the very type it is given, and that typeOptional fills an absent or
 * null value from its default, with a separate copy for each instance.
 */
import { describe, expect, it } from 'vitest';
import { types, unprotect } from 'mobx-state-tree';
import { typeEnum, typeOptional } from './index';

const Tag = types.model('Tag', { name: types.string, ids: types.array(types.number) });
const Holder = types.model('Holder', {
  kind: typeEnum(types.number),
  tag: typeOptional(Tag, { name: '默认', ids: [1] }),
});

describe('state-tree helpers', () => {
  it('typeEnum hands the type back unchanged', () => {
    expect(typeEnum(types.number)).toBe(types.number);
  });

  it.each([
    ['absent', {}],
    ['null', { tag: null }],
  ])('typeOptional gives the default when the value is %s', (_case, snapshot) => {
    const holder = Holder.create({ kind: 1, ...snapshot } as never);
    expect(holder.tag.name).toBe('默认');
  });

  it('typeOptional copies the default for every instance', () => {
    const first = Holder.create({ kind: 1 });
    // A state tree refuses changes made outside its actions, so the push below needs the
    // protection lifted first.
    unprotect(first);
    const second = Holder.create({ kind: 2 });
    first.tag.ids.push(2);
    expect([...second.tag.ids]).toEqual([1]);
  });
});
