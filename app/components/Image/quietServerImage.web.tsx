import { useCallback, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useElementContext, viewElement } from '../webElement';
import { cssPictureUrl } from './cssPicture';
import { pictureOf } from './ImageBase';
import { loadableSource } from './remoteSource';
import { OBJECT_FIT_OF } from './resizeMode';
import { PLACEHOLDERS, frameStyles } from './serverImageParts';
import type { ServerImageProps } from './ServerImage';

// The kit picture element's own box.
const BOX = 'flex-basis:auto;overflow:hidden;box-sizing:border-box;';
// The placeholder's box paints it, covering the box as the picture element's fit did.
const PLACEHOLDER = `${BOX}background-size:cover;background-position:center;background-repeat:no-repeat;`;
// The picture fills the frame, over the placeholder.
const PICTURE = `${BOX}position:absolute;left:0;top:0;width:100%;height:100%;`;

const PLACEHOLDER_PICTURE = {
  loading: cssPictureUrl(PLACEHOLDERS.loading)!,
  failed: cssPictureUrl(PLACEHOLDERS.failed)!,
};

type Shown = 'loading' | 'success' | 'failed';

interface Parts {
  /** The placeholder picture, centred in the frame at its size. */
  placeholder: HTMLElement;
  picture: HTMLImageElement | null;
  /** The caller's style gives the frame a colour of its own (no grey to take away). */
  ownColour: boolean;
}

const frames = new WeakMap<Element, Parts>();

function show(frame: HTMLElement, parts: Parts, shown: Shown) {
  frame.dataset.testid = `server-image-${shown}`;
  if (!parts.ownColour) frame.style.backgroundColor = shown === 'success' ? 'transparent' : '';
  const { placeholder, picture } = parts;
  // A loaded picture's placeholder leaves the frame (it comes back for a new picture).
  if (shown === 'success') placeholder.remove();
  else {
    placeholder.style.backgroundImage = PLACEHOLDER_PICTURE[shown];
    if (placeholder.parentNode !== frame) frame.insertBefore(placeholder, frame.firstChild);
  }
  if (picture) picture.style.display = shown === 'failed' ? 'none' : '';
}

/** A picture's load or failure, heard by its own element. */
function settle(event: Event) {
  const frame = (event.currentTarget as HTMLElement).parentElement;
  const parts = frame && frames.get(frame);
  if (parts) show(frame, parts, event.type === 'load' ? 'success' : 'failed');
}

/**
 * A server picture nobody else waits for, in the browser. The frame's
 * placeholder and picture are elements of its own, made here rather than
 * through React: React listens to `load` and `error` on every `<img>` it
 * makes and dispatches each through its root, and the picture's state in
 * React drew the frame again when the picture came in. Here the picture lies
 * over the placeholder from the first drawing, and its own load or failure
 * takes the grey and the placeholder away or shows the failed picture,
 * written straight into the frame: nothing else in the screen changes.
 */
function QuietServerImageView(props: ServerImageProps) {
  const { placeholderSize, style, source, resizeMode, accessibilityLabel, testID } = props;
  const context = useElementContext();
  const uri = pictureOf(loadableSource(source) ?? undefined)?.uri;
  const ownColour = StyleSheet.flatten(style)?.backgroundColor != null;

  const attach = useCallback(
    (frame: HTMLElement | null) => {
      if (!frame) return;
      let parts = frames.get(frame);
      if (!parts) {
        parts = { placeholder: frame.ownerDocument.createElement('div'), picture: null, ownColour };
        frames.set(frame, parts);
      }
      parts.ownColour = ownColour;
      const size =
        placeholderSize == null ? '' : `width:${placeholderSize}px;height:${placeholderSize}px;`;
      parts.placeholder.style.cssText = `${PLACEHOLDER}${size}`;
      if (uri == null) {
        parts.picture?.remove();
        parts.picture = null;
        show(frame, parts, 'failed');
        return;
      }
      let picture = parts.picture;
      if (!picture) {
        picture = parts.picture = frame.ownerDocument.createElement('img');
        picture.style.cssText = PICTURE;
        picture.draggable = false;
        picture.addEventListener('load', settle);
        picture.addEventListener('error', settle);
        frame.appendChild(picture);
      }
      picture.alt = accessibilityLabel ?? '';
      if (testID) picture.dataset.testid = testID;
      else delete picture.dataset.testid;
      picture.style.objectFit = OBJECT_FIT_OF[resizeMode ?? 'cover'];
      if (picture.getAttribute('src') !== uri) picture.setAttribute('src', uri);
      show(
        frame,
        parts,
        !picture.complete ? 'loading' : picture.naturalWidth > 0 ? 'success' : 'failed',
      );
    },
    [uri, placeholderSize, resizeMode, accessibilityLabel, testID, ownColour],
  );

  return viewElement(
    {
      style: [frameStyles.frame, frameStyles.grey, style],
      testID: `server-image-${uri == null ? 'failed' : 'loading'}`,
    },
    context,
    attach,
  );
}

export const QuietServerImage: ComponentType<ServerImageProps> | null = QuietServerImageView;
