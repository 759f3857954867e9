/** What the go-to-column sheet lists. */
export const ShowListEnum = {
  Statuses: 'statuses',
  Labels: 'labels',
  Teams: 'teams',
} as const;

export type ShowList = (typeof ShowListEnum)[keyof typeof ShowListEnum];
