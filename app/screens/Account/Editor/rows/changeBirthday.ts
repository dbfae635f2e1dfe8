import type { UserPatch } from '@app/shell/api/types';
import type { AccountUpdateOptions } from '../store/accountEditorRecord';
import { DatePicker } from '../DatePicker';
import { birthdayPickerDate, pickedDaySeconds } from '../accountFields';

export interface BirthdayServices {
  update(patch: UserPatch, options?: AccountUpdateOptions): Promise<boolean>;
  /** Reloads the row that asked. */
  refresh(): Promise<boolean>;
}

/**
 * Opens the host's picker on the stored day and saves the picked day's
 * local midnight; nothing is sent when the picker is dismissed. The same
 * day picked again is sent again.
 */
export async function changeBirthday(seconds: number, { update, refresh }: BirthdayServices) {
  const picked = await DatePicker.show(birthdayPickerDate(seconds));
  if (!picked) return;
  const midnight = pickedDaySeconds(picked);
  if (midnight === null) return;
  const saved = await update(
    { birthday: String(midnight) },
    { entityName: '生日', toastOnSuccess: false },
  );
  if (saved) await refresh();
}
