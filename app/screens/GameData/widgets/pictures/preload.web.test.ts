/*
 * Checks which picture addresses the browser preloader asks for, in what order and when, by
 * recording writes to an image's `src`. Each test installs the recorder before it imports the
 * modules, since loading a picture's module can itself queue addresses, and then runs the idle
 * timers by hand.
 */
import type { ImageSourcePropType } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The addresses given to pictures made from now on. */
function askedAddresses(): string[] {
  const asked: string[] = [];
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(
    (address: string) => void asked.push(address),
  );
  return asked;
}

// On the web a shipped picture is its address.
const shipped = (address: string) => address as ImageSourcePropType;

describe('pictures asked for ahead in the browser', () => {
  beforeEach(() => {
    // The queue and the held addresses are module variables; without a fresh copy, addresses asked
    // for in one test would be skipped in the next.
    vi.resetModules();
    // The test DOM has no idle callbacks: idle slots are timers here.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for nothing at once, then a few in each idle slot, each address once', async () => {
    const asked = askedAddresses();
    const { preloadPictures } = await import('./preload');
    const many = Array.from({ length: 8 }, (_, index) => shipped(`/assets/p${index}.png`));
    preloadPictures([...many, { uri: '/assets/p0.png' }, shipped(''), {}]);
    preloadPictures([many[1]!, { uri: '/assets/other.png' }]);
    expect(asked).toEqual([]);
    // Nine addresses wait here: eight plus `other.png`, the repeats of p0 and p1 and the two
    // sources without an address being skipped. One slot takes six and leaves three.
    vi.advanceTimersToNextTimer();
    expect(asked).toHaveLength(6);
    vi.runAllTimers();
    expect(asked).toEqual([...many, '/assets/other.png']);
    preloadPictures([many[2]!]);
    vi.runAllTimers();
    expect(asked).toHaveLength(9);
  });

  it('a bitmap picture and the card sprites are asked for once their code has loaded, before any drawing', async () => {
    const asked = askedAddresses();
    const { GameLogo } = await import('./GameLogo');
    const { ELITE_LIST_PNG, CHAR_SPRITE_MAP } = await import('@app/screens/GameData/assets');
    const logo = (await import('./bitmaps/gameLogo.png')).default;
    expect(GameLogo).toBeTypeOf('function');
    vi.runAllTimers();
    expect(asked).toContain(logo);
    expect(asked).toEqual(expect.arrayContaining([...ELITE_LIST_PNG, CHAR_SPRITE_MAP[5]!.star]));
    expect(new Set(asked).size).toBe(asked.length);
  });
});
