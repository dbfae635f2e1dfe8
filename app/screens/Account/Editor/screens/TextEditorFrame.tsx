/*
 * Holds what the single-line and multi-line text editors share: the page frame with its save
 * button and note, the character counter and the input's text style. The screens keep the text and
 * the rule for saving to themselves and pass down only savable and onSave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, Text, TYPE } from '@app/components';
import { EditorButton, HEADER_ACTION_SLOT, Label, EditorPage, WithKeyboard } from '../components';

export const MONTHLY_CHANGE_NOTE = '每个自然月允许修改1次';

interface TextEditorFrameProps {
  title: string;
  savable: boolean;
  /**
   * Has to return the save's promise, which goes to EditorButton as the result of its press.
   */
  onSave: () => Promise<unknown>;
  children: ReactNode;
  testID: string;
}

/** The text editors' page: "保存" in the header, the field above the keyboard, the monthly note. */
export function TextEditorFrame({
  title,
  savable,
  onSave,
  children,
  testID,
}: TextEditorFrameProps) {
  return (
    <EditorPage
      title={title}
      keyboardDismissable
      headerAction={
        <EditorButton disabled={!savable} onPress={onSave} testID={`${testID}-save`}>
          保存
        </EditorButton>
      }
      headerActionWrapperStyle={HEADER_ACTION_SLOT}
      testID={testID}
    >
      <WithKeyboard AndroidKeyboardAvoidingBehavior="padding" verticalOffset={45}>
        {children}
        <Label>{MONTHLY_CHANGE_NOTE}</Label>
      </WithKeyboard>
    </EditorPage>
  );
}

interface CounterProps {
  length: number;
  max: number;
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** "length/max", red over the limit. */
export function Counter({ length, max, style, testID }: CounterProps) {
  // The over-limit colour comes last in the array so that it wins over the caller's style.
  // Reaching the limit is still fine: 20/20 keeps the normal colour, 21/20 turns red.
  return (
    <Text style={[styles.counter, style, length > max ? styles.over : undefined]} testID={testID}>
      {`${length}/${max}`}
    </Text>
  );
}

export const editorInputStyle = StyleSheet.create({
  input: { ...TYPE.body, fontSize: 15, color: COLORS.textPrimary, padding: 0 },
}).input;

const styles = StyleSheet.create({
  counter: { ...TYPE.caption, color: COLORS.textTertiary },
  over: { color: COLORS.overLimit },
});
