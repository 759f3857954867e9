import React, { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { atTimeOfDay, timeText } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';
export { atTimeOfDay, timeText } from './timeOfDay';

/**
 * No native time picker is bound in this build: the stand-in takes the time as "HH:mm" text
 * and hands on each complete time, on the value's own date.
 */
export function TimePicker({
  value,
  onChange,
  accessibilityLabel,
  style,
  testID,
}: TimePickerProps) {
  const [text, setText] = useState(() => timeText(value));
  useEffect(() => setText(timeText(value)), [value]);
  return (
    <TextInput
      value={text}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onChangeText={next => {
        setText(next);
        const date = atTimeOfDay(value, next);
        if (date) onChange(date);
      }}
    />
  );
}
