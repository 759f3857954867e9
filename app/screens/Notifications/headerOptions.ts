import type { StackNavigationOptions } from '@react-navigation/stack';
import { messages } from '@app/constants';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';

/** The archive's header: the stack's default one titled "Archived"; the screen adds its lightbulb. */
export const getNotificationsArchivedOptions = (): StackNavigationOptions =>
  defaultNavigationOptions({ titleText: messages.notifications.archived });
