/**
 * The host's date picker. The host draws it; the bundle hands it the day to
 * open on and gets back the day picked, both as "YYYYMMDD" text, or nothing
 * when the user dismissed the picker. The dev host and the tests install
 * the picker that answers (`setDatePickerHandler`); with none installed the
 * picker counts as dismissed at once.
 */
export type DatePickerHandler = (date: string) => Promise<string | null | undefined>;

let handler: DatePickerHandler | null = null;

export function setDatePickerHandler(next: DatePickerHandler | null) {
  handler = next;
}

export const HostDatePicker = {
  async show(date: string): Promise<string | null | undefined> {
    return handler ? handler(date) : null;
  },
};
