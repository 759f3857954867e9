export { Notifications } from './Notifications';
export {
  NotificationsArchived,
  NotificationsArchivedContainer,
  withArchivedActivityFeeds,
} from './NotificationsArchived';
export { getNotificationsArchivedOptions } from './headerOptions';
