/** Whether mentions are gathered for a new message or for an edit. */
export const MENTION_TYPE = {
  SEND_MESSAGE: 'message',
  EDIT_MESSAGE: 'edit',
} as const;
