import { messages, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { getGroupSearchHeaderOptions, GroupSearch } from '@app/screens/GroupSearch';
import { RoutePlaceholder } from '@app/screens/RoutePlaceholder';
import { MessagesTabScreen } from './tabRoots';
import type { RouteEntry } from './types';

/** The messaging screens, embedded in every stack but the Notes stack. */
export const messagesRoutes: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.Messages,
    component: MessagesTabScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: messages.messagesScreen.header,
      searchScreenName: ROUTE_NAMES.GroupSearch,
      withUserAvatar: true,
    }),
  },
  {
    name: ROUTE_NAMES.Conversation,
    component: RoutePlaceholder,
    options: defaultNavigationOptions(),
  },
  {
    name: ROUTE_NAMES.CreateGroup,
    component: RoutePlaceholder,
    options: defaultNavigationOptions(),
  },
  {
    name: ROUTE_NAMES.GroupSearch,
    component: GroupSearch,
    options: getGroupSearchHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ConversationReplies,
    component: RoutePlaceholder,
    options: defaultNavigationOptions(),
  },
];
