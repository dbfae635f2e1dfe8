/*
 * Wraps one drawing in an `Icon` and rotates it, so four directions need no drawings of their own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@app/components';
import type { IconDrawingProps } from '@app/components/Icon/Icon';
import { TriangleIcon } from './icons';

export type TriangleDirection = 'up' | 'down' | 'left' | 'right';

/**
 * The drawing itself points down and angles turn clockwise, so 90deg points left.
 */
const ROTATION: Record<TriangleDirection, string> = {
  up: '180deg',
  down: '0deg',
  left: '90deg',
  right: '270deg',
};

export interface TriangleProps extends Omit<IconDrawingProps, 'style'> {
  direction?: TriangleDirection;
  style?: StyleProp<ViewStyle>;
}

/** The grey triangle, turned to point the given way. */
export function Triangle({ direction = 'right', style, ...icon }: TriangleProps) {
  // Later props win: `icon` may change the size, and a `transform` in `style` replaces the
  // rotation.
  return (
    <Icon
      Source={TriangleIcon}
      width={12}
      height={12}
      {...icon}
      style={[{ transform: [{ rotate: ROTATION[direction] }] }, style]}
    />
  );
}
