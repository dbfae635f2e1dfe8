import { HttpResponse } from 'msw';

/**
 * Generated placeholder pictures, described once as a few shapes and handed
 * out either as an SVG (where no canvas exists: Node, jsdom) or, in the
 * browser, as a PNG drawn on an `OffscreenCanvas`. A PNG costs the page one
 * cheap decode; an SVG with text is rasterised on the page's own thread,
 * which a wall of a thousand pictures pays for in seconds.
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

/** Draws the picture on a canvas of its size and encodes it as a PNG. */
function picturePng({ width, height, shapes }: Picture): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2d context'));
  for (const shape of shapes) {
    context.save();
    switch (shape.kind) {
      case 'rect': {
        const { fill } = shape;
        if (typeof fill === 'string') context.fillStyle = fill;
        else {
          const gradient = context.createLinearGradient(0, 0, shape.width, shape.height);
          gradient.addColorStop(0, fill.from);
          gradient.addColorStop(1, fill.to);
          context.fillStyle = gradient;
        }
        context.beginPath();
        context.roundRect(0, 0, shape.width, shape.height, shape.radius ?? 0);
        context.fill();
        break;
      }
      case 'circle':
        context.fillStyle = shape.fill;
        context.beginPath();
        context.arc(shape.cx, shape.cy, shape.r, 0, Math.PI * 2);
        context.fill();
        break;
      case 'path': {
        const path = new Path2D(shape.d);
        if (shape.fill) {
          context.fillStyle = shape.fill;
          context.fill(path);
        }
        if (shape.stroke) {
          context.strokeStyle = shape.stroke;
          context.lineWidth = shape.strokeWidth ?? 1;
          context.globalAlpha = shape.strokeOpacity ?? 1;
          if (shape.roundCaps) context.lineCap = 'round';
          context.stroke(path);
        }
        break;
      }
      case 'text':
        context.font = `${shape.bold ? 'bold ' : ''}${shape.size}px sans-serif`;
        context.textAlign = shape.centred ? 'center' : 'start';
        context.fillStyle = shape.fill;
        context.globalAlpha = shape.opacity ?? 1;
        context.fillText(shape.text, shape.x, shape.y);
        break;
    }
    context.restore();
  }
  return canvas.convertToBlob({ type: 'image/png' });
}

const canDraw = () => typeof OffscreenCanvas === 'function' && typeof Path2D === 'function';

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
    body = canDraw() ? picturePng(draw()) : toSvg(draw());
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
