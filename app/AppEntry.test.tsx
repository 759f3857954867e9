/*
 * Renders the entry component as registered and checks that the sign-in form appears.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AppEntry from './AppEntry';

it('opens on the sign-in screen without a stored session', async () => {
  await render(<AppEntry />);
  // The query waits, since the root draws nothing until the stored records are read.
  expect(await screen.findByText('Log In')).toBeTruthy();
});
