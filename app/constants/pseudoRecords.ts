import { STATIC_ASSETS_URL } from './webApp';

/** The id of the choice that stands for no one or no value; pickers never save it. */
export const NONE_ID = 'none';

export const UNASSIGNED_USER_NAME = 'Unassigned';
export const UNASSIGNED_USER_PHOTO_URI = `${STATIC_ASSETS_URL}/unassigned.png`;
/** The avatar of a placeholder assignee that no user stands for. */
export const PLACEHOLDER_ICON_URI = `${STATIC_ASSETS_URL}/PlaceholderIcon.svg`;

/** The unassigned pseudo user, shaped like a user record of the cache. */
export const UNASSIGNED_USER_DATA = {
  _id: NONE_ID,
  username: UNASSIGNED_USER_NAME,
  photo: UNASSIGNED_USER_PHOTO_URI,
  __typename: 'User',
} as const;

export const DELETED_USER = 'Deleted user';

export const EXTERNAL_TEAM_STAR = `${STATIC_ASSETS_URL}/external-team-badge.svg`;

/** The "no priority" choice. Its id has a capital N, unlike `NONE_ID`. */
export const EMPTY_PRIORITY_LEVEL = { _id: 'None', name: 'None' } as const;

/** The "no project" choice of a notebook: its id equals its name, and it saves as null. */
export const DEFAULT_PROJECT = {
  __typename: 'Project',
  name: 'No Project',
  color: 'gray',
  _id: 'No Project',
} as const;

/** The fixed start and end of every status list. */
export const STATIC_STATUSES = {
  Unstarted: 'Unstarted',
  Completed: 'Completed',
} as const;

/** `attachedItemType` of an attachment stored in the service's own file store. */
export const JORV_DRIVE = 'jorv-drive';
