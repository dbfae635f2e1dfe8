/**
 * Picture hosts whose pictures follow from their address alone. The page's
 * handlers serve them through msw, and the dev host's service worker serves
 * the same ones itself (see `pictureServiceWorker.ts`), so each is described
 * here once, free of msw and of the fixture store.
 */
import type { Picture } from './pictureDrawing';

/** Path parameters of a matched address, as msw hands them over. */
export type PictureParams = Record<string, string | readonly string[] | undefined>;

export interface PictureHost {
  /** The address pattern, in msw's syntax (`*` wildcards, `:name` parameters). */
  pattern: string;
  /** The picture at a matched address; null where the address names none (404). */
  picture(url: URL, params: PictureParams): Picture | null;
}

/** The route name the fault switches and the dev panel use for a pattern. */
export const pictureRouteName = (pattern: string) => pattern.replace(/^\*/, '');

// ---- the game-picture host ------------------------------------------------------

const PICTURE_ROOT = '/lumivales/game/assets/';

/** Size and colour of a generated picture by its first folder. */
const PICTURE_KINDS: Record<string, [width: number, height: number, fill: string]> = {
  char: [180, 360, '#3d4a5c'],
  char_skin: [180, 360, '#5c3d52'],
  char_skill: [64, 64, '#2f5d50'],
  item: [96, 96, '#6b5a2e'],
  brand: [72, 72, '#444444'],
  uniequip: [64, 64, '#27434f'],
  game_mode: [272, 120, '#3a3f5c'],
  special: [64, 64, '#333333'],
  banner: [650, 160, '#1f3b57'],
};

/** A placeholder picture naming what it stands for: its id, and its folder below. */
export function assetPicture(path: string): Picture {
  const [module = '', ...rest] = path.split('/');
  const [width, height, fill] = PICTURE_KINDS[module] ?? [96, 96, '#404040'];
  let id = rest.pop() ?? '';
  try {
    id = decodeURIComponent(id);
  } catch {
    // shown as sent
  }
  id = id.replace(/\.png$/, '');
  const label = id.length > 28 ? `${id.slice(0, 27)}…` : id;
  const folder = [module, ...rest].join('/');
  const size = Math.max(9, Math.min(16, Math.floor(width / 11)));
  const text = { x: width / 2, fill: '#ffffff', centred: true };
  return {
    width,
    height,
    shapes: [
      { kind: 'rect', width, height, fill },
      {
        kind: 'path',
        d: `M0 ${height} L${width} 0`,
        stroke: '#ffffff',
        strokeOpacity: 0.12,
        strokeWidth: 2,
      },
      { kind: 'text', ...text, y: height / 2, text: label, size },
      {
        kind: 'text',
        ...text,
        y: height / 2 + size + 4,
        text: folder,
        size: Math.max(8, size - 4),
        opacity: 0.6,
      },
    ],
  };
}

/** The game-picture host: any origin, everything under its asset root. */
export const GAME_PICTURES: PictureHost = {
  pattern: `*${PICTURE_ROOT}*`,
  picture: ({ pathname }) =>
    assetPicture(pathname.slice(pathname.indexOf(PICTURE_ROOT) + PICTURE_ROOT.length)),
};

/** The hosts the service worker answers itself. */
export const PICTURE_HOSTS: readonly PictureHost[] = [GAME_PICTURES];
