/*
 * Shows the gender options as a radio list and saves a tapped one straight away, with no save
 * button. A tap goes from the row through one shared callback into saveOnce, which is handed the
 * update and, as its follow-up, the move of the mark. The starting mark comes from this view's
 * copy of the editor record; update leaves that record alone, so the choice after a save lives in
 * component state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { EUserGender } from '@app/shell/enums';
import { useLatest } from '@app/shell/hooks';
import { EditorPage } from '../components';
import {
  useAccountEditorStore,
  useCloseOnUserChange,
  type AccountEditorStore,
} from '../store/useAccountEditorStore';
import { GENDER_OPTIONS } from '../accountFields';
import { saveOnce } from '../saveOnce';

function Radio({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.radio, checked ? styles.radioChecked : undefined]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * Shared objects keep accessibilityState the same reference while checked is unchanged; a literal
 * in the JSX would be a new prop at each drawing.
 */
const CHECKED = { checked: true } as const;
const UNCHECKED = { checked: false } as const;

interface GenderRowProps {
  value: EUserGender;
  label: string;
  checked: boolean;
  onChoose(value: EUserGender): unknown;
}

/**
 * One option: a save that moves the mark redraws only the row it leaves and
 * the row it takes, and of each its press area and mark, not its label.
 */
const GenderRow = memo(function GenderRow({ value, label, checked, onChoose }: GenderRowProps) {
  const press = useCallback(() => onChoose(value), [onChoose, value]);
  // React skips a child whose element is the same object as last time, so a change of checked
  // leaves the label alone.
  const text = useMemo(() => <Text style={styles.label}>{label}</Text>, [label]);
  return (
    <Touchable
      onPress={press}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={checked ? CHECKED : UNCHECKED}
      testID={`gender-option-${value}`}
    >
      {text}
      <Radio checked={checked} />
    </Touchable>
  );
});

interface GenderOptionsProps {
  /**
   * A plain number, because toEditorMeInfo passes on whichever whole number the server sends; one
   * that matches no option leaves all rows unmarked.
   */
  selected: number;
  onChoose(value: EUserGender): unknown;
}

const GenderOptions = memo(function GenderOptions({ selected, onChoose }: GenderOptionsProps) {
  return (
    <View style={styles.card}>
      {GENDER_OPTIONS.map(({ value, label }) => (
        <GenderRow
          key={value}
          value={value}
          label={label}
          checked={selected === value}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
});

/**
 * Saves the gender at each tap; the mark moves only once the server took it.
 * The mark is the options' own state, so a save redraws the options only,
 * never the page around them.
 */
export function GenderEditorScreen() {
  useCloseOnUserChange();
  const { meInfo, update } = useAccountEditorStore();
  // Without a loaded user the mark starts at SECRET, the same fallback toEditorMeInfo uses for a
  // gender it can't read.
  const initial = meInfo?.user.gender ?? EUserGender.SECRET;
  return (
    <EditorPage title="修改性别" testID="gender-editor">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <GenderChoice initial={initial} update={update} />
      </ScrollView>
    </EditorPage>
  );
}

/** The options with the saved mark. */
function GenderChoice({
  initial,
  update,
}: {
  initial: number;
  update: AccountEditorStore['update'];
}) {
  const latest = useLatest();
  // The initial value counts at the first drawing only; afterwards setSelected alone moves the
  // mark.
  const [selected, setSelected] = useState(initial);
  // Has to keep its identity between drawings, since a new function would defeat the memo of
  // GenderOptions and of its rows. With the success toast off, the moved mark is the sign of a
  // save; a refusal still toasts, because toastOnFailure defaults to true.
  const choose = useCallback(
    (value: EUserGender) =>
      saveOnce(
        latest,
        () => update({ gender: value }, { entityName: '性别', toastOnSuccess: false }),
        () => setSelected(value),
      ),
    [latest, update],
  );
  return <GenderOptions selected={selected} onChoose={choose} />;
}

/**
 * The 18-wide ring less two 1.5 borders leaves 15, so the centred 9-wide dot has 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: COLORS.background },
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...TYPE.body, fontSize: 15, color: COLORS.textPrimary },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: COLORS.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: { borderColor: COLORS.brand },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: COLORS.brand },
});

export default GenderEditorScreen;
