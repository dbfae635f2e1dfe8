import { HostDatePicker } from '@vornex/host';

/**
 * The host's date picker. `show` opens it on a "YYYYMMDD" day and resolves
 * to the picked day in the same form, or to nothing when the user
 * dismissed it (a picker that fails counts as dismissed).
 */
export const DatePicker = {
  async show(date = '19900101'): Promise<string | null> {
    try {
      return (await HostDatePicker.show(date)) || null;
    } catch {
      return null;
    }
  },
};

export default DatePicker;
