/*
 * Checks the spinner through the real loader's drawn box and container, then counts the pop-in
 * animations of the animated one. The plain spinner is read by flattened style, found from the
 * loader's label. The animated one is watched by a spy on the shared timing function, which still
 * runs the real animation.
 */
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimatedSpinner } from './AnimatedSpinner';
import Spinner from './index';

// The loader's own box and container are what these tests read.
jest.unmock('@app/components/JorvLoader/JorvLoader');

const loader = () => screen.getByLabelText('Loading');
const container = () => loader().parent!;
const flat = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('Spinner', () => {
  it('draws nothing when not visible', async () => {
    await render(<Spinner visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  // With no size given the spinner passes 0 on, and the loader turns that into its 30-point box.
  it.each([
    ['the default size', {}, { width: 30, height: 30 }, { height: 32, marginVertical: 10 }],
    ['size 15', { size: 15 }, { width: 15, height: 15 }, { height: 32, marginVertical: 0 }],
  ])('draws %s', async (_case, props, loaderBox, containerBox) => {
    await render(<Spinner {...props} />);
    expect(flat(loader())).toMatchObject({ ...loaderBox, opacity: 0.99 });
    expect(flat(container())).toMatchObject(containerBox);
  });

  it('moves by extraContainerStyles and ignores a style', async () => {
    await render(<Spinner extraContainerStyles={{ marginTop: 24 }} />);
    expect(flat(container()).marginTop).toBe(24);
    // The cast gets an undeclared prop past the type check; the spinner never reads it, so no
    // margin arrives.
    await render(<Spinner {...({ style: { marginTop: 24 } } as object)} />);
    expect(flat(container()).marginTop).toBeUndefined();
  });
});

describe('AnimatedSpinner', () => {
  it('pops in once per mount, not on every render', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Counted by target scale, so a timing started for anything else is left out.
    const popIns = () => timing.mock.calls.filter(([, config]) => config.toValue === 1.2).length;

    const view = await render(<AnimatedSpinner />);
    await view.rerender(<AnimatedSpinner />);
    expect(popIns()).toBe(1);

    await view.unmount();
    await render(<AnimatedSpinner />);
    // The spy was not cleared, so this is the first mount's pop-in plus the second's.
    expect(popIns()).toBe(2);
    timing.mockRestore();
  });
});
