import type { ShareRequest } from '../../host/testing';
import { createSheet, sheetButton, trackSheet } from './hostSheets';

const CSS_URL = /url\(["']?(https?:[^"')]+)["']?\)/g;

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The capture library guesses a picture's type from its address; the stand-in
 * picture host answers ".png" addresses with SVG. Inline every picture of the
 * tagged view with the type it really has, so the capture can decode it.
 */
async function inlinePictures(root: HTMLElement) {
  const cache = new Map<string, Promise<string>>();
  const dataUrl = (url: string) => {
    let pending = cache.get(url);
    if (!pending) {
      pending = fetch(url)
        .then((response) =>
          response.ok ? response.blob() : Promise.reject(new Error(String(response.status))),
        )
        .then(readAsDataUrl)
        .catch(() => url);
      cache.set(url, pending);
    }
    return pending;
  };
  const elements = [root, ...root.querySelectorAll<HTMLElement>('*')];
  await Promise.all(
    elements.map(async (element) => {
      if (element instanceof HTMLImageElement && /^https?:/.test(element.src)) {
        element.src = await dataUrl(element.src);
      }
      const background = element.style.backgroundImage;
      if (background && background.includes('url(')) {
        let next = background;
        for (const match of background.matchAll(CSS_URL)) {
          next = next.replace(match[1], await dataUrl(match[1]));
        }
        element.style.backgroundImage = next;
      }
    }),
  );
}

/**
 * The host's share sheet: captures the tagged element to a picture and
 * shows it. The "tag" on the web is the element itself (or its id).
 */
export async function showShareSheet(request: ShareRequest): Promise<{ shared: boolean }> {
  const element =
    request.viewTag instanceof HTMLElement
      ? request.viewTag
      : typeof request.viewTag === 'string'
        ? document.getElementById(request.viewTag)
        : null;
  if (!element) throw new Error('share: the tagged view is not on screen');
  const { toPng } = await import('html-to-image');
  await inlinePictures(element);
  // Share cards are drawn below the visible area: capture them as if at the origin.
  const box = element.getBoundingClientRect();
  const picture = await toPng(element, {
    cacheBust: false,
    pixelRatio: 1,
    width: Math.ceil(box.width),
    height: Math.ceil(box.height),
    style: {
      position: 'relative',
      top: '0',
      left: '0',
      right: 'auto',
      bottom: 'auto',
      margin: '0',
      transform: 'none',
    },
  });
  const layer = document.getElementById('host-layer');
  if (!layer) return { shared: false };
  return presentPicture(layer, picture, request.shareInfo);
}

/**
 * The sheet: the picture scrolls in its own box while the sheet's controls
 * stay in view. "完成" answers shared; the back key or a tap beside the
 * sheet closes it unshared.
 */
function presentPicture(
  layer: HTMLElement,
  picture: string,
  shareInfo: ShareRequest['shareInfo'] | undefined,
): Promise<{ shared: boolean }> {
  return new Promise((resolve) => {
    const { sheet, panel } = createSheet('picture-sheet', 'host-share-sheet', '分享图片');
    const preview = document.createElement('div');
    preview.className = 'share-preview';
    preview.dataset.testid = 'host-share-preview';
    const image = document.createElement('img');
    image.src = picture;
    image.alt = shareInfo?.title || '分享图片';
    image.dataset.testid = 'host-share-image';
    preview.append(image);
    const caption = document.createElement('p');
    caption.className = 'share-caption';
    caption.dataset.testid = 'host-share-caption';
    caption.textContent = [shareInfo?.title, shareInfo?.description].filter(Boolean).join(' · ');
    const done = sheetButton('完成', 'host-share-done');
    panel.append(preview, ...(caption.textContent ? [caption] : []), done);

    const close = (shared: boolean) => {
      untrack();
      sheet.remove();
      resolve({ shared });
    };
    const untrack = trackSheet(() => close(false));
    done.onclick = () => close(true);
    sheet.onclick = (event) => {
      if (event.target === sheet) close(false);
    };
    layer.appendChild(sheet);
  });
}
