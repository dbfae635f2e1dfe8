/** Colours of the sign-in page and its dialogs. */
export const SIGN_IN_COLORS = {
  navy: '#1B2550',
  night: '#101833',
  gold: '#E8C36A',
  goldLight: '#F5DC9A',
  cream: '#F7F1E3',
  claimable: '#2F7BFF',
  label: '#8C8FA3',
  text: '#2B2B2B',
  textMuted: '#9A8F7A',
  white: '#FFFFFF',
  shade: 'rgba(0, 0, 0, 0.6)',
  separator: '#E6D9BC',
  /** Account rows and the success dialog's footer. */
  paper: '#fffbf1',
  /** An account row's box when not chosen. */
  unchecked: '#d5d7e0',
  /** The dialogs' lower edge. */
  dialogEdge: '#8c93ad',
  /** The header's account-switch button and bar. */
  glass: 'rgba(255, 255, 255, 0.15)',
  headerBar: 'rgba(16, 24, 51, 0.75)',
  /** The failed page's message. */
  errorText: '#9ea3b8',
} as const;
