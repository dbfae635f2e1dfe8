/*
 * Draws one managed section as an icon over a one-line name and opens its link on a press.
 * `sectionLink` builds the link from the section and game ids. The name and the icon address are
 * used only when they are strings, so a value of another type leaves that part blank instead of
 * failing the render.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@vornex/host';
import { Text, Touchable, COLORS } from '@app/components';
import ServerImage from '@app/components/Image/ServerImage';
import { sectionLink, type ManagedSection } from '../model/managedSections';

export interface SectionProps extends ManagedSection {
  style?: StyleProp<ViewStyle>;
}

const iconSource = (url: unknown) => ({ uri: typeof url === 'string' ? url : '' });

/** A managed section: a tap hands the host the section's link. No link, no tile. */
export function Section({ game, cate, style }: SectionProps) {
  const { navigator } = useNavigation();
  const link = sectionLink(cate.id, game.gameId);
  // Stands after `useNavigation` on purpose: hooks must run in the same order on every render,
  // also when the tile is left out.
  if (!link) return null;
  const name = typeof cate.name === 'string' ? cate.name : '';
  return (
    <Touchable
      style={[styles.tile, style]}
      onPress={() => navigator?.openUrl(link)}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={`moderator-section-${cate.id}`}
    >
      <ServerImage source={iconSource(cate.icon?.url)} placeholderSize={40} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { height: 86, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, borderRadius: 20 },
  name: { marginTop: 6, fontSize: 12, lineHeight: 17, color: COLORS.textPrimary },
});
