/*
 * Renders the alert host over a real alert center and drives it as a user would, by pressing
 * buttons or the area outside. The cases cover what is drawn, which handlers run, how cancelable
 * decides an outside tap, and how queued alerts follow one another.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAlertCenter } from './alertCenter';
import { AlertHost } from './AlertHost';

function setUp() {
  const alerts = makeAlertCenter();
  const no = jest.fn();
  const yes = jest.fn();
  // With no argument the options are left out altogether, so the center's own default for
  // cancelable is what gets tested.
  const confirm = (cancelable?: boolean) =>
    act(() =>
      alerts.show(
        'Removing Notebook',
        'Are you sure you want to remove this notebook?',
        [
          { text: 'No', style: 'cancel', onPress: no },
          { text: 'Yes', style: 'destructive', onPress: yes },
        ],
        cancelable === undefined ? undefined : { cancelable },
      ),
    );
  // The render result is handed back unawaited; each test awaits it before showing an alert.
  return { alerts, no, yes, confirm, rendered: render(<AlertHost alerts={alerts} />) };
}

describe('the drawn system alert', () => {
  it('shows the title, the message and a button per choice; a choice closes it and runs once', async () => {
    const { confirm, rendered, yes, no } = setUp();
    await rendered;
    expect(screen.queryByRole('button')).toBeNull();
    await confirm(true);
    expect(screen.getByText('Removing Notebook')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to remove this notebook?')).toBeTruthy();
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Removing Notebook')).toBeNull();
  });

  // The last column is the title expected to remain on screen, with null meaning that the dialog
  // has closed.
  it.each([
    ['closes without a choice when cancelable', true, null],
    ['stays up when not cancelable', false, 'Removing Notebook'],
    ['stays up by default, as the system alert does', undefined, 'Removing Notebook'],
  ])('on a tap outside it %s', async (_case, cancelable, left) => {
    const { confirm, rendered, yes, no } = setUp();
    await rendered;
    await confirm(cancelable);
    // The outside area is hidden from accessibility, so the query has to include hidden elements
    // to find it.
    await fireEvent.press(
      screen.getByTestId('system-alert-outside', { includeHiddenElements: true }),
    );
    // The title is the Text's only child, so its children prop is the string itself; a missing
    // element becomes null to match the table.
    expect(screen.queryByText('Removing Notebook')?.props.children ?? null).toBe(left);
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });

  it('offers "OK" when given no buttons, and shows alerts one after the other', async () => {
    const { alerts, rendered } = setUp();
    await rendered;
    // Both alerts are queued before the host redraws, and only the first may appear until its OK
    // is pressed.
    await act(() => {
      alerts.show('Cannot delete a note shared with you', '', []);
      alerts.show('Second', 'Next one', []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Cannot delete a note shared with you')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs a button’s handler after the dialog is gone, so it may open the next alert', async () => {
    const { alerts, rendered } = setUp();
    await rendered;
    // The handler runs inside close, when "First" has already left the queue, so "Follow-up"
    // becomes the current alert at once.
    await act(() =>
      alerts.show('First', '', [
        { text: 'Again', onPress: () => alerts.show('Follow-up', '', []) },
      ]),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(screen.getByText('Follow-up')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
