/**
 * Holds the wording of the status screen and the emoji values shared by its presets and by the
 * code that sends a status.
 */
export const USER_STATUS_TITLE = 'My status';
export const DONE = 'Done';
export const CLEAR = 'Clear';
export const CHOOSE_A_STATUS = 'Choose a status';
export const ADD_A_CUSTOM_STATUS = 'Add a custom status';
export const STATUS_NOT_SAVED = 'Your status could not be saved. Please try again.';
export const CHOOSE_EMOJI = 'Choose an emoji';

/** The emoji sent with a text that has none. */
export const SPEECH_BUBBLE = '\u{1F4AC}';
/**
 * The bare character; U+FE0F after it, as below, asks for the emoji form.
 */
export const AIRPLANE = '\u2708';
export const AIRPLANE_EMOJI = '\u2708\uFE0F';

/**
 * Uses AIRPLANE_EMOJI so the preset equals what chatStatusToSend makes of a bare airplane.
 */
export const STATUS_PRESETS = [
  { emoji: '\u{1F4C5}', text: 'In a meeting' },
  { emoji: '\u{1F912}', text: 'Out sick' },
  { emoji: AIRPLANE_EMOJI, text: 'On vacation' },
  { emoji: '\u{1F3E1}', text: 'Working remotely' },
  { emoji: '\u2615', text: 'Out for coffee' },
] as const;
