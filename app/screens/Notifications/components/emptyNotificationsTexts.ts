/*
 * Supplies the header and body shown for an empty notifications list, both picked from the bucket
 * by one lookup that the two exported getters share.
 */
import { messages } from '@app/constants';
import { NOTIFICATION_TAB } from '@app/constants/notifications';

const texts = messages.notifications;

// Any bucket that is not a tab's (the archive's included) gets the archive's texts.
const BY_BUCKET: Record<string, { header: string; body: string }> = {
  [NOTIFICATION_TAB.ALL_QUERY]: { header: texts.emptyAllHeader, body: texts.emptyAllBody },
  [NOTIFICATION_TAB.MENTIONS_QUERY]: {
    header: texts.emptyMentionsHeader,
    body: texts.emptyMentionsBody,
  },
  [NOTIFICATION_TAB.MY_NOTIFICATIONS_QUERY]: {
    header: texts.emptyMyNotificationsHeader,
    body: texts.emptyMyNotificationsBody,
  },
};
const OTHERWISE = { header: texts.emptyArchivedHeader, body: texts.emptyArchivedBody };

/**
 * The own-property check keeps a bucket such as 'constructor' from matching something on
 * Object.prototype, so any string yields a full pair of texts.
 */
const textsOf = (bucket: string) =>
  Object.prototype.hasOwnProperty.call(BY_BUCKET, bucket) ? BY_BUCKET[bucket] : OTHERWISE;

export const getFirstText = (bucket: string) => textsOf(bucket).header;
export const getSecondText = (bucket: string) => textsOf(bucket).body;
