/**
 * The host's screenshot of a view: the tagged element's subtree drawn onto
 * a canvas from the boxes and styles the browser has already laid out. One
 * walk of the tree records the drawing steps and starts each picture's
 * decode (once per address, from the page's image cache); the steps are
 * then played onto the canvas. A wall of a thousand outfits takes about a
 * second.
 *
 * It draws what the screens use: background colours, pictures and
 * top-to-bottom gradients, borders with rounded corners, clipping, opacity,
 * inline SVG, pictures and text. Transforms and shadows are not drawn.
 */

import { areaOf, backgroundLayers, layerBox, type Box } from './backgroundLayers';

/** Chrome's largest canvas side. */
const MAX_CANVAS_SIDE = 32_000;
/** Past this many pixels the picture is encoded as JPEG. */
const LARGE_PICTURE_PIXELS = 4_000_000;

type Picture = HTMLImageElement | null;

interface Radii {
  tl: number;
  tr: number;
  br: number;
  bl: number;
}

class PictureCache {
  private readonly pending = new Map<string, Promise<Picture>>();
  private readonly urls: string[] = [];

  /**
   * A picture by address, through an image element: a picture the page has
   * shown already comes from the browser's image cache without a new request.
   */
  byUrl(url: string): Promise<Picture> {
    return this.once(url, () => this.load(url));
  }

  /** An inline SVG element, by its markup. */
  bySvg(markup: string): Promise<Picture> {
    return this.once(markup, () =>
      this.decode(new Blob([markup], { type: 'image/svg+xml;charset=utf-8' })),
    );
  }

  /** Resolves when every picture asked for is decoded or has failed. */
  async settled(): Promise<void> {
    await Promise.all(this.pending.values());
  }

  release() {
    for (const url of this.urls) URL.revokeObjectURL(url);
  }

  private once(key: string, load: () => Promise<Picture>): Promise<Picture> {
    let picture = this.pending.get(key);
    if (!picture) {
      picture = load().catch(() => null);
      this.pending.set(key, picture);
    }
    return picture;
  }

  private decode(blob: Blob): Promise<Picture> {
    const url = URL.createObjectURL(blob);
    this.urls.push(url);
    return this.load(url);
  }

  private async load(url: string): Promise<Picture> {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  }
}

function px(value: string): number {
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

function radiiOf(style: CSSStyleDeclaration, box: Box): Radii {
  const limit = Math.min(box.width, box.height) / 2;
  const radius = (value: string) => Math.min(px(value), limit);
  return {
    tl: radius(style.borderTopLeftRadius),
    tr: radius(style.borderTopRightRadius),
    br: radius(style.borderBottomRightRadius),
    bl: radius(style.borderBottomLeftRadius),
  };
}

function roundedRect(ctx: CanvasRenderingContext2D, box: Box, r: Radii) {
  const { left: x, top: y, width: w, height: h } = box;
  ctx.beginPath();
  if (!r.tl && !r.tr && !r.br && !r.bl) {
    ctx.rect(x, y, w, h);
    return;
  }
  ctx.roundRect(x, y, w, h, [r.tl, r.tr, r.br, r.bl]);
}

const visibleColour = (colour: string) =>
  colour !== '' && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);

/** The lines of a text node with the box of each, as the browser wrapped them. */
function textLines(node: Text): { text: string; box: DOMRect }[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
  const text = node.data;
  if (rects.length <= 1) return rects.map((box) => ({ text: text.trim(), box }));
  // Wrapped: split where a character's box starts a new line.
  const lines: { text: string; box: DOMRect }[] = [];
  let start = 0;
  let top = Number.NaN;
  for (let index = 0; index < text.length; index += 1) {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    const rect = range.getBoundingClientRect();
    if (rect.width === 0) continue;
    if (Number.isNaN(top)) top = rect.top;
    else if (rect.top > top + rect.height / 2) {
      lines.push({ text: text.slice(start, index).trim(), box: rects[lines.length] });
      start = index;
      top = rect.top;
    }
  }
  lines.push({ text: text.slice(start).trim(), box: rects[lines.length] ?? rects.at(-1)! });
  return lines.filter((line) => line.text && line.box);
}

type Step = (ctx: CanvasRenderingContext2D) => void;

interface Pass {
  pictures: PictureCache;
  /** The captured element's corner on the page. */
  origin: { left: number; top: number };
  /** The drawing steps, in order. */
  steps: Step[];
}

/** Records the drawing of a picture once it is decoded (nothing when it fails). */
function drawPicture(
  pass: Pass,
  picture: Promise<Picture>,
  draw: (ctx: CanvasRenderingContext2D, image: HTMLImageElement) => void,
) {
  let image: Picture = null;
  void picture.then((decoded) => {
    image = decoded;
  });
  pass.steps.push((ctx) => {
    if (image) draw(ctx, image);
  });
}

function boxOf(pass: Pass, element: Element): Box {
  const rect = element.getBoundingClientRect();
  return {
    left: rect.left - pass.origin.left,
    top: rect.top - pass.origin.top,
    width: rect.width,
    height: rect.height,
  };
}

interface BorderSide {
  width: number;
  colour: string;
}

function bordersOf(style: CSSStyleDeclaration): BorderSide[] {
  return [
    [style.borderTopWidth, style.borderTopColor, style.borderTopStyle],
    [style.borderRightWidth, style.borderRightColor, style.borderRightStyle],
    [style.borderBottomWidth, style.borderBottomColor, style.borderBottomStyle],
    [style.borderLeftWidth, style.borderLeftColor, style.borderLeftStyle],
  ].map(([width, colour, kind]) => ({
    width: kind === 'none' || kind === 'hidden' ? 0 : px(width),
    colour,
  }));
}

function drawBorders(ctx: CanvasRenderingContext2D, sides: BorderSide[], box: Box, r: Radii) {
  if (sides.every((side) => side.width === 0 || !visibleColour(side.colour))) return;
  const [top, right, bottom, left] = sides;
  const uniform = sides.every((side) => side.width === top.width && side.colour === top.colour);
  if (uniform) {
    const half = top.width / 2;
    ctx.strokeStyle = top.colour;
    ctx.lineWidth = top.width;
    const inset = {
      left: box.left + half,
      top: box.top + half,
      width: box.width - top.width,
      height: box.height - top.width,
    };
    const shrink = (value: number) => Math.max(0, value - half);
    roundedRect(ctx, inset, {
      tl: shrink(r.tl),
      tr: shrink(r.tr),
      br: shrink(r.br),
      bl: shrink(r.bl),
    });
    ctx.stroke();
    return;
  }
  const fill = (
    side: { width: number; colour: string },
    x: number,
    y: number,
    w: number,
    h: number,
  ) => {
    if (!side.width || !visibleColour(side.colour)) return;
    ctx.fillStyle = side.colour;
    ctx.fillRect(x, y, w, h);
  };
  fill(top, box.left, box.top, box.width, top.width);
  fill(bottom, box.left, box.top + box.height - bottom.width, box.width, bottom.width);
  fill(left, box.left, box.top, left.width, box.height);
  fill(right, box.left + box.width - right.width, box.top, right.width, box.height);
}

function drawText(pass: Pass, node: Text, style: CSSStyleDeclaration) {
  if (!node.data.trim()) return;
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const colour = style.color;
  const { origin } = pass;
  const lines = textLines(node);
  pass.steps.push((ctx) => {
    ctx.font = font;
    ctx.fillStyle = colour;
    ctx.textBaseline = 'alphabetic';
    for (const line of lines) {
      const metrics = ctx.measureText(line.text);
      const ascent = metrics.fontBoundingBoxAscent;
      const descent = metrics.fontBoundingBoxDescent;
      const top = line.box.top - origin.top;
      const baseline = top + (line.box.height - ascent - descent) / 2 + ascent;
      ctx.fillText(line.text, line.box.left - origin.left, baseline, line.box.width + 1);
    }
  });
}

function drawElement(pass: Pass, element: Element) {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const opacity = px(style.opacity);
  if (opacity === 0) return;
  const box = boxOf(pass, element);
  const r = radiiOf(style, box);
  const { steps, pictures } = pass;
  steps.push((ctx) => {
    ctx.save();
    ctx.globalAlpha *= opacity;
  });

  const fill = style.backgroundColor;
  if (visibleColour(fill)) {
    steps.push((ctx) => {
      ctx.fillStyle = fill;
      roundedRect(ctx, box, r);
      ctx.fill();
    });
  }
  for (const layer of backgroundLayers(style)) {
    const area = areaOf(layer.origin, box, style);
    const clip = (ctx: CanvasRenderingContext2D) => {
      ctx.save();
      const clipBox = areaOf(layer.clip, box, style);
      const inset = clipBox.left - box.left;
      const shrink = (value: number) => Math.max(0, value - inset);
      roundedRect(ctx, clipBox, {
        tl: shrink(r.tl),
        tr: shrink(r.tr),
        br: shrink(r.br),
        bl: shrink(r.bl),
      });
      ctx.clip();
    };
    const { image } = layer;
    if (image.kind === 'gradient') {
      steps.push((ctx) => {
        clip(ctx);
        const gradient = ctx.createLinearGradient(0, area.top, 0, area.top + area.height);
        for (const stop of image.stops) {
          try {
            gradient.addColorStop(Math.min(1, Math.max(0, stop.offset)), stop.colour);
          } catch {
            // A colour the canvas does not read: that stop is left out.
          }
        }
        ctx.fillStyle = gradient;
        ctx.fillRect(area.left, area.top, area.width, area.height);
        ctx.restore();
      });
      continue;
    }
    drawPicture(pass, pictures.byUrl(image.url), (ctx, picture) => {
      clip(ctx);
      const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
      const at = layerBox(layer, area, natural);
      ctx.drawImage(picture, at.left, at.top, at.width, at.height);
      ctx.restore();
    });
  }
  if (element instanceof SVGSVGElement) {
    const copy = element.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('width', String(box.width));
    copy.setAttribute('height', String(box.height));
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    const markup = new XMLSerializer().serializeToString(copy);
    drawPicture(pass, pictures.bySvg(markup), (ctx, image) =>
      ctx.drawImage(image, box.left, box.top, box.width, box.height),
    );
    steps.push((ctx) => ctx.restore());
    return;
  }
  if (element instanceof HTMLImageElement && element.src) {
    drawPicture(pass, pictures.byUrl(element.src), (ctx, image) =>
      ctx.drawImage(image, box.left, box.top, box.width, box.height),
    );
  }
  const borders = bordersOf(style);
  if (borders.some((side) => side.width > 0 && visibleColour(side.colour))) {
    steps.push((ctx) => drawBorders(ctx, borders, box, r));
  }

  if (style.overflow !== 'visible') {
    steps.push((ctx) => {
      roundedRect(ctx, box, r);
      ctx.clip();
    });
  }
  const children = [...element.childNodes];
  // Positioned children with a z-index stack above their siblings.
  const layer = (node: ChildNode) =>
    node instanceof Element ? Number.parseInt(getComputedStyle(node).zIndex, 10) || 0 : 0;
  if (children.some((node) => layer(node) !== 0)) {
    children.sort((a, b) => layer(a) - layer(b));
  }
  for (const child of children) {
    if (child instanceof Text) drawText(pass, child, style);
    else if (child instanceof Element) drawElement(pass, child);
  }
  steps.push((ctx) => ctx.restore());
}

/**
 * Draws `element` to a picture at the page's pixel ratio (less when that would
 * pass the canvas's limit), with a background for the parts it leaves
 * clear. Resolves with an object URL; the caller revokes it.
 */
export async function captureElement(
  element: HTMLElement,
  background = '#ffffff',
): Promise<string> {
  const rect = element.getBoundingClientRect();
  const width = Math.ceil(rect.width);
  const height = Math.ceil(rect.height);
  if (!width || !height) throw new Error('share: the tagged view has no size');
  const scale = Math.min(
    window.devicePixelRatio || 1,
    MAX_CANVAS_SIDE / height,
    MAX_CANVAS_SIDE / width,
  );
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(width * scale);
  canvas.height = Math.floor(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('share: no canvas');
  const pictures = new PictureCache();
  const pass: Pass = { pictures, origin: { left: rect.left, top: rect.top }, steps: [] };
  try {
    drawElement(pass, element);
    await pictures.settled();
    ctx.scale(scale, scale);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, width, height);
    for (const step of pass.steps) step(ctx);
    // A tall wall encodes in a fraction of the time as JPEG; cards stay PNG.
    const type = canvas.width * canvas.height > LARGE_PICTURE_PIXELS ? 'image/jpeg' : 'image/png';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    if (!blob) throw new Error('share: the picture could not be encoded');
    return URL.createObjectURL(blob);
  } finally {
    pictures.release();
  }
}
