import { describe, expect, it, vi } from 'vitest';
import { Component, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { FAMILIES, familyStandIns, type ScreenFamily } from './registry';

describe('screen families', () => {
  it.each(FAMILIES.map((family) => [family.label, family] as const))(
    '%s: its module has exactly the screens the registry names, in order',
    async (_label, family) => {
      const { screens } = await family.load();
      expect(Object.keys(screens)).toEqual(family.names);
    },
  );
});

describe('a family stand-in', () => {
  it('shows the error view when its family fails to load, and loads it again at the next open', async () => {
    const screens = { Probe: () => <p>probe screen</p> };
    const load = vi
      .fn<ScreenFamily['load']>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ screens });
    const { Probe } = familyStandIns({ label: 'probe', names: ['Probe'], load });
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
    expect(load).toHaveBeenCalledTimes(2);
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
