/*
 * Replaces the platform's image measuring with a spy that holds back its answer, so the tests
 * decide when a size arrives. Pictures with a given size must be drawn at once, the others only
 * after the measurement.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AutoSizeImage } from './AutoSizeImage';

const sizeShown = () => {
  const { width, height } = StyleSheet.flatten(screen.getByRole('image').props.style);
  return { width, height };
};

describe('AutoSizeImage', () => {
  let measured: ((width: number, height: number) => void) | undefined;
  beforeEach(() => {
    measured = undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      // Keeps the success callback for the test to call later; the promise's zero size is only
      // there to satisfy the signature.
      measured = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // In the second row 600 is cut to 300, so the height becomes 300 * 300 / 600 = 150.
  it.each([
    ['its given box', { width: 120, height: 80 }, { width: 120, height: 80 }],
    [
      'a given box narrowed to the widest allowed',
      { width: 600, height: 300 },
      { width: 300, height: 150 },
    ],
  ])('draws a picture with %s, without measuring it', async (_case, given, expected) => {
    await render(
      <AutoSizeImage
        source={{ uri: 'https://x/a.png', ...given }}
        maxWidth={300}
        accessibilityLabel="a"
      />,
    );
    expect(sizeShown()).toEqual(expected);
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  // A given size of 0 by 0 counts as none, so measuring starts. 900 by 600 then shrinks to 300 by
  // 200, while a reported 0 by 0 is discarded.
  it.each([
    ['its own size', [200, 100], { width: 200, height: 100 }],
    ['its own size within the widest allowed', [900, 600], { width: 300, height: 200 }],
    ['no size when the picture reports none', [0, 0], { width: 0, height: 0 }],
  ])('draws a picture without a given size at %s', async (_case, [w, h], expected) => {
    await render(
      <AutoSizeImage
        source={{ uri: 'https://x/a.png', width: 0, height: 0 }}
        maxWidth={300}
        accessibilityLabel="a"
      />,
    );
    // Until the answer comes the picture takes no space.
    expect(sizeShown()).toEqual({ width: 0, height: 0 });
    await act(() => measured?.(w, h));
    expect(sizeShown()).toEqual(expected);
  });
});
