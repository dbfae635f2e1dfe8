/*
 * Shows the current choice as a button and, while `open` is true, a list of choices on top of it.
 * It keeps no state: presses go out through `onToggle` and `onSelect`, and the display changes
 * when the parent passes a new `open` or `value`. `CharList` does this with its single open-panel
 * key.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { HeaderArrowIcon } from '@app/screens/GameData/widgets/icons/HeaderArrowIcon';
import type { FilterChoice } from './filterChoices';
import { GAME_COLORS } from '@app/screens/GameData/palette';

export interface FilterDropdownProps {
  choices: readonly FilterChoice[];
  /**
   * The key of the current choice. It is matched against `choices` for the label and left out of
   * the options, since the head row already shows it.
   */
  value: string;
  open: boolean;
  /** Opens the list, or closes it when it is open. */
  onToggle: () => void;
  /**
   * Gets the key of the pressed option. The list does not close itself, so the parent has to clear
   * `open` as well.
   */
  onSelect: (key: string) => void;
  /**
   * Also the stem for the inner ids: `char-filter-sort` gives `char-filter-sort-list`,
   * `char-filter-sort-head` and one `-option-` id per choice.
   */
  testID: string;
}

/**
 * Shared by the box and every row, so the head row covers the closed control exactly.
 */
const ROW_HEIGHT = 30;

/**
 * A drop-down of the character filter. Open, its list lies over the control:
 * a head row with the current choice, then every other choice.
 */
export function FilterDropdown({
  choices,
  value,
  open,
  onToggle,
  onSelect,
  testID,
}: FilterDropdownProps) {
  // A `value` that matches no choice gives an empty label, and then every choice is listed as an
  // option.
  const label = choices.find((choice) => choice.key === value)?.label ?? '';
  return (
    <View style={styles.box}>
      <Touchable
        style={styles.row}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <HeaderArrowIcon width={14} height={14} />
      </Touchable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <Touchable
            style={styles.row}
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`${testID}-head`}
          >
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
            <HeaderArrowIcon width={14} height={14} style={styles.caretUp} />
          </Touchable>
          {choices
            .filter((choice) => choice.key !== value)
            .map((choice) => (
              <Touchable
                key={choice.key}
                style={[styles.row, styles.option]}
                onPress={() => onSelect(choice.key)}
                accessibilityRole="menuitem"
                accessibilityLabel={choice.label}
                testID={`${testID}-option-${choice.key}`}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {choice.label}
                </Text>
              </Touchable>
            ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the neighbouring filters or the
 * cards.
 */
const styles = StyleSheet.create({
  box: { width: 88, height: ROW_HEIGHT, zIndex: 1 },
  row: {
    width: 88,
    height: ROW_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: GAME_COLORS.menuDivider },
  label: { flexShrink: 1, color: COLORS.white, fontSize: 12 },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 2,
    backgroundColor: GAME_COLORS.menu,
    borderRadius: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 6,
  },
  caretUp: { transform: [{ rotate: '180deg' }] },
});

export default FilterDropdown;
