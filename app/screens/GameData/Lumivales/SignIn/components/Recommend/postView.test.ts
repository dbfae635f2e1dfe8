/*
 * Pins how a post's cover address is picked and how its caption segments become one line. Both
 * functions are called directly on small literals, with nothing rendered. The cover cases form a
 * table run through one assertion, in which null means that the block draws its default cover.
 */
import { describe, expect, it } from 'vitest';
import type { RecommendPost } from '@app/screens/GameData/api/gameSignIn';
import { captionLine, coverUrl } from './postView';

/**
 * Two pictures, so that choosing p2 can be told apart from falling back to the first.
 */
const pictures = [
  { id: 'p1', url: 'https://img.vornex.test/p1.svg' },
  { id: 'p2', url: 'https://img.vornex.test/p2.svg' },
];
/**
 * Fills in only id and title, so imageListSlice is absent unless a case gives it; the case without
 * pictures relies on that.
 */
const post = (fields: Partial<RecommendPost['item']>): RecommendPost['item'] => ({
  id: '1',
  title: 't',
  ...fields,
});

describe('a post’s cover', () => {
  it.each([
    [
      'the chosen picture, though another comes first',
      post({ imageCoverIndex: 'p2', imageListSlice: pictures }),
      pictures[1].url,
    ],
    [
      'the default when the choice names no picture',
      post({ imageCoverIndex: 'p9', imageListSlice: pictures }),
      null,
    ],
    [
      'the first picture when none is chosen',
      post({ imageCoverIndex: '', imageListSlice: pictures }),
      pictures[0].url,
    ],
    [
      'the first picture when the choice is null',
      post({ imageCoverIndex: null, imageListSlice: pictures }),
      pictures[0].url,
    ],
    ['the default without pictures', post({ imageCoverIndex: '' }), null],
    [
      'the default when the chosen picture has no address',
      post({ imageCoverIndex: 'p1', imageListSlice: [{ id: 'p1', url: '' }] }),
      null,
    ],
  ])('is %s', (_case, item, expected) => {
    expect(coverUrl(item)).toBe(expected);
  });
});

it('joins a caption’s texts, marks emoji and leaves out other segments', () => {
  expect(
    captionLine([
      { type: 'text', content: '新版本' },
      { type: 'emoji', content: '[开心]' },
      { type: 'link', content: 'https://vornex.test' },
      { type: 'text', content: '即将上线' },
    ]),
  ).toBe('新版本[表情]即将上线');
});
