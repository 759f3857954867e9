import { StyleSheet } from 'react-native';
import { colors } from '@app/constants';
import { faceStyle } from '@app/components/Text';

/** The row shared by the filter controls: label at one end, mark at the other. */
export const filterItemStyles = StyleSheet.create({
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...faceStyle('family'), color: colors.grayishWhite },
});
