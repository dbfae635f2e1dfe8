/*
 * Draws an account badge. One comparison with 'creator' picks the test id, the icon and the
 * default fill together, so the three cannot disagree.
 */
import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { Icon } from '../Icon/Icon';
import { CreatorBadgeIcon, OfficialBadgeIcon } from './BadgeIcons';
import { COLORS } from '../tokens';

export type IdentifierType = 'creator' | 'official';

export interface IdentifierProps {
  /** Anything but "creator" counts as "official". */
  type?: IdentifierType | (string & {});
  /**
   * Replaces the type's own fill. Only null or undefined falls back to it, so an empty string is
   * passed on as given.
   */
  color?: string;
  /**
   * Used for both width and height, so the badge stays square.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The badge of creator and official accounts. */
export function Identifier({ type = 'creator', color, size = 18, style }: IdentifierProps) {
  const creator = type === 'creator';
  return (
    <View style={style} testID={creator ? 'identifier-creator' : 'identifier-official'}>
      <Icon
        Source={creator ? CreatorBadgeIcon : OfficialBadgeIcon}
        width={size}
        height={size}
        fill={color ?? (creator ? COLORS.warning : COLORS.brand)}
      />
    </View>
  );
}

export default Identifier;
