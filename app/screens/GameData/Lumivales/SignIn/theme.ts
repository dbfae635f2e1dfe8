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
} as const;
