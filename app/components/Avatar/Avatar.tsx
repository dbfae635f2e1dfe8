import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { View } from '../View/View';
import { DEFAULT_AVATAR } from '../../shell/constants';
import { BoxPicture } from '../Image/BoxPicture';
import { pictureAddress } from '../Image/webAddress';
import { roundBox } from '../roundBox';
import { createStyleCache } from '../styleCache';
import { Touchable } from '../Touchable/Touchable';
import { Identifier, type IdentifierType } from './Identifier';
import { COLORS } from '../tokens';

export interface AvatarBorder {
  width?: number;
  color?: string;
}

export interface AvatarProps {
  /** Empty, absent or not a web address: the default avatar. */
  url?: string;
  /**
   * Diameter of the picture alone; a ring makes the whole avatar larger.
   */
  size: number;
  /**
   * `true` takes the default ring; an object replaces only the fields it names, so { width: 2 }
   * keeps the default colour.
   */
  border?: true | AvatarBorder;
  showIdentifier?: boolean;
  type?: IdentifierType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** Makes the avatar pressable; called with the address shown. */
  onPress?: (url: string) => unknown;
  testID?: string;
}

const RING_WIDTH = 0.5;
const RING_COLOR = COLORS.neutral;

// The frame of each size and ring, made once: a compiled style is drawn by
// class names, where a style made on each render is written into every
// element's own style attribute.
const frames = createStyleCache<string>();

function frameStyle(size: number, ring: { width: number; color: string } | null): ViewStyle {
  const key = ring ? `${size} ${ring.width} ${ring.color}` : String(size);
  return frames(key, (): ViewStyle => {
    if (!ring) return { width: size, height: size };
    const outer = size + 2 * ring.width;
    return {
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      borderWidth: ring.width,
      borderColor: ring.color,
    };
  });
}

/** A round user picture with an optional ring and badge. */
export function Avatar(props: AvatarProps) {
  const {
    url,
    size,
    border,
    showIdentifier,
    type = 'creator',
    imageStyle,
    style,
    onPress,
    testID,
  } = props;
  const shown = pictureAddress(url) ?? DEFAULT_AVATAR;
  const ring = border
    ? { width: RING_WIDTH, color: RING_COLOR, ...(border === true ? {} : border) }
    : null;
  const frame = [styles.frame, frameStyle(size, ring)];
  const image = roundBox(size) as ImageStyle;
  const picture = (
    <>
      <BoxPicture uri={shown} style={imageStyle ? [image, imageStyle] : image} />
      {showIdentifier ? <Identifier type={type} style={styles.badge} /> : null}
    </>
  );
  // Without a style of the caller's the outer box is the frame's own size,
  // so the frame is drawn by the outer box itself: one element less.
  const merged = style == null;
  const content = merged ? (
    picture
  ) : (
    <View style={frame} testID={testID ? `${testID}-frame` : 'avatar-frame'}>
      {picture}
    </View>
  );
  const outerStyle = merged ? frame : style;
  const outerTestID = merged ? (testID ?? 'avatar-frame') : testID;

  if (onPress) {
    return (
      <Touchable
        style={outerStyle}
        onPress={() => onPress(shown)}
        accessibilityRole="imagebutton"
        accessibilityLabel="头像"
        testID={outerTestID}
      >
        {content}
      </Touchable>
    );
  }
  return (
    <View style={outerStyle} testID={outerTestID}>
      {content}
    </View>
  );
}

/**
 * The negative offsets let the badge stick out 3 points past the frame's lower right corner.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -3, bottom: -3 },
});

export default Avatar;
