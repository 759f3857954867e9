/** Field names of a workspace's `features` record. */
export const WORKSPACE_FEATURES = {
  TIME_TRACKING: 'timeTracking',
  MESSAGING: 'messaging',
  CUSTOM_EMOJIS: 'customEmojis',
  PROOFING: 'proofing',
  DISABLE_EVERYONE_GROUP: 'disableEveryoneGroup',
  PRIORITY_LEVELS: 'priorityLevels',
  GITHUB: 'github',
  DEPENDENCIES: 'dependencies',
} as const;

/**
 * The union of the record's values, such as 'timeTracking', not of its keys; an entry added above
 * widens it by itself.
 */
export type WorkspaceFeature = (typeof WORKSPACE_FEATURES)[keyof typeof WORKSPACE_FEATURES];
