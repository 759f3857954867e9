/** Page sizes: the `first` of a paged query and the step by which it grows. */
export const QUERY_LIMITS = {
  ACTIONS: 25,
  MESSAGES: 10,
  WORKSPACES: 10,
  WORKSPACES_IN_PICKER: 15,
  ACTIVITY_FEEDS: 16,
  APPROVAL_ROUNDS: 2,
  APPROVAL_STAGES: 50,
  ACTIONS_EASY_SEARCH: 25,
  DEFAULT: 20,
  GROUP_MESSAGES: 3,
  NOTEBOOKS: 10,
} as const;

export const DEFAULT_ITEMS_COUNT_PER_PAGE = 20;

/** The usual poll interval of list and detail queries, in milliseconds. */
export const POLL_INTERVAL = 10000;
/** The status board's poll, and how often an action card re-reads its labels. */
export const SHORTER_POLL_INTERVAL = 5000;
/** The conversation list's status query. */
export const GROUPS_STATUS_QUERY_DEFAULT_INTERVAL = 20000;

/**
 * How near its end, in screens, a long list asks for its next page: a screen ahead, so the page
 * is on its way while the user still scrolls through what is there.
 */
export const LIST_END_THRESHOLD = 1;

/**
 * How many screens of rows a long list keeps drawn around the one in view (the list's default
 * is 21): rows far out of view cost layout work on every scroll and, for cards, requests.
 */
export const LIST_WINDOW_SCREENS = 7;

/**
 * How often a long list hears of its scroll while it moves: every frame, as on Android. The
 * browser's list hears nothing between a scroll's start and its end without it, so it neither
 * draws ahead nor asks for its next page until the scroll stops.
 */
export const LIST_SCROLL_EVENT_MS = 16;
