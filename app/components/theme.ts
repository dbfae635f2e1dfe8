import { COLORS } from './tokens';

/** Colour tokens of the kit under their published names, read from the design tokens. */
export const THEME = {
  /** Default fill of the page header's back arrow. */
  ICON_PRIMARY: COLORS.textPrimary,
  /** Cursor and selection colour of text fields; outline of an active like icon. */
  ICON_BRAND: COLORS.brand,
  /** Outline of an inactive like icon. The spelling is the token's published name. */
  ICON_TTERTIARY: COLORS.textTertiary,
  /** Placeholder colour of the account editor's text fields. */
  TEXT_TERTIARY: COLORS.textTertiary,
  /** Backdrop of every modal of the overlay services. */
  BASIC_BLACK_MASK: COLORS.mask,
} as const;

export type ThemeTokens = { readonly [K in keyof typeof THEME]: string };

// Styled parts may read the tokens from a ThemeProvider; none is mounted by
// default, so every token is optional to the styled templates.
declare module 'styled-components/native' {
  export interface DefaultTheme extends Partial<ThemeTokens> {}
}

export default THEME;
