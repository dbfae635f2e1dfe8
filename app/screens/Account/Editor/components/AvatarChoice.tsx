/*
 * Draws the picture as an image inside the press area, and both take the same style, so presses
 * land on exactly the picture's box.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '@app/components';
import { ImageBase } from '@app/components/Image/ImageBase';
import type { AvatarChoiceProps } from './avatarChoiceProps';

/** One offered avatar of the avatar editor's grid: a round 60 × 60 picture that picks it. */
export function AvatarChoice({ url, onPress, testID }: AvatarChoiceProps) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.picture}
      accessibilityRole="imagebutton"
      accessibilityLabel="头像"
      testID={testID}
    >
      <ImageBase source={{ uri: url }} style={styles.picture} accessibilityIgnoresInvertColors />
    </Touchable>
  );
}

/**
 * The radius is half of 60, which makes the circle; `ringStyle` in AvatarEditorScreen builds on
 * the same 60 and 30.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 30 },
});

export default AvatarChoice;
