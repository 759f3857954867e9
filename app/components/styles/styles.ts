/*
 * Holds shared style sheets and the small layout views built on them with `styled`. A piece's own
 * props, such as `center`, are turned into styles by its `rules` function and laid over its base
 * style, with the caller's `style` last. The two row pieces share one set of rules and differ only
 * in the component they draw.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '@app/constants';
import { styled } from '@app/components/styled';
import { Touchable, type TouchableProps } from '@app/components/Touchable';
import { getHeaderHeight } from '@app/utils/normalize';

/**
 * `getHeaderHeight()` runs once, when this module loads, so the height does not follow later
 * changes.
 */
export const navigationStyles = StyleSheet.create({
  headerStyle: {
    backgroundColor: colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    height: getHeaderHeight(),
  },
  headerGradientContainer: { paddingHorizontal: 24 },
  headerGradientContainerSpaceBetween: {
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerGradientContainerWithSearch: { paddingHorizontal: 24, paddingBottom: 8 },
  headerRowContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerActionViewArrowTopIcon: { marginLeft: 12, marginTop: 8 },
  headerActionViewArrowBottomIcon: { marginLeft: 12, marginBottom: 8 },
});

export const generalStyles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  withNavContainer: { paddingTop: 0, paddingBottom: 0 },
  buttonPrimary: { marginTop: 40, backgroundColor: colors.transparent },
});

const s = StyleSheet.create({
  container: { flex: 1 },
  white: { backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowCentre: { justifyContent: 'center' },
  rowSpaced: { justifyContent: 'space-between' },
});

type ContainerRules = { backgroundColor?: string; center?: boolean };
type RowRules = { center?: boolean; spaceBetween?: boolean };

/** A screen's outer view: white unless `backgroundColor` is given (even an empty one). */
export const Container = styled<ViewProps, ContainerRules>(View, s.container, {
  name: 'Container',
  // Only `undefined` brings in white: `backgroundColor=""` is passed on as given. When `center` is
  // unset the second entry is falsy, which React Native skips in a style array.
  rules: ({ backgroundColor, center }) => [
    backgroundColor === undefined ? s.white : { backgroundColor },
    center && s.centred,
  ],
  ruleKeys: ['backgroundColor', 'center'],
});

/**
 * Has no rules, so unlike `Container` it sets no background and lets whatever is behind it show.
 */
export const ContentWrapper = styled<ViewProps>(View, s.container, { name: 'ContentWrapper' });

// Spaced out wins over centred when both are asked for.
const rowRules = ({ center, spaceBetween }: RowRules) =>
  spaceBetween ? s.rowSpaced : center ? s.rowCentre : null;

/**
 * Each rule prop must also be in `ruleKeys`: one left out would reach the view as an ordinary prop
 * and be undefined in `rowRules`.
 */
export const RowView = styled<ViewProps, RowRules>(View, s.row, {
  name: 'RowView',
  rules: rowRules,
  ruleKeys: ['center', 'spaceBetween'],
});

export const TouchableRow = styled<TouchableProps, RowRules>(Touchable, s.row, {
  name: 'TouchableRow',
  rules: rowRules,
  ruleKeys: ['center', 'spaceBetween'],
});
