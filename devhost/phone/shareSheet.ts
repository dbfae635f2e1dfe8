import type { ShareRequest } from '../../host/testing';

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
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = 'share-sheet';
    sheet.dataset.testid = 'host-share-sheet';
    const panel = document.createElement('div');
    panel.className = 'sheet';
    const image = document.createElement('img');
    image.src = picture;
    image.alt = request.shareInfo?.title || '分享图片';
    image.dataset.testid = 'host-share-image';
    const caption = document.createElement('p');
    caption.dataset.testid = 'host-share-caption';
    caption.textContent = [request.shareInfo?.title, request.shareInfo?.description]
      .filter(Boolean)
      .join(' · ');
    const done = document.createElement('button');
    done.textContent = '完成';
    done.dataset.testid = 'host-share-done';
    done.onclick = () => {
      sheet.remove();
      resolve({ shared: true });
    };
    panel.append(image, ...(caption.textContent ? [caption] : []), done);
    sheet.append(panel);
    layer.appendChild(sheet);
  });
}
