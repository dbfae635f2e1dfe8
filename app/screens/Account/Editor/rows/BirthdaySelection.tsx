/*
 * Shows the stored birthday and, on a press, hands the work to `changeBirthday` together with the
 * store's `update` and `refresh`. One `seconds` value feeds both the label and the picker's
 * starting day, so the two agree.
 */
import { TextSelection } from '../components/Selection';
import { useAccountEditorStore } from '../store/useAccountEditorStore';
import { birthdayLabel, birthdaySeconds } from '../accountFields';
import { changeBirthday } from './changeBirthday';

/** The birthday, picked in the host's date picker and saved in place. */
export function BirthdaySelection() {
  const { meInfo, update, refresh } = useAccountEditorStore();
  const seconds = birthdaySeconds(meInfo?.user.birthday);
  return (
    <TextSelection
      title="生日"
      text={birthdayLabel(seconds)}
      onPress={() => changeBirthday(seconds, { update, refresh })}
      testID="account-row-birthday"
    />
  );
}

export default BirthdaySelection;
