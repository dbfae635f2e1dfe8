/*
 * Opens throwing screens in a test host and works the error view through its two controls. The
 * first case follows one failure from render error to report to retry, the second closes the
 * failed screen through its header. The host is started afresh for each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { scenes } from '@host/testing';
import { crashReporter } from './crashReport/crashReporter';

let host: TestHost;
beforeEach(() => {
  host = startTestHost();
  // React logs caught render errors to the console; the mock keeps these expected ones out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  host.stop();
  vi.restoreAllMocks();
});

const find = (sceneId: string, testId: string) =>
  host.scene(sceneId).querySelector<HTMLElement>(`[data-testid="${testId}"]`);

describe('a screen that throws while it renders', () => {
  it('shows the header with its back control over a retry tip, reports once, and retries by remounting', () => {
    const capture = vi.spyOn(crashReporter, 'captureException');
    const broken = { still: true };
    let mounts = 0;
    const name = registerTestScreen(function Fragile() {
      mounts += 1;
      if (broken.still) throw new Error('Objects are not valid as a React child');
      return <span data-testid="fragile-ok">ok</span>;
    });
    const sceneId = host.open(name);

    expect(find(sceneId, 'page-header-back')).not.toBeNull();
    expect(find(sceneId, 'tip-error-button')?.textContent).toBe('重试');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0]?.[0]).toMatchObject({
      message: 'Objects are not valid as a React child',
    });

    broken.still = false;
    // Only growth is checked, since React may call a failing component more than once before
    // giving up, so the count here need not be 1.
    const before = mounts;
    act(() => {
      fireEvent.click(find(sceneId, 'tip-error-button')!);
    });
    expect(find(sceneId, 'fragile-ok')?.textContent).toBe('ok');
    expect(mounts).toBeGreaterThan(before);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('its back control closes the screen', () => {
    const name = registerTestScreen(function Broken(): never {
      throw new Error('broken');
    });
    // A second screen lies beneath, so the list can show that only the failed one closed.
    const below = host.open(registerTestScreen(() => null));
    const sceneId = host.open(name);
    act(() => {
      fireEvent.click(find(sceneId, 'page-header-back')!);
    });
    expect(scenes().map((scene) => scene.sceneId)).toEqual([below]);
  });
});
