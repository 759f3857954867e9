import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { newId } from '../ids';
import type { Doc } from '../live/store';
import { editable } from './actionDetail';
import { currentUser } from './access';
import type { Resolvers } from './types';

// Tracked time of an action: records of time spent, each owned by one user and dated to one
// day, kept on the action as `timeRecords`. The service sums them; the client only shows sums.

export const TIME_TRACKING_ERRORS = {
  badTime: 'Hours are 0 to 24 and minutes 0 to 59, in whole numbers',
  longDescription: 'The description is at most 300 characters',
  notFound: 'Time record not found',
  notOwn: 'You can only edit your own time records',
} as const;

const MAX_HOURS = 24;
const MINUTES_IN_HOUR = 60;
const MAX_DESCRIPTION = 300;

export interface TimeRecord {
  id: string;
  user: string;
  date: string;
  description: string;
  time: { hours: number; minutes: number };
}

export function recordsOf(action: Doc): TimeRecord[] {
  return Array.isArray(action.timeRecords) ? (action.timeRecords as TimeRecord[]) : [];
}

const minutesOf = ({ hours, minutes }: TimeRecord['time']) =>
  (Number(hours) || 0) * MINUTES_IN_HOUR + (Number(minutes) || 0);

/** A sum of minutes as whole hours and the minutes left over. */
function carried(total: number) {
  return { hours: Math.floor(total / MINUTES_IN_HOUR), minutes: total % MINUTES_IN_HOUR };
}

const sum = (records: TimeRecord[]) =>
  carried(records.reduce((all, record) => all + minutesOf(record.time), 0));

const NO_TIME = { hours: 0, minutes: 0 };

/**
 * The action's tracked time: per user (in the order of their first record) their sum and
 * records, and the sum over everyone. An action without records answers the total it stores
 * (set outside the records, as on seeded cards) or zero; never null.
 */
function timeTrackingOf(ctx: RequestContext, action: Doc) {
  const stored = (action.timeTrackingWithUsers ?? {}) as Record<string, unknown>;
  const records = recordsOf(action);
  const byUser = new Map<string, TimeRecord[]>();
  for (const record of records)
    byUser.set(record.user, [...(byUser.get(record.user) ?? []), record]);
  const totalList = [...byUser].flatMap(([userId, own]) => {
    const user = ctx.services.store.get('users', userId);
    return user ? [{ time: sum(own), user, total: own }] : [];
  });
  return {
    total: records.length > 0 ? sum(records) : (stored.total ?? NO_TIME),
    estimate: stored.estimate ?? NO_TIME,
    totalList,
  };
}

function wholeNumber(value: unknown, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    throw badInput(TIME_TRACKING_ERRORS.badTime);
  }
  return value;
}

export const timeTrackingResolvers: Resolvers = {
  Action: {
    timeTrackingWithUsers: (action: Doc, _args, ctx) => timeTrackingOf(ctx, action),
  },
  Mutation: {
    setTimeTrackingItemToAction: (_parent, args, ctx) => {
      const action = editable(ctx, args.actionId);
      const userId = currentUser(ctx)._id;
      const time = {
        hours: wholeNumber(args.time?.hours, MAX_HOURS),
        minutes: wholeNumber(args.time?.minutes, MINUTES_IN_HOUR - 1),
      };
      const description = typeof args.description === 'string' ? args.description : '';
      if (description.length > MAX_DESCRIPTION)
        throw badInput(TIME_TRACKING_ERRORS.longDescription);
      const records = recordsOf(action);
      const fields = { date: String(args.date), description, time };
      let next: TimeRecord[];
      if (args.id === undefined || args.id === null) {
        next = [...records, { id: newId(), user: userId, ...fields }];
      } else {
        const found = records.find(record => record.id === args.id);
        if (!found) throw notFound(TIME_TRACKING_ERRORS.notFound);
        if (found.user !== userId) throw forbidden(TIME_TRACKING_ERRORS.notOwn);
        next = records.map(record => (record === found ? { ...record, ...fields } : record));
      }
      return ctx.services.store.update('actions', action._id, { timeRecords: next });
    },
  },
};
