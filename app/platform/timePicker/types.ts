import type { StyleProp, ViewStyle } from 'react-native';

/** A picker of a time of day; the value's date is kept, only its hours and minutes change. */
export interface TimePickerProps {
  value: Date;
  onChange(date: Date): void;
  is24Hour: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
