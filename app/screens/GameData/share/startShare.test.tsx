import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { ComponentRef, Ref } from 'react';
import { View } from 'react-native';
import { closeScene } from '@host/testing';
import { registerTestScreen, startTestHost, type TestHost } from '@test/sceneHost';
import { bridges } from '@test/hostState';
import { startShare } from './startShare';
import { shareSkinPersonal } from './shareSkinPersonal';

// A wrapper may report the tag more than once: here it always reports it twice.
vi.mock('@vornex/host', async (importOriginal) => {
  const host = await importOriginal<typeof import('@vornex/host')>();
  const Twice = ({ addTag, ...props }: Parameters<typeof host.ViewTagWrapper>[0]) => (
    <host.ViewTagWrapper
      {...props}
      addTag={(tag) => {
        addTag(tag);
        addTag(tag);
      }}
    />
  );
  return { ...host, ViewTagWrapper: Twice };
});

const Blank = () => <View testID="screen-body" />;
const screenName = registerTestScreen(Blank);

function Card({ ref }: { ref?: Ref<ComponentRef<typeof View>> }) {
  return <View ref={ref} testID="share-card" />;
}

let host: TestHost;
let sceneId: string;
beforeEach(() => {
  vi.useFakeTimers();
  host = startTestHost();
  sceneId = host.open(screenName);
});
afterEach(() => {
  host.stop();
  vi.useRealTimers();
  bridges.options.onShare = undefined;
});

const shares = () => bridges.calls.filter((call) => call.bridge === 'HostShare');
const cardShown = () => host.scene(sceneId).querySelector('[data-testid="share-card"]') !== null;

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('startShare', () => {
  it.each([
    ['no options', undefined, 200],
    ['no timeout', {}, 200],
    ['timeout 400', { timeout: 400 }, 400],
  ])(
    'with %s captures the drawn view after %i ms, then removes it',
    async (_case, options, wait) => {
      let result: unknown;
      const info = { title: '', description: '' };
      act(() => {
        void startShare(<Card />, info, options).then((value) => (result = value));
      });
      expect(cardShown()).toBe(true);
      await advance(wait - 1);
      expect(shares()).toEqual([]);
      await advance(1);
      expect(shares()).toHaveLength(1);
      // The host gets the tag and the share texts as they were handed in.
      const { args } = shares()[0];
      expect(args).toHaveLength(2);
      expect(args[0]).toBeInstanceOf(HTMLElement);
      expect(args[1]).toBe(info);
      expect(result).toEqual({ shared: false });
      expect(cardShown()).toBe(false);
    },
  );

  it('waits for asyncPromise instead of the timeout', async () => {
    let release!: () => void;
    const ready = new Promise<void>((resolve) => (release = resolve));
    act(() => {
      void startShare(
        <Card />,
        { title: '', description: '' },
        { timeout: 0, asyncPromise: ready },
      );
    });
    await advance(1000);
    expect(shares()).toEqual([]);
    await act(async () => release());
    expect(shares()).toHaveLength(1);
  });

  it("rejects with the host's error and still removes the view", async () => {
    const failure = new Error('share sheet closed');
    bridges.options.onShare = () => Promise.reject(failure);
    let caught: unknown;
    act(() => {
      startShare(<Card />, { title: '', description: '' }, { timeout: 0 }).catch(
        (error) => (caught = error),
      );
    });
    await advance(0);
    expect(caught).toBe(failure);
    expect(cardShown()).toBe(false);
  });

  it('rejects at once when no screen is in front to draw on', async () => {
    act(() => closeScene(sceneId));
    await expect(startShare(<Card />, { title: '', description: '' })).rejects.toThrow();
    await advance(1000);
    expect(shares()).toEqual([]);
  });
});

describe('shareSkinPersonal', () => {
  it('calls onAllLoad once for a wall without outfits, and shares it', async () => {
    const onAllLoad = vi.fn();
    act(() => {
      void shareSkinPersonal({ info: { name: '夜航者' }, list: [], onAllLoad });
    });
    expect(onAllLoad).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(shares()).toHaveLength(1);
  });
});
