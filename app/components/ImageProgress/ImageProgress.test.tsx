/*
 * Checks the spinner and accessibility of ImageProgress, then the fallbacks of the two safe
 * wrappers. Load and error events are fired by calling the image host's own handlers, which run
 * the component's state changes just as a real event would.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorService } from '@app/services/errors';
import { hostsOfType } from '@app/components/testing/hostTree';
import { ImageProgress } from './ImageProgress';
import { SafeImageProgress, SafeTouchableImageProgress } from './SafeImageProgress';

// Replaces the error service so that the last case can read the message it was given and nothing
// is actually displayed.
jest.mock('@app/services/errors', () => ({ ErrorService: { showDynamicError: jest.fn() } }));

const source = { uri: 'https://x/a.png' };
const loading = () => screen.queryByLabelText('Loading');

describe('ImageProgress', () => {
  it('shows progress until the picture loads, and passes the load on', async () => {
    const onLoad = jest.fn();
    await render(<ImageProgress testID="image" source={source} onLoad={onLoad} />);
    expect(loading()).toBeOnTheScreen();
    // No picture is fetched in a test, so the handler is called by hand, inside act so that the
    // state change is rendered before the next check. Hidden elements must be included because
    // this picture has no name and is therefore hidden from readers.
    await act(() =>
      screen
        .getByTestId('image', { includeHiddenElements: true })
        .props.onLoad({ nativeEvent: { source: { width: 1, height: 1 } } }),
    );
    expect(loading()).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a named picture is an image to readers', 'Site plan', 'image', undefined],
    ['an unnamed picture is decoration readers skip', undefined, undefined, true],
  ])('%s', async (_case, label, role, hidden) => {
    await render(<ImageProgress testID="image" source={source} accessibilityLabel={label} />);
    const image = screen.getByTestId('image', { includeHiddenElements: true });
    // The two properties exclude each other: a named picture has the image role and no hidden
    // flag, an unnamed one the flag and no role.
    expect(image.props.accessibilityRole).toBe(role);
    expect(image.props.accessibilityElementsHidden).toBe(hidden);
  });
});

describe('the safe image views', () => {
  // Drives the picture into its failed state; it needs the image still mounted, so it can run once
  // per render.
  const fail = () =>
    act(() =>
      screen
        .getByTestId('image', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'unreachable' } }),
    );

  it.each([
    ['the unreachable-file icon without a fallback of the caller', undefined, null],
    [
      'the caller’s fallback',
      { getCustomComponent: () => <Text>my fallback</Text> },
      'my fallback',
    ],
  ])(
    'show %s once the picture fails, for good',
    async (_case, imageValidationComponentProps, shown) => {
      const view = await render(
        <SafeImageProgress
          testID="image"
          source={source}
          imageValidationComponentProps={imageValidationComponentProps}
        />,
      );
      await fail();
      // A null in the row means the caller gave no fallback; the default one has no text to look
      // for, so its single svg is counted instead.
      if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
      else expect(hostsOfType('RNSVGSvgView')).toHaveLength(1);
      // A different address reaches the same mounted view. The earlier failure must outlast it, so
      // b.png is not tried.
      await act(() =>
        view.rerender(
          <SafeImageProgress
            testID="image"
            source={{ uri: 'https://x/b.png' }}
            imageValidationComponentProps={imageValidationComponentProps}
          />,
        ),
      );
      expect(screen.queryByTestId('image')).toBeNull();
    },
  );

  it('says the file cannot be opened when its fallback is pressed', async () => {
    await render(<SafeTouchableImageProgress testID="image" source={source} />);
    await fail();
    await fireEvent.press(screen.getByRole('button', { name: 'Unable to open file' }));
    expect(ErrorService.showDynamicError).toHaveBeenCalledWith('Unable to open file');
  });
});
