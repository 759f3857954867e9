/*
 * Renders the wrapper and checks which end points reach the native SVG gradient.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { hostsOfType } from '@app/components/testing/hostTree';
import { GradientWrapper } from './GradientWrapper';

/**
 * Returns x1, y1, x2 and y2 in that order. Number lets the comparison hold whether the host keeps
 * strings or numbers.
 */
const ends = () => {
  const [gradient] = hostsOfType('RNSVGLinearGradient');
  return [gradient.props.x1, gradient.props.y1, gradient.props.x2, gradient.props.y2].map(Number);
};

describe('GradientWrapper', () => {
  it.each([
    ['diagonal by default', {}, [0, 0, 1, 1]],
    ['left to right with horizontal', { horizontal: true }, [0, 0, 1, 0]],
  ])('runs %s', async (_case, props, expected) => {
    await render(<GradientWrapper {...props} />);
    expect(ends()).toEqual(expected);
  });
});
