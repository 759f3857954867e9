/*
 * Shows the value's local time in a browser time input and reports a change as a new date on the
 * same day. The field's text comes from `value`, so the parent must pass the new date back for it
 * to stick.
 */
import React from 'react';
import { View } from 'react-native';
import { atTimeOfDay, timeText } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { atTimeOfDay, timeText } from './timeOfDay';

const inputStyle = { fontSize: 18, width: '100%', height: '100%', border: 0 } as const;

/** The browser's own time input; the page's locale decides its 12- or 24-hour face. */
export function TimePicker({
  value,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: TimePickerProps) {
  return (
    <View style={style} testID={testID}>
      <input
        type="time"
        aria-label={accessibilityLabel}
        value={timeText(value)}
        style={inputStyle}
        onChange={event => {
          const date = atTimeOfDay(value, event.target.value);
          // A cleared or incomplete time arrives as an empty string, which parses to null, so the
          // parent is not called.
          if (date) onChange(date);
        }}
      />
    </View>
  );
}
