/** Colour tokens of the kit. */
export const THEME = {
  /** Default fill of the page header's back arrow. */
  ICON_PRIMARY: '#222',
  /** Cursor and selection colour of text fields; outline of an active like icon. */
  ICON_BRAND: '#90c208',
  /** Outline of an inactive like icon. The spelling is the token's published name. */
  ICON_TTERTIARY: 'rgba(34, 34, 34, 0.5)',
  /** Placeholder colour of the account editor's text fields. */
  TEXT_TERTIARY: 'rgba(34, 34, 34, 0.5)',
  /** Backdrop of every modal of the overlay services. */
  BASIC_BLACK_MASK: 'rgba(0, 0, 0, 0.45)',
} as const;

export type ThemeTokens = { readonly [K in keyof typeof THEME]: string };

// Styled parts may read the tokens from a ThemeProvider; none is mounted by
// default, so every token is optional to the styled templates.
declare module 'styled-components/native' {
  export interface DefaultTheme extends Partial<ThemeTokens> {}
}

export default THEME;
