/**
 * A worker thread that draws generated pictures, so that a page filling a
 * long list with new pictures does not wait for the canvas. It answers each
 * `{ id, picture }` with `{ id, png }`, `png` null where drawing failed.
 */
import { picturePng } from './pictureCanvas';
import type { Picture } from './pictureDrawing';

export interface DrawRequest {
  id: number;
  picture: Picture;
}

export interface DrawAnswer {
  id: number;
  png: Blob | null;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DrawRequest>) => void) | null;
  postMessage(answer: DrawAnswer): void;
};

scope.onmessage = ({ data: { id, picture } }) => {
  picturePng(picture).then(
    (png) => scope.postMessage({ id, png }),
    () => scope.postMessage({ id, png: null }),
  );
};
