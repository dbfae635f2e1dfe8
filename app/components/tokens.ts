/**
 * Design tokens the screens share: colours and text styles. Screens take
 * these instead of writing literals; a family's own palette (the game-data
 * screens' gold, for example) stays with that family.
 */
import type { TextStyle } from 'react-native';

export const COLORS = {
  /** The product colour: primary buttons, active tabs, links. */
  brand: '#90C208',
  textPrimary: '#222',
  textSecondary: 'rgba(34, 34, 34, 0.7)',
  textTertiary: 'rgba(34, 34, 34, 0.5)',
  textOnBrand: '#fff',
  /** Refusals, over-limit counters, destructive actions. */
  danger: '#F74E20',
  /** Review and warning marks. */
  warning: '#FBB347',
  background: '#fff',
  backgroundMuted: '#f6f6f6',
  divider: '#e9e9e9',
  mask: 'rgba(0, 0, 0, 0.45)',
  /** Plain white and black: text and marks on pictures and dark bars. */
  white: '#fff',
  black: '#000',
} as const;

/** Text styles by role, in design units (pass them through the dp scaling where a screen scales). */
export const TYPE = {
  title: { fontSize: 17, lineHeight: 24, fontWeight: '600' },
  heading: { fontSize: 15, lineHeight: 21, fontWeight: '600' },
  body: { fontSize: 14, lineHeight: 20 },
  caption: { fontSize: 13, lineHeight: 18 },
  small: { fontSize: 11, lineHeight: 15 },
} as const satisfies Record<string, TextStyle>;

export type TypeRole = keyof typeof TYPE;
