/*
 * Tests three notices: InfoModal with its way back, the read-only indicator's wording, and the
 * upload warning's close button. InfoModal's navigation is replaced by a mock, so going back is
 * seen as a call count.
 */
import React from 'react';
import { hostsOfType } from '@app/components/testing/hostTree';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReadOnlyIndicator } from '@app/components/ReadOnlyIndicator';
import { TopWarning } from '@app/components/TopWarning';
import { InfoModal } from './InfoModal';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with "mock". The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs during a render, by which time mockGoBack has been
  // assigned.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The mock is shared by the cases, so without clearing it the second row would count two calls.
beforeEach(() => mockGoBack.mockClear());

describe('InfoModal', () => {
  it.each([
    [
      'the action text and "Close action"',
      undefined,
      'This action has been deleted or made private or in a project the user does not have access to',
      'Close action',
    ],
    [
      'a given message and "Back"',
      'Time tracking info has been deleted',
      'Time tracking info has been deleted',
      'Back',
    ],
  ])('shows %s, and its button goes back once', async (_case, message, text, button) => {
    await render(<InfoModal visible message={message} />);
    // The text must be absent until the modal reports that it is shown. The test fires onShow
    // itself, inside act so that the resulting render is finished before the text is looked up.
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => hostsOfType('Modal')[0].props.onShow());
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', async () => {
    await render(<InfoModal visible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ReadOnlyIndicator', () => {
  // The last two rows fix the default: an unrecognised kind and a missing one both read the same
  // as gray.
  it.each([
    ['yellow', 'You are viewing this project as a read-only member.'],
    ['gray', 'You don`t have access to edit cards in this project.'],
    ['an unknown kind', 'You don`t have access to edit cards in this project.'],
    [undefined, 'You don`t have access to edit cards in this project.'],
  ])('of kind %s says %s', async (type, text) => {
    await render(<ReadOnlyIndicator type={type} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});

describe('TopWarning', () => {
  it('tells of the upload and closes by its mark', async () => {
    const onClose = jest.fn();
    await render(<TopWarning onClose={onClose} />);
    expect(screen.getByText('File is being uploaded')).toBeTruthy();
    // The mark is found by its role and name, so it must remain a button that readers hear as
    // "Close".
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
