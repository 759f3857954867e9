import { format, subDays } from 'date-fns';
import { ACTION_DETAIL_SEED } from './actionDetailSeed';
import { seedId } from './ids';
import type { LiveStore } from './live/store';

// Tracked time in the demo workspace, dated from the service clock at seeding so that the day
// picker (which offers no day after today) reaches every record.

export interface TimeTrackingSeedPeople {
  demoWorkspace: string;
  demoUser: string;
  alice: string;
  bruno: string;
}

/** Ids of the records below, the same on every start. */
export const TIME_TRACKING_SEED = {
  /** Records of Dana Demo, Alice Moreau and Bruno Silva over several days, and an estimate. */
  trackedAction: seedId('timeTracking:action:tracked'),
  /** No records at all. */
  emptyAction: seedId('timeTracking:action:empty'),
  /** In "Reports", which the demo user may only read; one record of theirs. */
  readOnlyAction: seedId('timeTracking:action:readOnly'),
  record: (name: string) => seedId(`timeTracking:record:${name}`),
} as const;

export const TIME_TRACKING_TITLES = {
  trackedAction: 'Log the launch hours',
  emptyAction: 'Estimate the support rota',
  readOnlyAction: 'Count the report hours',
} as const;

const CREATED_AT = '2026-11-25T09:00:00.000Z';

/**
 * Noon (UTC) of the calendar day `daysAgo` days before `now`, counted in the service's own zone,
 * which is the devices' zone here: around midnight UTC the days of a zone off UTC are not
 * UTC's. Noon UTC is that same calendar day in every zone near UTC.
 */
export function seedDay(now: number, daysAgo: number): string {
  return `${format(subDays(now, daysAgo), 'yyyy-MM-dd')}T12:00:00.000Z`;
}

const time = (hours: number, minutes = 0) => ({ hours, minutes });

export function seedTimeTracking(
  store: LiveStore,
  people: TimeTrackingSeedPeople,
  now: number,
): void {
  const S = TIME_TRACKING_SEED;
  const record = (
    name: string,
    user: string,
    daysAgo: number,
    spent: { hours: number; minutes: number },
    description = '',
  ) => ({ id: S.record(name), user, date: seedDay(now, daysAgo), description, time: spent });
  const action = (fields: Record<string, unknown>) =>
    store.insert('actions', {
      status: 'Unstarted',
      newAction: false,
      parent: null,
      actionView: null,
      workspace: people.demoWorkspace,
      privacy: 'public',
      // Nobody's "My actions" holds them: the demo user opens them by link or id.
      assignees: [people.bruno],
      createdBy: people.alice,
      createdAt: CREATED_AT,
      archived: false,
      urgent: false,
      milestone: false,
      checked: false,
      description: '',
      labels: [],
      deadline: null,
      startDate: null,
      placeholderAssignees: [],
      readBy: [people.demoUser],
      customFields: [],
      attachments: [],
      ...fields,
    });

  action({
    _id: S.trackedAction,
    title: TIME_TRACKING_TITLES.trackedAction,
    project: ACTION_DETAIL_SEED.launchProject,
    timeTrackingWithUsers: { estimate: time(40) },
    timeRecords: [
      record('dana:1', people.demoUser, 1, time(8), 'Venue walkthrough'),
      record('alice:1', people.alice, 0, time(2), 'Press list'),
      record('dana:2', people.demoUser, 1, time(10), 'Stage build'),
      record('bruno:1', people.bruno, 3, time(0, 45), 'Budget check'),
      record('dana:3', people.demoUser, 1, time(6), 'Rehearsal'),
      record('alice:2', people.alice, 1, time(3, 15)),
      record('dana:4', people.demoUser, 2, time(1, 30), 'Supplier calls'),
    ],
  });
  action({
    _id: S.emptyAction,
    title: TIME_TRACKING_TITLES.emptyAction,
    project: ACTION_DETAIL_SEED.launchProject,
    timeTrackingWithUsers: { estimate: time(12, 30) },
    timeRecords: [],
  });
  action({
    _id: S.readOnlyAction,
    title: TIME_TRACKING_TITLES.readOnlyAction,
    project: ACTION_DETAIL_SEED.readOnlyProject,
    timeTrackingWithUsers: { estimate: time(5) },
    timeRecords: [
      record('readOnly:alice', people.alice, 0, time(1)),
      record('readOnly:dana', people.demoUser, 2, time(2, 10), 'Old figures'),
    ],
  });
}
