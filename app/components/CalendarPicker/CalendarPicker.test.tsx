/*
 * Drives CalendarPicker through its rendered day buttons, found by their spoken date, and checks
 * which days are selected and what onChangeDateCallback receives. Each test opens on March 2027
 * with small scroll ranges, which pins the month and keeps the rendered list short.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CalendarPicker from './CalendarPicker';

/**
 * Without an offset the text is read as local time, so the day survives the trip through UTC
 * whatever the machine's time zone.
 */
const at = (day: string, time: string) => new Date(`${day}T${time}`).toISOString();
const day = (label: string) => screen.getByRole('button', { name: label });

describe('CalendarPicker', () => {
  it('extends the initial period with a tap and reports the new marking', async () => {
    const onChange = jest.fn();
    await render(
      <CalendarPicker
        current="2027-03-01"
        pastScrollRange={0}
        futureScrollRange={1}
        startDate={at('2027-03-04', '12:00')}
        onChangeDateCallback={onChange}
      />,
    );
    expect(day('Thursday 4 March 2027')).toBeSelected();
    await fireEvent.press(day('Saturday 6 March 2027'));
    // The 5th was not tapped: the period is refilled from the first marked day to the tapped one.
    expect(Object.keys(onChange.mock.calls[0][0])).toEqual([
      '2027-03-04',
      '2027-03-05',
      '2027-03-06',
    ]);
    expect(day('Friday 5 March 2027')).toBeSelected();
  });

  it('marks only the tapped day in single mode, also when it is tapped again', async () => {
    const onChange = jest.fn();
    await render(
      <CalendarPicker
        isSingleDatePiker
        current="2027-03-01"
        pastScrollRange={0}
        futureScrollRange={0}
        startDate={at('2027-03-04', '12:00')}
        onChangeDateCallback={onChange}
      />,
    );
    await fireEvent.press(day('Saturday 6 March 2027'));
    await fireEvent.press(day('Saturday 6 March 2027'));
    // Single mode starts each tap from an empty marking, so the second tap marks the 6th again; in
    // period mode it would clear a lone day.
    expect(onChange.mock.calls.map(([marked]) => Object.keys(marked))).toEqual([
      ['2027-03-06'],
      ['2027-03-06'],
    ]);
    expect(day('Thursday 4 March 2027')).not.toBeSelected();
  });

  it('ignores later date props once mounted', async () => {
    const view = await render(
      <CalendarPicker
        current="2027-03-01"
        pastScrollRange={0}
        futureScrollRange={0}
        startDate={at('2027-03-04', '12:00')}
      />,
    );
    await act(() =>
      view.rerender(
        <CalendarPicker
          current="2027-03-01"
          pastScrollRange={0}
          futureScrollRange={0}
          startDate={at('2027-03-09', '12:00')}
        />,
      ),
    );
    expect(day('Thursday 4 March 2027')).toBeSelected();
    expect(day('Tuesday 9 March 2027')).not.toBeSelected();
  });

  it('refuses days before the earliest allowed one', async () => {
    const onChange = jest.fn();
    await render(
      <CalendarPicker
        current="2027-03-01"
        pastScrollRange={0}
        futureScrollRange={0}
        minDate="2027-03-10"
        onChangeDateCallback={onChange}
      />,
    );
    expect(day('Tuesday 9 March 2027')).toBeDisabled();
    // Pressing the disabled day shows that the limit stops the tap itself, not merely that the
    // button is announced as disabled.
    await fireEvent.press(day('Tuesday 9 March 2027'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
