/*
 * Builds four ready-made icon-and-text components through one factory that fixes icon, text and
 * colour when the module loads, so whoever renders them passes no props.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, Text } from '@app/components';
import {
  FollowedIcon,
  FollowIcon,
  MutualFollowIcon,
  ReFollowIcon,
  type RelationIconProps,
} from './icons';

/**
 * Call this at module level only: each call makes a new component type, and calling it during a
 * render would remount the label every time.
 */
function label(Icon: ComponentType<RelationIconProps>, text: string, faded: boolean) {
  const color = faded ? COLORS.textTertiary : COLORS.textPrimary;
  function Label() {
    return (
      <View style={styles.row}>
        <Icon color={color} />
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
    );
  }
  Label.displayName = `RelationLabel(${text})`;
  // With no props to compare, a parent's redraw never redraws the label.
  return memo(Label);
}

/** The follow button's four titles: an icon and a short bold text each. */
export const RelationLabel = {
  MutualFollow: label(MutualFollowIcon, '互相关注', true),
  Follow: label(FollowIcon, '关注', false),
  Followed: label(FollowedIcon, '已关注', true),
  ReFollow: label(ReFollowIcon, '回关', false),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 2, fontSize: 12, lineHeight: 16, fontWeight: 'bold' },
});

export default RelationLabel;
