// Free of the platform, so Node code (the merge benchmark) can import them.

/** Kind of a conversation. */
export const GROUP_TYPE = {
  DM: 'dm',
  GROUP: 'group',
  THREAD: 'thread',
} as const;

/** The Messages tab's lists. */
export const MESSAGES_TAB_NAMES = {
  DIRECT: 'DIRECT',
  GROUP: 'GROUP',
  ALL: 'ALL',
} as const;
