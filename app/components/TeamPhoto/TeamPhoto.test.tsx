/*
 * Checks the letter and badge that the team avatars draw. The internal star is rendered by the
 * real SVG library and measured on its host node, while the external badge is replaced by a plain
 * view whose props can be read without a network.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { TeamPhoto, TinyPhoto } from './index';

// Modules are required inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { View } = jest.requireActual('react-native');
  // The external badge is loaded from the network: stand in a view that records its box.
  return {
    __esModule: true,
    ...actual,
    SvgUri: (props: object) => <View testID="external-badge" {...props} />,
  };
});

const starBox = () => {
  const [star] = hostsOfType('RNSVGSvgView');
  return [star.props.width, star.props.height];
};

describe('TeamPhoto', () => {
  it('shows the first character unchanged in case', async () => {
    await render(<TeamPhoto teamName="design team" />);
    expect(screen.getByText('d')).toBeTruthy();
  });

  // The rocket takes two UTF-16 units, so indexing the string would cut it in half; splitting by
  // code point keeps it whole.
  it('keeps an emoji that opens the name whole', async () => {
    await render(<TeamPhoto teamName="🚀 Launch" />);
    expect(screen.getByText('🚀')).toBeTruthy();
  });

  // Height is 1.1 times the width, so 10 gives 11. A size of 0 is kept, since the default of 17
  // replaces only undefined.
  it.each([
    ['without iconSize', undefined, [17, 17 * 1.1]],
    ['with iconSize 10', 10, [10, 11]],
    ['with iconSize 0', 0, [0, 0]],
  ])('draws the star badge %s', async (_case, iconSize, box) => {
    await render(<TeamPhoto teamName="Ops" iconSize={iconSize} />);
    expect(starBox()).toEqual(box);
  });

  it.each([
    ['without iconSize', undefined, 17, 18],
    ['with iconSize 0', 0, 0, 18],
  ])('draws the external badge %s', async (_case, iconSize, width, height) => {
    await render(<TeamPhoto teamName="Ops" iconSize={iconSize} isExternalTeam />);
    expect(screen.getByTestId('external-badge').props).toMatchObject({ width, height });
    // The internal star must not be drawn beside the external badge.
    expect(hostsOfType('RNSVGSvgView')).toHaveLength(0);
  });

  it('draws the tiny external badge at 5 x 5.5', async () => {
    await render(<TinyPhoto teamName="Ops" isExternalTeam />);
    expect(screen.getByTestId('external-badge').props).toMatchObject({ width: 5, height: 5.5 });
  });
});
