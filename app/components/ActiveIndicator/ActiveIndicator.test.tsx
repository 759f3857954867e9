/*
 * Renders the dot and checks the host nodes it ends up as: size and fill on the SVG, position on
 * the wrapping view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { encodedColor, hostsOfType } from '@app/components/testing/hostTree';
import { ActiveIndicator } from './ActiveIndicator';

describe('ActiveIndicator', () => {
  // An undefined size triggers the parameter's default of 4, while 6 passes through unchanged.
  it.each([
    [undefined, 4],
    [6, 6],
  ])('draws a dot of size %s as %d points in the active tab colour', async (size, drawn) => {
    await render(<ActiveIndicator size={size} />);
    const [svg] = hostsOfType('RNSVGSvgView');
    expect(svg.props).toMatchObject({ width: drawn, height: drawn });
    // The host path holds its fill in an encoded form, so the expected colour is encoded before
    // comparing.
    expect(hostsOfType('RNSVGPath')[0].props.fill).toEqual(encodedColor(colors.mainTabActive));
  });

  it('sits 4 above its parent’s bottom edge, centred across it', async () => {
    await render(<ActiveIndicator />);
    const wrapper = hostsOfType('View')[0];
    expect(StyleSheet.flatten(wrapper.props.style as never)).toMatchObject({
      position: 'absolute',
      bottom: 4,
      alignItems: 'center',
    });
  });
});
