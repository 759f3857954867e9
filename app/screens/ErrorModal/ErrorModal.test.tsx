/*
 * Tests the error page's view and header options directly, without a navigator, passing the
 * message, back callback and route params by hand.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorModalView, getErrorModalHeaderOptions } from './ErrorModal';

describe('ErrorModal', () => {
  // The first and last rows mark the boundary of the default: `undefined` takes it, while an empty
  // string counts as a message and stays empty.
  it.each([
    ['no message shows the default text', undefined, 'Oops... Something went wrong.'],
    ['a message is shown instead', 'Oops... Action is private.', 'Oops... Action is private.'],
    ['an empty message shows an empty heading', '', ''],
  ])('%s', async (_name, errorMessage, shown) => {
    await render(<ErrorModalView errorMessage={errorMessage} onBack={() => undefined} />);
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe(shown);
  });

  it('the back control goes back', async () => {
    const onBack = jest.fn();
    await render(<ErrorModalView onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The title is resolved even though the header is hidden, and absent params must not throw.
  it.each([
    [undefined, 'Error'],
    [{ titleText: 'Private' }, 'Private'],
  ])('with params %p the hidden header is titled %p', (params, title) => {
    expect(getErrorModalHeaderOptions({ route: { params } })).toMatchObject({
      title,
      headerShown: false,
    });
  });
});
