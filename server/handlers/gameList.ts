import { HttpResponse } from 'msw';
import { ok, pictureRoute, reply, route } from '../http';
import { pictureReply, type Picture } from '../picture';
import { COMMUNITY_PICTURE_HOST } from '../fixtures/users';
import { gameDb } from '../fixtures/games';

const COLOURS = ['#90C208', '#4A90E2', '#F5A623', '#7B61FF', '#17B6A7', '#E86A92'];

/** A generated icon: a rounded tile with the game's or section's number. */
function iconPicture(kind: 'game' | 'cate', id: number): Picture {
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

export const gameListHandlers = [
  route('get', '/game', () => reply(ok({ list: structuredClone(gameDb().list) }))),

  ...(['game', 'cate'] as const).map((kind) =>
    pictureRoute(`${COMMUNITY_PICTURE_HOST}/${kind}/:file`, ({ params, request }) => {
      const id = Number.parseInt(String(params.file), 10);
      if (!Number.isInteger(id)) return new HttpResponse(null, { status: 404 });
      return pictureReply(request, () => iconPicture(kind, id));
    }),
  ),
];
