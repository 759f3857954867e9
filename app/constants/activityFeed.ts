/** The `type` of a feed entry. */
export const ACTIVITY_FEED_TYPES = {
  APPROVAL_REQUEST: 'approvalRequest',
  APPROVAL_STATUS: 'approvalStatus',
  ACTION: 'action',
  COMMENT: 'comment',
  MESSAGE_MENTION: 'messageMention',
  ACTION_MENTION: 'actionMention',
  ANNOTATION_MENTION: 'annotationMention',
  NOTE_MENTION: 'noteMention',
  POST: 'post',
  POST_COMMENT_REACTION: 'postCommentReaction',
  POST_COMMENT: 'postComment',
} as const;

export type ActivityFeedType = (typeof ACTIVITY_FEED_TYPES)[keyof typeof ACTIVITY_FEED_TYPES];

/** Feed types the alerts never show. */
export const IGNORE_ACTIVITY_FEED_TYPES: readonly ActivityFeedType[] = [
  ACTIVITY_FEED_TYPES.POST,
  ACTIVITY_FEED_TYPES.POST_COMMENT,
  ACTIVITY_FEED_TYPES.POST_COMMENT_REACTION,
];

/** Feed types of the mentions bucket. */
export const MENTION_TYPES: readonly ActivityFeedType[] = [
  ACTIVITY_FEED_TYPES.ACTION_MENTION,
  ACTIVITY_FEED_TYPES.MESSAGE_MENTION,
  ACTIVITY_FEED_TYPES.ANNOTATION_MENTION,
  ACTIVITY_FEED_TYPES.NOTE_MENTION,
];

/** The kind of item a feed entry points to. */
export const ATTACHED_TYPE = {
  ACTION: 'action',
  MESSAGE: 'message',
  NOTEBOOK: 'notebook',
  NOTE: 'note',
  THREAD: 'thread',
} as const;

/** The `type` of an opened push notification. */
export const NOTIFICATION_TYPE = {
  message: 'message',
  action: 'action',
  notebook: 'notebook',
  notificationFeed: 'notificationFeed',
  note: 'note',
  thread: 'thread',
} as const;

/** The tab of the action screen that a notification opens. */
export const ACTION_TAB = {
  DETAILS: 'DETAILS',
  ATTACHMENTS: 'ATTACHMENTS',
  COMMENTS: 'COMMENTS',
} as const;

export type ActionTab = (typeof ACTION_TAB)[keyof typeof ACTION_TAB];
