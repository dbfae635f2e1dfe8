import type { ReactElement } from 'react';

/** Outside the browser a row's first drawing is left to its list. */
export function drawAhead(_row: () => ReactElement): void {}
