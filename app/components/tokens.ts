/**
 * Design tokens the screens share: colours and text styles. This module is
 * the one source of both: the kit's `THEME` and the shell's `THEME_COLOR` and
 * `DEFAULT_COLOR` are read from it, and screens and widgets take these
 * instead of writing literals. A family's own palette (the game-data screens'
 * dark cards, for example) is a small module in that family. Pictures keep
 * their own fills.
 */
import type { TextStyle } from 'react-native';

export const COLORS = {
  /** The product colour: primary buttons, active tabs, links. */
  brand: '#90C208',
  /** The light product colour: primary button fills, focused fields, check marks, highlights. */
  brandLight: '#C8EB21',
  /** The product colour at 10 %: the fill of secondary buttons. */
  brandTint: 'rgba(144, 194, 8, 0.1)',
  textPrimary: '#222',
  textSecondary: 'rgba(34, 34, 34, 0.7)',
  textTertiary: 'rgba(34, 34, 34, 0.5)',
  /** Disabled labels, empty-state texts, unchecked outlines. */
  textDisabled: 'rgba(34, 34, 34, 0.25)',
  /** Text field placeholders and empty fields. */
  placeholder: '#dadada',
  /** Character counters of text fields. */
  counter: '#D7D7D7',
  textOnBrand: '#fff',
  /** Refusals, over-limit counters, destructive actions. */
  danger: '#F74E20',
  /** Review and warning marks. */
  warning: '#FBB347',
  /** Over-limit counters of the text editors, refused entries of the moderator log. */
  overLimit: '#ff6647',
  /** Over-limit and warning marks of the kit's text field. */
  error: '#FF0000',
  background: '#fff',
  backgroundMuted: '#f6f6f6',
  /** Neutral light grey: disabled button fills, the follow button once followed. */
  neutral: '#F2F2F2',
  divider: '#e9e9e9',
  /** Outline of an unchosen round option, a picture's thin ring. */
  outline: 'rgba(34, 34, 34, 0.2)',
  hairline: '#e5e5e5',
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
