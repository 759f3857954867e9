/*
 * Covers the header defaults and the transition presets as plain values: titles are rendered
 * alone, and card styles are computed from a stubbed progress, without a stack around them.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { customTransitions, defaultNavigationOptions } from './navigationOptions';

describe('defaultNavigationOptions', () => {
  // `headerTitle` is a component here, so it can be drawn without a header; the cast narrows the
  // wider option type.
  const drawTitle = async (title: string) => {
    const Title = defaultNavigationOptions({ titleText: title }).headerTitle as (props: {
      children: string;
    }) => React.ReactElement;
    await render(<Title>{title}</Title>);
  };

  // With the next test this pins the limit: 30 characters are cut, 29 are not.
  it('cuts a title of 30 characters to 25 and "..."', async () => {
    const title = 'a'.repeat(30);
    await drawTitle(title);
    expect(screen.getByText(`${'a'.repeat(25)}...`)).toBeTruthy();
  });

  it('draws a title of 29 characters whole on one line', async () => {
    const title = 'b'.repeat(29);
    await drawTitle(title);
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
  });

  it('uses the title text and lets the caller’s options win', () => {
    const headerLeft = () => <Text>Close</Text>;
    const options = defaultNavigationOptions({ titleText: 'Labels', headerLeft });
    expect(options.title).toBe('Labels');
    expect(options.headerLeft).toBe(headerLeft);
    expect(options.headerTitleAlign).toBe('center');
  });
});

describe('customTransitions', () => {
  // A missing transition falls back to the default preset, while an unknown name such as
  // "sideways" gets an empty style but keeps the 350 ms timing.
  it.each([
    [undefined, true],
    ['topBottom', true],
    ['collapseExpand', true],
    ['sideways', false],
  ])('gives the transition %s a style: %s', (transition, styled) => {
    const options = customTransitions()({ route: { params: transition ? { transition } : {} } });
    expect(options.transitionSpec?.open).toMatchObject({
      animation: 'timing',
      config: { duration: 350 },
    });
    // Only `interpolate` is needed: `collapseExpand` passes the progress object on as it is.
    const progress = { interpolate: jest.fn(() => 0) };
    const style = options.cardStyleInterpolator?.({
      current: { progress },
      layouts: { screen: { width: 400, height: 800 } },
    } as never);
    expect(Object.keys(style ?? {}).length > 0).toBe(styled);
  });
});
