/*
 * Draws a labelled button for a direction that the parent owns. A press only calls `onPress`; the
 * arrow turns once the parent passes the new `sortUp`.
 */
import { StyleSheet } from 'react-native';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { SortArrowIcon } from '../assets/SortArrowIcon';

export interface DirectionToggleProps {
  label: string;
  /**
   * True leaves the arrows as drawn and reports the button as selected to accessibility tools.
   */
  sortUp: boolean;
  onPress: () => void;
  testID: string;
}

/** The sort-direction toggle: its label and the double arrow, turned over for the downward order. */
export function DirectionToggle({ label, sortUp, onPress, testID }: DirectionToggleProps) {
  // Half a turn swaps the two arrows, which puts the bright one at the bottom pointing down, so
  // one drawing serves both directions.
  return (
    <Touchable
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: sortUp }}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
      <SortArrowIcon style={sortUp ? null : styles.down} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    minWidth: 58,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontSize: 12, marginRight: 4 },
  down: { transform: [{ rotate: '180deg' }] },
});

export default DirectionToggle;
