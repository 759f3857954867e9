/** The time-tracking screens' own words (the shared ones live in `messages.timeTrackingWithUsers`). */
export const TIME_TRACKING_TEXTS = {
  totalListTitle: 'Time tracking total',
  total: 'Total',
  estimated: 'Estimated',
  timeTracked: 'Time tracked',
  noRecords: 'No records yet',
  addTime: 'Add time',
  editTime: 'Edit time',
  userTimeSuffix: "'s time",
  date: 'Date',
  timeSpent: 'Time spent',
  hoursPlaceholder: '0',
} as const;
