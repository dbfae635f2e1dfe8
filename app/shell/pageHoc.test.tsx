/*
 * Checks what a wrapped screen finds around it: the navigator prop, the root store, the analytics
 * service and a first render that waits for nothing. The screens here push what they receive into
 * arrays while rendering, and the tests compare those arrays afterwards. The last test covers the
 * navigation context's default value.
 */
import { describe, expect, it } from 'vitest';
import { useContext } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { render } from '@testing-library/react';
import { renderHook } from '@testing-library/react';
import { navigator as hostNavigator } from '@vornex/host';
import { CollectServiceContext } from './analytics/CollectServiceContext';
import { useNavigation } from './navigation';
import { pageHoc } from './pageHoc';
import { store, useStore } from './rootStore';

describe('page wrapper', () => {
  it('gives the screen the process-wide navigator unless it was opened with its own', () => {
    const seen: unknown[] = [];
    const Screen = pageHoc((props: { navigator?: unknown }) => {
      seen.push(props.navigator);
      return null;
    });
    const own = { own: true };
    render(
      <>
        <Screen />
        <Screen navigator={own} />
      </>,
    );
    // One entry per screen in render order: the first got the default, the second kept the
    // navigator passed to it.
    expect(seen).toEqual([hostNavigator, own]);
  });

  it('provides the same root store to every screen and the do-nothing analytics service', () => {
    const stores: unknown[] = [];
    const services: unknown[] = [];
    const Screen = pageHoc(() => {
      stores.push(useStore());
      const { collectService } = useContext(CollectServiceContext);
      // No provider surrounds the screens, so this is the service from the context's default
      // value, and calling it gives undefined.
      services.push(collectService({ event: 'x' }));
      return null;
    });
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(stores).toEqual([store, store]);
    expect(services).toEqual([undefined, undefined]);
  });

  it('draws the screen in its first render, with the safe area known before any effect runs', () => {
    // A server render runs no effects: the screen is there only if it did not wait for a measurement.
    const Screen = pageHoc(() => <span>drawn</span>);
    expect(renderToStaticMarkup(<Screen />)).toContain('drawn');
  });

  it('useNavigation outside any screen gives no navigator and no params', () => {
    const { result } = renderHook(() => useNavigation());
    expect(result.current).toEqual({ navigator: null, params: null });
  });
});
