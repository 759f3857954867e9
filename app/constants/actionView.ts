import { LAYOUT } from './actionLists';

/** Root field that holds the connection of the action-list queries. */
export const QUERY_TYPE = 'actions';

/** The buckets of "My actions". */
export const MAV_BUCKETS = {
  NOW: 'NOW',
  FUTURE: 'FUTURE',
  COMPLETED: 'COMPLETED',
} as const;

export type MavBucket = (typeof MAV_BUCKETS)[keyof typeof MAV_BUCKETS];

/** Sort orders of action lists. */
export const SORT_TYPES = {
  RANK: 'rank',
  DATE: 'date',
  DEADLINE: 'deadline',
  MODIFIED_AT: 'modifiedAt',
  CHECKED_DATE: 'checkedDate',
  FUTURE: 'future',
} as const;

export const VIEW_TYPE = { ...LAYOUT } as const;

export const MY_ACTION_VIEW_ID = 'myActions';
/** The view id with which "My actions" asks for its saved filter. */
export const MY_ACTION_VIEW_LIST = 'list';
export const MY_ACTION_VIEW_NAME = 'My actions';

/** The current action view after start and after every cache reset. */
export const DEFAULT_ACTION_VIEW = {
  projectId: null,
  id: MY_ACTION_VIEW_ID,
  name: MY_ACTION_VIEW_NAME,
  viewType: VIEW_TYPE.MY_ACTIONS_LIST,
} as const;
