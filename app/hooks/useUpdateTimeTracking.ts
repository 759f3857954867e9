import { useCallback } from 'react';
import type { ActionTimeTrackingFragment } from '@app/graphql/generated/graphql';

export interface TimeTrackedAction {
  _id: string;
  timeTrackingWithUsers?: ActionTimeTrackingFragment | null;
}

export interface TimeRecordInput {
  time: { hours: number; minutes: number };
  date: Date | string;
  description: string;
  id?: string;
}

/** The answer of a save: `error` is set when it was not saved. */
export interface TimeSaveResult {
  error?: unknown;
}

export type SetTimeTrackingItemToAction = (record: TimeRecordInput) => Promise<TimeSaveResult>;

// Stands in until the time-tracking save is built: every save answers that it was not saved.
export function useUpdateTimeTracking(_action: TimeTrackedAction): SetTimeTrackingItemToAction {
  return useCallback(async () => ({ error: new Error('Time tracking is not available') }), []);
}
