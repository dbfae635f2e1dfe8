import { StyleSheet } from 'react-native';
import { COLORS, TYPE } from '@app/components';

/** The look the deletion screens share: card on top, page panel, agreement row, buttons. */
export const flowStyles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: 12 },
  panel: {
    flex: 1,
    marginVertical: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.background,
  },
  agreement: { alignSelf: 'flex-start', marginBottom: 12, paddingVertical: 4 },
  agreementLabel: { ...TYPE.caption, color: COLORS.textTertiary, marginLeft: 6 },
  button: { height: 46 },
});
