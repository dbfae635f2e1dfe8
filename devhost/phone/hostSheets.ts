/**
 * The host's own sheets over the screens (share, date picker). The device's
 * back key closes the newest one before any screen hears of it.
 */
const open: (() => void)[] = [];

/** Registers a sheet's dismiss action; the returned function unregisters it. */
export function trackSheet(dismiss: () => void): () => void {
  open.push(dismiss);
  return () => {
    const index = open.lastIndexOf(dismiss);
    if (index >= 0) open.splice(index, 1);
  };
}

/** Closes the newest sheet; false when none is open. */
export function dismissTopSheet(): boolean {
  const dismiss = open[open.length - 1];
  if (!dismiss) return false;
  dismiss();
  return true;
}

/** A sheet with its panel and title, not yet shown; `kind` is its own class. */
export function createSheet(kind: string, testId: string, title: string) {
  const sheet = document.createElement('div');
  sheet.className = `share-sheet ${kind}`;
  sheet.dataset.testid = testId;
  const panel = document.createElement('div');
  panel.className = 'sheet';
  const heading = document.createElement('div');
  heading.className = 'sheet-title';
  heading.textContent = title;
  panel.append(heading);
  sheet.append(panel);
  return { sheet, panel };
}

export function sheetButton(text: string, testId: string, className = ''): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  button.dataset.testid = testId;
  if (className) button.className = className;
  return button;
}
