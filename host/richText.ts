/**
 * The host's rich-text parsers for post captions and comment bodies.
 *
 * The wire format the stand-in server writes: `format` / `caption` is JSON
 * text whose nodes point into text slices by index:
 *   comment: {version: 1, blocks: [{type: "paragraph", children: [{type: "text", slice: 0}, {type: "emoji", code}]}, {type: "image", slice: 0}]}
 *   caption: {version: 1, segments: [{type: "text", slice: 0}, {type: "emoji", code}]}
 * Emoji nodes name a sticker by `code` ("smile", "cry", ...); the parsers add
 * its picture address on the sticker host. Image blocks point into the
 * `imageSlice` records ({id, url, width, height}) and come out with them.
 * A body that is not JSON is taken as plain text; one that starts as JSON
 * but does not parse gives nothing. Parsing never throws.
 */

export interface TextSlice {
  text?: string;
  [key: string]: unknown;
}

export interface DocumentSlices {
  textSlice?: TextSlice[];
  /** Picture records as the server sent them; unreadable ones give empty fields. */
  imageSlice?: readonly unknown[];
  videoSlice?: unknown[];
  linkSlice?: unknown[];
  bvSlice?: unknown[];
}

export interface ImageSlice {
  id?: string;
  url?: string;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

export interface EmojiNode {
  type: 'emoji';
  code: string;
  /** The sticker's picture; empty for a code that is no sticker name. */
  url: string;
}

export interface ImageBlock {
  type: 'image';
  id: string;
  url: string;
  width: number;
  height: number;
}

export type DocumentNode =
  { type: 'text'; text: string } | EmojiNode | { type: string; [key: string]: unknown };

export type DocumentBlock =
  | { type: 'paragraph'; children: DocumentNode[] }
  | ImageBlock
  | { type: string; [key: string]: unknown };

export type CaptionSegment =
  { type: 'text'; content: string } | EmojiNode | { type: string; [key: string]: unknown };

/** Where the host's sticker pictures are served. */
export const EMOJI_HOST = 'https://img.vornex.test/emoji';

const EMOJI_CODE = /^[a-z0-9_]{1,32}$/;

function emoji(code: unknown): EmojiNode {
  const text = typeof code === 'string' ? code : '';
  return {
    type: 'emoji',
    code: text,
    url: EMOJI_CODE.test(text) ? `${EMOJI_HOST}/${text}.png` : '',
  };
}

function image(slices: readonly unknown[] | undefined, index: unknown): ImageBlock {
  const raw: unknown =
    Array.isArray(slices) && typeof index === 'number' ? slices[index] : undefined;
  const slice = raw !== null && typeof raw === 'object' ? (raw as Partial<ImageSlice>) : undefined;
  const field = (value: unknown) => (typeof value === 'string' ? value : '');
  const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  return {
    type: 'image',
    id: field(slice?.id),
    url: field(slice?.url),
    width: size(slice?.width),
    height: size(slice?.height),
  };
}

interface RawNode {
  type?: unknown;
  slice?: unknown;
  code?: unknown;
  children?: unknown;
  [key: string]: unknown;
}

const BROKEN: Record<string, unknown> = Object.freeze({});

/** The JSON record of a body; null for plain text, `BROKEN` for JSON that does not parse. */
function parseJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text.trim().startsWith('{')) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : BROKEN;
  } catch {
    return BROKEN;
  }
}

function sliceText(slices: TextSlice[] | undefined, index: unknown): string {
  if (!Array.isArray(slices) || typeof index !== 'number') return '';
  const text = slices[index]?.text;
  return typeof text === 'string' ? text : '';
}

function nodesOf(value: unknown): RawNode[] {
  return Array.isArray(value)
    ? value.filter((node): node is RawNode => Boolean(node) && typeof node === 'object')
    : [];
}

export class Document {
  readonly parser: DocumentBlock[];

  constructor(format: unknown, slices: DocumentSlices = {}) {
    const parsed = parseJson(format);
    if (!parsed) {
      const plain = typeof format === 'string' ? format : '';
      this.parser = plain ? [{ type: 'paragraph', children: [{ type: 'text', text: plain }] }] : [];
      return;
    }
    this.parser = nodesOf(parsed.blocks).map((block): DocumentBlock => {
      const type = typeof block.type === 'string' ? block.type : 'unknown';
      if (type === 'image') return image(slices.imageSlice, block.slice);
      if (type !== 'paragraph') return { ...block, type };
      const children = nodesOf(block.children).map((node): DocumentNode => {
        if (node.type === 'text')
          return { type: 'text', text: sliceText(slices.textSlice, node.slice) };
        if (node.type === 'emoji') return emoji(node.code);
        return { ...node, type: typeof node.type === 'string' ? node.type : 'unknown' };
      });
      return { type: 'paragraph', children };
    });
  }
}

export class Caption {
  readonly parser: CaptionSegment[];

  constructor(caption: unknown, textSlice: TextSlice[] = []) {
    const parsed = parseJson(caption);
    if (!parsed) {
      const plain = typeof caption === 'string' ? caption : '';
      this.parser = plain ? [{ type: 'text', content: plain }] : [];
      return;
    }
    this.parser = nodesOf(parsed.segments).map((segment): CaptionSegment => {
      if (segment.type === 'text')
        return { type: 'text', content: sliceText(textSlice, segment.slice) };
      if (segment.type === 'emoji') return emoji(segment.code);
      return { ...segment, type: typeof segment.type === 'string' ? segment.type : 'unknown' };
    });
  }
}
