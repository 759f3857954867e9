/*
 * Checks the text-to-date parsing on its own, then through the text field, where each edit is
 * parsed but only a full time reaches the parent.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { atTimeOfDay, TimePicker } from './index';

describe('atTimeOfDay', () => {
  // Seconds and milliseconds are non-zero so that the cases can show them being cleared; month 2
  // is March.
  const base = new Date(2027, 2, 14, 22, 45, 30, 500);

  it.each([
    ['21:05', new Date(2027, 2, 14, 21, 5)],
    ['9:05', new Date(2027, 2, 14, 9, 5)],
    ['00:30', new Date(2027, 2, 14, 0, 30)],
  ])('%s keeps the date and clears seconds', (text, expected) => {
    expect(atTimeOfDay(base, text)).toEqual(expected);
  });

  // Hours stop at 23 and minutes at 59, and the colon and both minute digits are required: `12:5`
  // is refused while `9:05` passes.
  it.each(['24:00', '12:60', '1205', '', '12:5'])('refuses %j', text => {
    expect(atTimeOfDay(base, text)).toBeNull();
  });
});

describe('TimePicker stand-in', () => {
  it('hands on complete times only, on the value’s date', async () => {
    const changes: Date[] = [];
    function Host() {
      const [value, setValue] = useState(new Date(2027, 0, 31, 22, 0));
      return (
        <TimePicker
          value={value}
          is24Hour
          accessibilityLabel="Start time"
          onChange={date => {
            changes.push(date);
            setValue(date);
          }}
        />
      );
    }
    await render(<Host />);
    const field = screen.getByLabelText('Start time');
    expect(field.props.value).toBe('22:00');
    // `7:` has no minutes, so it stays in the field unreported; `7:15` is the one change.
    await fireEvent.changeText(field, '7:');
    await fireEvent.changeText(field, '7:15');
    expect(changes).toEqual([new Date(2027, 0, 31, 7, 15)]);
  });
});
