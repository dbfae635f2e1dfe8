/*
 * Builds the nickname and profile rows from one shared component. The field name selects both the
 * displayed value and the review state from the record, and `editor` names the screen to push. The
 * two exported rows differ only in the props they pass.
 */
import { useNavigation } from '@vornex/host';
import { Toast } from '@app/shell/bridges/toast';
import { TextSelection } from '../components/Selection';
import { useAccountEditorStore } from '../store/useAccountEditorStore';
import { hasUser, isUnderReview, shownValue, type ReviewedField } from '../accountFields';

export const UNDER_REVIEW_TEXT = '审核中，无法修改';

interface ReviewedSelectionProps {
  field: ReviewedField;
  title: string;
  /**
   * Must match a name given to `HostApp.registerComponent`, such as 'AccountNicknameEditor'.
   */
  editor: string;
  testID: string;
}

/** A text row of a field that waits for review after a change: it opens its editor only when none waits. */
export function ReviewedSelection({ field, title, editor, testID }: ReviewedSelectionProps) {
  const { meInfo } = useAccountEditorStore();
  const { navigator } = useNavigation();
  const underReview = isUnderReview(meInfo, field);
  // A press has three outcomes: nothing without a user, a toast while a change is under review,
  // and otherwise the editor. The user check comes first, so no toast or editor appears before
  // there is a record.
  const onPress = () => {
    if (!hasUser(meInfo)) return;
    if (underReview) Toast.show(UNDER_REVIEW_TEXT);
    else navigator?.push(editor);
  };
  return (
    <TextSelection
      title={title}
      text={shownValue(meInfo, field)}
      showAuditIcon={underReview}
      onPress={onPress}
      testID={testID}
    />
  );
}

export function NicknameSelection() {
  return (
    <ReviewedSelection
      field="nickname"
      title="昵称"
      editor="AccountNicknameEditor"
      testID="account-row-nickname"
    />
  );
}

export function ProfileSelection() {
  return (
    <ReviewedSelection
      field="profile"
      title="个人简介"
      editor="AccountProfileEditor"
      testID="account-row-profile"
    />
  );
}
