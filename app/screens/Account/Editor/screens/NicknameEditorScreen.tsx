/*
 * Edits the nickname in local state and sends it when "保存" is pressed. Typed text passes through
 * filterNickname before it is stored, and canSaveNickname decides from the text, the current name
 * and the review state whether the button is open. A save goes through saveOnce to the store's
 * update, with leaving the screen as its follow-up.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { View } from '@app/components/View/View';
import { useNavigation } from '@vornex/host';
import { THEME } from '@app/components/theme';
import { MAX_NICKNAME_LENGTH } from '@app/shell/constants';
import { useLatest } from '@app/shell/hooks';
import { useAccountEditorStore, useCloseOnUserChange } from '../store/useAccountEditorStore';
import { canSaveNickname, filterNickname, isUnderReview } from '../accountFields';
import { saveOnce } from '../saveOnce';
import { Counter, editorInputStyle, TextEditorFrame } from './TextEditorFrame';
import { COLORS } from '@app/components';

/** Changes the nickname: refused characters never appear, and a saved one closes the editor. */
export function NicknameEditorScreen() {
  useCloseOnUserChange();
  const { meInfo, update } = useAccountEditorStore();
  const { navigator } = useNavigation();
  const latest = useLatest();
  const current = meInfo?.user.nickname ?? '';
  // Seeded once from the record; from then on the input owns the text, and current serves only for
  // the comparison in canSaveNickname.
  const [text, setText] = useState(current);

  const save = () => {
    Keyboard.dismiss();
    // The promise is returned so that the save button can wait for it. The text option '昵称' keeps
    // both toasts on and gives "修改昵称成功" on success.
    return saveOnce(
      latest,
      () => update({ nickname: text }, '昵称'),
      () => navigator?.pop(),
    );
  };

  return (
    <TextEditorFrame
      title="修改昵称"
      savable={canSaveNickname(text, current, isUnderReview(meInfo, 'nickname'))}
      onSave={save}
      testID="nickname-editor"
    >
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={(next) => setText(filterNickname(next))}
          placeholder="请输入昵称"
          placeholderTextColor={THEME.TEXT_TERTIARY}
          style={[editorInputStyle, styles.input]}
          accessibilityLabel="昵称"
          testID="nickname-input"
        />
        <Counter length={text.length} max={MAX_NICKNAME_LENGTH} testID="nickname-count" />
      </View>
    </TextEditorFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    marginTop: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background,
  },
  input: { flex: 1, height: '100%', marginRight: 8 },
});

export default NicknameEditorScreen;
