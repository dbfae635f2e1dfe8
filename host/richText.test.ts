/*
 * Feeds the two rich-text parsers JSON bodies and compares the complete output. Text and pictures
 * are resolved by index into separate slice arrays, so the cases cover valid indexes, indexes out
 * of range and input that is not usable JSON.
 */
import { describe, expect, it } from 'vitest';
import { Caption, Document, EMOJI_HOST } from './richText';

describe('rich-text parsers', () => {
  it('resolves comment paragraphs through the text slices and keeps other blocks', () => {
    const format = JSON.stringify({
      version: 1,
      blocks: [
        {
          type: 'paragraph',
          children: [
            { type: 'text', slice: 1 },
            { type: 'emoji', code: 'smile' },
          ],
        },
        { type: 'image', slice: 0 },
        { type: 'image', slice: 3 },
        { type: 'quote', slice: 0 },
      ],
    });
    const doc = new Document(format, {
      textSlice: [{ text: 'a' }, { text: '你好' }],
      imageSlice: [{ id: 'p1', url: 'https://img.test/p1.png', width: 640, height: 480 }],
    });
    // Text slice 1 picks the second entry. Image slice 3 is beyond the single picture, so its
    // block stays in place with empty fields, and the unknown quote block passes through with its
    // raw index.
    expect(doc.parser).toEqual([
      {
        type: 'paragraph',
        children: [
          { type: 'text', text: '你好' },
          { type: 'emoji', code: 'smile', url: `${EMOJI_HOST}/smile.png` },
        ],
      },
      { type: 'image', id: 'p1', url: 'https://img.test/p1.png', width: 640, height: 480 },
      { type: 'image', id: '', url: '', width: 0, height: 0 },
      { type: 'quote', slice: 0 },
    ]);
  });

  it('splits a caption into segments', () => {
    const caption = JSON.stringify({
      version: 1,
      segments: [
        { type: 'text', slice: 0 },
        { type: 'emoji', code: 'x' },
        { type: 'emoji', code: '../x' },
      ],
    });
    // The code '../x' contains characters outside the sticker-name pattern, so it is kept but gets
    // no address.
    expect(new Caption(caption, [{ text: '更新' }]).parser).toEqual([
      { type: 'text', content: '更新' },
      { type: 'emoji', code: 'x', url: `${EMOJI_HOST}/x.png` },
      { type: 'emoji', code: '../x', url: '' },
    ]);
  });

  it.each([
    ['plain text', '普通文字', [{ type: 'text', content: '普通文字' }]],
    ['broken JSON', '{"version":', []],
    ['nothing', undefined, []],
    [
      'a slice index out of range',
      JSON.stringify({ segments: [{ type: 'text', slice: 9 }] }),
      [{ type: 'text', content: '' }],
    ],
  ])('a caption of %s never throws', (_name, caption, expected) => {
    // Only text starting with a brace is parsed as JSON, which is why the broken case gives no
    // segments instead of showing its source as plain text.
    expect(new Caption(caption, []).parser).toEqual(expected);
  });
});
