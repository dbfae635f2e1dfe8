import { describe, expect, it } from 'vitest';
import { createLoadingDepth } from './loadingDepth';

function setup() {
  const calls: string[] = [];
  const page = { active: true };
  const depth = createLoadingDepth({
    show: () => calls.push('show'),
    hide: () => calls.push('hide'),
    isActive: () => page.active,
  });
  return { depth, calls, page };
}

describe('loading depth', () => {
  it('shows the overlay with the first of overlapping flows and hides it with the last', () => {
    const { depth, calls } = setup();
    depth.hold();
    depth.hold();
    depth.release();
    expect(calls).toEqual(['show']);
    depth.release();
    depth.release(); // one release too many changes nothing
    expect(calls).toEqual(['show', 'hide']);
  });

  it('takes a held overlay away when the page goes, and holds nothing for a page that is gone', () => {
    const { depth, calls, page } = setup();
    depth.hold();
    depth.hold();
    page.active = false;
    depth.releaseAll();
    depth.hold();
    depth.release();
    depth.releaseAll();
    expect(calls).toEqual(['show', 'hide']);
  });
});
