/*
 * Renders a row for each day over one shared week and presses them as a user would. The ticks are
 * read through the checkbox role, and the order of the week through the text that the field itself
 * would show.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { WeekDays } from '@app/graphql/generated/graphql';
import { DAYS, dayValue, showContent, DISTURB_FIELD_TYPES } from './doNotDisturbHelpers';
import { DisturbPikerRow } from './DisturbPikerRow';

/**
 * Holds the week for the rows, which keep no state of their own; with a fixed week a press would
 * change nothing on screen.
 */
function DayList({ stored }: { stored: WeekDays[] }) {
  const [week, setWeek] = useState(stored);
  return (
    <>
      {DAYS.map(label => (
        <DisturbPikerRow
          key={label}
          label={label}
          sliceItem={dayValue(label)}
          checked={week.includes(dayValue(label))}
          week={week}
          setWeek={setWeek}
        />
      ))}
      {/* What the field would show. */}
      <Text>{showContent(DISTURB_FIELD_TYPES.SELECT_ACTIVE_DAYS, true, null, week)}</Text>
    </>
  );
}

describe('DisturbPikerRow', () => {
  it('ticks days in picked order and unticks them, named for screen readers', async () => {
    await render(<DayList stored={['Fri']} />);
    const day = (name: string) => screen.getByRole('checkbox', { name });
    expect(day('Friday')).toBeChecked();
    expect(day('Monday')).not.toBeChecked();

    // Wednesday goes before Monday so that picked order and week order differ, and sorting the
    // days would fail the test.
    await fireEvent.press(day('Wednesday'));
    await fireEvent.press(day('Monday'));
    expect(screen.getByText('Fri, Wed, Mon')).toBeTruthy();
    expect(day('Monday')).toBeChecked();

    // Taking out the first day must leave the others in their order.
    await fireEvent.press(day('Friday'));
    expect(screen.getByText('Wed, Mon')).toBeTruthy();
    expect(day('Friday')).not.toBeChecked();
  });
});
