/*
 * Renders the layout pieces with different rule props and compares the style that finally applies.
 * Each case names itself, gives the element and lists the rules that matter.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { Container, RowView } from './styles';

/**
 * The pieces pass nested arrays of styles; flattening merges them in order, so a later rule
 * replaces an earlier one as it does on screen.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('v').props.style);

describe('layout pieces', () => {
  it.each([
    [
      'Container is white by default',
      <Container testID="v" />,
      { flex: 1, backgroundColor: colors.white },
    ],
    [
      'Container keeps a given colour and centres',
      <Container testID="v" backgroundColor="#101010" center />,
      { backgroundColor: '#101010', alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'RowView centres along the row',
      <RowView testID="v" center />,
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ],
    [
      'RowView with center and spaceBetween spaces its children',
      <RowView testID="v" center spaceBetween />,
      { justifyContent: 'space-between' },
    ],
  ])('%s', async (_case, element, expected) => {
    // `toMatchObject` looks only at the listed rules, so a case may leave out the base ones.
    await render(element);
    expect(styleOf()).toMatchObject(expected);
  });
});
