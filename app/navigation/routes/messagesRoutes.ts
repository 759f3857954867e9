/*
 * Builds the table of messaging screens, from the conversation list to group members. The list and
 * the group search are imported directly, while the screens wrapped in `lazyScreen` below are
 * asked for when first drawn or preloaded. Header options are imported apart from the lazy
 * screens, so a header does not wait for its chunk. The list's options are built by a call at
 * load, which also names the search screen by its route; the other entries pass their header
 * functions uncalled.
 */
import { messages, ROUTE_NAMES } from '@app/constants';
import { getUserAvatarAndSearchHeaderOptions } from '@app/components/TabRootHeader';
import { getConversationHeaderOptions } from '@app/screens/Conversation/headerOptions';
import { getConversationRepliesHeaderOptions } from '@app/screens/ConversationReplies/headerOptions';
import { getCreateGroupHeaderOptions } from '@app/screens/CreateGroup/headerOptions';
import {
  getConversationSettingsHeaderOptions,
  getGroupMembersHeaderOptions,
} from '@app/screens/ConversationSettings/headerOptions';
import { getGroupSearchHeaderOptions, GroupSearch } from '@app/screens/GroupSearch';
import { lazyScreen } from '../lazyScreen';
import { MessagesTabScreen } from './tabRoots';
import type { RouteEntry } from './types';

// The conversation, its composer and message rows come with a chunk of their own.
const ConversationScreen = lazyScreen(() =>
  import('@app/screens/Conversation/ConversationContainer').then(
    module => module.ConversationScreen,
  ),
);

// The thread screen comes with a chunk of its own.
const ConversationRepliesScreen = lazyScreen(() =>
  import('@app/screens/ConversationReplies/ConversationRepliesContainer').then(
    module => module.ConversationRepliesContainer,
  ),
);

/**
 * Loads apart from the conversation, so reading messages does not ask for the settings.
 */
const ConversationSettingsScreen = lazyScreen(() =>
  import('@app/screens/ConversationSettings/ConversationSettingsContainer').then(
    module => module.ConversationSettingsScreen,
  ),
);

/**
 * Shares the settings' folder and header options module but has its own loader, so opening the
 * settings does not draw on this one.
 */
const GroupMembersScreen = lazyScreen(() =>
  import('@app/screens/ConversationSettings/GroupMembers').then(
    module => module.GroupMembersScreen,
  ),
);

/**
 * The dynamic import must stay the only import of this screen's module here; a direct one would
 * load it with the table.
 */
const CreateGroupScreen = lazyScreen(() =>
  import('@app/screens/CreateGroup/CreateGroup').then(module => module.CreateGroupScreen),
);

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
    component: ConversationScreen,
    options: getConversationHeaderOptions,
  },
  {
    name: ROUTE_NAMES.CreateGroup,
    component: CreateGroupScreen,
    options: getCreateGroupHeaderOptions,
  },
  {
    name: ROUTE_NAMES.GroupSearch,
    component: GroupSearch,
    options: getGroupSearchHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ConversationSettings,
    component: ConversationSettingsScreen,
    options: getConversationSettingsHeaderOptions,
  },
  {
    name: ROUTE_NAMES.ConversationReplies,
    component: ConversationRepliesScreen,
    options: getConversationRepliesHeaderOptions,
  },
  {
    name: ROUTE_NAMES.GroupMembers,
    component: GroupMembersScreen,
    options: getGroupMembersHeaderOptions,
  },
];
