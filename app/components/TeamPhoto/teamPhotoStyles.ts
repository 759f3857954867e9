/*
 * Shared styles for the full and tiny team avatars and their badge, which is placed absolutely in
 * the top right corner and raised above the letter by its zIndex.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@app/constants';

export const teamPhotoStyles = StyleSheet.create({
  photoPlaceHolder: {
    width: 48,
    height: 48,
    backgroundColor: colors.gainsboro,
    borderRadius: 24,
    marginRight: 15,
  },
  tinyPhoto: { width: 14, height: 14, backgroundColor: colors.gainsboro, borderRadius: 24 },
  teamTitle: { color: colors.gray28, fontSize: 17, marginLeft: 1, fontWeight: '600' },
  textContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  teamSVG: { position: 'absolute', top: 0, right: 0, zIndex: 10 },
});
