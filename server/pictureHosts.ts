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

// ---- the community's picture host --------------------------------------------------

/** Where the stand-in picture host serves the community's generated pictures. */
export const COMMUNITY_PICTURE_HOST = 'https://img.vornex.test/community';

/** A whole number from the start of the address's `file` (`3.svg`), or null. */
function fileNumber(params: PictureParams): number | null {
  const id = Number.parseInt(String(params.file), 10);
  return Number.isInteger(id) ? id : null;
}

const PALETTE = [
  '#90C208',
  '#4A90E2',
  '#F5A623',
  '#D0021B',
  '#7B61FF',
  '#17B6A7',
  '#E86A92',
  '#5C6B73',
];

/** A generated avatar: a round face on a coloured disc, labelled with its number. */
export function avatarPicture(index: number): Picture {
  const mouth =
    index % 3 === 0
      ? 'M38 66 Q50 74 62 66'
      : index % 3 === 1
        ? 'M40 68 L60 68'
        : 'M38 70 Q50 62 62 70';
  return {
    width: 100,
    height: 100,
    shapes: [
      { kind: 'circle', cx: 50, cy: 50, r: 50, fill: PALETTE[index % PALETTE.length] },
      { kind: 'circle', cx: 50, cy: 48, r: 30, fill: '#FFF4E0' },
      { kind: 'circle', cx: 40, cy: 44, r: 4, fill: '#222' },
      { kind: 'circle', cx: 60, cy: 44, r: 4, fill: '#222' },
      { kind: 'path', d: mouth, stroke: '#222', strokeWidth: 3, roundCaps: true },
      { kind: 'text', x: 50, y: 94, text: String(index), size: 12, fill: '#fff', centred: true },
    ],
  };
}

/** The default avatar the app shows for a user without one. */
const DEFAULT_AVATAR_PICTURE: Picture = {
  width: 100,
  height: 100,
  shapes: [
    { kind: 'circle', cx: 50, cy: 50, r: 50, fill: '#E4E6EA' },
    { kind: 'circle', cx: 50, cy: 40, r: 18, fill: '#B9BEC7' },
    { kind: 'path', d: 'M18 86 Q50 52 82 86 Z', fill: '#B9BEC7' },
  ],
};

const COLOURS = ['#90C208', '#4A90E2', '#F5A623', '#7B61FF', '#17B6A7', '#E86A92'];

/** A generated icon: a rounded tile with the game's or section's number. */
export function iconPicture(kind: 'game' | 'cate', id: number): Picture {
  const game = kind === 'game';
  return {
    width: 48,
    height: 48,
    shapes: [
      {
        kind: 'rect',
        width: 48,
        height: 48,
        radius: game ? 12 : 24,
        fill: COLOURS[id % COLOURS.length],
      },
      {
        kind: 'text',
        x: 24,
        y: 30,
        text: `${game ? 'G' : ''}${id}`,
        size: game ? 18 : 14,
        bold: true,
        fill: '#fff',
        centred: true,
      },
    ],
  };
}

export const AVATARS: PictureHost = {
  pattern: `${COMMUNITY_PICTURE_HOST}/avatar/:file`,
  picture: (_, params) => {
    const index = fileNumber(params);
    return index === null || index < 0 ? null : avatarPicture(index);
  },
};

export const DEFAULT_AVATAR: PictureHost = {
  pattern: 'https://img.vornex.test/common/default-avatar.png',
  picture: () => DEFAULT_AVATAR_PICTURE,
};

const iconHost = (kind: 'game' | 'cate'): PictureHost => ({
  pattern: `${COMMUNITY_PICTURE_HOST}/${kind}/:file`,
  picture: (_, params) => {
    const id = fileNumber(params);
    return id === null ? null : iconPicture(kind, id);
  },
});

export const GAME_ICONS = iconHost('game');
export const SECTION_ICONS = iconHost('cate');

/** The hosts the service worker answers itself. */
export const PICTURE_HOSTS: readonly PictureHost[] = [
  GAME_PICTURES,
  AVATARS,
  DEFAULT_AVATAR,
  GAME_ICONS,
  SECTION_ICONS,
];
