/** The `event` of one delivery of a live collection subscription. */
export const PAYLOAD_EVENTS = {
  ADDED: 'added',
  CHANGED: 'changed',
  REMOVED: 'removed',
  /** Closes the first batch. */
  READY: 'ready',
} as const;
