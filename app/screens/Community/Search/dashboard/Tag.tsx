/*
 * Draws a pressable pill from two independent flags: `hightLight` changes the background, the
 * weight and whether the rank is seen, `showHot` only adds the flame. `count` is required but
 * drawn only with `hightLight`.
 */
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text, Touchable, TYPE, type TouchableProps } from '@app/components';
import { FlameIcon } from '../icons/FlameIcon';

export const NEW_WORD_BACKGROUND = '#FFF1E4';
export const NEW_WORD_RANK_COLOR = '#FF7A1A';

export interface TagProps extends TouchableProps {
  /** The rank, from 1. */
  count: number;
  text: string;
  /** A new word: the orange pill with its rank. */
  hightLight?: boolean;
  /** A hot word: the flame at the right end. */
  showHot?: boolean;
}

/** One hot word as a pill. */
export function Tag({
  count,
  text,
  hightLight = false,
  showHot = false,
  style,
  ...rest
}: TagProps) {
  // `rest` follows the role and the label, so a caller can replace both; `style` is taken out of
  // it and merged last, over the pill's own.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      style={[styles.pill, hightLight ? styles.newPill : null, style]}
    >
      <View style={styles.rankSlot}>
        {hightLight ? <Text style={styles.rank}>{count}</Text> : null}
      </View>
      <Text style={[styles.text, hightLight ? styles.bold : null]} numberOfLines={1}>
        {text}
      </Text>
      {showHot ? <FlameIcon /> : null}
    </Touchable>
  );
}

/**
 * The rank slot keeps its width of 24 when empty, so texts start at the same distance with or
 * without a rank. The radius is half the height, 27 / 2 = 13.5, for fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    height: 27,
    borderRadius: 13.5,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundMuted,
  },
  newPill: { backgroundColor: NEW_WORD_BACKGROUND },
  rankSlot: { width: 24, alignItems: 'center' },
  rank: { ...TYPE.caption, fontWeight: '700', color: NEW_WORD_RANK_COLOR },
  text: { ...TYPE.caption, flex: 1, color: COLORS.textPrimary },
  bold: { fontWeight: '600' },
});
