/**
 * On a phone the countdown's title is drawn with the count it holds; only the
 * browser draws it as a moving column (countStrip.web.ts).
 */
export interface CountStrip {
  move(stepMs: number): () => void;
  remove(): void;
}

export function drawCountStrip(_target: unknown, _titles: readonly string[]): CountStrip | null {
  return null;
}
