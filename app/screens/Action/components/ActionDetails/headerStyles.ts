import { StyleSheet, Text, View } from 'react-native';
import { styled } from '@app/components/styled';
import { faceStyle } from '@app/components/Text';
import { colors } from '@app/constants';
import { normalizedFontSize } from '@app/utils/normalize';

/** The "Archived" strip on top of an archived action. */
export const ArchiveBanner = styled(
  View,
  {
    flexDirection: 'row',
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryBlueRGBA,
  },
  { name: 'ArchiveBanner' },
);

export const ArchivedBlueText = styled(
  Text,
  {
    ...faceStyle('family'),
    fontSize: normalizedFontSize(13),
    color: colors.primaryBlue,
    lineHeight: 15,
    marginLeft: 8,
  },
  { name: 'ArchivedBlueText' },
);

/** The block of pill rows, past the check circle. */
export const PillsContainer = styled(
  View,
  { paddingLeft: 48, paddingRight: 16 },
  { name: 'PillsContainer' },
);

/** One row of pills. */
export const Container = styled(
  View,
  { flexDirection: 'row', paddingTop: 0 },
  { name: 'Container' },
);

export const headerStyles = StyleSheet.create({
  /** The row of the check circle and the title. */
  extendedContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray10,
    marginBottom: 16,
  },
});

export const { extendedContainer } = headerStyles;
