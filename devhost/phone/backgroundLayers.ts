/**
 * The background layers of an element as its computed style lists them, and
 * where each lands: the capture draws pictures and top-to-bottom gradients
 * the way the browser placed them (several layers, sizes and positions in
 * pixels or percent, `contain`, `cover`, origin and clip boxes).
 */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type LayerImage =
  { kind: 'url'; url: string } | { kind: 'gradient'; stops: { offset: number; colour: string }[] };

export interface BackgroundLayer {
  image: LayerImage;
  size: string;
  position: string;
  origin: string;
  clip: string;
}

/** A comma list of CSS values, commas inside brackets left alone. */
function splitTopLevel(value: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(value.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(value.slice(start).trim());
  return parts.filter((part) => part !== '');
}

/** `linear-gradient(...)` from top to bottom with its stops; null for any other kind. */
function gradientOf(value: string): LayerImage | null {
  const args = /^linear-gradient\((.*)\)$/s.exec(value)?.[1];
  if (!args) return null;
  const parts = splitTopLevel(args);
  if (parts[0]?.startsWith('to ') || /deg$/.test(parts[0] ?? '')) {
    if (parts[0] !== 'to bottom' && parts[0] !== '180deg') return null;
    parts.shift();
  }
  const stops = parts.map((part, index) => {
    const [, colour = part, offset] = /^(.*?)(?:\s+(-?[\d.]+)%)?$/s.exec(part) ?? [];
    const even = parts.length > 1 ? index / (parts.length - 1) : 0;
    return { colour, offset: offset === undefined ? even : Number(offset) / 100 };
  });
  return stops.length ? { kind: 'gradient', stops } : null;
}

function imageOf(value: string): LayerImage | null {
  const url = /^url\(["']?(.*?)["']?\)$/s.exec(value)?.[1];
  return url ? { kind: 'url', url } : gradientOf(value);
}

/** The layers from the bottom up, in the order they are painted. */
export function backgroundLayers(style: CSSStyleDeclaration): BackgroundLayer[] {
  if (!style.backgroundImage || style.backgroundImage === 'none') return [];
  const images = splitTopLevel(style.backgroundImage);
  // Shorter lists repeat, as CSS repeats them over the layers.
  const at = (list: string, index: number, fallback: string) => {
    const values = splitTopLevel(list || fallback);
    return values[index % values.length] ?? fallback;
  };
  const layers: BackgroundLayer[] = [];
  images.forEach((value, index) => {
    const image = imageOf(value);
    if (!image) return;
    layers.push({
      image,
      size: at(style.backgroundSize, index, 'auto'),
      position: at(style.backgroundPosition, index, '0% 0%'),
      origin: at(style.backgroundOrigin, index, 'padding-box'),
      clip: at(style.backgroundClip, index, 'border-box'),
    });
  });
  return layers.reverse();
}

/** The element's border, padding or content box. */
export function areaOf(kind: string, border: Box, style: CSSStyleDeclaration): Box {
  const n = (value: string) => parseFloat(value) || 0;
  const inset = { top: 0, right: 0, bottom: 0, left: 0 };
  if (kind === 'padding-box' || kind === 'content-box') {
    inset.top += n(style.borderTopWidth);
    inset.right += n(style.borderRightWidth);
    inset.bottom += n(style.borderBottomWidth);
    inset.left += n(style.borderLeftWidth);
  }
  if (kind === 'content-box') {
    inset.top += n(style.paddingTop);
    inset.right += n(style.paddingRight);
    inset.bottom += n(style.paddingBottom);
    inset.left += n(style.paddingLeft);
  }
  return {
    left: border.left + inset.left,
    top: border.top + inset.top,
    width: Math.max(0, border.width - inset.left - inset.right),
    height: Math.max(0, border.height - inset.top - inset.bottom),
  };
}

/** A length of the size or position list: pixels, or percent of `whole`. */
function length(token: string, whole: number): number | null {
  if (token.endsWith('%')) return (parseFloat(token) / 100) * whole;
  if (token.endsWith('px')) return parseFloat(token);
  return null;
}

/** Where a picture of `natural` size lands in the positioning area. */
export function layerBox(
  layer: BackgroundLayer,
  area: Box,
  natural: { width: number; height: number },
): Box {
  const width = natural.width || area.width;
  const height = natural.height || area.height;
  let w = width;
  let h = height;
  if (layer.size === 'contain' || layer.size === 'cover') {
    const fit = layer.size === 'contain' ? Math.min : Math.max;
    const scale = fit(area.width / width, area.height / height);
    w = width * scale;
    h = height * scale;
  } else {
    const [tw = 'auto', th = 'auto'] = layer.size.split(/\s+/);
    const sw = length(tw, area.width);
    const sh = length(th, area.height);
    w = sw ?? (sh !== null ? (sh * width) / height : width);
    h = sh ?? (sw !== null ? (sw * height) / width : height);
  }
  const [px = '0%', py = '0%'] = layer.position.split(/\s+/);
  const offset = (token: string, free: number) =>
    token.endsWith('%') ? (parseFloat(token) / 100) * free : (length(token, 0) ?? 0);
  return {
    left: area.left + offset(px, area.width - w),
    top: area.top + offset(py, area.height - h),
    width: w,
    height: h,
  };
}
