/*
 * Covers the three forms of the back control (chevron, text, or both) along with the name readers
 * hear and the press handler. Whether a chevron is drawn is judged from the rendered svg hosts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { responsiveWidth } from '@app/utils/normalize';
import { HeaderLeft } from './HeaderLeft';

/**
 * The control draws no other svg, so this count is the number of chevrons: 1 in the chevron and
 * both forms, 0 when text stands alone.
 */
const chevrons = () => hostsOfType('RNSVGSvgView').length;

describe('HeaderLeft', () => {
  it('shows the chevron alone without a text and goes back on press', async () => {
    const goBack = jest.fn();
    await render(<HeaderLeft onPress={goBack} />);
    expect(chevrons()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the text alone when given a text without both', async () => {
    await render(<HeaderLeft text="Cancel" />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(chevrons()).toBe(0);
  });

  it('shows chevron and a one-line text held within the screen in the both form', async () => {
    await render(<HeaderLeft both text="A very long name of the previous screen" />);
    expect(chevrons()).toBe(1);
    const title = screen.getByText('A very long name of the previous screen');
    expect(title.props.numberOfLines).toBe(1);
    // The style arrives as an array and has to be flattened first. The width is worked out again
    // with responsiveWidth, so the check follows whatever screen size the tests run with.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 16,
      maxWidth: responsiveWidth(100) - 65,
    });
  });

  it.each([
    [{ both: true, text: 'My actions' }, 'Back, My actions'],
    [{ both: true }, 'Back'],
    [{ text: 'Cancel' }, 'Cancel'],
  ])('is named for readers by where it leads (%j)', async (props, name) => {
    await render(<HeaderLeft {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('does nothing on press without onPress', async () => {
    await render(<HeaderLeft both />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // There is no callback to observe, so a chevron still on screen shows that the press neither
    // threw nor removed the control.
    expect(chevrons()).toBe(1);
  });
});
