/*
 * Renders the plain screen with a hand-made user and mocked updates, then works it through roles
 * and labels as a screen reader would. The cases follow a value from the stored settings to the
 * field, through the sheet, and out to the update called on closing. The user prop never changes
 * during a test, so anything new on screen comes from the fields' own state.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CurrentUserProps } from '@app/hocs/withCurrentUser';
import { DoNotDisturb } from './DoNotDisturb';
import type { DoNotDisturbUpdates } from './useDoNotDisturbUpdates';

// Fixes the clock format, so the expected times do not depend on the machine. Jest hoists this
// call above the imports, so the screen loads with the mock in place.
jest.mock('@app/platform/device', () => ({
  Device: { uses24HourClock: () => true, getInfo: () => ({ platformName: 'android' }) },
}));

type Settings = NonNullable<NonNullable<CurrentUserProps['currentUser']>['doNotDisturbSettings']>;

/**
 * Makes fresh mocks for each test, so calls do not carry over. With satisfies, the compiler
 * demands every update yet keeps the mock types.
 */
function updates() {
  return {
    toggleUserDoNotDisturbStatus: jest.fn(async () => undefined),
    setTimeRangeStart: jest.fn(async () => undefined),
    setTimeRangeEnd: jest.fn(async () => undefined),
    setTimeRangeDays: jest.fn(async () => undefined),
    setDoNotDisturbDays: jest.fn(async () => undefined),
  } satisfies DoNotDisturbUpdates;
}

const userWith = (settings: Partial<Settings> | null) =>
  ({ _id: 'u1', doNotDisturbSettings: settings }) as unknown as CurrentUserProps['currentUser'];

/**
 * A local time on today's date with zero seconds. The screen moves a picked time to today before
 * sending it, so the strings can be compared exactly, but a run across midnight would see two
 * dates.
 */
const today = (h: number, m = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m).toISOString();
};

describe('DoNotDisturb', () => {
  it('with nothing stored shows the switch off and every field disabled with its title only', async () => {
    const ops = updates();
    await render(<DoNotDisturb currentUser={userWith(null)} {...ops} />);
    // A heading carries the same text, so the role is what singles out the switch.
    const toggle = screen.getByRole('switch', { name: "Turn on 'Do not disturb'" });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    for (const name of ['Start time', 'End time']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // Two fields share this title: the days of the time range and the whole quiet days.
    expect(screen.getAllByRole('button', { name: 'Select active days' })).toHaveLength(2);
    await fireEvent.press(toggle);
    // No stored status counts as off, so the first press asks for on.
    expect(ops.toggleUserDoNotDisturbStatus).toHaveBeenCalledWith({ status: 'on' });
  });

  it('shows stored times on the 24-hour clock and a closed start sheet past the end sends both', async () => {
    const ops = updates();
    await render(
      <DoNotDisturb
        currentUser={userWith({
          status: 'on',
          timeRangeStart: today(9),
          timeRangeEnd: today(17),
          timeRangeDays: ['Fri'],
        })}
        {...ops}
      />,
    );
    // The button's name is made of its header and value, which is how the shown time is checked.
    expect(screen.getByRole('button', { name: 'Start time 09:00' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Start time 09:00' }));
    // The picker is labelled with the header alone, so an exact match passes over the button,
    // whose name also has the time.
    await fireEvent.changeText(screen.getByLabelText('Start time', { exact: true }), '18:00');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(ops.setTimeRangeStart).toHaveBeenCalledWith({ time: today(18) });
    // The picked 18:00 lies past the stored end of 17:00, so the end is moved to 18:01.
    expect(ops.setTimeRangeEnd).toHaveBeenCalledWith({ time: today(18, 1) });
  });

  it('ticks days in the order picked after the stored ones and sends them on closing', async () => {
    const ops = updates();
    await render(
      <DoNotDisturb currentUser={userWith({ status: 'on', timeRangeDays: ['Fri'] })} {...ops} />,
    );
    // The first match belongs to the time range, which comes before the whole days on the screen.
    const [rangeDays] = screen.getAllByRole('button', { name: /^Select active days/ });
    await fireEvent.press(rangeDays!);
    const sheet = screen.getByRole('header', { name: 'Select days' }).parent!.parent!;
    await fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Wednesday' }));
    await fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Monday' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(ops.setTimeRangeDays).toHaveBeenCalledWith({ timeRangeDays: ['Fri', 'Wed', 'Mon'] });
    // The mocked update stores nothing, so this name shows that the field displays its own week
    // after closing.
    expect(
      screen.getByRole('button', { name: 'Select active days Fri, Wed, Mon' }),
    ).toBeOnTheScreen();
  });
});
