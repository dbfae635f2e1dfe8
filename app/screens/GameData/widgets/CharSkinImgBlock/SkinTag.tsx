/*
 * Lays the label over a drawn plate, which comes first so that the text stays readable on top.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import { SkinTagBg } from '../pictures/SkinTagBg';

/** An outfit's display tag on its slanted plate, at the card's top right. */
export function SkinTag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <SkinTagBg width={36} height={18} style={styles.plate} />
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The plate is 18 high in a tag of 14, so top -2 lets it overhang by 2 on both sides and keeps the
 * label centred.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 6,
    right: 0,
    width: 36,
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { position: 'absolute', top: -2, right: 0 },
  text: { color: COLORS.white, fontSize: 8 },
});
