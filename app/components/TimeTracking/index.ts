import { UserTime } from './UserTime';
import { UserTotal } from './UserTotal';

export type { UserTimeProps } from './UserTime';
export type { UserTotalProps } from './UserTotal';
export { UserTime, UserTotal };

/** The time-tracking rows: a user's total, and one of their records. */
export const TimeTracking = { UserTotal, UserTime };
