/*
 * Checks the plain texts and the cover address that a reminder card shows. Rich bodies come from
 * the server fixtures, so the host's own parsers run on them, while the builders fill in the other
 * required fields. Broken, missing and unknown input is expected to give an empty string, never an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { captionOf, commentBody } from '@server/fixtures/notifications';
import type { ReminderComment, ReminderPost } from '../api/types';
import { getActionDescription, getCommentCaption, getPostCover, getPostText } from './reminderText';

const comment = (body: Partial<ReminderComment>): ReminderComment => ({
  id: 'c1',
  itemId: 'p1',
  parentId: '',
  format: '',
  textSlice: [],
  imageListSlice: [],
  ...body,
});

/**
 * The id is part of the address, so a cover test can name its expected picture by id alone.
 */
const pictures = (...ids: string[]) => ids.map((id) => ({ id, url: `https://img.test/${id}.png` }));

const post = (body: Partial<ReminderPost>): ReminderPost => ({
  id: 'p1',
  imageCoverIndex: 0,
  imageListSlice: [],
  caption: '',
  textSlice: [],
  ...body,
});

describe('getCommentCaption', () => {
  it('joins paragraphs, marks emoji, then one mark per picture wherever the pictures stand', () => {
    // The picture marks are counted from imageListSlice, not from the body: two entries give two
    // marks, placed after both paragraphs.
    const body = commentBody([['第一段', { emoji: 'smile' }], ['第二段']], 2);
    expect(getCommentCaption(comment({ ...body, imageListSlice: pictures('a', 'b') }))).toBe(
      '第一段[表情]第二段[图片][图片]',
    );
  });

  it.each([
    ['a body that is not rich text', { format: '纯文本评论' }, '纯文本评论'],
    ['a body that does not parse', { format: '{"version":1,"blocks":[' }, ''],
    ['a body that parses to something else', { format: '{"blocks":"x"}' }, ''],
    ['no comment', undefined, ''],
  ])('%s', (_name, body, expected) => {
    // An undefined body is passed on as it is, so that row tests a missing comment and not an
    // empty one.
    expect(getCommentCaption(body && comment(body))).toBe(expected);
  });
});

describe('post text and cover', () => {
  it('reads the caption through its own text slices, else the post slices', () => {
    const { caption, textSlice } = captionOf(['新版本', { emoji: 'cool' }, '一览']);
    expect(getPostText(post({ caption, textSlice }))).toBe('新版本[表情]一览');
    // The post's own textSlice is empty here, so the text can only come from captionTextSlice,
    // which wins when present.
    expect(getPostText(post({ caption, captionTextSlice: textSlice, textSlice: [] }))).toBe(
      '新版本[表情]一览',
    );
    expect(getPostText(undefined)).toBe('');
  });

  // A cover id that matches no picture gives an empty address and does not fall back to the first
  // one. Zero means the first picture both as a number and as the string "0", which is truthy and
  // so needs its own check.
  it.each([
    ['the chosen picture', { imageCoverIndex: 'b', imageListSlice: pictures('a', 'b') }, 'b'],
    ['no picture with the chosen id', { imageCoverIndex: 'x', imageListSlice: pictures('a') }, ''],
    ['cover 0: the first picture', { imageCoverIndex: 0, imageListSlice: pictures('a', 'b') }, 'a'],
    ['cover "0": the first picture', { imageCoverIndex: '0', imageListSlice: pictures('a') }, 'a'],
    ['no pictures', { imageCoverIndex: 0 }, ''],
  ])('%s', (_name, body, expected) => {
    expect(getPostCover(post(body))).toBe(expected ? `https://img.test/${expected}.png` : '');
  });
});

describe('getActionDescription', () => {
  // Codes are looked up as own keys of the text table; 99 and NaN are not among them and give an
  // empty text.
  it.each([
    [11, '点赞了你的评论'],
    [12, '点赞了你的主题'],
    [21, '收藏了你的主题'],
    [51, '回复了你的评论'],
    [52, '评论了你的主题'],
    [99, ''],
    [Number.NaN, ''],
  ])('%s gives "%s"', (code, text) => {
    expect(getActionDescription(code)).toBe(text);
  });
});
