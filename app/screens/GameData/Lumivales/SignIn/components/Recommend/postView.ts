import { pictureAddress } from '@app/components/Image/webAddress';
import type { RecommendPost } from '@app/screens/GameData/api/gameSignIn';

/** A segment of a post caption as the host's caption parser gives it. */
export interface CaptionSegment {
  type: string;
  content?: string;
  [key: string]: unknown;
}

/**
 * The cover picture of a post: the chosen cover when it names a picture of
 * the post, else its first picture, else none (the block's default cover).
 * A chosen cover that names no picture falls back to the default rather
 * than to another picture. Only a web address counts as a picture.
 */
export function coverUrl(item: RecommendPost['item']): string | null {
  const pictures = Array.isArray(item.imageListSlice) ? item.imageListSlice : [];
  const chosen = item.imageCoverIndex;
  if (chosen !== undefined && chosen !== null && chosen !== '') {
    const picture = pictures.find((each) => each?.id === chosen);
    return pictureAddress(picture?.url);
  }
  return pictureAddress(pictures[0]?.url);
}

/** The caption as one line: texts as they are, each emoji as "[表情]", anything else left out. */
export function captionLine(segments: readonly CaptionSegment[]): string {
  return segments
    .map((segment) => {
      if (segment?.type === 'text') return segment.content ?? '';
      if (segment?.type === 'emoji') return '[表情]';
      return '';
    })
    .join('');
}
