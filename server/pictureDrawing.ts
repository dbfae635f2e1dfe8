/**
 * Generated placeholder pictures, described once as a few shapes and handed
 * out either as an SVG (where no canvas exists: Node, jsdom) or, in the
 * browser, as a PNG drawn on an `OffscreenCanvas`. A PNG costs the page one
 * cheap decode; an SVG with text is rasterised on the page's own thread,
 * which a wall of a thousand pictures pays for in seconds.
 *
 * Nothing here depends on msw: the page's handlers and the service worker
 * that answers pictures off the page share it.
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

export interface PictureAnswer {
  body: Blob | string;
  headers: Record<string, string>;
}

/**
 * A store of drawn pictures by address: each is drawn on the first request
 * for it and kept, so a repeat costs a look-up only. `drawPng` makes the PNG
 * where a canvas is at hand; the SVG serves otherwise, and where the canvas
 * fails.
 */
export function createPictureStore(drawPng: (picture: Picture) => Promise<Blob>) {
  const drawn = new Map<string, Promise<Blob> | string>();
  return async function answer(
    address: string,
    draw: () => Picture,
    cacheControl: string | null = 'max-age=3600',
  ): Promise<PictureAnswer> {
    let body = drawn.get(address);
    if (body === undefined) {
      body = canDraw() ? drawPng(draw()) : toSvg(draw());
      drawn.set(address, body);
    }
    let content: Blob | string;
    try {
      content = await body;
    } catch {
      // A canvas that cannot draw: the SVG still shows the placeholder.
      content = toSvg(draw());
      drawn.set(address, content);
    }
    return {
      body: content,
      headers: {
        'Content-Type': typeof content === 'string' ? 'image/svg+xml' : 'image/png',
        ...(cacheControl ? { 'Cache-Control': cacheControl } : {}),
      },
    };
  };
}
