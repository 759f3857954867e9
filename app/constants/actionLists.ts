/** Layouts of an action view. */
export const LAYOUT = {
  MY_ACTIONS_LIST: 'myActionsList',
  MY_ACTIONS_KANBAN: 'myActionsKanban',
  STATUS: 'status',
  TEAM: 'team',
  CALENDAR: 'calendar',
  LABEL: 'label',
  GANTT: 'gantt',
  TABLE: 'table',
} as const;

export type Layout = (typeof LAYOUT)[keyof typeof LAYOUT];

/** Privacy of a new action. */
export const ACTION_PRIVACY = {
  Private: 'private',
  Public: 'public',
} as const;

/** Kinds of the read-only banner. */
export const READ_ONLY_INDICATOR = {
  YELLOW: 'yellow',
  GRAY: 'gray',
} as const;

/** Kinds of the floating plus button. */
export const PLUS_BUTTON_ICON_TYPE = {
  ACTION: 'action',
  MESSAGE: 'message',
  NOTE: 'note',
} as const;

/** The Projects tab's two lists. */
export const ACTION_VIEW_PICKER_TABS = {
  PROJECTS: 'Projects',
  SUMMARY_VIEWS: 'Summary Views',
} as const;

/** Titles of the five bottom tabs. */
export const BOTTOM_TAB_ROUTES = {
  MY_ACTIONS: 'My actions',
  PROJECT: 'Projects',
  ALERTS: 'Alerts',
  CHAT: 'Messages',
  NOTES: 'Notes',
} as const;
