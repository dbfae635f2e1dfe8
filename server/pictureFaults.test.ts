/*
 * Checks that a fault set on one picture host breaks that host's pictures only, and that the
 * wildcard route reaches pictures too. Each case fetches a real address and judges the answer by
 * status and content.
 */
import { describe, expect, it } from 'vitest';
import { setFault, type FaultKind } from './faults';
import { COMMUNITY_PICTURE_HOST } from './fixtures/users';
import { GAME_PICTURE_HOST } from '../app/screens/GameData/utils/hosts';

/**
 * Has to equal the host's pattern without its leading `*`, since faults are looked up under that
 * name.
 */
const GAME_PICTURES = '/lumivales/game/assets/*';
const outfit = `${GAME_PICTURE_HOST}/lumivales/game/assets/char_skin/skin_01.png`;
const avatar = `${COMMUNITY_PICTURE_HOST}/avatar/3.svg`;

/** Whether the answer is a picture the page could draw. */
async function picture(url: string): Promise<boolean> {
  // Status alone is not enough: `badJson` answers 200 with plain text. The `<svg` test relies on
  // running without a canvas, where pictures are served as SVG; an offline fault makes `fetch`
  // reject, which counts as no picture.
  try {
    const response = await fetch(url);
    const body = await response.text();
    return response.ok && body.startsWith('<svg');
  } catch {
    return false;
  }
}

describe('picture faults', () => {
  it('serves pictures while no fault is set', async () => {
    expect(await picture(outfit)).toBe(true);
    expect(await picture(avatar)).toBe(true);
  });

  it.each<FaultKind>(['offline', 'http500', 'http502html', 'badJson', 'refused'])(
    '%s on the game pictures breaks them and leaves the other host alone',
    async (kind) => {
      setFault(GAME_PICTURES, { kind });
      expect(await picture(outfit)).toBe(false);
      expect(await picture(avatar)).toBe(true);
    },
  );

  it('offline for every route breaks pictures too', async () => {
    setFault('*', { kind: 'offline' });
    expect(await picture(avatar)).toBe(false);
  });
});
