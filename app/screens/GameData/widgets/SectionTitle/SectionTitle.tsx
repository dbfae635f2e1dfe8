import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import Touchable from '@app/components/Touchable/Touchable';
import { HintIcon } from '../icons/HintIcon';
import { TitleBand } from '../pictures/TitleBand';
import { s } from '../scale';

const BAND_HEIGHT = s(45);

export interface SectionTitleProps {
  /** The glyphs left of the band's centre, spread across their box. */
  left: readonly string[];
  /** The glyphs right of the band's centre. */
  right: readonly string[];
  /** When given, a hint icon beside the title calls it. */
  onHint?: () => void;
  testID?: string;
}

function Glyphs({ parts, side }: { parts: readonly string[]; side: 'left' | 'right' }) {
  return (
    <View style={[styles.box, side === 'left' ? styles.leftBox : styles.rightBox]}>
      {parts.map((part, index) => (
        <Text key={index} style={styles.glyph}>
          {part}
        </Text>
      ))}
    </View>
  );
}

/** The band over every section of the game-data home, with its two glyph boxes. */
export function SectionTitle({ left, right, onHint, testID }: SectionTitleProps) {
  return (
    <View style={styles.band} testID={testID}>
      <TitleBand style={StyleSheet.absoluteFill} />
      <Glyphs parts={left} side="left" />
      <Glyphs parts={right} side="right" />
      {onHint ? (
        <Touchable
          style={styles.hint}
          hitSlop={8}
          onPress={onHint}
          accessibilityRole="button"
          accessibilityLabel="数据说明"
          testID={testID ? `${testID}-hint` : undefined}
        >
          <HintIcon />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: BAND_HEIGHT },
  box: {
    position: 'absolute',
    top: 4,
    left: '50%',
    width: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  leftBox: { marginLeft: -90 },
  rightBox: { marginLeft: 46 },
  glyph: { color: COLORS.white, fontSize: 12, fontWeight: '500' },
  hint: { position: 'absolute', left: '50%', marginLeft: 100, top: BAND_HEIGHT / 2 - 4 },
});

export default SectionTitle;
