import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@app/components/View/View';
import { COLORS, Text } from '@app/components';
import {
  FollowIcon,
  FollowedIcon,
  LineIcon,
  MutualFollowIcon,
  ReFollowIcon,
  type LineDrawing,
} from './icons';

export type RelationTitleKind = 'mutualFollow' | 'follow' | 'followed' | 'reFollow';

const TITLES: Record<RelationTitleKind, { drawing: LineDrawing; text: string; faded: boolean }> = {
  mutualFollow: { drawing: MutualFollowIcon, text: '互相关注', faded: true },
  follow: { drawing: FollowIcon, text: '关注', faded: false },
  followed: { drawing: FollowedIcon, text: '已关注', faded: true },
  reFollow: { drawing: ReFollowIcon, text: '回关', faded: false },
};

/**
 * The icon and short bold text of one of the follow button's four titles,
 * laid out in a row by what holds them (the button's own box), as elements
 * to draw in the caller's place. A change of title redraws the same
 * elements in place.
 */
export function relationTitleContent(kind: RelationTitleKind) {
  const { drawing, text, faded } = TITLES[kind];
  // The icon keeps no state of its own: its drawing is made in this place too.
  return (
    <>
      {LineIcon({ ...drawing, color: faded ? COLORS.textTertiary : COLORS.textPrimary })}
      <Text style={[styles.text, faded ? styles.faded : styles.plain]}>{text}</Text>
    </>
  );
}

/** One of the four titles in a row of its own. */
export const RelationTitle = memo(function RelationTitle({ kind }: { kind: RelationTitleKind }) {
  return <View style={styles.row}>{relationTitleContent(kind)}</View>;
});

function label(kind: RelationTitleKind) {
  function Label() {
    return <RelationTitle kind={kind} />;
  }
  Label.displayName = `RelationLabel(${TITLES[kind].text})`;
  return Label;
}

/** The follow button's four titles, each as its own component. */
export const RelationLabel = {
  MutualFollow: label('mutualFollow'),
  Follow: label('follow'),
  Followed: label('followed'),
  ReFollow: label('reFollow'),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 2, fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
  faded: { color: COLORS.textTertiary },
  plain: { color: COLORS.textPrimary },
});

export default RelationLabel;
