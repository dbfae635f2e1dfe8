import { HttpResponse } from 'msw';
import { picturePng } from './pictureCanvas';
import { createPictureStore, type Picture } from './pictureDrawing';
import type { DrawAnswer, DrawRequest } from './pictureWorker';

export { toSvg, type Paint, type Picture, type Shape } from './pictureDrawing';

interface Painter {
  worker: Worker;
  waiting: Map<number, (png: Blob | null) => void>;
  next: number;
}

/** The drawing worker, started on the first picture; null where none can run. */
let painter: Painter | null | undefined;

function startPainter(): Painter | null {
  if (typeof Worker !== 'function') return null;
  try {
    const worker = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
    const started: Painter = { worker, waiting: new Map(), next: 0 };
    worker.onmessage = ({ data }: MessageEvent<DrawAnswer>) => {
      started.waiting.get(data.id)?.(data.png);
      started.waiting.delete(data.id);
    };
    // A worker that breaks: what it still owes is drawn here, and so is the rest.
    worker.onerror = () => {
      painter = null;
      started.waiting.forEach((answer) => answer(null));
      started.waiting.clear();
      worker.terminate();
    };
    return started;
  } catch {
    return null;
  }
}

/**
 * The picture as a PNG, drawn by a worker thread where there is one, so
 * that a page filling a long list with new pictures does not wait for the
 * canvas.
 */
function drawPng(picture: Picture): Promise<Blob> {
  if (painter === undefined) painter = startPainter();
  const drawing = painter;
  if (!drawing) return picturePng(picture);
  return new Promise<Blob | null>((answer) => {
    const request: DrawRequest = { id: drawing.next++, picture };
    drawing.waiting.set(request.id, answer);
    drawing.worker.postMessage(request);
  }).then((png) => png ?? picturePng(picture));
}

/** Pictures this page has drawn, by address. */
const drawn = createPictureStore(drawPng);

/**
 * The reply for a generated picture, drawn on the first request for its
 * address and kept. A PNG where a canvas is at hand, the SVG otherwise.
 */
export async function pictureReply(
  request: Request,
  draw: () => Picture,
  cacheControl: string | null = 'max-age=3600',
) {
  const { body, headers } = await drawn(request.url, draw, cacheControl);
  return new HttpResponse(body, { headers });
}
