import { StyleSheet } from 'react-native';
import { COLORS, TYPE } from '@app/components';

/** The white notice card of the activity and system lists. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { ...TYPE.small, color: COLORS.textTertiary },
  title: { ...TYPE.heading, marginTop: 10, color: COLORS.textPrimary },
});
