/*
 * Shows a form for reporting a user, a post or a comment, or a short notice when the given
 * properties name nothing reportable. The screen component turns those properties into a target,
 * and the form keeps the chosen reason in a ref and the text in state. A press hands both to a
 * submitter created once per form, which checks the draft, sends it, toasts the outcome and pops
 * the screen on success. The reason list, detail box and submit band are memoised and receive
 * stable callbacks, so typing does not redraw the reasons.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputContentSizeChangeEvent,
} from 'react-native';
import { View } from '@app/components/View/View';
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

/**
 * Both fields are `unknown` because they are whatever the screen was opened with; `reportTargetOf`
 * narrows them before anything else uses them.
 */
export interface ReportProps {
  /** "user", "item" (a post) or "comment". */
  type?: unknown;
  /** The reported object's id. */
  id?: unknown;
}

const PLACEHOLDER_COLOR = COLORS.placeholder;

interface ReasonRowProps {
  value: ERportReason;
  text: string;
  selected: boolean;
  onSelect(value: ERportReason): void;
}

/** One reason: a choice redraws only the row it leaves and the row it takes. */
const ReasonRow = memo(function ReasonRow({ value, text, selected, onSelect }: ReasonRowProps) {
  // `onSelect` takes the value as an argument so that the rows can share one function. A separate
  // closure from the parent for each row would defeat the memo.
  const choose = useCallback(() => onSelect(value), [onSelect, value]);
  // The text is the same element on every render: a choice redraws the mark alone.
  const label = useMemo(() => <Text style={styles.reasonText}>{text}</Text>, [text]);
  return (
    <Touchable
      onPress={choose}
      style={styles.reason}
      accessibilityRole="radio"
      accessibilityState={selected ? CHECKED : UNCHECKED}
      accessibilityLabel={text}
      testID={`report-reason-${value}`}
    >
      {label}
      <Radio value={selected} size={14} selectedRadioSize={7} />
    </Touchable>
  );
});

/**
 * Constant objects keep the same identity between renders. They are declared below the row that
 * uses them, which works because they are read at render time, after the module has run.
 */
const CHECKED = { checked: true } as const;
const UNCHECKED = { checked: false } as const;

interface ReportDetailProps {
  content: string;
  onChangeText(content: string): void;
}

/** The detail box and its counter. */
const ReportDetail = memo(function ReportDetail({ content, onChangeText }: ReportDetailProps) {
  // The box grows with its text instead of scrolling inside itself (the
  // web's text area keeps the height it is given).
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  // A missing or NaN height becomes 0 and is then raised to the minimum. Fractions round up so the
  // last line is not clipped: 95.2 gives 96, while 24 gives 72.
  const fitInput = useCallback(
    (event: TextInputContentSizeChangeEvent) =>
      setInputHeight(
        Math.max(INPUT_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height || 0)),
      ),
    [],
  );
  const inputStyle = useMemo(() => [styles.input, { height: inputHeight }], [inputHeight]);
  // Text over the limit is kept and marked, not cut, and the submitter refuses it. The length is
  // in UTF-16 code units, so an emoji such as 😀 counts as two.
  const overLimit = content.length > MAX_REPORT_CONTENT_LENGTH;
  return (
    <>
      <Text style={styles.section}>举报详情</Text>
      <View style={detailCardStyle}>
        <TextInput
          value={content}
          onChangeText={onChangeText}
          onContentSizeChange={fitInput}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          placeholder="填写举报原因"
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={COLORS.brand}
          style={inputStyle}
          accessibilityLabel="举报详情"
          testID="report-content"
        />
        <Text style={[styles.counter, overLimit && styles.counterOver]} testID="report-counter">
          {`${content.length}/${MAX_REPORT_CONTENT_LENGTH}`}
        </Text>
      </View>
    </>
  );
});

interface SubmitBandProps {
  disabled: boolean;
  bottomInset: number;
  onPress(): unknown;
}

/**
 * `disabled` here does not block the press: without a reason it still reaches the submitter, which
 * answers with a toast saying what is missing.
 */
const SubmitBand = memo(function SubmitBand({ disabled, bottomInset, onPress }: SubmitBandProps) {
  // The page leaves the bottom out of its safe edges, so the band adds that inset itself and its
  // background reaches the screen edge. An inset of 34 gives a padding of 44.
  const bandStyle = useMemo(
    () => [styles.band, { paddingBottom: 10 + bottomInset }],
    [bottomInset],
  );
  return (
    <View style={bandStyle}>
      <Button
        title="提交"
        onPress={onPress}
        disabled={disabled}
        disabledBehavior={false}
        style={styles.submit}
        testID="report-submit"
      />
    </View>
  );
});

/**
 * The reasons with the chosen one. The choice is this list's own state, so a
 * choice redraws the two rows it changes, not the form around them.
 */
const ReasonList = memo(function ReasonList({ onChoose }: { onChoose(value: ERportReason): void }) {
  const [reason, setReason] = useState<ERportReason | null>(null);
  const choose = useCallback(
    (value: ERportReason) => {
      // The choice is stored twice on purpose: here to move the mark, and in the form through
      // `onChoose` as the value that gets sent.
      setReason(value);
      onChoose(value);
    },
    [onChoose],
  );
  return (
    <View style={styles.card}>
      {REPORT_REASONS.map(({ key, text }) => {
        // The list holds enum names; the value looked up here is what the row reports, what the
        // server receives and what the row's test id ends in.
        const value = ERportReason[key];
        return (
          <ReasonRow
            key={key}
            value={value}
            text={text}
            selected={reason === value}
            onSelect={choose}
          />
        );
      })}
    </View>
  );
});

function ReportForm({ target }: { target: ReportTarget }) {
  const { navigator } = useNavigation();
  const insets = useSafeAreaInsets();
  // The form itself only learns that a reason was chosen (it opens "提交").
  const [chosen, setChosen] = useState(false);
  // A ref, since nothing in the form draws the reason itself. Changing from one reason to another
  // leaves `chosen` at true, so the form does not redraw.
  const reason = useRef<ERportReason | null>(null);
  const [content, setContent] = useState('');
  // The initialiser runs once per mount. That keeps the busy flag across renders and fixes the
  // reporter as the user signed in when the form opened; a submitter rebuilt on each render would
  // lose both. It also holds on to its first `target`, which is why the screen keys the form by
  // type and id.
  const [submitter] = useState(() =>
    createReportSubmitter({
      target,
      toast: (text) => Toast.show(text),
      done: () => navigator?.pop(),
      errorMessage: getErrorMessage,
    }),
  );
  const choose = useCallback((value: ERportReason) => {
    reason.current = value;
    setChosen(true);
  }, []);
  // "提交" keeps one press handler: it sends the form as it stands at the press.
  const typed = useRef(content);
  // Updated on each render, so the stable `submit` below reads the latest text. Reading `content`
  // directly there would send the text of the first render.
  typed.current = content;
  const submit = useCallback(
    () => submitter.submit({ reason: reason.current, content: typed.current }),
    [submitter],
  );
  // A comment is reported by reason alone. The submitter applies the same rule and sends an empty
  // text for it, so the two must change together.
  const withDetail = target.type !== 'comment';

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
          <ReasonList onChoose={choose} />
          {withDetail ? <ReportDetail content={content} onChangeText={setContent} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SubmitBand disabled={!chosen} bottomInset={insets.bottom} onPress={submit} />
    </>
  );
}

/** The report form for a user, a post or a comment. */
function ReportScreen({ type, id }: ReportProps) {
  // Null leads to the notice in place of the form. A numeric id becomes text, so 42 and "42" give
  // the same form key; a different target gives a new key, which remounts the form and drops the
  // old draft.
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

/**
 * Has to stay above the style sheet, which reads it while the module loads. The detail box reads
 * it later, at render time.
 */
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
  counterOver: { color: COLORS.overLimit },
  band: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: COLORS.background },
  submit: { height: 46 },
  unavailable: { marginTop: 120 },
});

/**
 * Built once so the card gets the same array on every render. It reads `styles` at load time and
 * so must come after it.
 */
const detailCardStyle = [styles.card, styles.detail];
