/*
 * Provides a multi-line text page for any profile field: it keeps the draft, shows its length
 * against the limit and hands the text to the caller's onSubmit. TextEditorFrame draws the page
 * around it, and canSaveText decides whether saving is open. What happens after a save, such as
 * closing the screen, is left to the caller.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { View } from '@app/components/View/View';
import { THEME } from '@app/components/theme';
import { canSaveText } from '../accountFields';
import { Counter, editorInputStyle, TextEditorFrame } from './TextEditorFrame';
import { COLORS } from '@app/components';

export interface TextareaPageProps {
  title: string;
  content?: string;
  /** Called with the new text; "保存" stays locked until it settles. */
  onSubmit: (text: string) => Promise<unknown>;
  placeholder?: string;
  maxLength: number;
  /**
   * Locks saving only: it goes to canSaveText, and the input itself stays editable.
   */
  disabled?: boolean;
}

/** A multi-line editor page: any text within the limit that differs from the current one can be saved. */
export function TextareaPage({
  title,
  content,
  onSubmit,
  placeholder,
  maxLength,
  disabled = false,
}: TextareaPageProps) {
  // Read once, so a later change of content leaves the draft alone but does change what
  // canSaveText compares it with.
  const [text, setText] = useState(content ?? '');

  const save = () => {
    Keyboard.dismiss();
    return onSubmit(text);
  };

  return (
    <TextEditorFrame
      title={title}
      savable={canSaveText(text, content ?? '', maxLength, disabled)}
      onSave={save}
      testID="textarea-page"
    >
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={THEME.TEXT_TERTIARY}
          multiline
          textAlignVertical="top"
          style={[editorInputStyle, styles.input]}
          accessibilityLabel={title}
          testID="textarea-input"
        />
        <Counter
          length={text.length}
          max={maxLength}
          style={styles.counter}
          testID="textarea-count"
        />
      </View>
    </TextEditorFrame>
  );
}

/**
 * The paddings leave 155 - 12 - 8 = 135 for the content; the input's flex takes what the counter
 * doesn't need.
 */
const styles = StyleSheet.create({
  box: {
    height: 155,
    marginTop: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: COLORS.background,
  },
  input: { flex: 1, lineHeight: 22 },
  counter: { alignSelf: 'flex-end' },
});

export default TextareaPage;
