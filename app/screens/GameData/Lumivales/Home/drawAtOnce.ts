/** Runs a state update; the page draws it in the usual way. */
export function drawAtOnce(update: () => void): void {
  update();
}

/** Whether `drawAtOnce` draws the update before it returns. */
export const DRAWS_AT_ONCE = false;
