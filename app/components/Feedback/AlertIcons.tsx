/*
 * Builds the five alert icons from plain views and text, without image files. AlertIcon draws the
 * ring, and two factories fill it: glyphIcon with a character, barsIcon with rotated bars.
 * Measures are shares of size, so an icon scales as a whole, and the factory's colours are
 * defaults that properties can override.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text/Text';

export interface AlertIconProps {
  size?: number;
  borderColor?: string;
  color?: string;
}

/** The ring of the alert icons: `size` across inside a border of `size` x 0.05. */
export function AlertIcon({
  size = 80,
  borderColor,
  children,
}: AlertIconProps & { children?: ReactNode }) {
  // The border counts towards the width, so it is added on both sides to keep the inside at full
  // size: for 80 the outer side is 88, and two borders of 4 leave 80.
  const outer = size * 1.1;
  return (
    <View
      style={[
        styles.ring,
        {
          width: outer,
          height: outer,
          borderRadius: outer / 2,
          borderWidth: size * 0.05,
          borderColor,
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Makes a component for one character, set at three quarters of the size: 60 for an icon of 80.
 */
function glyphIcon(glyph: string, ring: string, mark: string, name: string) {
  function GlyphIcon({ size = 80, borderColor = ring, color = mark }: AlertIconProps) {
    return (
      <AlertIcon size={size} borderColor={borderColor}>
        <Text style={{ color, fontSize: (size * 3) / 4 }}>{glyph}</Text>
      </AlertIcon>
    );
  }
  // Without this every icon from the factory would show up under the same name in React's tools.
  GlyphIcon.displayName = name;
  return GlyphIcon;
}

export const InfoIcon = glyphIcon('i', '#9de0f6', '#3fc3ee', 'InfoIcon');
export const QuestionIcon = glyphIcon('?', '#c9dae1', '#87adbd', 'QuestionIcon');
export const WarningIcon = glyphIcon('!', '#facea8', '#f8bb86', 'WarningIcon');

interface Bar {
  /** Offset from the left (positive) or the right (negative), as a share of `size`. */
  left?: number;
  /**
   * A distance inwards from the right edge: 0.1 at size 80 places the bar 8 from it.
   */
  right?: number;
  /**
   * Position before the turn; a bar rotates about its own centre.
   */
  top: number;
  length: number;
  turn: string;
}

/**
 * Here one colour serves as the default for both ring and bars, while a caller may still set them
 * apart.
 */
function barsIcon(bars: Bar[], ring: string, name: string) {
  function BarsIcon({ size = 80, borderColor = ring, color = ring }: AlertIconProps) {
    return (
      <AlertIcon size={size} borderColor={borderColor}>
        {/* The bars are placed inside the ring's inner space, size x size. */}
        <View style={{ width: size, height: size }}>
          {bars.map((bar, index) => (
            <View
              key={index}
              style={{
                position: 'absolute',
                left: bar.left === undefined ? undefined : bar.left * size,
                right: bar.right === undefined ? undefined : bar.right * size,
                top: bar.top * size,
                width: bar.length * size,
                height: size * 0.0625,
                borderRadius: size * 0.025,
                backgroundColor: color,
                transform: [{ rotate: bar.turn }],
              }}
            />
          ))}
        </View>
      </AlertIcon>
    );
  }
  BarsIcon.displayName = name;
  return BarsIcon;
}

/**
 * At size 80 the long bar is 47 wide and 5 high, 8 from the right and 38 from the top, before its
 * turn.
 */
export const SuccessIcon = barsIcon(
  [
    { left: 0.1625, top: 0.575, length: 0.3125, turn: '45deg' },
    { right: 0.1, top: 0.475, length: 0.5875, turn: '-45deg' },
  ],
  '#a5dc86',
  'SuccessIcon',
);

/**
 * Both bars cover the same strip before turning: at size 80 one starts at 17, the other at 80 - 16
 * - 47 = 17. Opposite turns about that shared centre make the cross, so change the two offsets
 * together.
 */
export const ErrorIcon = barsIcon(
  [
    { left: 0.2125, top: 0.4625, length: 0.5875, turn: '45deg' },
    { right: 0.2, top: 0.4625, length: 0.5875, turn: '-45deg' },
  ],
  '#f27474',
  'ErrorIcon',
);

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
