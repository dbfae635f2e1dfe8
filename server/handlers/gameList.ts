import { HttpResponse } from 'msw';
import { ok, pictureRoute, reply, route } from '../http';
import { COMMUNITY_PICTURE_HOST } from '../fixtures/users';
import { gameDb } from '../fixtures/games';

const COLOURS = ['#90C208', '#4A90E2', '#F5A623', '#7B61FF', '#17B6A7', '#E86A92'];

/** A generated icon: a rounded tile with the game's or section's number. */
function iconSvg(kind: 'game' | 'cate', id: number): string {
  const fill = COLOURS[id % COLOURS.length];
  const radius = kind === 'game' ? 12 : 24;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<rect width="48" height="48" rx="${radius}" fill="${fill}"/>
<text x="24" y="30" font-family="sans-serif" font-size="${kind === 'game' ? 18 : 14}" font-weight="bold" text-anchor="middle" fill="#fff">${kind === 'game' ? 'G' : ''}${id}</text>
</svg>`;
}

export const gameListHandlers = [
  route('get', '/game', () => reply(ok({ list: structuredClone(gameDb().list) }))),

  ...(['game', 'cate'] as const).map((kind) =>
    pictureRoute(`${COMMUNITY_PICTURE_HOST}/${kind}/:file`, ({ params }) => {
      const id = Number.parseInt(String(params.file), 10);
      if (!Number.isInteger(id)) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(iconSvg(kind, id), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ),
];
