/**
 * The host's rich-text parsers for post captions and comment bodies.
 *
 * The wire format the stand-in server writes: `format` / `caption` is JSON
 * text whose nodes point into text slices by index:
 *   comment: {version: 1, blocks: [{type: "paragraph", children: [{type: "text", slice: 0}, {type: "emoji", code}]}, {type: "image", slice: 0}]}
 *   caption: {version: 1, segments: [{type: "text", slice: 0}, {type: "emoji", code}]}
 * A body that is not such JSON is taken as plain text. Parsing never throws.
 */

export interface TextSlice {
  text?: string;
  [key: string]: unknown;
}

export interface DocumentSlices {
  textSlice?: TextSlice[];
  imageSlice?: unknown[];
  videoSlice?: unknown[];
  linkSlice?: unknown[];
  bvSlice?: unknown[];
}

export type DocumentNode =
  | { type: 'text'; text: string }
  | { type: 'emoji'; code: string }
  | { type: string; [key: string]: unknown };

export type DocumentBlock =
  { type: 'paragraph'; children: DocumentNode[] } | { type: string; [key: string]: unknown };

export type CaptionSegment =
  | { type: 'text'; content: string }
  | { type: 'emoji'; code: string }
  | { type: string; [key: string]: unknown };

interface RawNode {
  type?: unknown;
  slice?: unknown;
  code?: unknown;
  children?: unknown;
  [key: string]: unknown;
}

function parseJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text.trim().startsWith('{')) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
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
      if (type !== 'paragraph') return { ...block, type };
      const children = nodesOf(block.children).map((node): DocumentNode => {
        if (node.type === 'text')
          return { type: 'text', text: sliceText(slices.textSlice, node.slice) };
        if (node.type === 'emoji') return { type: 'emoji', code: String(node.code ?? '') };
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
      if (segment.type === 'emoji') return { type: 'emoji', code: String(segment.code ?? '') };
      return { ...segment, type: typeof segment.type === 'string' ? segment.type : 'unknown' };
    });
  }
}
