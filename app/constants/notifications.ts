// The Alerts screens' vocabulary.
import { Dimensions } from 'react-native';
import { IGNORE_ACTIVITY_FEED_TYPES, MENTION_TYPES, ACTIVITY_FEED_TYPES } from './activityFeed';

/** How far a drag must carry a swipeable row to open its right side: a fifth of the screen. */
export const SWIPEABLE_RIGHT_THRESHOLD = Dimensions.get('window').width / 5;

/** Width reserved for the actor's photo on a card. */
export const PHOTO_SPACE = 64;
/** Horizontal space around a card's content. */
export const TOTAL_OUTER_HORIZONTAL_SPACE = 70;
/** Width reserved for the type icon beside an entry's body. */
export const ICON_SPACE = 35;

/** The key of the archive's empty state. */
export const Archived = { archived: 'archived' } as const;

export const NOTIFICATION_TAB = {
  ALL_TEXT: 'ALL',
  MENTIONS_TEXT: 'MENTIONS',
  MY_TEXT: 'ME',
  MY_NOTIFICATIONS_QUERY: 'myNotifications',
  MENTIONS_QUERY: 'mentions',
  ALL_QUERY: 'all',
  ARCHIVED_QUERY: 'archived',
} as const;

/** What each bucket adds to a count's selector. */
export const QUERY_BY_BUCKET: Record<
  'all' | 'mentions' | 'myNotifications',
  Record<string, unknown>
> = {
  all: {},
  mentions: { type: { $in: MENTION_TYPES } },
  myNotifications: {
    bucket: 'myNotifications',
    type: { $nin: [...IGNORE_ACTIVITY_FEED_TYPES, ACTIVITY_FEED_TYPES.ANNOTATION_MENTION] },
  },
};
