/*
 * Checks the gallery through what a user can find on it: four section titles by their header role,
 * and a search field that empties on its clear button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StorybookScreen } from './StorybookScreen';

describe('StorybookScreen', () => {
  it('draws every section of the kit', async () => {
    await render(<StorybookScreen />);
    for (const title of ['Text roles', 'Avatars', 'Picker rows', 'Form controls']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
  });

  it('lets its demos be used: the search field clears', async () => {
    await render(<StorybookScreen />);
    // The starting value is set by the search state of the form controls section.
    expect(screen.getByDisplayValue('launch')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByDisplayValue('launch')).toBeNull();
  });
});
