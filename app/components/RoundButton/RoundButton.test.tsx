/*
 * Checks the button through its rendered host tree: the label's style, the reaction to presses,
 * and the colours and direction of the gradient. Both forms are covered, with the gradient and
 * without it. Each test renders its own button and awaits renders and presses before reading the
 * result.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/constants';
import { flatStyle, gradientStops, hostsOfType, stopColor } from '@app/components/testing/hostTree';
import { RoundButton } from './RoundButton';

/**
 * Keeps only the second entry of each stop, its colour, in the order the stops are drawn.
 */
const stopColors = () => gradientStops().map(([, color]) => color);
/**
 * Needs a gradient on screen: with none, `gradient` is undefined and reading its props throws.
 */
const gradientEnds = () => {
  const [gradient] = hostsOfType('RNSVGLinearGradient');
  return [gradient.props.x1, gradient.props.y1, gradient.props.x2, gradient.props.y2];
};

describe('RoundButton', () => {
  it('draws a text label as a white heading on the blue gradient and takes presses', async () => {
    const onPress = jest.fn();
    await render(<RoundButton onPress={onPress}>Sign in</RoundButton>);
    expect(flatStyle(screen.getByText('Sign in'))).toMatchObject({
      color: colors.white,
      fontWeight: '500',
    });
    expect(stopColors()).toEqual([
      stopColor(colors.bluePrimaryGradient),
      stopColor(colors.blueSecondaryGradient),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading, greys the gradient and shows the loader after the label', async () => {
    const onPress = jest.fn();
    await render(
      <RoundButton loading onPress={onPress}>
        Sign in
      </RoundButton>,
    );
    // The name is still exactly `Sign in` with a loader inside, because the button takes its
    // accessible name from the string child.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).not.toHaveBeenCalled();
    // The gradient is still drawn while loading, with two equal stops that show as one flat
    // colour.
    expect(stopColors()).toEqual([
      stopColor(colors.bluePrimaryGradientDisabled),
      stopColor(colors.bluePrimaryGradientDisabled),
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('runs its gradient across the middle of the button', async () => {
    await render(<RoundButton>Go</RoundButton>);
    // From (0, 0.5) to (1, 0.5): equal heights make the gradient horizontal. `toEqual` does not
    // convert types, so the expected values are turned into numbers first.
    expect(gradientEnds()).toEqual(['0', '0.5', '1', '0.5'].map(Number));
  });

  it('without the gradient ignores presses when disabled and keeps its look', async () => {
    const onPress = jest.fn();
    const look = { backgroundColor: colors.white };
    await render(
      <RoundButton withGradient={false} disabled additionalStyles={look} onPress={onPress}>
        Later
      </RoundButton>,
    );
    const button = screen.getByRole('button', { name: 'Later' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Height and radius come from the button's own style, which shows that `additionalStyles` is
    // merged with it and does not replace it.
    expect(flatStyle(button)).toMatchObject({ height: 50, borderRadius: 50, ...look });
    expect(hostsOfType('RNSVGLinearGradient')).toHaveLength(0);
  });

  it('draws element children unchanged', async () => {
    await render(
      <RoundButton accessibilityLabel="Google">
        <Text style={{ color: '#123456' }}>with Google</Text>
      </RoundButton>,
    );
    // `toEqual` is strict on purpose here: a colour or weight added by the label's heading style
    // would fail it, where `toMatchObject` would let extra keys pass.
    expect(flatStyle(screen.getByText('with Google'))).toEqual({ color: '#123456' });
  });
});
