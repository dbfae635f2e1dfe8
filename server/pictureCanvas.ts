import type { Picture } from './pictureDrawing';

/**
 * The browser's own sans-serif face first: a service worker does not read
 * the browser's font settings, so the generic family alone draws in another
 * face there than in a page's worker.
 */
const FONT = 'Arial, sans-serif';

/** Draws the picture on a canvas of its size and encodes it as a PNG. */
export function picturePng({ width, height, shapes }: Picture): Promise<Blob> {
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
        context.font = `${shape.bold ? 'bold ' : ''}${shape.size}px ${FONT}`;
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
