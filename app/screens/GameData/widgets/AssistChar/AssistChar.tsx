/*
 * Draws the assist section: a title above one row of character cards. The list is cut to the slot
 * count and then padded with cards that get no character data, so the row keeps the same number of
 * slots for a short, empty or omitted list.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import type { AssistChar as AssistCharEntry } from '../../model';
import { CharSkinImgBlock } from '../CharSkinImgBlock/CharSkinImgBlock';
import { s } from '../scale';
import { SectionTitle } from '../SectionTitle/SectionTitle';

const SLOTS = 3;

export interface AssistCharProps {
  charList?: readonly AssistCharEntry[];
}

/** The three characters the player lends to others; empty slots show a placeholder. */
export function AssistChar({ charList = [] }: AssistCharProps) {
  const shown = charList.slice(0, SLOTS);
  // One entry leaves 3 - 1 = 2 placeholders; a list of five was already cut to three and leaves
  // none.
  const empty = Math.max(0, SLOTS - shown.length);
  return (
    <View style={styles.section} testID="game-section-assist">
      <SectionTitle left={['助', '战']} right={['Kestrin']} />
      <View style={styles.row}>
        {shown.map((entry, index) => (
          <View key={`${index}-${entry.charId}`} style={styles.slot}>
            <CharSkinImgBlock type="assetChar" {...entry} />
          </View>
        ))}
        {Array.from({ length: empty }, (_, index) => (
          <View key={`empty-${index}`} style={styles.slot}>
            <CharSkinImgBlock type="assetChar" />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Before scaling, three slots take 294 of the row's 327, which leaves two gaps of 16.5.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 40, marginBottom: 40 },
  row: { width: s(327), marginTop: 52, flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: s(98), height: s(196) },
});

export default AssistChar;
