import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, Text, Touchable, TYPE } from '@app/components';
import { EUserGender } from '@app/shell/enums';
import { useLatest } from '@app/shell/hooks';
import { EditorPage } from '../components';
import { useAccountEditorStore, useCloseOnUserChange } from '../store/useAccountEditorStore';
import { GENDER_OPTIONS } from '../accountFields';
import { saveOnce } from '../saveOnce';

function Radio({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.radio, checked ? styles.radioChecked : undefined]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

/** Saves the gender at each tap; the mark moves only once the server took it. */
export function GenderEditorScreen() {
  useCloseOnUserChange();
  const { meInfo, update } = useAccountEditorStore();
  const latest = useLatest();
  const [selected, setSelected] = useState<number>(() => meInfo?.user.gender ?? EUserGender.SECRET);

  const choose = (value: EUserGender) =>
    saveOnce(
      latest,
      () => update({ gender: value }, { entityName: '性别', toastOnSuccess: false }),
      () => setSelected(value),
    );

  return (
    <EditorPage title="修改性别" testID="gender-editor">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          {GENDER_OPTIONS.map(({ value, label }) => (
            <Touchable
              key={value}
              onPress={() => choose(value)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: selected === value }}
              testID={`gender-option-${value}`}
            >
              <Text style={styles.label}>{label}</Text>
              <Radio checked={selected === value} />
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </EditorPage>
  );
}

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
