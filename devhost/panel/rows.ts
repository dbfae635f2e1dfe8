import { element } from './element';

/** One row of a dev panel list: what identifies it from one drawing to the next, and its text. */
export interface Row {
  key: unknown;
  text: string;
}

/**
 * A dev panel list drawn row by row in `list`: a row whose key is still
 * there keeps its element (its text node written only when the text
 * changed), new rows are put in where they belong, gone ones are taken out,
 * and a drawing that changes nothing writes nothing. The phone shares this
 * page's main thread: the page then lays out only the rows that changed,
 * not the whole list. Keys are unique within one drawing; a repeated key's
 * later rows get elements of their own for that drawing.
 */
export function listRows(list: HTMLElement): (rows: readonly Row[]) => void {
  let shown = new Map<unknown, HTMLLIElement>();
  let drawn: HTMLLIElement[] = [];
  list.replaceChildren();
  return (rows) => {
    const next = new Map<unknown, HTMLLIElement>();
    const items: HTMLLIElement[] = [];
    for (const { key, text } of rows) {
      const kept = next.has(key) ? undefined : shown.get(key);
      if (!kept) {
        const item = element('li', undefined, {}, text);
        if (!next.has(key)) next.set(key, item);
        items.push(item);
        continue;
      }
      const label = kept.firstChild;
      if (label instanceof Text && kept.childNodes.length === 1) {
        if (label.data !== text) label.data = text;
      } else kept.textContent = text;
      next.set(key, kept);
      items.push(kept);
    }
    const wanted = new Set(items);
    for (const item of drawn) if (!wanted.has(item)) item.remove();
    // Left to right, each row in its place: rows already in order stay untouched.
    let cursor = list.firstElementChild;
    for (const item of items) {
      if (item === cursor) cursor = cursor.nextElementSibling;
      else list.insertBefore(item, cursor);
    }
    shown = next;
    drawn = items;
  };
}
