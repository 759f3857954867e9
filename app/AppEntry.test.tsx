import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AppEntry from './AppEntry';

it('shows its first screen', async () => {
  await render(<AppEntry />);
  expect(screen.getByText('Jorv')).toBeTruthy();
});
