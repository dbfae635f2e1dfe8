import { HttpHandler, HttpResponse, matchRequestUrl, type HttpRequestHandler } from 'msw';
import { picturePng } from './pictureCanvas';
import type { DrawAnswer, DrawRequest } from './pictureWorker';

/**
 * Generated placeholder pictures, described once as a few shapes and handed
 * out either as an SVG (where no canvas exists: Node, jsdom) or, in the
 * browser, as a PNG drawn on an `OffscreenCanvas` in a worker thread. A PNG
 * costs the page one cheap decode; an SVG with text is rasterised on the
 * page's own thread, which a wall of a thousand pictures pays for in seconds.
 */

/** A colour, or a gradient from the top left corner to the bottom right one. */
export type Paint = string | { from: string; to: string };

export type Shape =
  | { kind: 'rect'; width: number; height: number; fill: Paint; radius?: number }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | {
      kind: 'path';
      d: string;
      fill?: string;
      stroke?: string;
      strokeWidth?: number;
      strokeOpacity?: number;
      roundCaps?: boolean;
    }
  | {
      kind: 'text';
      x: number;
      y: number;
      text: string;
      size: number;
      fill: string;
      centred?: boolean;
      bold?: boolean;
      opacity?: number;
    };

export interface Picture {
  width: number;
  height: number;
  shapes: Shape[];
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The picture as SVG markup; texts are escaped. */
export function toSvg({ width, height, shapes }: Picture): string {
  let gradients = 0;
  const defs: string[] = [];
  const paint = (fill: Paint) => {
    if (typeof fill === 'string') return fill;
    const id = `g${gradients++}`;
    defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${fill.from}"/><stop offset="1" stop-color="${fill.to}"/></linearGradient>`,
    );
    return `url(#${id})`;
  };
  const body = shapes.map((shape) => {
    switch (shape.kind) {
      case 'rect':
        return `<rect width="${shape.width}" height="${shape.height}"${shape.radius ? ` rx="${shape.radius}"` : ''} fill="${paint(shape.fill)}"/>`;
      case 'circle':
        return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"/>`;
      case 'path':
        return `<path d="${shape.d}" fill="${shape.fill ?? 'none'}"${shape.stroke ? ` stroke="${shape.stroke}" stroke-width="${shape.strokeWidth ?? 1}"` : ''}${shape.strokeOpacity !== undefined ? ` stroke-opacity="${shape.strokeOpacity}"` : ''}${shape.roundCaps ? ' stroke-linecap="round"' : ''}/>`;
      case 'text':
        return `<text x="${shape.x}" y="${shape.y}" font-family="sans-serif" font-size="${shape.size}"${shape.bold ? ' font-weight="bold"' : ''}${shape.centred ? ' text-anchor="middle"' : ''} fill="${shape.fill}"${shape.opacity !== undefined ? ` fill-opacity="${shape.opacity}"` : ''}>${escapeXml(shape.text)}</text>`;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${defs.length ? `<defs>${defs.join('')}</defs>\n` : ''}${body.join('\n')}
</svg>`;
}

const canDraw = () => typeof OffscreenCanvas === 'function' && typeof Path2D === 'function';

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

/** The picture as a PNG, drawn by the worker where there is one. */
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

/**
 * Each address is drawn once per page: the handlers run on the page's own
 * thread, beside the screens they serve, so a repeat costs a look-up only.
 */
const drawn = new Map<string, Promise<Blob> | string>();

/**
 * The reply for a generated picture, drawn on the first request for its
 * address and kept. A PNG where a canvas is at hand, the SVG otherwise.
 */
export async function pictureReply(
  request: Request,
  draw: () => Picture,
  cacheControl: string | null = 'max-age=3600',
) {
  const key = request.url;
  let body = drawn.get(key);
  if (body === undefined) {
    body = canDraw() ? drawPng(draw()) : toSvg(draw());
    drawn.set(key, body);
  }
  let content: Blob | string;
  try {
    content = await body;
  } catch {
    // A canvas that cannot draw: the SVG still shows the placeholder.
    content = toSvg(draw());
    drawn.set(key, content);
  }
  return new HttpResponse(content, {
    headers: {
      'Content-Type': typeof content === 'string' ? 'image/svg+xml' : 'image/png',
      ...(cacheControl ? { 'Cache-Control': cacheControl } : {}),
    },
  });
}

/**
 * msw's handler reads the page's cookies for every request it tries; a
 * picture host needs none, and a list screen asks it for hundreds of
 * pictures. This one matches by the address alone.
 */
class PictureHandler extends HttpHandler {
  override async parse({ request, resolutionContext }: Parameters<HttpHandler['parse']>[0]) {
    const url = new URL(request.url);
    return { match: matchRequestUrl(url, this.info.path, resolutionContext?.baseUrl), cookies: {} };
  }
}

/** A GET handler of a picture host, like msw's `http.get` without cookies. */
export const pictureGet: HttpRequestHandler = (path, resolver, options) =>
  new PictureHandler('GET', path, resolver, options);
