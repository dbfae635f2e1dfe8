/*
 * Shows the gender's label and opens the gender editor on a press; saving happens on that screen,
 * not in this row.
 */
import { useNavigation } from '@vornex/host';
import { TextSelection } from '../components/Selection';
import { useAccountEditorStore } from '../store/useAccountEditorStore';
import { genderLabel } from '../accountFields';

export function GenderSelection() {
  const { meInfo } = useAccountEditorStore();
  const { navigator } = useNavigation();
  return (
    <TextSelection
      title="性别"
      text={genderLabel(meInfo?.user.gender)}
      onPress={() => navigator?.push('AccountGenderEditor')}
      testID="account-row-gender"
    />
  );
}

export default GenderSelection;
