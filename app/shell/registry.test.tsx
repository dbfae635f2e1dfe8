import { describe, expect, it, vi } from 'vitest';
import { Component, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { FAMILIES, familyStandIns, loadOnce, warmAhead, type ScreenFamily } from './registry';
import { FAMILY_NAMES, REGISTERED_NAMES } from './screenNames';

describe('screen families', () => {
  it.each(FAMILIES.map((family) => [family.label, family] as const))(
    '%s: its module has exactly the screens the registry names, in order',
    async (_label, family) => {
      const { screens } = await family.load();
      expect(Object.keys(screens)).toEqual(family.names);
    },
    // The first import of a family transforms its whole module tree.
    30_000,
  );

  it("are registered in the order of the list of names a launcher reads, with each family's names", () => {
    expect(FAMILIES.map((family) => family.label)).toEqual(Object.keys(FAMILY_NAMES));
    expect(FAMILIES.flatMap((family) => family.names)).toEqual(REGISTERED_NAMES);
  });
});

/** A family load whose first try fails (its chunk missing) and later ones give a Probe screen. */
const failingOnce = () =>
  vi
    .fn<ScreenFamily['load']>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue({ screens: { Probe: () => <p>probe screen</p> } });

describe('a family stand-in', () => {
  it('shows the error view when its family fails to load, and loads it again at the next open', async () => {
    const load = failingOnce();
    const { Probe } = familyStandIns({ label: 'probe', names: ['Probe'], load });
    // React reports an error caught by a boundary through console.error, so the expected failure
    // would otherwise clutter the test output.
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failed = render(
      <Boundary>
        <Probe />
      </Boundary>,
    );
    expect(await failed.findByText('failed: chunk missing')).toBeTruthy();
    failed.unmount();
    silence.mockRestore();
    const second = render(<Probe />);
    expect(await second.findByText('probe screen')).toBeTruthy();
    // Two calls, not four: within one open, the first render and the effect both ask, but loadOnce
    // hands them the same promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the warm-up', () => {
  it('passes a family that fails to load and goes on with the next; its screen tries it again', async () => {
    const broken = failingOnce();
    const after = vi.fn<ScreenFamily['load']>().mockResolvedValue({ screens: {} });
    const loads = [
      loadOnce({ label: 'broken', names: ['Probe'], load: broken }),
      loadOnce({ label: 'after', names: [], load: after }),
    ];
    // Replaces the idle slot with a microtask, so the warm-up runs through without waiting for
    // real idle time.
    const slot = (work: () => void) => void Promise.resolve().then(work);
    await warmAhead(loads, slot);
    expect(after).toHaveBeenCalledTimes(1);
    // Only a successful load fills this field, and the warm-up had already moved past the family,
    // so it did not retry it.
    expect(loads[0]!.loaded).toBeNull();
    const { Probe } = familyStandIns({ label: 'broken', names: ['Probe'], load: broken }, loads[0]);
    expect(await render(<Probe />).findByText('probe screen')).toBeTruthy();
  });
});

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>{`failed: ${this.state.error.message}`}</p> : this.props.children;
  }
}
