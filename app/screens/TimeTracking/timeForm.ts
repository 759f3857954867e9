import { HOURS_IN_DAY, SECONDS_IN_DAY, SECONDS_IN_MINUTE } from '@app/constants/time';
import { calculateToSeconds, isSameDay } from '@app/utils/time';
import type { TotalListItem } from './types';

export type NumberField = 'hours' | 'minutes';

export interface TimeFormState {
  hours: number;
  minutes: number;
  /** A date value, the picker's ISO text after a pick, or the stored value when editing. */
  date: Date | string;
  description: string;
  isSaving: boolean;
}

const DIGITS = /^\d+$/;
const LINE_BREAK = /[\r\n]/;

/**
 * What a number field's new text stores: its whole number, 0 for an empty or unreadable
 * text, or null when the change is refused (over 24 hours, 60 minutes or more, or anything
 * but digits after a number: "-5", "1.5").
 */
export function readNumberField(name: NumberField, text: string): number | null {
  const trimmed = text.trim();
  if (Number.isNaN(Number.parseInt(trimmed, 10))) return 0;
  if (!DIGITS.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  if (name === 'hours' && value > HOURS_IN_DAY) return null;
  if (name === 'minutes' && value >= SECONDS_IN_MINUTE) return null;
  return value;
}

/** A description stays one line: a change holding a line break, typed or pasted, is refused. */
export const isAcceptedDescription = (text: string) => !LINE_BREAK.test(text);

/** The form as it opens: empty for adding, the record's values for editing (empty when gone). */
export function initialFormState(
  totalList: readonly TotalListItem[] | null | undefined,
  userId: string | undefined,
  itemId: string | undefined,
  now: Date,
): TimeFormState {
  const record = itemId
    ? totalList?.find(item => item.user?._id === userId)?.total?.find(entry => entry.id === itemId)
    : undefined;
  return {
    hours: record?.time?.hours ?? 0,
    minutes: record?.time?.minutes ?? 0,
    date: record?.date ?? now,
    description: record?.description ?? '',
    isSaving: false,
  };
}

export interface DayLimitInput {
  totalList: readonly TotalListItem[];
  userId: string | undefined;
  itemId?: string;
  date: Date | string;
  time: { hours: number; minutes: number };
}

/**
 * Whether the signed-in user's records on the action would pass 24 hours on the form's day:
 * their other records of that calendar day (the edited one counts with its new time) plus
 * the form's time. Exactly 24 hours is allowed.
 */
export function isOverDayLimit({ totalList, userId, itemId, date, time }: DayLimitInput): boolean {
  const own = totalList.find(item => item.user?._id === userId)?.total ?? [];
  const sameDay = own
    .filter(record => record.id !== itemId && isSameDay(record.date, date))
    .reduce((sum, record) => sum + calculateToSeconds(record.time), 0);
  return sameDay + calculateToSeconds(time) > SECONDS_IN_DAY;
}

const IPHONE_X_CLASS_OFFSET = 110;
const IOS_OFFSET = 80;

/**
 * The form's keyboard-avoiding offset: 110 on iPhones of the iPhone X class (the device
 * port knows no model: iOS with a bottom safe-area inset), 80 on other iOS devices, else 0.
 */
export function getKeyboardVerticalOffsetForButton(
  platformName: 'ios' | 'android',
  bottomInset: number,
): number {
  if (platformName !== 'ios') return 0;
  return bottomInset > 0 ? IPHONE_X_CLASS_OFFSET : IOS_OFFSET;
}

const DESCRIPTION_FOCUS_ALLOWANCE = 145;
const OTHER_FOCUS_ALLOWANCE = 100;

/** How far the save button rises over a shown keyboard (iOS moves it with the content). */
export function saveButtonRaise(
  platformName: 'ios' | 'android',
  keyboard: { isKeyboardVisible: boolean; height: number },
  isDescriptionFocused: boolean,
): number {
  if (platformName === 'ios' || !keyboard.isKeyboardVisible) return 0;
  const allowance = isDescriptionFocused ? DESCRIPTION_FOCUS_ALLOWANCE : OTHER_FOCUS_ALLOWANCE;
  return Math.max(keyboard.height - allowance, 0);
}
