/** The texts and the cover of a reminder card, from its rich-text bodies. */
import { Caption, Document } from '@vornex/host';
import { ETriggerAction } from '@app/shell/enums';
import type { ReminderComment, ReminderPost } from '../api/types';

const ACTION_TEXTS: Record<number, string> = {
  [ETriggerAction.GOOD_FOR_COMMENT]: '点赞了你的评论',
  [ETriggerAction.GOOD_FOR_TOPIC]: '点赞了你的主题',
  [ETriggerAction.COLLECT_TOPIC]: '收藏了你的主题',
  [ETriggerAction.REPLY_TO_COMMENT]: '回复了你的评论',
  [ETriggerAction.REPLY_TO_TOPIC]: '评论了你的主题',
};

export const EMOJI_TEXT = '[表情]';
export const PICTURE_TEXT = '[图片]';

/** The action of a reminder as text; empty for a code it does not know. */
export function getActionDescription(action: number): string {
  return Object.prototype.hasOwnProperty.call(ACTION_TEXTS, action) ? ACTION_TEXTS[action] : '';
}

export function isReplyAction(action: number): boolean {
  return action === ETriggerAction.REPLY_TO_COMMENT || action === ETriggerAction.REPLY_TO_TOPIC;
}

interface TextNode {
  type: string;
  text?: unknown;
  content?: unknown;
}

const nodes = (value: unknown): TextNode[] =>
  Array.isArray(value)
    ? value.filter((node): node is TextNode => Boolean(node) && typeof node === 'object')
    : [];

/** Text and emoji nodes in order; other kinds add nothing. */
function plain(list: unknown, field: 'text' | 'content'): string {
  let out = '';
  for (const node of nodes(list)) {
    if (node.type === 'text' && typeof node[field] === 'string') out += node[field];
    else if (node.type === 'emoji') out += EMOJI_TEXT;
  }
  return out;
}

/**
 * A comment's body as one plain line: the paragraphs' texts and emoji, then
 * one "[图片]" per picture. A body the parser cannot read gives the pictures alone.
 */
export function getCommentCaption(comment: ReminderComment | undefined): string {
  if (!comment) return '';
  let caption = captions.get(comment);
  if (caption === undefined) {
    caption = readCaption(comment);
    captions.set(comment, caption);
  }
  return caption;
}

/** Each comment's caption, read once: the first batch's count and the card both need it. */
const captions = new WeakMap<ReminderComment, string>();

function readCaption(comment: ReminderComment): string {
  let body = '';
  try {
    const document = new Document(comment.format, {
      textSlice: comment.textSlice,
      imageSlice: [],
      videoSlice: [],
      linkSlice: [],
      bvSlice: [],
    });
    for (const block of nodes(document.parser)) {
      if (block.type === 'paragraph')
        body += plain((block as { children?: unknown }).children, 'text');
    }
  } catch {
    body = '';
  }
  const pictures = Array.isArray(comment.imageListSlice) ? comment.imageListSlice.length : 0;
  return body + PICTURE_TEXT.repeat(pictures);
}

/** A post's caption as one plain line (pictures add nothing); empty when it cannot be read. */
export function getPostText(post: ReminderPost | undefined): string {
  if (!post) return '';
  try {
    const caption = new Caption(post.caption, post.captionTextSlice ?? post.textSlice);
    return plain(caption.parser, 'content');
  } catch {
    return '';
  }
}

/** The chosen cover picture, else the first picture; empty when there is none. */
export function getPostCover(post: ReminderPost | undefined): string {
  if (!post) return '';
  const pictures = Array.isArray(post.imageListSlice) ? post.imageListSlice : [];
  const chosen = post.imageCoverIndex;
  if (chosen && chosen !== '0') {
    return pictures.find((picture) => picture.id === String(chosen))?.url ?? '';
  }
  return pictures[0]?.url ?? '';
}
