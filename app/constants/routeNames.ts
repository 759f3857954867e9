import { IS_DEV_ENV } from './environment';

const RELEASE_ROUTE_NAMES = [
  // Root and sign-in stacks
  'AppNavigator',
  'AuthNavigator',
  'ErrorModal',
  'Login',
  'SsoWorkspacePicker',
  // Bottom tabs, in tab order
  'ActionViewsNavigator',
  'ActionViewPicker',
  'NotificationsNavigator',
  'MessagesNavigator',
  'NotesNavigator',
  // Account
  'WorkspacePicker',
  'UserProfile',
  'UserStatus',
  'EditProfile',
  // Action lists
  'MyActionView',
  'KanbanActionView',
  'MyActionApprovalsBucket',
  'ActionSearch',
  'ProjectSearch',
  // Action detail
  'Action',
  'ActionDescriptionEdit',
  'ActionHistory',
  'EmojiPicker',
  'DependencyPicker',
  // Action pickers and custom-field editors
  'AssigneesPicker',
  'LabelsPicker',
  'ProjectPicker',
  'ActionPlaceholderPicker',
  'StatusPicker',
  'DatesPicker',
  'PriorityLevelPicker',
  'SingleDatePicker',
  'OptionsPicker',
  'TextField',
  'UsersPicker',
  'ProjectsPicker',
  // Messaging
  'Messages',
  'Conversation',
  'ConversationSettings',
  'ConversationReplies',
  'GroupSearch',
  'CreateGroup',
  'GroupMembers',
  // Approvals, proofing and time tracking
  'ApprovalList',
  'ApprovalView',
  'AttachmentView',
  'ProofingFileView',
  'TimeTrackingTotalList',
  'TimeTrackingUserItem',
  'TimeTrackingTimeForm',
  // Notifications
  'Notifications',
  'NotificationsArchived',
  'DoNotDisturb',
  // Notes
  'NotesList',
  'NoteAllTab',
  'NoteMineTab',
  'NoteSharedTab',
  'NotesEditor',
  'NoteComments',
  'NoteSearch',
  // Names no navigator registers
  'Root',
  'EmptyScreen',
  'CreateNewAction',
  'RecentMessages',
] as const;

export type ReleaseRouteName = (typeof RELEASE_ROUTE_NAMES)[number];
export type RouteName = ReleaseRouteName | 'Storybook';

type RouteNameTable = { readonly [Name in ReleaseRouteName]: Name } & {
  /** The component-library browser; development builds only. */
  readonly Storybook?: 'Storybook';
};

function buildRouteNames(): RouteNameTable {
  const table: Record<string, string> = {};
  for (const name of RELEASE_ROUTE_NAMES) table[name] = name;
  if (IS_DEV_ENV) table.Storybook = 'Storybook';
  return Object.freeze(table) as RouteNameTable;
}

/** Every screen and navigator name; each value equals its key. */
export const ROUTE_NAMES = buildRouteNames();
