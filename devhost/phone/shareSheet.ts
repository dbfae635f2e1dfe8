import type { ShareRequest } from '../../host/testing';
import { captureElement } from './capture';
import { createSheet, sheetButton, trackSheet } from './hostSheets';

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
  const started = performance.now();
  const picture = await captureElement(element);
  const captureMs = Math.round(performance.now() - started);
  const layer = document.getElementById('host-layer');
  if (!layer) {
    URL.revokeObjectURL(picture);
    return { shared: false };
  }
  const shown = presentPicture(layer, picture, request.shareInfo);
  // How long the capture took, for the dev tools and the browser tests.
  layer
    .querySelector<HTMLElement>('[data-testid="host-share-sheet"]:last-child')
    ?.setAttribute('data-capture-ms', String(captureMs));
  return shown;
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
      URL.revokeObjectURL(picture);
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
