/*
 * Turns a modal's position into styles for two nested boxes: the wrapper pushes the content to the
 * top, middle or bottom, and the content rounds the corners that don't touch that edge. The shared
 * layer styles are merged with these by whoever draws the modal.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { FILL } from '../fill';
import { COLORS } from '../tokens';

export type ModalPosition = 'top' | 'center' | 'bottom';
export type ModalAnimationType = 'none' | 'fade' | 'slide';

export const MODAL_MASK_COLOR = 'rgba(0, 0, 0, 0.3)';
const RADIUS = 10;

export const modalLayerStyles = StyleSheet.create({
  // Fills the modal layer and centres the content box across.
  wrapper: { ...FILL, alignItems: 'center' },
  mask: { ...FILL, backgroundColor: MODAL_MASK_COLOR },
  transparentMask: { ...FILL, backgroundColor: 'transparent' },
  content: { backgroundColor: COLORS.background, width: '100%' },
});

interface PositionStyle {
  wrapper: ViewStyle;
  content: ViewStyle;
}

const positions: Record<ModalPosition, PositionStyle> = {
  top: {
    wrapper: { justifyContent: 'flex-start' },
    content: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  },
  center: { wrapper: { justifyContent: 'center' }, content: { borderRadius: RADIUS } },
  bottom: {
    wrapper: { justifyContent: 'flex-end' },
    content: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  },
};

/** The wrapper and content styles of a position; an unknown one gives none. */
export function modalPositionStyle(position: string | undefined): Partial<PositionStyle> {
  // The own-key check keeps inherited names out: 'toString' would otherwise find a function on
  // Object.prototype instead of falling through to the empty object.
  return position && Object.prototype.hasOwnProperty.call(positions, position)
    ? positions[position as ModalPosition]
    : {};
}
