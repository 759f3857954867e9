/**
 * Conversion factors; a day is 24 * 60 * 60 = 86400 seconds.
 */
export const SECONDS_IN_MINUTE = 60;
export const HOURS_IN_DAY = 24;
export const SECONDS_IN_DAY = HOURS_IN_DAY * 60 * SECONDS_IN_MINUTE;
