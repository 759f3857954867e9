import { messages, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { RoutePlaceholder } from '@app/screens/RoutePlaceholder';
import { TabRootPlaceholderScreen } from './tabRoots';
import type { RouteEntry } from './types';

/** The messaging screens, embedded in every stack but the Notes stack. */
export const messagesRoutes: readonly RouteEntry[] = [
  {
    name: ROUTE_NAMES.Messages,
    component: TabRootPlaceholderScreen,
    options: getUserAvatarAndSearchHeaderOptions({
      title: messages.messagesScreen.header,
      searchScreenName: ROUTE_NAMES.GroupSearch,
      withUserAvatar: true,
    }),
  },
  {
    name: ROUTE_NAMES.ConversationReplies,
    component: RoutePlaceholder,
    options: defaultNavigationOptions(),
  },
];
