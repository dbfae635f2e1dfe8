/*
 * Wires the personal signature to the shared TextareaPage, which holds the typed text, while this
 * screen supplies the current value, the limit, the review lock and the save through saveOnce.
 */
import { useNavigation } from '@vornex/host';
import { MAX_PERSONAL_SIGNATURE_LENGTH } from '@app/shell/constants';
import { useLatest } from '@app/shell/hooks';
import { useAccountEditorStore, useCloseOnUserChange } from '../store/useAccountEditorStore';
import { isUnderReview } from '../accountFields';
import { saveOnce } from '../saveOnce';
import { TextareaPage } from './TextareaPage';

/** Changes the personal signature; a saved one closes the editor. */
export function ProfileEditorScreen() {
  useCloseOnUserChange();
  const { meInfo, update } = useAccountEditorStore();
  const { navigator } = useNavigation();
  const latest = useLatest();
  // The content is undefined when no user is loaded; TextareaPage then starts from, and compares
  // with, an empty text.
  return (
    <TextareaPage
      title="修改个性签名"
      content={meInfo?.user.profile}
      disabled={isUnderReview(meInfo, 'profile')}
      maxLength={MAX_PERSONAL_SIGNATURE_LENGTH}
      placeholder="请输入个性签名"
      onSubmit={(text) =>
        saveOnce(
          latest,
          () => update({ profile: text }, '个性签名'),
          () => navigator?.pop(),
        )
      }
    />
  );
}

export default ProfileEditorScreen;
