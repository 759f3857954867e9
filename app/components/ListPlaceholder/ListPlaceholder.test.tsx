/*
 * Counts gaps and looks for the loader under three sets of props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { flatStyle, hostsOfType } from '@app/components/testing/hostTree';
import { ListPlaceholder } from './ListPlaceholder';

/**
 * Spacers carry no label, so they are recognised by height; this 15 must match the component's
 * Spacer style.
 */
const spacers = () => hostsOfType('View').filter(view => flatStyle(view).height === 15);

describe('ListPlaceholder', () => {
  it.each([
    ['nothing visible by default', {}, 0, false],
    ['a 15-high gap and no loader', { bottomPlaceholder: true }, 1, false],
    [
      'the loader between two gaps',
      { topPlaceholder: true, bottomPlaceholder: true, showSpinner: true },
      2,
      true,
    ],
  ])('draws %s', async (_case, props, gaps, loader) => {
    await render(<ListPlaceholder {...props} />);
    expect(spacers()).toHaveLength(gaps);
    // queryByLabelText returns null instead of throwing, so absence can be compared too.
    expect(screen.queryByLabelText('Loading') !== null).toBe(loader);
  });
});
