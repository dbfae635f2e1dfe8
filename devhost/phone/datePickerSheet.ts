/**
 * The host's date picker: a sheet with the browser's own date field. It
 * opens on the given "YYYYMMDD" day and answers with the chosen day in the
 * same form, or with null when the user cancels or taps beside the sheet.
 */
import { createSheet, sheetButton, trackSheet } from './hostSheets';

const COMPACT = /^(\d{4})(\d{2})(\d{2})$/;
const FIELD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Dismisses the sheet that is up, if any. */
let dismissOpen: (() => void) | null = null;

export function showDatePickerSheet(date: string): Promise<string | null> {
  const layer = document.getElementById('host-layer');
  if (!layer) return Promise.resolve(null);
  dismissOpen?.();

  return new Promise((resolve) => {
    const { sheet, panel } = createSheet('date-sheet', 'host-date-picker', '选择日期');
    const input = document.createElement('input');
    input.type = 'date';
    input.dataset.testid = 'host-date-input';
    input.value = date.replace(COMPACT, '$1-$2-$3');
    const cancel = sheetButton('取消', 'host-date-cancel', 'secondary');
    const confirm = sheetButton('确定', 'host-date-confirm');
    const buttons = document.createElement('div');
    buttons.className = 'date-sheet-buttons';
    buttons.append(cancel, confirm);
    panel.append(input, buttons);

    const close = (value: string | null) => {
      if (dismissOpen === dismiss) dismissOpen = null;
      untrack();
      sheet.remove();
      resolve(value);
    };
    const dismiss = () => close(null);
    dismissOpen = dismiss;
    const untrack = trackSheet(dismiss);
    const sync = () => {
      confirm.disabled = !FIELD.test(input.value);
    };
    input.addEventListener('input', sync);
    sync();
    cancel.onclick = dismiss;
    confirm.onclick = () => {
      const picked = FIELD.exec(input.value);
      if (picked) close(`${picked[1]}${picked[2]}${picked[3]}`);
    };
    sheet.onclick = (event) => {
      if (event.target === sheet) dismiss();
    };
    layer.appendChild(sheet);
  });
}
