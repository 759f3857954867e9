/*
 * Holds the looks of a detail row: a touchable text block whose left margin depends on a prop, and
 * a static sheet for the other parts.
 */
import { StyleSheet } from 'react-native';
import { styled } from '@app/components/styled';
import { Touchable, type TouchableProps } from '@app/components/Touchable';
import { colors } from '@app/constants';

/** The pressable text block that fills a field's row, 16 after its icon. */
export const TextContainer = styled<TouchableProps, { noIcon?: boolean }>(
  Touchable,
  { flex: 1, marginLeft: 16 },
  {
    name: 'TextContainer',
    // Without an icon there is nothing to keep a distance from, so 0 replaces the base margin of
    // 16.
    rules: ({ noIcon }) => noIcon && { marginLeft: 0 },
    ruleKeys: ['noIcon'],
  },
);

/**
 * `lineAtTop` overrides one value of `line`, so it has to come later in a style array: the top
 * margin of 16 then becomes 0.
 */
export const detailFieldStyles = StyleSheet.create({
  Wrapper: { backgroundColor: colors.white, paddingLeft: 16, paddingRight: 11 },
  Header: { marginTop: 10, marginBottom: 16 },
  Body: { flexDirection: 'row', alignItems: 'center' },
  historyBody: { marginBottom: 33 },
  disabled: { opacity: 0.3 },
  line: { height: 1, backgroundColor: colors.lightGrey, marginTop: 16, marginBottom: 6 },
  lineAtTop: { marginTop: 0 },
  Button: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 5 },
  ButtonIcon: { marginLeft: 10 },
  Chevron: { marginLeft: 'auto' },
  noMargin: { marginLeft: 0 },
  workspaceIcon: { width: 20, height: 20 },
  projectSquare: { width: 12, height: 12, borderRadius: 2, marginBottom: 2 },
  priorityBox: { marginLeft: 3 },
  notesIcon: { marginLeft: 3 },
  levelBelowTen: { fontSize: 10, marginTop: 3 },
  levelTenAndUp: { fontSize: 9, marginTop: 5 },
});
