import type { ImageSourcePropType } from 'react-native';
import { pictureUri } from '@app/components/Image/cssPicture';
import { whenIdle } from '@app/shell/startup/idleSlot';

/** Pictures asked for in one idle slot: each is a request to start, about a millisecond on a slow phone. */
const PER_SLOT = 6;

/** The pictures asked for, held so that the page keeps them in its memory cache. */
const held = new Map<string, HTMLImageElement | null>();
const waiting: string[] = [];

function askSome() {
  // A page being torn down (a test's document after its file ran) has no
  // pictures to ask for any more.
  if (typeof Image === 'undefined') return;
  for (const address of waiting.splice(0, PER_SLOT)) {
    const image = new Image();
    image.src = address;
    held.set(address, image);
  }
  if (waiting.length > 0) whenIdle(askSome);
}

/**
 * Asks the browser for pictures shipped with the app ahead of their first
 * drawing, a few in each idle slot after the family's code has loaded (the
 * phone's warm-up). A screen's first drawing then finds them in the page's
 * memory cache: the style pass of the frame after the reply starts no
 * request for them, and no load of theirs lands between that frame and its
 * paint. Each address is asked for once.
 */
export function preloadPictures(pictures: readonly ImageSourcePropType[]): void {
  if (typeof Image === 'undefined') return;
  const idle = waiting.length === 0;
  for (const picture of pictures) {
    const address = pictureUri(picture);
    if (!address || held.has(address)) continue;
    held.set(address, null);
    waiting.push(address);
  }
  if (idle && waiting.length > 0) whenIdle(askSome);
}
