/** Runs a state update; the page draws it in the usual way. */
export function drawAtOnce(update: () => void): void {
  update();
}
