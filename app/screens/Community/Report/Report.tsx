import { useCallback, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEvent,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getErrorMessage, useNavigation } from '@vornex/host';
import { Button, COLORS, Page, Text, Touchable, TYPE } from '@app/components';
import { EmptyTip } from '@app/components/Tips';
import { Toast } from '@app/shell/bridges/toast';
import { ERportReason } from '@app/shell/enums';
import { loginGuardHoc } from '@app/shell/loginGuardHoc';
import { Radio } from './components/Radio';
import { MAX_REPORT_CONTENT_LENGTH, REPORT_REASONS } from './reasons';
import { createReportSubmitter, reportTargetOf, type ReportTarget } from './reportSubmitter';

export interface ReportProps {
  /** "user", "item" (a post) or "comment". */
  type?: unknown;
  /** The reported object's id. */
  id?: unknown;
}

const OVER_LIMIT_COLOR = COLORS.overLimit;
const PLACEHOLDER_COLOR = COLORS.placeholder;

function ReportForm({ target }: { target: ReportTarget }) {
  const { navigator } = useNavigation();
  const insets = useSafeAreaInsets();
  const [reason, setReason] = useState<ERportReason | null>(null);
  const [content, setContent] = useState('');
  // The box grows with its text instead of scrolling inside itself (the
  // web's text area keeps the height it is given).
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  const fitInput = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setInputHeight(
        Math.max(INPUT_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height || 0)),
      ),
    [],
  );
  const [submitter] = useState(() =>
    createReportSubmitter({
      target,
      toast: (text) => Toast.show(text),
      done: () => navigator?.pop(),
      errorMessage: getErrorMessage,
    }),
  );
  const submit = useCallback(
    () => submitter.submit({ reason, content }),
    [submitter, reason, content],
  );
  const withDetail = target.type !== 'comment';
  const overLimit = content.length > MAX_REPORT_CONTENT_LENGTH;

  return (
    <>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={62 + insets.bottom}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="report-scroll"
        >
          <Text style={styles.section}>举报原因</Text>
          <View style={styles.card}>
            {REPORT_REASONS.map(({ key, text }) => {
              const value = ERportReason[key];
              const selected = reason === value;
              return (
                <Touchable
                  key={key}
                  onPress={() => setReason(value)}
                  style={styles.reason}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  accessibilityLabel={text}
                  testID={`report-reason-${value}`}
                >
                  <Text style={styles.reasonText}>{text}</Text>
                  <Radio value={selected} size={14} selectedRadioSize={7} />
                </Touchable>
              );
            })}
          </View>
          {withDetail ? (
            <>
              <Text style={styles.section}>举报详情</Text>
              <View style={[styles.card, styles.detail]}>
                <TextInput
                  value={content}
                  onChangeText={setContent}
                  onContentSizeChange={fitInput}
                  multiline
                  scrollEnabled={false}
                  textAlignVertical="top"
                  placeholder="填写举报原因"
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  selectionColor={COLORS.brand}
                  style={[styles.input, { height: inputHeight }]}
                  accessibilityLabel="举报详情"
                  testID="report-content"
                />
                <Text
                  style={[styles.counter, overLimit && styles.counterOver]}
                  testID="report-counter"
                >
                  {`${content.length}/${MAX_REPORT_CONTENT_LENGTH}`}
                </Text>
              </View>
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.band, { paddingBottom: 10 + insets.bottom }]}>
        <Button
          title="提交"
          onPress={submit}
          disabled={reason === null}
          disabledBehavior={false}
          style={styles.submit}
          testID="report-submit"
        />
      </View>
    </>
  );
}

/** The report form for a user, a post or a comment. */
function ReportScreen({ type, id }: ReportProps) {
  const target = useMemo(() => reportTargetOf(type, id), [type, id]);
  return (
    <Page title="举报" safeEdges={['top', 'left', 'right']} testID="report">
      {target ? (
        <ReportForm key={`${target.type}:${target.id}`} target={target} />
      ) : (
        <EmptyTip text="该内容无法举报" style={styles.unavailable} />
      )}
    </Page>
  );
}

/** "Report": shown once the signed-in user is known. */
export const Report = loginGuardHoc(ReportScreen);

export default Report;

const INPUT_MIN_HEIGHT = 72;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 10, paddingBottom: 16 },
  section: {
    ...TYPE.caption,
    color: COLORS.textTertiary,
    marginTop: 16,
    marginBottom: 8,
    marginLeft: 6,
  },
  card: { backgroundColor: COLORS.background, borderRadius: 8, paddingHorizontal: 16 },
  reason: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reasonText: { ...TYPE.body, color: COLORS.textPrimary, flex: 1, marginRight: 12 },
  detail: { minHeight: 122, paddingVertical: 12 },
  input: {
    ...TYPE.body,
    color: COLORS.textPrimary,
    minHeight: INPUT_MIN_HEIGHT,
    padding: 0,
    textAlignVertical: 'top',
  },
  counter: { ...TYPE.small, color: COLORS.textTertiary, textAlign: 'right', marginTop: 8 },
  counterOver: { color: OVER_LIMIT_COLOR },
  band: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: COLORS.background },
  submit: { height: 46 },
  unavailable: { marginTop: 120 },
});
