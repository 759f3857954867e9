import { StyleSheet } from 'react-native';
import { colors } from '@app/constants';

/** The avatar's frame, presence ring and presence dot. */
export const photoStyles = StyleSheet.create({
  photoImage: { width: '100%', height: '100%' },
  photoPlaceHolder: {
    width: 40,
    height: 40,
    backgroundColor: colors.white,
    borderRadius: 24,
    overflow: 'hidden',
  },
  dotContainer: {
    position: 'absolute',
    right: 16,
    top: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  dotPlaceHolder: { width: 8, height: 8, borderRadius: 4 },
  onlineDot: { backgroundColor: colors.photoOnline },
  awayDot: { backgroundColor: colors.photoAway },
  onlineBorder: { borderColor: colors.photoOnline, borderWidth: 1.5 },
  awayBorder: { borderColor: colors.photoAway, borderWidth: 1.5 },
  positionAbsolute: { position: 'absolute', bottom: 0, right: 0 },
  groupAvatar: { backgroundColor: colors.gainsboro },
});
