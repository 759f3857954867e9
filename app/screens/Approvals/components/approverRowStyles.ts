import { StyleSheet } from 'react-native';
import { colors } from '@app/constants/colors';

/** The white card every approver row sits on. */
export const approverRowStyles = StyleSheet.create({
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 4,
    minHeight: 48,
  },
  Photo: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
});
