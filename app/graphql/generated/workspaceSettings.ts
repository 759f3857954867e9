/*
 * Supplies one typed GraphQL query that reads a workspace's name and proofing setting, together
 * with types for the schema's objects, arguments and live events. GetWorkspaceDocument is the one
 * runtime value, and its cast links the syntax tree to the result and variables types at the end.
 * The object types form a graph: paged lists are connections holding edges, each with a cursor and
 * a node, and nodes refer to one another, as actions do to users and projects. The query's result
 * type is written out inline, so editing Workspace or WorkspaceSettings does not change
 * GetWorkspaceQuery.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
/**
 * Optional arguments combine this with `?`, so a caller may omit them or send null. A server can
 * tell these two cases apart.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Preserves each property with its optional mark; GetWorkspaceQueryVariables passes through it
 * unchanged in shape.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * The result has just the keys in K; the other keys of T are dropped, not copied.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The argument types index the `input` side and the object types the `output` side. For the
   * custom scalars this is a compile-time promise, since nothing here converts values at run time.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date-time text. */
  Date: { input: string; output: string; }
  /**
   * `any` disables checking on whatever is read from it, in contrast to the JSON scalar, whose
   * `unknown` forces the reader to narrow first.
   */
  ErrorBannerList: { input: any; output: any; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
};

/**
 * Describes the full schema object, not the result of a query: a response holds just the fields
 * that were selected. Apart from `_id`, the data fields may be null.
 */
export type Action = {
  __typename?: 'Action';
  _id: Scalars['ID']['output'];
  actionAttachmentsCount: Maybe<Scalars['Int']['output']>;
  /**
   * This count and checkedSubactions can each be null, and this one can be zero, so a progress
   * ratio needs both cases handled before dividing.
   */
  allSubactions: Maybe<Scalars['Int']['output']>;
  approvalsCount: Maybe<Scalars['Int']['output']>;
  approvedApprovalsCount: Maybe<Scalars['Int']['output']>;
  archived: Maybe<Scalars['Boolean']['output']>;
  assigneeUsers: Maybe<Array<User>>;
  availableCustomFields: Maybe<Array<AvailableCustomField>>;
  checked: Maybe<Scalars['Boolean']['output']>;
  checkedSubactions: Maybe<Scalars['Int']['output']>;
  childrenAttributes: Maybe<ActionChildrenAttributes>;
  /**
   * Dates arrive as text, not as Date objects, so parse them before doing date arithmetic.
   */
  createdAt: Maybe<Scalars['Date']['output']>;
  createdByUser: Maybe<User>;
  customFields: Maybe<Array<CustomFieldItem>>;
  deadline: Maybe<Scalars['Date']['output']>;
  description: Maybe<Scalars['String']['output']>;
  hasComments: Maybe<Scalars['Boolean']['output']>;
  hasDependency: Maybe<Scalars['Boolean']['output']>;
  isBlocked: Maybe<Scalars['Boolean']['output']>;
  isPrivate: Maybe<Scalars['Boolean']['output']>;
  /**
   * Holds ids alone; the name and color of each are on Label.
   */
  labels: Maybe<Array<Scalars['ID']['output']>>;
  mentionables: Maybe<Array<Mentionable>>;
  milestone: Maybe<Scalars['Boolean']['output']>;
  newAction: Maybe<Scalars['Boolean']['output']>;
  noteIds: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * The bare id of the parent. Selecting this instead of parentAction avoids fetching a nested
   * object when the link is all that is needed.
   */
  parent: Maybe<Scalars['ID']['output']>;
  parentAction: Maybe<Action>;
  /**
   * Ids here, whole ResourcePlaceholder objects in placeholderAssigneesWithUser.
   */
  placeholderAssignees: Maybe<Array<Scalars['ID']['output']>>;
  placeholderAssigneesWithUser: Maybe<Array<ResourcePlaceholder>>;
  priorityLevel: Maybe<PriorityLevel>;
  privacy: Maybe<Scalars['String']['output']>;
  project: Maybe<Project>;
  proofingVersionedFileId: Maybe<Scalars['ID']['output']>;
  readBy: Maybe<Array<Scalars['ID']['output']>>;
  recurringId: Maybe<Scalars['ID']['output']>;
  rejectedApprovalsCount: Maybe<Scalars['Int']['output']>;
  scheduledDate: Maybe<Scalars['Date']['output']>;
  startDate: Maybe<Scalars['Date']['output']>;
  /**
   * Plain text, not a union, so the compiler cannot catch a misspelled status. ActionView.statuses
   * carries the names a view uses.
   */
  status: Maybe<Scalars['String']['output']>;
  /**
   * The type refers to itself, but a GraphQL query must spell out each level it wants, so the
   * depth of a result is fixed by its selection set.
   */
  subactions: Maybe<Array<Action>>;
  teamAssignee: Maybe<Scalars['ID']['output']>;
  timeTrackingWithUsers: Maybe<TimeTrackingType>;
  title: Maybe<Scalars['String']['output']>;
  urgent: Maybe<Scalars['Boolean']['output']>;
  workspace: Maybe<Scalars['ID']['output']>;
};

export type ActionBucket =
  | 'COMPLETED'
  | 'FUTURE'
  | 'NOW';

/**
 * Carries three fields that also exist on Action under the same names; take care to read them from
 * the intended object.
 */
export type ActionChildrenAttributes = {
  __typename?: 'ActionChildrenAttributes';
  archived: Maybe<Scalars['Boolean']['output']>;
  hasComments: Maybe<Scalars['Boolean']['output']>;
  readBy: Maybe<Array<Scalars['ID']['output']>>;
};

export type ActionConnection = {
  __typename?: 'ActionConnection';
  /**
   * The list itself cannot be null, so a page without results is an empty array and can be looped
   * over without a check.
   */
  edges: Array<ActionEdge>;
  pageInfo: PageInfo;
};

export type ActionEdge = {
  __typename?: 'ActionEdge';
  /**
   * An ID, the same scalar as `after` and `before` in QueryActionsArgs, which is where a cursor is
   * handed back to continue paging.
   */
  cursor: Scalars['ID']['output'];
  node: Action;
};

/**
 * A directed link. Each end is offered both as an id and as an object, and each of the four can be
 * null independently, so an id does not guarantee that its action is present.
 */
export type ActionLink = {
  __typename?: 'ActionLink';
  _id: Scalars['ID']['output'];
  source: Maybe<Scalars['ID']['output']>;
  sourceAction: Maybe<Action>;
  target: Maybe<Scalars['ID']['output']>;
  targetAction: Maybe<Action>;
  type: Maybe<Scalars['String']['output']>;
};

export type ActionView = {
  __typename?: 'ActionView';
  _id: Scalars['ID']['output'];
  /** User ids of a summary view. */
  assignees: Maybe<Array<Scalars['ID']['output']>>;
  color: Maybe<Scalars['String']['output']>;
  defaultAssignedUser: Maybe<User>;
  listTitle: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  projectId: Maybe<Scalars['ID']['output']>;
  /** User ids of the project's members. */
  sharingWith: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * Typed as `unknown`, so its shape must be checked or asserted before use.
   */
  sortedList: Maybe<Scalars['JSON']['output']>;
  /** The view's status names, in board order. */
  statuses: Maybe<Array<Scalars['String']['output']>>;
  viewType: Maybe<Scalars['String']['output']>;
};

export type ActionViewLayout = {
  __typename?: 'ActionViewLayout';
  id: Maybe<Scalars['ID']['output']>;
  listTitle: Maybe<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
};

export type ActivityFeed = {
  __typename?: 'ActivityFeed';
  _id: Scalars['ID']['output'];
  actor: Maybe<User>;
  /**
   * The id alone does not tell what it points to; read it together with attachedItemType.
   */
  attachedItemId: Maybe<Scalars['ID']['output']>;
  attachedItemType: Maybe<Scalars['String']['output']>;
  body: Maybe<Scalars['String']['output']>;
  bucket: Maybe<NotificationBucket>;
  containerId: Maybe<Scalars['ID']['output']>;
  containerName: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Date']['output']>;
  isOpened: Maybe<Scalars['Boolean']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  modifiedAt: Maybe<Scalars['Date']['output']>;
  projectName: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
  workspace: Maybe<Scalars['ID']['output']>;
};

export type ActivityFeedConnection = {
  __typename?: 'ActivityFeedConnection';
  edges: Array<ActivityFeedEdge>;
  pageInfo: PageInfo;
};

export type ActivityFeedEdge = {
  __typename?: 'ActivityFeedEdge';
  cursor: Scalars['ID']['output'];
  node: ActivityFeed;
};

export type ApprovalType =
  | 'external'
  | 'placeholder'
  | 'team'
  | 'user';

/**
 * Uses the `input` scalars, so this is an argument type despite having no suffix to say so. It is
 * what the message mutations take in `attachments`.
 */
export type Attachment = {
  attachedItemId: Scalars['ID']['input'];
  attachedItemType: Scalars['String']['input'];
};

/**
 * Describes a field: its label, kind and dropdown choices. The value that an action holds is in
 * CustomFieldItem.
 */
export type AvailableCustomField = {
  __typename?: 'AvailableCustomField';
  _id: Scalars['ID']['output'];
  allowMultiSelect: Maybe<Scalars['Boolean']['output']>;
  dropdownValues: Maybe<Array<Scalars['String']['output']>>;
  label: Maybe<Scalars['String']['output']>;
  type: Maybe<CustomFieldType>;
};

export type ChatStatus = {
  __typename?: 'ChatStatus';
  emoji: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  unicodeEmoji: Maybe<Scalars['String']['output']>;
};

export type CollectionCount = {
  __typename?: 'CollectionCount';
  count: Scalars['Int']['output'];
};

export type ContainerType =
  | 'action'
  | 'group'
  | 'note';

export type CurrentActionView = {
  __typename?: 'CurrentActionView';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  projectId: Maybe<Scalars['ID']['output']>;
  viewType: Scalars['String']['output'];
};

/**
 * Offers one nullable slot per kind of value and no marker of which one applies; the kind is found
 * on AvailableCustomField.type. Test the slots against null and not for truthiness, since 0 and an
 * empty text are values too.
 */
export type CustomFieldItem = {
  __typename?: 'CustomFieldItem';
  dateValue: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  numberValue: Maybe<Scalars['Float']['output']>;
  projects: Maybe<Array<Project>>;
  selectedValues: Maybe<Array<Scalars['String']['output']>>;
  users: Maybe<Array<User>>;
  value: Maybe<Scalars['String']['output']>;
};

export type CustomFieldType =
  | 'date'
  | 'formula'
  | 'number'
  | 'project'
  | 'select'
  | 'text'
  | 'user';

export type DoNotDisturbSettings = {
  __typename?: 'DoNotDisturbSettings';
  doNotDisturbDays: Maybe<Array<WeekDays>>;
  status: Maybe<DoNotDisturbSettingsStatusEnum>;
  timeRangeDays: Maybe<Array<WeekDays>>;
  timeRangeEnd: Maybe<Scalars['String']['output']>;
  timeRangeStart: Maybe<Scalars['String']['output']>;
};

export type DoNotDisturbSettingsStatusEnum =
  | 'off'
  | 'on';

/**
 * Within a module that imports it, this name hides the browser's global File, so upload code that
 * needs both should rename one on import.
 */
export type File = {
  __typename?: 'File';
  _id: Scalars['ID']['output'];
  contentType: Maybe<Scalars['String']['output']>;
  loading: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
};

export type FilterViewLayout =
  | 'calendar'
  | 'gantt'
  | 'label'
  | 'myActionsKanban'
  | 'myActionsList'
  | 'status'
  | 'table'
  | 'team';

/** A conversation. */
export type Group = {
  __typename?: 'Group';
  _id: Scalars['ID']['output'];
  createdAt: Maybe<Scalars['Date']['output']>;
  isTypingUsers: Maybe<Array<User>>;
  /**
   * A date, not a message, despite the name. The messages themselves come through `messages`.
   */
  lastMessage: Maybe<Scalars['Date']['output']>;
  messages: Maybe<MessageConnection>;
  name: Maybe<Scalars['String']['output']>;
  oneToOne: Maybe<Scalars['Boolean']['output']>;
  /**
   * Entries pair a user with a time, whereas `readBy` on Action is a plain list of ids.
   */
  readBy: Maybe<Array<ReadBy>>;
  status: Maybe<UserStatusEnum>;
  users: Maybe<Array<User>>;
};


/** A conversation. */
export type GroupMessagesArgs = {
  /**
   * Cursors are String here but ID on most other paged fields. By the usual connection convention,
   * `first` goes with `after` to page forward and `last` with `before` to page backward.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

export type GroupConnection = {
  __typename?: 'GroupConnection';
  edges: Array<GroupEdge>;
  pageInfo: PageInfo;
};

export type GroupEdge = {
  __typename?: 'GroupEdge';
  cursor: Scalars['ID']['output'];
  node: Group;
};

export type GroupEvent = {
  __typename?: 'GroupEvent';
  /**
   * Can be null, so a handler should decide by `event` and fall back to `docId` when no document
   * is delivered.
   */
  doc: Maybe<Group>;
  docId: Maybe<Scalars['ID']['output']>;
  event: PayloadEvent;
  /**
   * Both the list and its elements may be null, so filter the elements as well as checking the
   * list.
   */
  subIds: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Pairs the file record with the address to upload its content to. Either can be null, so check
 * both before starting an upload.
 */
export type InsertFileResult = {
  __typename?: 'InsertFileResult';
  file: Maybe<File>;
  uploadUrl: Maybe<Scalars['String']['output']>;
};

export type Label = {
  __typename?: 'Label';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Date']['output']>;
  createdBy: Maybe<Scalars['ID']['output']>;
  labelHex: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

export type LabelConnection = {
  __typename?: 'LabelConnection';
  edges: Array<LabelEdge>;
  pageInfo: PageInfo;
};

export type LabelEdge = {
  __typename?: 'LabelEdge';
  /**
   * Nullable here, unlike the cursor of the other edge types, so paging through labels needs an
   * extra null check.
   */
  cursor: Maybe<Scalars['ID']['output']>;
  node: Label;
};

export type Mentionable = {
  __typename?: 'Mentionable';
  _id: Scalars['ID']['output'];
  members: Maybe<Array<Scalars['ID']['output']>>;
  name: Maybe<Scalars['String']['output']>;
  photo: Maybe<Scalars['String']['output']>;
  type: Maybe<MentionableType>;
};

export type MentionableType =
  | 'GROUP'
  | 'TEAM'
  | 'USER';

export type Message = {
  __typename?: 'Message';
  _id: Scalars['ID']['output'];
  actions: Maybe<Array<Action>>;
  attachedActions: Maybe<Array<Scalars['ID']['output']>>;
  automated: Maybe<Scalars['Boolean']['output']>;
  body: Maybe<Scalars['String']['output']>;
  containerId: Maybe<Scalars['ID']['output']>;
  /**
   * Tells what kind of thing containerId refers to: an action, a group or a note. The id is
   * ambiguous without it.
   */
  containerType: Maybe<ContainerType>;
  createdAt: Maybe<Scalars['Date']['output']>;
  deleted: Maybe<Scalars['Boolean']['output']>;
  edited: Maybe<Scalars['Boolean']['output']>;
  files: Maybe<Array<File>>;
  from: Maybe<User>;
  mentions: Maybe<Array<User>>;
  reactionsList: Maybe<Array<Reaction>>;
  senderFirstName: Maybe<Scalars['String']['output']>;
  senderPicture: Maybe<Scalars['String']['output']>;
  threadId: Maybe<Scalars['ID']['output']>;
};

export type MessageConnection = {
  __typename?: 'MessageConnection';
  edges: Array<MessageEdge>;
  pageInfo: PageInfo;
};

export type MessageEdge = {
  __typename?: 'MessageEdge';
  cursor: Scalars['ID']['output'];
  node: Message;
};

/**
 * Each result field is nullable, so a call can come back without errors being thrown by the type
 * system and still yield null; check the value before using it.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addReaction: Maybe<Message>;
  deleteMessage: Maybe<Scalars['Boolean']['output']>;
  editMessage: Maybe<Message>;
  /** The feedback board's sign-on token for the signed-in user; `_id` must be the user's own. */
  generateCannyJWT: Maybe<Scalars['String']['output']>;
  insertAction: Maybe<Action>;
  insertFile: Maybe<InsertFileResult>;
  insertMessage: Maybe<Message>;
  markGroupAsRead: Maybe<Group>;
  /** `date`: milliseconds since the epoch. */
  markGroupAsUnread: Maybe<Group>;
  removeReaction: Maybe<Message>;
  unsetFileLoading: Maybe<File>;
  updateActionCustomField: Maybe<Action>;
  updateUserLastWorkspace: Maybe<User>;
  updateUserOnlineStatus: Maybe<User>;
};


export type MutationAddReactionArgs = {
  emoji: Scalars['String']['input'];
  messageId: Scalars['String']['input'];
};


export type MutationDeleteMessageArgs = {
  /**
   * A String, whereas editMessage declares its messageId as ID. Both are `string` in TypeScript,
   * but GraphQL rejects an operation whose variable is declared as ID and passed to a String
   * argument, or the reverse.
   */
  messageId: Scalars['String']['input'];
};


export type MutationEditMessageArgs = {
  attachments?: InputMaybe<Array<Attachment>>;
  body: Scalars['String']['input'];
  /**
   * Elements may not be null here, while insertMessage accepts null entries in both `attachments`
   * and `mentions`.
   */
  mentions?: InputMaybe<Array<Scalars['String']['input']>>;
  messageId: Scalars['ID']['input'];
};


export type MutationGenerateCannyJwtArgs = {
  _id: Scalars['String']['input'];
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


export type MutationInsertActionArgs = {
  /**
   * Of all these arguments just `title` is required, so the type does not ensure that a view or
   * project is named.
   */
  actionViewId?: InputMaybe<Scalars['ID']['input']>;
  assignees?: InputMaybe<Array<Scalars['ID']['input']>>;
  newAction?: InputMaybe<Scalars['Boolean']['input']>;
  parentId?: InputMaybe<Scalars['ID']['input']>;
  privacy?: InputMaybe<Scalars['String']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
};


export type MutationInsertFileArgs = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  contentType: Scalars['String']['input'];
  name: Scalars['String']['input'];
  s3AccessType: Scalars['String']['input'];
  workspaceId: Scalars['ID']['input'];
};


export type MutationInsertMessageArgs = {
  attachments?: InputMaybe<Array<InputMaybe<Attachment>>>;
  body: Scalars['String']['input'];
  containerId: Scalars['ID']['input'];
  containerType: ContainerType;
  mentions?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type MutationMarkGroupAsReadArgs = {
  groupId: Scalars['String']['input'];
};


export type MutationMarkGroupAsUnreadArgs = {
  /**
   * Float because Int is limited to 32 bits: a time such as 1700000000000 milliseconds is far
   * above the largest Int, 2147483647.
   */
  date: Scalars['Float']['input'];
  groupId: Scalars['String']['input'];
};


export type MutationRemoveReactionArgs = {
  emoji: Scalars['String']['input'];
  messageId: Scalars['String']['input'];
};


export type MutationUnsetFileLoadingArgs = {
  _id: Scalars['ID']['input'];
};


/**
 * Has four optional value slots, and the type allows none or several to be set. Choose the slot by
 * the field's kind: a number goes in numberValue, a date in dateValue, chosen options in
 * selectedValues.
 */
export type MutationUpdateActionCustomFieldArgs = {
  actionId: Scalars['ID']['input'];
  dateValue?: InputMaybe<Scalars['Date']['input']>;
  fieldId: Scalars['ID']['input'];
  numberValue?: InputMaybe<Scalars['Float']['input']>;
  selectedValues?: InputMaybe<Array<Scalars['String']['input']>>;
  value?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpdateUserLastWorkspaceArgs = {
  workspace: Scalars['String']['input'];
};


export type MutationUpdateUserOnlineStatusArgs = {
  status: UserStatusEnum;
};

export type NotebookSearchType =
  | 'ALL'
  | 'ARCHIVE'
  | 'MINE'
  | 'SHARED_WITH_ME'
  | 'TEMPLATES';

export type NotificationBucket =
  | 'activityFeed'
  | 'all'
  | 'mentions'
  | 'myNotifications';

export type OnboardingStageEnum =
  | 'actions'
  | 'completed'
  | 'createWorkspace'
  | 'emailSignUp'
  | 'files'
  | 'gadgetWelcomePage'
  | 'info'
  | 'invited'
  | 'messaging'
  | 'organizationCategories'
  | 'organizationSize'
  | 'teamSize'
  | 'teammates';

export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * Nullable, as is startCursor, because an empty page has no edge to take a cursor from. Check
   * hasNextPage first, then pass this as `after`.
   */
  endCursor: Maybe<Scalars['ID']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor: Maybe<Scalars['ID']['output']>;
};

export type PayloadEvent =
  | 'added'
  | 'changed'
  | 'ready'
  | 'removed';

export type PriorityLevel = {
  __typename?: 'PriorityLevel';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  level: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

export type Project = {
  __typename?: 'Project';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  customFields: Maybe<Array<ProjectCustomField>>;
  /**
   * Null is a third state besides true and false, so compare explicitly where unknown must not
   * count as a plain no.
   */
  isMember: Maybe<Scalars['Boolean']['output']>;
  isReadOnly: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  placeholdersWithUserAssignee: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * Team ids, not Team objects, as in `teams`; getTeam takes one such id and returns the object.
   */
  readOnlyTeams: Maybe<Array<Scalars['ID']['output']>>;
  teams: Maybe<Array<Scalars['ID']['output']>>;
};

export type ProjectConnection = {
  __typename?: 'ProjectConnection';
  edges: Array<ProjectEdge>;
  pageInfo: PageInfo;
};

export type ProjectCustomField = {
  __typename?: 'ProjectCustomField';
  id: Scalars['ID']['output'];
};

export type ProjectEdge = {
  __typename?: 'ProjectEdge';
  cursor: Scalars['ID']['output'];
  node: Project;
};

/**
 * Nullability differs between fields that look alike: `actions`, `getLabels` and `getMessages` may
 * be null, while the other connections may not. Under GraphQL's rules an error in a non-null root
 * field makes the whole `data` null, so it also takes away the other fields requested in the same
 * operation.
 */
export type Query = {
  __typename?: 'Query';
  actionAssignableProjects: ProjectConnection;
  actionAssignableUsers: UserConnection;
  actionCommentsCount: Maybe<Scalars['Int']['output']>;
  actionLinks: Maybe<Array<ActionLink>>;
  actionView: Maybe<ActionView>;
  /** One column of a board. */
  actions: Maybe<ActionConnection>;
  activityFeeds: ActivityFeedConnection;
  currentActionView: CurrentActionView;
  errorList: Scalars['ErrorBannerList']['output'];
  getAction: Maybe<Action>;
  getLabels: Maybe<LabelConnection>;
  /** One container's messages, written by the live stream. */
  getMessages: Maybe<MessageConnection>;
  getRecentActions: Maybe<Array<Action>>;
  /** The single sign-on workspaces of an e-mail; answered without a session. */
  getSSOEnabledWorkspaces: Array<SsoWorkspace>;
  getTeam: Maybe<Team>;
  getWorkspace: Maybe<Workspace>;
  groups: GroupConnection;
  teams: TeamConnection;
  totalActionCountByLayoutColumn: Maybe<Scalars['Int']['output']>;
  totalActionCountByStatus: Maybe<Scalars['Int']['output']>;
  /** The number of unread conversations; either argument names the workspace. */
  unreadGroupsCount: Maybe<Scalars['Int']['output']>;
  /** The signed-in user. */
  user: Maybe<User>;
  userSettings: Maybe<UserSettings>;
  userWorkspaces: WorkspaceConnection;
  users: UserConnection;
};


export type QueryActionAssignableProjectsArgs = {
  actionId: Scalars['ID']['input'];
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  searchParams?: InputMaybe<SearchParams>;
};


export type QueryActionAssignableUsersArgs = {
  actionId: Scalars['ID']['input'];
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  searchParams?: InputMaybe<SearchParams>;
};


export type QueryActionCommentsCountArgs = {
  actionId: Scalars['ID']['input'];
};


export type QueryActionLinksArgs = {
  actionIds: Array<Scalars['ID']['input']>;
};


export type QueryActionViewArgs = {
  actionViewId: Scalars['ID']['input'];
  workspaceId: Scalars['ID']['input'];
};


/**
 * The view, the layout and the workspace are required; the rest narrows, sorts or pages the
 * result.
 */
export type QueryActionsArgs = {
  actionViewId: Scalars['ID']['input'];
  after?: InputMaybe<Scalars['ID']['input']>;
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  assignees?: InputMaybe<Array<Scalars['ID']['input']>>;
  before?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  labels?: InputMaybe<Array<Scalars['ID']['input']>>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortType?: InputMaybe<SortType>;
  status?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text even though FilterViewLayout lists layout names, so a wrong value passes the
   * compiler unnoticed.
   */
  viewLayout: Scalars['String']['input'];
  workspaceId: Scalars['ID']['input'];
};


export type QueryActivityFeedsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  bucket?: InputMaybe<NotificationBucket>;
  excludePostFeeds?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isOpened?: InputMaybe<Scalars['Boolean']['input']>;
  isRead?: InputMaybe<Scalars['Boolean']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  /**
   * An Int with no limits in the type; nothing here says which number means ascending.
   */
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetActionArgs = {
  actionId: Scalars['ID']['input'];
};


export type QueryGetLabelsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  workspaceId: Scalars['ID']['input'];
};


/**
 * Takes no paging arguments, unlike `messages` on Group, so the caller cannot ask for a particular
 * page through this field.
 */
export type QueryGetMessagesArgs = {
  containerId: Scalars['ID']['input'];
  containerType: ContainerType;
};


export type QueryGetRecentActionsArgs = {
  workspaceId: Scalars['ID']['input'];
};


export type QueryGetSsoEnabledWorkspacesArgs = {
  email: Scalars['String']['input'];
};


export type QueryGetTeamArgs = {
  id: Scalars['ID']['input'];
};


export type QueryGetWorkspaceArgs = {
  workspaceId: Scalars['ID']['input'];
};


export type QueryGroupsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  oneToOne?: InputMaybe<Scalars['Boolean']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  type?: InputMaybe<Scalars['String']['input']>;
  /**
   * Named `workspace` and typed String, where most queries take a `workspaceId` of type ID.
   * Operation variables have to be declared to match.
   */
  workspace: Scalars['String']['input'];
};


export type QueryTeamsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  excludedTeams?: InputMaybe<Array<Scalars['ID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  workspaceId: Scalars['ID']['input'];
};


export type QueryTotalActionCountByLayoutColumnArgs = {
  actionViewId: Scalars['ID']['input'];
  columnId?: InputMaybe<Scalars['String']['input']>;
  layout: Scalars['String']['input'];
};


export type QueryTotalActionCountByStatusArgs = {
  actionViewId: Scalars['ID']['input'];
  status?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUnreadGroupsCountArgs = {
  /**
   * Both arguments are optional, so a call with neither compiles; the caller has to supply one of
   * them.
   */
  workspace?: InputMaybe<Scalars['String']['input']>;
  workspaceId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUserSettingsArgs = {
  workspaceId: Scalars['ID']['input'];
};


export type QueryUserWorkspacesArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  before?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<WorkspaceSortBy>;
};


export type QueryUsersArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  before?: InputMaybe<Scalars['ID']['input']>;
  /**
   * An exclusion list, the counterpart of userIds, which names the users wanted. The type permits
   * both in one call.
   */
  excludedUsers?: InputMaybe<Array<Scalars['ID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  includeExternalUsers?: InputMaybe<Scalars['Boolean']['input']>;
  includeReadOnly?: InputMaybe<Scalars['Boolean']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
  userIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  workspaceId: Scalars['ID']['input'];
};

export type Reaction = {
  __typename?: 'Reaction';
  /**
   * A flag, not the user who reacted; `count` gives the number of reactions.
   */
  byUser: Maybe<Scalars['Boolean']['output']>;
  count: Maybe<Scalars['Int']['output']>;
  emoji: Maybe<Scalars['String']['output']>;
  origin: Maybe<Scalars['String']['output']>;
};

export type ReadBy = {
  __typename?: 'ReadBy';
  /** Milliseconds since the epoch. */
  date: Maybe<Scalars['Float']['output']>;
  /**
   * May be null, so skip such entries before showing who has read a conversation.
   */
  user: Maybe<User>;
};

export type ResourcePlaceholder = {
  __typename?: 'ResourcePlaceholder';
  _id: Scalars['ID']['output'];
  assignedUser: Maybe<User>;
  name: Maybe<Scalars['String']['output']>;
};


/**
 * Arguments of the `assignedUser` field. The action id is required, so the user is resolved for a
 * particular action, and one placeholder may give different users for different actions.
 */
export type ResourcePlaceholderAssignedUserArgs = {
  actionId: Scalars['ID']['input'];
};

export type SearchParams = {
  byName?: InputMaybe<Scalars['String']['input']>;
  exactMatch?: InputMaybe<Scalars['Boolean']['input']>;
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
  searchText?: InputMaybe<Scalars['String']['input']>;
};

export type SortType =
  | 'checkedDate'
  | 'date'
  | 'deadline'
  | 'future'
  | 'modifiedAt'
  | 'priorityLevel'
  | 'rank';

/** A workspace whose members sign in through single sign-on. */
export type SsoWorkspace = {
  __typename?: 'SsoWorkspace';
  /**
   * Nullable, so test it against true and do not treat an absent answer as forced sign-on.
   */
  forceSso: Maybe<Scalars['Boolean']['output']>;
  workspaceId: Maybe<Scalars['ID']['output']>;
  workspaceName: Maybe<Scalars['String']['output']>;
};

/** The request of a live collection subscription. */
export type Sub = {
  cacheOptions?: InputMaybe<Scalars['JSONObject']['input']>;
  collection: Scalars['String']['input'];
  distinct?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  /**
   * A JSON object whose values are `unknown`; field names inside it are not checked against the
   * collection it is meant for.
   */
  selector: Scalars['JSONObject']['input'];
  sort?: InputMaybe<Scalars['JSONObject']['input']>;
};

export type Subscription = {
  __typename?: 'Subscription';
  collectionCountSub: Maybe<CollectionCount>;
  /** Every change of the signed-in user's record. */
  currentUserChanged: Maybe<User>;
  /**
   * Delivers a list, so one message can carry several events. The list and each element can be
   * null, and a handler has to deal with both.
   */
  groupsSubscription: Maybe<Array<Maybe<GroupEvent>>>;
  userSettingsSubscription: Maybe<Array<Maybe<UserSettingsEvent>>>;
};


export type SubscriptionCollectionCountSubArgs = {
  sub: Sub;
};


export type SubscriptionGroupsSubscriptionArgs = {
  sub: Sub;
  /**
   * Passed beside `sub`, not inside it; userSettingsSubscription takes `sub` alone.
   */
  workspaceId: Scalars['ID']['input'];
};


export type SubscriptionUserSettingsSubscriptionArgs = {
  sub: Sub;
};

export type Team = {
  __typename?: 'Team';
  _id: Scalars['ID']['output'];
  isExternal: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

export type TeamConnection = {
  __typename?: 'TeamConnection';
  edges: Array<TeamEdge>;
  pageInfo: PageInfo;
};

export type TeamEdge = {
  __typename?: 'TeamEdge';
  cursor: Scalars['ID']['output'];
  node: Team;
};

export type TimeTrackingEntry = {
  __typename?: 'TimeTrackingEntry';
  date: Maybe<Scalars['Date']['output']>;
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  time: Maybe<TimeValue>;
};

export type TimeTrackingItemType = {
  __typename?: 'TimeTrackingItemType';
  time: Maybe<TimeValue>;
  /**
   * A list of entries here, but `total` on TimeTrackingType is a single TimeValue. The summed
   * figure for this user is not under the same name.
   */
  total: Maybe<Array<TimeTrackingEntry>>;
  user: Maybe<User>;
};

export type TimeTrackingType = {
  __typename?: 'TimeTrackingType';
  estimate: Maybe<TimeValue>;
  total: Maybe<TimeValue>;
  totalList: Maybe<Array<TimeTrackingItemType>>;
};

/**
 * Two separate parts, either of which may be null. An hour and a half as hours 1 and minutes 30
 * becomes 1 * 60 + 30 = 90 minutes, with null read as 0.
 */
export type TimeValue = {
  __typename?: 'TimeValue';
  hours: Maybe<Scalars['Int']['output']>;
  minutes: Maybe<Scalars['Int']['output']>;
};

/**
 * The same type serves the signed-in user and everyone else, so some fields are null depending on
 * who asks, as with `jwt`.
 */
export type User = {
  __typename?: 'User';
  _id: Scalars['ID']['output'];
  acceptedWorkspaces: Maybe<Array<Scalars['ID']['output']>>;
  chatStatus: Maybe<ChatStatus>;
  doNotDisturbSettings: Maybe<DoNotDisturbSettings>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  /** The caller's own access token; null for anyone else. */
  jwt: Maybe<Scalars['String']['output']>;
  lastName: Maybe<Scalars['String']['output']>;
  lastWorkspace: Maybe<Scalars['ID']['output']>;
  lastWorkspaceName: Maybe<Scalars['String']['output']>;
  onboardingStage: Maybe<OnboardingStageEnum>;
  phone: Maybe<Scalars['String']['output']>;
  photo: Maybe<Scalars['String']['output']>;
  preferences: Maybe<UserPreferences>;
  role: Maybe<UserRoleEnum>;
  status: Maybe<UserStatusEnum>;
  username: Maybe<Scalars['String']['output']>;
};


/**
 * `chatStatus` needs a workspace id, so a user can have a different status in each workspace.
 * Reading two of them in one query requires aliases, or the two fields conflict.
 */
export type UserChatStatusArgs = {
  workspaceId: Scalars['ID']['input'];
};

export type UserConnection = {
  __typename?: 'UserConnection';
  edges: Array<UserEdge>;
  pageInfo: PageInfo;
};

export type UserEdge = {
  __typename?: 'UserEdge';
  cursor: Scalars['ID']['output'];
  node: User;
};

export type UserGroupPreference = {
  __typename?: 'UserGroupPreference';
  group: Maybe<Scalars['ID']['output']>;
  notifications: Maybe<UserPreferencesNotificationsEnum>;
};

export type UserNotificationSettings = {
  __typename?: 'UserNotificationSettings';
  limitedNotifications: Maybe<Scalars['Boolean']['output']>;
};

export type UserPreferences = {
  __typename?: 'UserPreferences';
  groups: Maybe<Array<UserGroupPreference>>;
};

export type UserPreferencesNotificationsEnum =
  | 'off'
  | 'on';

/**
 * Members are in alphabetical order, which says nothing about rank; do not compare roles by
 * position.
 */
export type UserRoleEnum =
  | 'admin'
  | 'externalUser'
  | 'organizationAdmin'
  | 'user'
  | 'veltorAgent'
  | 'workspaceCreator';

export type UserSettings = {
  __typename?: 'UserSettings';
  _id: Scalars['ID']['output'];
  actionViewLayout: Maybe<Array<ActionViewLayout>>;
  /**
   * Whole Group objects, so hiding by id means mapping each entry to its `_id` first.
   */
  hiddenGroups: Maybe<Array<Group>>;
  notifications: Maybe<UserNotificationSettings>;
};

/**
 * Has the same envelope as GroupEvent, with `doc` typed as UserSettings, so both streams can share
 * handling code.
 */
export type UserSettingsEvent = {
  __typename?: 'UserSettingsEvent';
  doc: Maybe<UserSettings>;
  docId: Maybe<Scalars['ID']['output']>;
  event: PayloadEvent;
  subIds: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

export type UserStatusEnum =
  | 'away'
  | 'offline'
  | 'online';

/**
 * Alphabetical, so do not use the position of a member as a weekday number.
 */
export type WeekDays =
  | 'Fri'
  | 'Mon'
  | 'Sat'
  | 'Sun'
  | 'Thu'
  | 'Tue'
  | 'Wed';

export type Workspace = {
  __typename?: 'Workspace';
  _id: Scalars['ID']['output'];
  features: Maybe<WorkspaceFeatures>;
  name: Maybe<Scalars['String']['output']>;
  /**
   * May be null as a whole, apart from its own nullable flag; `features` has the same two levels.
   */
  settings: Maybe<WorkspaceSettings>;
};

export type WorkspaceConnection = {
  __typename?: 'WorkspaceConnection';
  edges: Array<WorkspaceEdge>;
  pageInfo: PageInfo;
};

export type WorkspaceEdge = {
  __typename?: 'WorkspaceEdge';
  cursor: Scalars['ID']['output'];
  node: Workspace;
};

/**
 * Each flag can be null as well as true or false, so code that treats null as off should do so
 * deliberately and in the same way for each flag.
 */
export type WorkspaceFeatures = {
  __typename?: 'WorkspaceFeatures';
  dependencies: Maybe<Scalars['Boolean']['output']>;
  disableEveryoneGroup: Maybe<Scalars['Boolean']['output']>;
  github: Maybe<Scalars['Boolean']['output']>;
  messaging: Maybe<Scalars['Boolean']['output']>;
  priorityLevels: Maybe<Scalars['Boolean']['output']>;
  proofing: Maybe<Scalars['Boolean']['output']>;
};

export type WorkspaceSettings = {
  __typename?: 'WorkspaceSettings';
  allowReadOnlyUsersUseProofing: Maybe<Scalars['Boolean']['output']>;
};

export type WorkspaceSortBy = {
  field?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The id is required and cannot be null, matching the non-null ID declared in the document.
 */
export type GetWorkspaceQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
}>;


/**
 * Null can occur at three depths: the workspace, its settings and the flag. With settings null,
 * `data.getWorkspace?.settings?.allowReadOnlyUsersUseProofing` gives undefined, so comparing with
 * `=== true` covers all the cases at once.
 */
export type GetWorkspaceQuery = { __typename?: 'Query', getWorkspace: { __typename?: 'Workspace', _id: string, name: string | null, settings: { __typename?: 'WorkspaceSettings', allowReadOnlyUsersUseProofing: boolean | null } | null } | null };


/**
 * The double cast stops the compiler from comparing the tree with the types, so edit both
 * together: a field added here stays invisible to callers until GetWorkspaceQuery lists it, and
 * one added just to the type is undefined at run time. `_id` is selected alongside the data, which
 * lets a normalizing cache identify the workspace.
 */
export const GetWorkspaceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWorkspace"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWorkspace"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allowReadOnlyUsersUseProofing"}}]}}]}}]}}]} as unknown as DocumentNode<GetWorkspaceQuery, GetWorkspaceQueryVariables>;
