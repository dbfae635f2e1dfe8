import type { ShareRequest } from '../../host/testing';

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
  const picture = await toPng(element, { cacheBust: false, pixelRatio: 1 });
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
    image.alt = '分享图片';
    image.dataset.testid = 'host-share-image';
    const done = document.createElement('button');
    done.textContent = '完成';
    done.dataset.testid = 'host-share-done';
    done.onclick = () => {
      sheet.remove();
      resolve({ shared: true });
    };
    panel.append(image, done);
    sheet.append(panel);
    layer.appendChild(sheet);
  });
}
