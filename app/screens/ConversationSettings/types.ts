/*
 * One shape serves both the settings screen and the wrappers around it, so a field that is
 * required here, such as `groupId`, may still be absent in a wrapper that sits outside the one
 * supplying it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { useCurrentUser } from '@app/hooks/useCurrentUser';
import type { LinkingPort } from '@app/platform/linking';
import type { OnOff } from './settingsRules';
import type { ConversationGroup } from '../Conversation/types';

export interface ConversationSettingsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  groupId: string;
  contact?: string;
  currentUser: ReturnType<typeof useCurrentUser>['currentUser'];
  /**
   * Undefined until an answer is there, and also when the service answers null.
   */
  group: ConversationGroup | undefined;
  loading: boolean;
  error?: Error;
  refetch?: () => Promise<unknown>;
  toggleUserGroupNotifications: (args: { notifications: OnOff }) => Promise<unknown>;
  hideGroup: () => Promise<unknown>;
  deleteGroup: () => Promise<unknown>;
  leaveGroup: () => Promise<unknown>;
  /** Asks before what cannot be undone; the device's alerts by default. */
  linking?: Pick<LinkingPort, 'alert'>;
}
