/*
 * Describes the app's GraphQL schema in TypeScript and carries the ready-parsed documents the app
 * sends. The schema types come first, then a variables type and a result type for each operation,
 * then the documents, whose casts join the two so that a typed client infers both from one
 * constant. Result types list just the selected fields, under their aliases, so they differ from
 * the full schema types. Fragments are copied into each document that spreads them. Since the
 * casts bypass checking, a selection, its result type and those copies have to change together.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Applies to values coming back. A nullable field that was selected is present with null, so a
 * check against undefined alone misses it.
 */
export type Maybe<T> = T | null;
/**
 * The same union as Maybe. What makes an argument omissible is the question mark on its property,
 * and the difference matters: an omitted variable takes the document's default, while an explicit
 * null replaces that default.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Maps over the keys of T and keeps optional marks, so { workspaceId: string; first?: number |
 * null } comes out with the same two properties. The constraint limits T to object types with
 * string keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes K out of T and adds those keys back as optional and nullable. With T = { a: string; b:
 * number } and K = 'b', both { a: 'x' } and { a: 'x', b: null } fit.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional, the keys in K stay required. With the same T and K, { a: 'x', b: null }
 * fits and { a: 'x' } does not.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Leaves an object whose K keys may be absent but can hold no value, since nothing is assignable
 * to never. Keys of T outside K are not carried over.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Covers data that may arrive in parts. Until the fragment is delivered, its ordinary keys are
 * typed never and optional, so code has to establish that the full form is there before it reads
 * them.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * An ID is a string in both directions, even if the text looks like a number. Comparing it with
   * a numeric value by === gives false.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to 32 signed bits, up to 2147483647. TypeScript sees a plain number, so an
   * over-large or fractional value compiles and fails when the variables are coerced.
   */
  Int: { input: number; output: number; }
  /**
   * Also used for times in milliseconds, which do not fit an Int: 1700000000000 is far above
   * 2147483647, yet a double holds it exactly.
   */
  Float: { input: number; output: number; }
  /** An ISO 8601 date-time text. */
  Date: { input: string; output: string; }
  /**
   * Both sides are any, so a typing mistake on the value behind errorList is not reported by the
   * compiler.
   */
  ErrorBannerList: { input: any; output: any; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
};

/**
 * The full schema shape of an action, not what a query returns. Operations pick a subset and
 * rename some fields: assigneeUsers arrives as assignees, and in some operations parent arrives as
 * parentId and workspace as workspaceId. Code that handles results should use the types derived
 * from the operations further down.
 */
export type Action = {
  __typename?: 'Action';
  _id: Scalars['ID']['output'];
  /**
   * The counters on this type are nullable, so no value and zero are different answers. Use a
   * fallback such as ?? 0 before doing arithmetic with them.
   */
  actionAttachmentsCount: Maybe<Scalars['Int']['output']>;
  /**
   * Pairs with checkedSubactions. With 5 here and 2 there, a reader can show 2 of 5 without
   * loading the subactions themselves.
   */
  allSubactions: Maybe<Scalars['Int']['output']>;
  approvalsCount: Maybe<Scalars['Int']['output']>;
  approvedApprovalsCount: Maybe<Scalars['Int']['output']>;
  archived: Maybe<Scalars['Boolean']['output']>;
  /**
   * Whole user objects, so a selection must name the user fields it wants. The placeholder and
   * team assignees are separate fields, and an empty list here does not mean the action has no
   * assignee of another kind.
   */
  assigneeUsers: Maybe<Array<User>>;
  /**
   * The field definitions that can apply, with label, type and dropdown choices. The values held
   * by the action are in customFields.
   */
  availableCustomFields: Maybe<Array<AvailableCustomField>>;
  checked: Maybe<Scalars['Boolean']['output']>;
  checkedSubactions: Maybe<Scalars['Int']['output']>;
  /**
   * A small summary over the child actions, which lets a card show their state without selecting
   * subactions.
   */
  childrenAttributes: Maybe<ActionChildrenAttributes>;
  createdAt: Maybe<Scalars['Date']['output']>;
  createdByUser: Maybe<User>;
  /**
   * Values without a label or a type. To show one, a reader also needs the definition from
   * availableCustomFields.
   */
  customFields: Maybe<Array<CustomFieldItem>>;
  /**
   * ISO 8601 text, like the other Date fields. It has to be parsed before date arithmetic, and
   * null means that no date is given.
   */
  deadline: Maybe<Scalars['Date']['output']>;
  description: Maybe<Scalars['String']['output']>;
  hasComments: Maybe<Scalars['Boolean']['output']>;
  hasDependency: Maybe<Scalars['Boolean']['output']>;
  isBlocked: Maybe<Scalars['Boolean']['output']>;
  /**
   * A yes-or-no view of privacy, next to the privacy text field below. The action query selects
   * this flag, while the card fragment selects the text.
   */
  isPrivate: Maybe<Scalars['Boolean']['output']>;
  /**
   * Label ids only. Names and colours belong to the Label type and have to be looked up by id.
   */
  labels: Maybe<Array<Scalars['ID']['output']>>;
  mentionables: Maybe<Array<Mentionable>>;
  milestone: Maybe<Scalars['Boolean']['output']>;
  newAction: Maybe<Scalars['Boolean']['output']>;
  noteIds: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * The id of the parent, null when there is none. parentAction gives the object for the same
   * relation.
   */
  parent: Maybe<Scalars['ID']['output']>;
  /**
   * Makes the type refer to itself. GraphQL does not expand such a relation by itself, so each
   * selection states how many levels it wants; the action query asks for one.
   */
  parentAction: Maybe<Action>;
  /**
   * Ids only; placeholderAssigneesWithUser returns the matching entries as objects with a name
   * and, for a given action, a user.
   */
  placeholderAssignees: Maybe<Array<Scalars['ID']['output']>>;
  placeholderAssigneesWithUser: Maybe<Array<ResourcePlaceholder>>;
  priorityLevel: Maybe<PriorityLevel>;
  privacy: Maybe<Scalars['String']['output']>;
  project: Maybe<Project>;
  proofingVersionedFileId: Maybe<Scalars['ID']['output']>;
  /**
   * User ids, not user objects. Whether a given user has read the action is a membership test on
   * this list, after a null check.
   */
  readBy: Maybe<Array<Scalars['ID']['output']>>;
  recurringId: Maybe<Scalars['ID']['output']>;
  /**
   * Stands beside approvalsCount and approvedApprovalsCount. Those three are separate nullable
   * numbers, so a remainder worked out from them needs a null check on each one.
   */
  rejectedApprovalsCount: Maybe<Scalars['Int']['output']>;
  scheduledDate: Maybe<Scalars['Date']['output']>;
  startDate: Maybe<Scalars['Date']['output']>;
  /**
   * Free text rather than an enum, because the status names belong to the view;
   * ActionView.statuses lists them.
   */
  status: Maybe<Scalars['String']['output']>;
  /**
   * The downward side of parentAction. The action query selects the direct children and takes
   * their own counters instead of going a level deeper.
   */
  subactions: Maybe<Array<Action>>;
  /**
   * A single team id, in contrast to the lists used for users and placeholders.
   */
  teamAssignee: Maybe<Scalars['ID']['output']>;
  /**
   * Null when there is no tracking data. Its parts, total and estimate, can be null on their own
   * as well, so a reader has two levels to check.
   */
  timeTrackingWithUsers: Maybe<TimeTrackingType>;
  title: Maybe<Scalars['String']['output']>;
  urgent: Maybe<Scalars['Boolean']['output']>;
  /**
   * An id under a plain name. Some operations alias it to workspaceId; Apollo's cache stores it by
   * the schema name, so both spellings read the same stored value.
   */
  workspace: Maybe<Scalars['ID']['output']>;
};

export type ActionBucket =
  | 'COMPLETED'
  | 'FUTURE'
  | 'NOW';

/**
 * Has no id of its own. By Apollo's default keys it therefore stays inside the cached parent
 * action and cannot be updated separately from it.
 */
export type ActionChildrenAttributes = {
  __typename?: 'ActionChildrenAttributes';
  archived: Maybe<Scalars['Boolean']['output']>;
  hasComments: Maybe<Scalars['Boolean']['output']>;
  readBy: Maybe<Array<Scalars['ID']['output']>>;
};

/**
 * One page of a list. The edges array and its entries are non-null, so a page without results is
 * an empty array. The same edges-and-pageInfo layout is used by the other connection types.
 */
export type ActionConnection = {
  __typename?: 'ActionConnection';
  edges: Array<ActionEdge>;
  pageInfo: PageInfo;
};

/**
 * Wraps one action with its position in the list. The cursor belongs to the edge because the same
 * action can stand at different positions in different lists.
 */
export type ActionEdge = {
  __typename?: 'ActionEdge';
  /**
   * Pass this as after to continue behind this entry, or as before to fetch what precedes it.
   * Treat it as opaque text.
   */
  cursor: Scalars['ID']['output'];
  node: Action;
};

/**
 * A directed relation between two actions. The direction matters: swapping source and target
 * describes a different link.
 */
export type ActionLink = {
  __typename?: 'ActionLink';
  _id: Scalars['ID']['output'];
  /**
   * The end's id is separate from the object in sourceAction. Each of the two is nullable, so an
   * id with a null object is a case the types allow.
   */
  source: Maybe<Scalars['ID']['output']>;
  sourceAction: Maybe<Action>;
  target: Maybe<Scalars['ID']['output']>;
  /**
   * Nullable like sourceAction, so a list that shows the far end of a link must be able to skip or
   * label an end without an object.
   */
  targetAction: Maybe<Action>;
  type: Maybe<Scalars['String']['output']>;
};

/**
 * Describes one board or list view. The project id is nullable, so a view need not belong to a
 * project.
 */
export type ActionView = {
  __typename?: 'ActionView';
  _id: Scalars['ID']['output'];
  /** User ids of a summary view. */
  assignees: Maybe<Array<Scalars['ID']['output']>>;
  color: Maybe<Scalars['String']['output']>;
  /**
   * A full user, while the assignees and sharingWith lists hold user ids.
   */
  defaultAssignedUser: Maybe<User>;
  listTitle: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  projectId: Maybe<Scalars['ID']['output']>;
  /** User ids of the project's members. */
  sharingWith: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * Arbitrary JSON, typed unknown on the way out. The compiler demands a check or a cast before
   * any part of it is used.
   */
  sortedList: Maybe<Scalars['JSON']['output']>;
  /** The view's status names, in board order. */
  statuses: Maybe<Array<Scalars['String']['output']>>;
  /**
   * Nullable here but required on CurrentActionView, so a value moved from this type to that one
   * needs a fallback.
   */
  viewType: Maybe<Scalars['String']['output']>;
};

/**
 * One stored layout choice. The three fields are all nullable, so an entry may lack the id needed
 * to match it to a view.
 */
export type ActionViewLayout = {
  __typename?: 'ActionViewLayout';
  id: Maybe<Scalars['ID']['output']>;
  listTitle: Maybe<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
};

/**
 * One entry of the notification feed. It carries display text and the name of its container, so a
 * row can be drawn without loading the item it points to.
 */
export type ActivityFeed = {
  __typename?: 'ActivityFeed';
  _id: Scalars['ID']['output'];
  /**
   * Can be null, so a row must be able to appear without a person's photo.
   */
  actor: Maybe<User>;
  /**
   * Read together with attachedItemType: the id identifies the item, the type says which kind of
   * item it is.
   */
  attachedItemId: Maybe<Scalars['ID']['output']>;
  attachedItemType: Maybe<Scalars['String']['output']>;
  body: Maybe<Scalars['String']['output']>;
  bucket: Maybe<NotificationBucket>;
  /**
   * The place that holds the item, distinct from the attached item itself. The name next to it is
   * a text for display, not a key.
   */
  containerId: Maybe<Scalars['ID']['output']>;
  containerName: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Date']['output']>;
  /**
   * Separate from isRead. The two flags can differ, and the feed query can filter on either one.
   */
  isOpened: Maybe<Scalars['Boolean']['output']>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  modifiedAt: Maybe<Scalars['Date']['output']>;
  projectName: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  type: Maybe<Scalars['String']['output']>;
  workspace: Maybe<Scalars['ID']['output']>;
};

/**
 * The page flags and the edges together are enough to keep loading: continue from the last edge
 * while hasNextPage is true.
 */
export type ActivityFeedConnection = {
  __typename?: 'ActivityFeedConnection';
  edges: Array<ActivityFeedEdge>;
  pageInfo: PageInfo;
};

export type ActivityFeedEdge = {
  __typename?: 'ActivityFeedEdge';
  /**
   * An ID on the way out, while the feed query takes its after and before arguments as String.
   * Both are strings in TypeScript, so the value can be passed on unchanged.
   */
  cursor: Scalars['ID']['output'];
  node: ActivityFeed;
};

export type ApprovalType =
  | 'external'
  | 'placeholder'
  | 'team'
  | 'user';

/**
 * Built from input scalars and without __typename, as this shape is sent and not received.
 * Messages use it to name the items attached to them.
 */
export type Attachment = {
  attachedItemId: Scalars['ID']['input'];
  attachedItemType: Scalars['String']['input'];
};

/**
 * A definition, not a value. It tells how to show and edit the entry that a CustomFieldItem holds.
 */
export type AvailableCustomField = {
  __typename?: 'AvailableCustomField';
  _id: Scalars['ID']['output'];
  /**
   * Applies to how many of the dropdownValues may be chosen. Being nullable, it needs a strict
   * test such as === true where null must not count as permission.
   */
  allowMultiSelect: Maybe<Scalars['Boolean']['output']>;
  /**
   * The texts to choose from. Selected choices come back as texts too, in
   * CustomFieldItem.selectedValues, not as ids or positions.
   */
  dropdownValues: Maybe<Array<Scalars['String']['output']>>;
  label: Maybe<Scalars['String']['output']>;
  type: Maybe<CustomFieldType>;
};

/**
 * Belongs to a user within one workspace: the field that returns it takes a workspaceId. It has no
 * id, so Apollo by default stores it inside the user's entry, under a key that includes that
 * argument.
 */
export type ChatStatus = {
  __typename?: 'ChatStatus';
  emoji: Maybe<Scalars['String']['output']>;
  text: Maybe<Scalars['String']['output']>;
  /**
   * Separate from emoji, and each may be null, so a display needs an order of preference and a
   * case for neither.
   */
  unicodeEmoji: Maybe<Scalars['String']['output']>;
};

/**
 * An object around a single number, so the count is read as collectionCountSub.count. The number
 * is non-null, though the object around it may be null.
 */
export type CollectionCount = {
  __typename?: 'CollectionCount';
  count: Scalars['Int']['output'];
};

/**
 * Says what a message belongs to. An id is not enough to address a message list, which is why the
 * message operations take this value along with containerId.
 */
export type ContainerType =
  | 'action'
  | 'group'
  | 'note';

/**
 * A reduced view record that uses id instead of _id. Here id, name and viewType are non-null,
 * unlike the corresponding name and viewType on ActionView.
 */
export type CurrentActionView = {
  __typename?: 'CurrentActionView';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  projectId: Maybe<Scalars['ID']['output']>;
  viewType: Scalars['String']['output'];
};

/**
 * One slot per kind of content: text, number, date, chosen texts, users and projects. The type
 * allows several to be filled or none, and nothing in it tells which slot counts; that comes from
 * the type of the field's definition.
 */
export type CustomFieldItem = {
  __typename?: 'CustomFieldItem';
  dateValue: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Zero is a real value, so test for null and not for truthiness, or a 0 would be shown as empty.
   */
  numberValue: Maybe<Scalars['Float']['output']>;
  projects: Maybe<Array<Project>>;
  /**
   * A list even when a field accepts one choice, so a reader of a single-choice field takes the
   * first entry and handles an empty list.
   */
  selectedValues: Maybe<Array<Scalars['String']['output']>>;
  users: Maybe<Array<User>>;
  value: Maybe<Scalars['String']['output']>;
};

/**
 * Decides how a custom field is shown. It also includes 'formula', for which CustomFieldItem has
 * no slot of that name.
 */
export type CustomFieldType =
  | 'date'
  | 'formula'
  | 'number'
  | 'project'
  | 'select'
  | 'text'
  | 'user';

/**
 * Quiet-time settings of a user. Two separate day lists exist, one for the time range and one for
 * whole days, so a check has to look at both.
 */
export type DoNotDisturbSettings = {
  __typename?: 'DoNotDisturbSettings';
  doNotDisturbDays: Maybe<Array<WeekDays>>;
  status: Maybe<DoNotDisturbSettingsStatusEnum>;
  timeRangeDays: Maybe<Array<WeekDays>>;
  /**
   * Typed as String, not as Date, so neither the scalar nor the compiler says anything about the
   * format.
   */
  timeRangeEnd: Maybe<Scalars['String']['output']>;
  timeRangeStart: Maybe<Scalars['String']['output']>;
};

/**
 * Strings, not booleans: 'off' is truthy in JavaScript, so a plain if on the value treats it as
 * on. Compare with 'on' explicitly.
 */
export type DoNotDisturbSettingsStatusEnum =
  | 'off'
  | 'on';

/**
 * Shares its name with the browser's global File. A module that imports this type hides the global
 * one, so code handling both has to rename one of them.
 */
export type File = {
  __typename?: 'File';
  _id: Scalars['ID']['output'];
  contentType: Maybe<Scalars['String']['output']>;
  /**
   * Cleared through unsetFileLoading, whose answer selects this field with _id so that the cached
   * file can follow.
   */
  loading: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so code that shows or downloads a file needs a branch for a file without an address.
   */
  url: Maybe<Scalars['String']['output']>;
};

/**
 * The layout arguments of the queries are plain strings, not this union, so a misspelled layout
 * name passes the compiler.
 */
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
  /**
   * The type behind the app's conversations, whether between two people or more; oneToOne tells
   * the two apart.
   */
  __typename?: 'Group';
  _id: Scalars['ID']['output'];
  createdAt: Maybe<Scalars['Date']['output']>;
  /**
   * A list of users despite the "is" prefix. An empty list is truthy, so test its length.
   */
  isTypingUsers: Maybe<Array<User>>;
  /**
   * A time, not a message. The text of a recent message comes from messages.
   */
  lastMessage: Maybe<Scalars['Date']['output']>;
  /**
   * Takes paging arguments of its own, so one query can load a list of groups and, for each of
   * them, just a few messages.
   */
  messages: Maybe<MessageConnection>;
  /**
   * Nullable, so a conversation without a name must be labelled from something else, such as its
   * users.
   */
  name: Maybe<Scalars['String']['output']>;
  oneToOne: Maybe<Scalars['Boolean']['output']>;
  /**
   * One entry for each reader, with a time. Comparing that time with lastMessage needs a
   * conversion, as one is a millisecond number and the other ISO text.
   */
  readBy: Maybe<Array<ReadBy>>;
  /**
   * A presence value from the user enum, although this is a group. It can be null.
   */
  status: Maybe<UserStatusEnum>;
  users: Maybe<Array<User>>;
};


/** A conversation. */
export type GroupMessagesArgs = {
  /**
   * The cursors are String here, while most top-level lists take ID. All four arguments are
   * optional, so the caller has to choose a direction: first with after for forwards, last with
   * before for backwards.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Returned by the groups query as non-null, so the caller goes straight to its edges.
 */
export type GroupConnection = {
  __typename?: 'GroupConnection';
  edges: Array<GroupEdge>;
  pageInfo: PageInfo;
};

/**
 * The cursor is fixed to a position in the queried list. After a group moves, for instance because
 * of a new message, positions from an earlier answer may no longer match what is on screen.
 */
export type GroupEdge = {
  __typename?: 'GroupEdge';
  cursor: Scalars['ID']['output'];
  node: Group;
};

/**
 * One change in a live list. The event says what happened and docId to which group, so a consumer
 * can act even when doc is null.
 */
export type GroupEvent = {
  __typename?: 'GroupEvent';
  /**
   * Null is allowed, which fits an event that has no document to show. Read docId, not doc._id, to
   * find the entry concerned.
   */
  doc: Maybe<Group>;
  docId: Maybe<Scalars['ID']['output']>;
  event: PayloadEvent;
  /**
   * Both the list and its entries may be null, so filter out nulls before comparing with a
   * subscription's own id.
   */
  subIds: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Separates the file record from the address for its bytes. The record can be non-null while
 * uploadUrl is null, and a caller has to check before it starts an upload.
 */
export type InsertFileResult = {
  __typename?: 'InsertFileResult';
  file: Maybe<File>;
  uploadUrl: Maybe<Scalars['String']['output']>;
};

/**
 * Actions refer to labels by id, so this type is what turns Action.labels into names and colours.
 */
export type Label = {
  __typename?: 'Label';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Date']['output']>;
  createdBy: Maybe<Scalars['ID']['output']>;
  /**
   * A second colour field next to color. Both are nullable strings, so a display needs a fallback
   * when neither is filled.
   */
  labelHex: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Unlike most connections, the query field that returns this one is itself nullable.
 */
export type LabelConnection = {
  __typename?: 'LabelConnection';
  edges: Array<LabelEdge>;
  pageInfo: PageInfo;
};

export type LabelEdge = {
  __typename?: 'LabelEdge';
  /**
   * Nullable, in contrast to the cursors of the other edge types. Check it before using it as the
   * next after value.
   */
  cursor: Maybe<Scalars['ID']['output']>;
  node: Label;
};

/**
 * A common shape for things that can be mentioned, with type telling them apart. One list can then
 * mix people, teams and groups.
 */
export type Mentionable = {
  __typename?: 'Mentionable';
  _id: Scalars['ID']['output'];
  /**
   * Ids, nullable for the whole list. The action query does not select this field, so its result
   * has no members property.
   */
  members: Maybe<Array<Scalars['ID']['output']>>;
  name: Maybe<Scalars['String']['output']>;
  photo: Maybe<Scalars['String']['output']>;
  type: Maybe<MentionableType>;
};

/**
 * Upper-case values, unlike many enums in this schema. They have to match exactly, so comparing
 * with 'user' in lower case fails.
 */
export type MentionableType =
  | 'GROUP'
  | 'TEAM'
  | 'USER';

/**
 * Holds the message text and the items linked to it. The container pair says where it was posted,
 * and threadId may add a thread within that place.
 */
export type Message = {
  __typename?: 'Message';
  _id: Scalars['ID']['output'];
  /**
   * Full actions for the cards below a message. attachedActions lists ids alone, and the two can
   * differ in length, for instance if one of them is null.
   */
  actions: Maybe<Array<Action>>;
  attachedActions: Maybe<Array<Scalars['ID']['output']>>;
  automated: Maybe<Scalars['Boolean']['output']>;
  body: Maybe<Scalars['String']['output']>;
  containerId: Maybe<Scalars['ID']['output']>;
  containerType: Maybe<ContainerType>;
  createdAt: Maybe<Scalars['Date']['output']>;
  /**
   * A flag on a message that still exists as an object, so a list must test it before it shows the
   * body.
   */
  deleted: Maybe<Scalars['Boolean']['output']>;
  edited: Maybe<Scalars['Boolean']['output']>;
  files: Maybe<Array<File>>;
  /**
   * Nullable. senderFirstName and senderPicture give a name and picture without a user object,
   * which leaves something to show when this is null.
   */
  from: Maybe<User>;
  /**
   * Users on the way out, while the mutations take mentions as strings. A caller that edits a
   * message has to map these objects back to strings before it sends them.
   */
  mentions: Maybe<Array<User>>;
  reactionsList: Maybe<Array<Reaction>>;
  senderFirstName: Maybe<Scalars['String']['output']>;
  senderPicture: Maybe<Scalars['String']['output']>;
  /**
   * Null for a message without a thread id.
   */
  threadId: Maybe<Scalars['ID']['output']>;
};

/**
 * Used in two places: as the paged field of a group and as the answer of getMessages.
 */
export type MessageConnection = {
  __typename?: 'MessageConnection';
  edges: Array<MessageEdge>;
  pageInfo: PageInfo;
};

/**
 * The node is non-null. A deleted message is marked by its own flag, not by an empty edge.
 */
export type MessageEdge = {
  __typename?: 'MessageEdge';
  cursor: Scalars['ID']['output'];
  node: Message;
};

/**
 * Each mutation field is nullable, so a request can succeed as a whole and still return null for
 * its field. A caller that needs the changed object must check for it, as the absence of an
 * exception is not enough. Most fields return the changed object, which lets a normalising cache
 * update itself from the answer.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addReaction: Maybe<Message>;
  /**
   * Returns a flag, not the message. The answer holds no object for the cache to merge.
   */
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
  /**
   * Returns the user, so the new lastWorkspace can be merged into the cached signed-in user.
   */
  updateUserLastWorkspace: Maybe<User>;
  updateUserOnlineStatus: Maybe<User>;
};


/**
 * Identifies a reaction by message and emoji; no user is passed, so the server has to take the
 * user from the session.
 */
export type MutationAddReactionArgs = {
  emoji: Scalars['String']['input'];
  /**
   * A String, while editing a message takes the id as ID. The same text works for both, but a
   * document's variable must be declared with the type that its argument expects.
   */
  messageId: Scalars['String']['input'];
};


/**
 * Needs the message id and nothing else. The container is not passed, so the caller must know by
 * itself which cached list is affected.
 */
export type MutationDeleteMessageArgs = {
  messageId: Scalars['String']['input'];
};


/**
 * The body is required even if just the mentions change, so a caller sends the current text again.
 */
export type MutationEditMessageArgs = {
  /**
   * Entries must be non-null, which is stricter than in the insert arguments. A list with gaps
   * that is accepted there is refused here.
   */
  attachments?: InputMaybe<Array<Attachment>>;
  body: Scalars['String']['input'];
  mentions?: InputMaybe<Array<Scalars['String']['input']>>;
  messageId: Scalars['ID']['input'];
};


export type MutationGenerateCannyJwtArgs = {
  /**
   * A String argument in spite of its name, so a document has to declare the variable as String!
   * and not as ID!.
   */
  _id: Scalars['String']['input'];
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


/**
 * Only the title is required. The other arguments place the new action: under a parent, in a
 * project, or in a view with a status.
 */
export type MutationInsertActionArgs = {
  actionViewId?: InputMaybe<Scalars['ID']['input']>;
  assignees?: InputMaybe<Array<Scalars['ID']['input']>>;
  newAction?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Given when the new action is to be a subaction. It comes back in the answer under the alias
   * parentId.
   */
  parentId?: InputMaybe<Scalars['ID']['input']>;
  privacy?: InputMaybe<Scalars['String']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Plain text, so a status name that the view does not have passes the compiler.
   */
  status?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
};


/**
 * Describes the file before its bytes exist on the server. The answer then carries the record and
 * the address to send the bytes to.
 */
export type MutationInsertFileArgs = {
  /**
   * Optional, which allows a caller to choose the id in advance and to refer to the file before
   * the answer is there.
   */
  _id?: InputMaybe<Scalars['ID']['input']>;
  contentType: Scalars['String']['input'];
  name: Scalars['String']['input'];
  /**
   * A required plain string. The compiler does not know the allowed values, so a wrong one shows
   * up at run time.
   */
  s3AccessType: Scalars['String']['input'];
  workspaceId: Scalars['ID']['input'];
};


/**
 * The container id and type must describe the same thing, as the type tells in which kind of
 * container the id is looked up.
 */
export type MutationInsertMessageArgs = {
  /**
   * The list may be absent or null, and so may each entry. The types allow [null, item], so a
   * caller should build the list without gaps.
   */
  attachments?: InputMaybe<Array<InputMaybe<Attachment>>>;
  body: Scalars['String']['input'];
  containerId: Scalars['ID']['input'];
  containerType: ContainerType;
  mentions?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


/**
 * Takes no time, unlike the unread counterpart, so the moment of reading is not the caller's to
 * choose.
 */
export type MutationMarkGroupAsReadArgs = {
  groupId: Scalars['String']['input'];
};


export type MutationMarkGroupAsUnreadArgs = {
  /**
   * Float because the value counts milliseconds. An Int ends at 2147483647, which as milliseconds
   * since the epoch is reached after about 25 days, in January 1970.
   */
  date: Scalars['Float']['input'];
  groupId: Scalars['String']['input'];
};


/**
 * The same two arguments as adding a reaction, so one pair of values can be used to undo what the
 * other mutation did.
 */
export type MutationRemoveReactionArgs = {
  emoji: Scalars['String']['input'];
  messageId: Scalars['String']['input'];
};


/**
 * Takes the id of the file record. Called when the loading mark on that record is to be taken
 * away.
 */
export type MutationUnsetFileLoadingArgs = {
  _id: Scalars['ID']['input'];
};


/**
 * One argument for each kind of value, each optional. The caller picks the one that suits the
 * field's type, since the compiler accepts any combination.
 */
export type MutationUpdateActionCustomFieldArgs = {
  actionId: Scalars['ID']['input'];
  dateValue?: InputMaybe<Scalars['Date']['input']>;
  /**
   * The custom field's id, not the action's. Both are plain strings in TypeScript, so swapping the
   * two compiles.
   */
  fieldId: Scalars['ID']['input'];
  numberValue?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The complete selection as texts, not an addition to the earlier one in the argument's shape.
   * An empty list and an omitted argument are different requests.
   */
  selectedValues?: InputMaybe<Array<Scalars['String']['input']>>;
  value?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Declared String, so the document uses String! for it, although the user's lastWorkspace field is
 * an ID.
 */
export type MutationUpdateUserLastWorkspaceArgs = {
  workspace: Scalars['String']['input'];
};


/**
 * A union value is required, so the compiler rejects other texts. No user id is passed.
 */
export type MutationUpdateUserOnlineStatusArgs = {
  status: UserStatusEnum;
};

/**
 * Upper-case constants for one notebook filter at a time. They go over the wire exactly as
 * spelled.
 */
export type NotebookSearchType =
  | 'ALL'
  | 'ARCHIVE'
  | 'MINE'
  | 'SHARED_WITH_ME'
  | 'TEMPLATES';

/**
 * Used both as a filter of the feed query and as a field of each entry. 'all' is one of the
 * members, so a switch over the values needs a case for it.
 */
export type NotificationBucket =
  | 'activityFeed'
  | 'all'
  | 'mentions'
  | 'myNotifications';

/**
 * Listed alphabetically, so the order says nothing about the sequence of steps. Code that has to
 * know whether one stage comes after another needs its own ordering.
 */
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

/**
 * The two flags are non-null, while both cursors are nullable, as an empty page has no first or
 * last entry. The operations in this module select just the flags and take positions from the
 * edges.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor: Maybe<Scalars['ID']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor: Maybe<Scalars['ID']['output']>;
};

/**
 * Kinds of live change. 'ready' differs from the other three in that it names no change to a
 * document, so a handler should not expect one with it.
 */
export type PayloadEvent =
  | 'added'
  | 'changed'
  | 'ready'
  | 'removed';

/**
 * Belongs to an action through priorityLevel. It has an _id, so by default one cached entry serves
 * all actions that point to it.
 */
export type PriorityLevel = {
  __typename?: 'PriorityLevel';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  /**
   * The numeric rank next to the name. It is nullable, so a sort needs a rule for entries without
   * a number.
   */
  level: Maybe<Scalars['Int']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Membership and read-only state are fields of the project as the caller sees it, so they can
 * change without a change to the project's name or colour.
 */
export type Project = {
  __typename?: 'Project';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  /**
   * References to field definitions by id alone. Labels and types have to come from
   * AvailableCustomField.
   */
  customFields: Maybe<Array<ProjectCustomField>>;
  isMember: Maybe<Scalars['Boolean']['output']>;
  isReadOnly: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  /**
   * Placeholder ids, not user ids. Compare them with the ids in placeholderAssignees, not with
   * assignees.
   */
  placeholdersWithUserAssignee: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * Team ids held next to teams. Whether a team can edit cannot be read from teams alone; this
   * list has to be checked too.
   */
  readOnlyTeams: Maybe<Array<Scalars['ID']['output']>>;
  teams: Maybe<Array<Scalars['ID']['output']>>;
};

/**
 * The page of projects returned for the assignment picker. It is non-null, so an action without
 * possible projects gives an empty edges array.
 */
export type ProjectConnection = {
  __typename?: 'ProjectConnection';
  edges: Array<ProjectEdge>;
  pageInfo: PageInfo;
};

/**
 * Carries an id and nothing more, which is enough to test whether a field belongs to the project.
 */
export type ProjectCustomField = {
  __typename?: 'ProjectCustomField';
  id: Scalars['ID']['output'];
};

/**
 * Keeps the cursor beside the project, so a picker can continue from the last row it shows.
 */
export type ProjectEdge = {
  __typename?: 'ProjectEdge';
  cursor: Scalars['ID']['output'];
  node: Project;
};

/**
 * The read side of the schema. Some fields are non-null and others nullable, which matters on
 * failure: an error in a nullable field leaves null there and keeps the rest, while an error in a
 * non-null root field empties the entire data object. Combine fields in one query with that in
 * mind.
 */
export type Query = {
  __typename?: 'Query';
  actionAssignableProjects: ProjectConnection;
  actionAssignableUsers: UserConnection;
  /**
   * A count apart from the action object. The action query asks for both in one request, so the
   * number is read at the root of the result.
   */
  actionCommentsCount: Maybe<Scalars['Int']['output']>;
  actionLinks: Maybe<Array<ActionLink>>;
  actionView: Maybe<ActionView>;
  /** One column of a board. */
  actions: Maybe<ActionConnection>;
  activityFeeds: ActivityFeedConnection;
  currentActionView: CurrentActionView;
  /**
   * Non-null, but its scalar is any, so the list's content is unchecked.
   */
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
  /**
   * Counts without loading the actions, so a column can show its total while just the first page
   * is there.
   */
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


/**
 * The lookup starts from the action, not from a workspace, so the caller need not know which
 * projects are open to it.
 */
export type QueryActionAssignableProjectsArgs = {
  actionId: Scalars['ID']['input'];
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Narrows the list on the server. A client-side filter would see just the pages already loaded.
   */
  searchParams?: InputMaybe<SearchParams>;
};


/**
 * Mirrors the project lookup: the same action id, paging and search, with users as the result.
 */
export type QueryActionAssignableUsersArgs = {
  actionId: Scalars['ID']['input'];
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  searchParams?: InputMaybe<SearchParams>;
};


/**
 * The sole argument, and the same id as for getAction, which is why one variable can serve both
 * fields.
 */
export type QueryActionCommentsCountArgs = {
  actionId: Scalars['ID']['input'];
};


export type QueryActionLinksArgs = {
  /**
   * The list is required but may be empty. Sending many ids at once avoids a request per action.
   */
  actionIds: Array<Scalars['ID']['input']>;
};


/**
 * Both ids are needed; the view id alone does not satisfy the schema even if the caller thinks of
 * it as unique.
 */
export type QueryActionViewArgs = {
  actionViewId: Scalars['ID']['input'];
  workspaceId: Scalars['ID']['input'];
};


/**
 * Describes one column of a view. The view, layout and workspace are required, while status,
 * labels and assignees narrow down the column. As each set of arguments has its own cache entry by
 * default, columns with different status values do not overwrite each other.
 */
export type QueryActionsArgs = {
  actionViewId: Scalars['ID']['input'];
  after?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Leaving this out, sending null and sending false are three different requests. Set it
   * explicitly where archived actions matter.
   */
  archived?: InputMaybe<Scalars['Boolean']['input']>;
  assignees?: InputMaybe<Array<Scalars['ID']['input']>>;
  before?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  labels?: InputMaybe<Array<Scalars['ID']['input']>>;
  last?: InputMaybe<Scalars['Int']['input']>;
  /**
   * One of the SortType names. Cursors belong to one order, so after a change of sorting start
   * again without after.
   */
  sortType?: InputMaybe<SortType>;
  status?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text, although FilterViewLayout lists the layout names. A value typed with that union
   * keeps spelling errors out.
   */
  viewLayout: Scalars['String']['input'];
  workspaceId: Scalars['ID']['input'];
};


/**
 * No argument is required. The document that uses this field sets its own defaults for first and
 * excludePostFeeds, so what the server does without them is not visible to callers of that
 * document.
 */
export type QueryActivityFeedsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  bucket?: InputMaybe<NotificationBucket>;
  /**
   * A negative switch: true leaves entries out. The feed document sends true unless the caller
   * says otherwise.
   */
  excludePostFeeds?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  isOpened?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Left out, it does not filter; false asks for unread entries. Passing a false produced by a
   * missing value would therefore change the list.
   */
  isRead?: InputMaybe<Scalars['Boolean']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  /**
   * An Int and not a named direction, so the meaning of each number is a convention outside the
   * type.
   */
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * A wrong id can lead to a null action, as the field itself is nullable; handle that apart from a
 * failed request.
 */
export type QueryGetActionArgs = {
  actionId: Scalars['ID']['input'];
};


/**
 * The one required argument limits labels to a workspace. To resolve known label ids, pass them in
 * searchParams.ids.
 */
export type QueryGetLabelsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  workspaceId: Scalars['ID']['input'];
};


/**
 * Forms the key under which a message list is stored locally. A reader must pass the same pair as
 * the code that writes the list, or it finds nothing.
 */
export type QueryGetMessagesArgs = {
  containerId: Scalars['ID']['input'];
  containerType: ContainerType;
};


export type QueryGetRecentActionsArgs = {
  /**
   * Limits the recent actions to one workspace. There is no page size or cursor, so the length of
   * the list is the server's choice.
   */
  workspaceId: Scalars['ID']['input'];
};


/**
 * Spelled Sso in the type, while the schema field has SSO in capitals. Use the schema spelling in
 * a document and this one in TypeScript.
 */
export type QueryGetSsoEnabledWorkspacesArgs = {
  email: Scalars['String']['input'];
};


export type QueryGetTeamArgs = {
  /**
   * Named id, not teamId, so the variables object for this lookup is { id }.
   */
  id: Scalars['ID']['input'];
};


/**
 * Both workspace queries, the one for features and the one for settings, go through this argument
 * with the same operation name.
 */
export type QueryGetWorkspaceArgs = {
  workspaceId: Scalars['ID']['input'];
};


/**
 * The workspace is passed as a String called workspace, in contrast to the workspaceId arguments
 * elsewhere. Mixing up the two names gives a validation error, not an empty list.
 */
export type QueryGroupsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Left out, the list is not limited by this argument. true and false select one of the two kinds
   * of conversation.
   */
  oneToOne?: InputMaybe<Scalars['Boolean']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  type?: InputMaybe<Scalars['String']['input']>;
  workspace: Scalars['String']['input'];
};


/**
 * projectId and excludedTeams narrow the list. The schema argument is a list of ids, though the
 * operation's variable type also accepts a lone id.
 */
export type QueryTeamsArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  excludedTeams?: InputMaybe<Array<Scalars['ID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  workspaceId: Scalars['ID']['input'];
};


/**
 * The column id is optional, so a request can name a layout without a column. The layout is
 * required, because a column id has a meaning within one layout.
 */
export type QueryTotalActionCountByLayoutColumnArgs = {
  actionViewId: Scalars['ID']['input'];
  columnId?: InputMaybe<Scalars['String']['input']>;
  layout: Scalars['String']['input'];
};


/**
 * For boards whose columns are statuses. Without a status the request names the view alone.
 */
export type QueryTotalActionCountByStatusArgs = {
  actionViewId: Scalars['ID']['input'];
  status?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Neither argument is required by the type, so a call without a workspace compiles. The group list
 * passes workspace, since that is the variable it already has.
 */
export type QueryUnreadGroupsCountArgs = {
  workspace?: InputMaybe<Scalars['String']['input']>;
  workspaceId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Settings depend on the workspace, so after a switch they must be read again for the new id.
 */
export type QueryUserSettingsArgs = {
  workspaceId: Scalars['ID']['input'];
};


/**
 * Sorts through a nested sortBy object, while other lists use separate sortField and sortOrder
 * arguments.
 */
export type QueryUserWorkspacesArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  before?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  sortBy?: InputMaybe<WorkspaceSortBy>;
};


/**
 * Wider than the users operation, which does not pass includeReadOnly, projectId or userIds. Using
 * one of them means extending the document first, as a variable unknown to the document has no
 * effect on the request.
 */
export type QueryUsersArgs = {
  after?: InputMaybe<Scalars['ID']['input']>;
  before?: InputMaybe<Scalars['ID']['input']>;
  excludedUsers?: InputMaybe<Array<Scalars['ID']['input']>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  includeExternalUsers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Optional and not set by the users document, so that request leaves the choice to the server.
   */
  includeReadOnly?: InputMaybe<Scalars['Boolean']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Asks for particular users, the reverse of excludedUsers.
   */
  userIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  workspaceId: Scalars['ID']['input'];
};

/**
 * One row per emoji on a message. It has no id, so by default the rows live inside the cached
 * message and are replaced as a list.
 */
export type Reaction = {
  __typename?: 'Reaction';
  /**
   * A flag, not a user. It tells nothing about who else reacted; the count gives the number.
   */
  byUser: Maybe<Scalars['Boolean']['output']>;
  count: Maybe<Scalars['Int']['output']>;
  emoji: Maybe<Scalars['String']['output']>;
  origin: Maybe<Scalars['String']['output']>;
};

/**
 * Pairs a user with a time. It has no id of its own, so Apollo's default keys keep the entries
 * inside their group.
 */
export type ReadBy = {
  __typename?: 'ReadBy';
  /** Milliseconds since the epoch. */
  date: Maybe<Scalars['Float']['output']>;
  user: Maybe<User>;
};

/**
 * Stands in an assignment where a role or slot is named instead of a person. assignedUser gives
 * the person for a given action.
 */
export type ResourcePlaceholder = {
  __typename?: 'ResourcePlaceholder';
  _id: Scalars['ID']['output'];
  /**
   * Depends on the actionId argument, so one placeholder can stand for different users in
   * different actions. Apollo keeps the answers apart because the argument is part of the stored
   * field's key.
   */
  assignedUser: Maybe<User>;
  name: Maybe<Scalars['String']['output']>;
};


/**
 * Required, which forces any document that selects assignedUser to have an action id at hand. The
 * card fragment leaves the field out and so needs no such variable.
 */
export type ResourcePlaceholderAssignedUserArgs = {
  actionId: Scalars['ID']['input'];
};

/**
 * The same shape serves several lookups. The fields are optional and independent, so what a
 * combination does is up to the query that receives it.
 */
export type SearchParams = {
  byName?: InputMaybe<Scalars['String']['input']>;
  exactMatch?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Looks up known ids. An empty list is not the same request as leaving the field out.
   */
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
  searchText?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Names the order as a whole; there is no separate direction in this type.
 */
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
  /**
   * Has a workspaceId instead of an _id, so by Apollo's default it is not stored as an object of
   * its own and is not joined with a cached Workspace.
   */
  __typename?: 'SsoWorkspace';
  /**
   * Nullable, so null and false have to be treated deliberately: test for true before other ways
   * of signing in are hidden.
   */
  forceSso: Maybe<Scalars['Boolean']['output']>;
  workspaceId: Maybe<Scalars['ID']['output']>;
  workspaceName: Maybe<Scalars['String']['output']>;
};

/** The request of a live collection subscription. */
export type Sub = {
  /**
   * The collection and selector say what to watch, while id and name identify the request itself.
   * Because the selector is untyped JSON, a wrong key in it is not caught at compile time.
   */
  cacheOptions?: InputMaybe<Scalars['JSONObject']['input']>;
  collection: Scalars['String']['input'];
  distinct?: InputMaybe<Scalars['String']['input']>;
  /**
   * Chosen by the subscriber. Events list subscription ids in subIds, which allows a receiver to
   * tell for which request a change was sent.
   */
  id: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  selector: Scalars['JSONObject']['input'];
  sort?: InputMaybe<Scalars['JSONObject']['input']>;
};

/**
 * Fields that push data over time. Two of them deliver arrays, so one message can hold several
 * changes and a handler has to loop.
 */
export type Subscription = {
  __typename?: 'Subscription';
  collectionCountSub: Maybe<CollectionCount>;
  /** Every change of the signed-in user's record. */
  currentUserChanged: Maybe<User>;
  /**
   * The list and each of its entries are nullable. Skip null entries before reading event or
   * docId.
   */
  groupsSubscription: Maybe<Array<Maybe<GroupEvent>>>;
  userSettingsSubscription: Maybe<Array<Maybe<UserSettingsEvent>>>;
};


/**
 * Takes the same Sub object as the list subscriptions but returns a number, which suits a badge
 * that does not need the documents.
 */
export type SubscriptionCollectionCountSubArgs = {
  sub: Sub;
};


/**
 * The workspace is passed separately from the Sub selector, so both have to be changed when the
 * user switches.
 */
export type SubscriptionGroupsSubscriptionArgs = {
  sub: Sub;
  workspaceId: Scalars['ID']['input'];
};


/**
 * Has no workspaceId argument, so a workspace can be expressed only through the Sub object.
 */
export type SubscriptionUserSettingsSubscriptionArgs = {
  sub: Sub;
};

/**
 * Leaves out the member list and workspace that the team type used in createGroup.ts returns. A
 * screen that needs members has to use that module's query.
 */
export type Team = {
  __typename?: 'Team';
  _id: Scalars['ID']['output'];
  isExternal: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Non-null from the teams query, with an empty edges array when nothing matches.
 */
export type TeamConnection = {
  __typename?: 'TeamConnection';
  edges: Array<TeamEdge>;
  pageInfo: PageInfo;
};

/**
 * Pairs a team with the position from which the next page continues.
 */
export type TeamEdge = {
  __typename?: 'TeamEdge';
  cursor: Scalars['ID']['output'];
  node: Team;
};

/**
 * A single booking of time, with a day and a note. It uses id, not _id.
 */
export type TimeTrackingEntry = {
  __typename?: 'TimeTrackingEntry';
  date: Maybe<Scalars['Date']['output']>;
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  time: Maybe<TimeValue>;
};

/**
 * The tracked time of one user. Here total is the list of bookings and time is the duration, while
 * in the enclosing type total is a duration; check which level a variable comes from.
 */
export type TimeTrackingItemType = {
  __typename?: 'TimeTrackingItemType';
  time: Maybe<TimeValue>;
  total: Maybe<Array<TimeTrackingEntry>>;
  user: Maybe<User>;
};

/**
 * Brings the overall duration, the estimate and the list per user together. It has no id and by
 * default is stored within its action.
 */
export type TimeTrackingType = {
  __typename?: 'TimeTrackingType';
  estimate: Maybe<TimeValue>;
  total: Maybe<TimeValue>;
  /**
   * The per-user breakdown. The card fragment does not ask for it, so a cached card is not enough
   * to show who spent the time.
   */
  totalList: Maybe<Array<TimeTrackingItemType>>;
};

/**
 * A duration in two parts. 1 hour and 30 minutes make 1 * 60 + 30 = 90 minutes. Each part can be
 * null, so give both a fallback of 0 before adding.
 */
export type TimeValue = {
  __typename?: 'TimeValue';
  hours: Maybe<Scalars['Int']['output']>;
  minutes: Maybe<Scalars['Int']['output']>;
};

/**
 * The widest user shape. Most operations take a few fields, down to the bare _id, so a cached user
 * may lack a name even though this type lists one. A missing field in the cache is not the same as
 * a null one.
 */
export type User = {
  __typename?: 'User';
  _id: Scalars['ID']['output'];
  /**
   * Workspace ids. Names have to come from the workspace list.
   */
  acceptedWorkspaces: Maybe<Array<Scalars['ID']['output']>>;
  /**
   * Needs a workspaceId argument in the selection, which is why the login fragment does not
   * contain it and a separate profile query does.
   */
  chatStatus: Maybe<ChatStatus>;
  doNotDisturbSettings: Maybe<DoNotDisturbSettings>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  /** The caller's own access token; null for anyone else. */
  jwt: Maybe<Scalars['String']['output']>;
  lastName: Maybe<Scalars['String']['output']>;
  /**
   * The workspace the user is in now, as far as the client is concerned. The update mutation
   * returns it so that readers of the cached user see the switch.
   */
  lastWorkspace: Maybe<Scalars['ID']['output']>;
  /**
   * The name belonging to lastWorkspace. Select the two together, or the cache can hold a new id
   * next to an old name.
   */
  lastWorkspaceName: Maybe<Scalars['String']['output']>;
  /**
   * Null is possible in addition to 'completed', so a test for a finished onboarding has to decide
   * what null means.
   */
  onboardingStage: Maybe<OnboardingStageEnum>;
  phone: Maybe<Scalars['String']['output']>;
  photo: Maybe<Scalars['String']['output']>;
  preferences: Maybe<UserPreferences>;
  /**
   * Nullable. A comparison with one role name yields false for null, which is the restrictive
   * outcome when it grants something.
   */
  role: Maybe<UserRoleEnum>;
  /**
   * Presence, which changes often. The login fragment does not select it, so the cached signed-in
   * user may have no status.
   */
  status: Maybe<UserStatusEnum>;
  username: Maybe<Scalars['String']['output']>;
};


/**
 * Makes the chat status specific to a workspace. Two workspaces give two stored values on the same
 * user.
 */
export type UserChatStatusArgs = {
  workspaceId: Scalars['ID']['input'];
};

/**
 * Shared by the general user list and the lookup of assignable users, so both can be paged by the
 * same code.
 */
export type UserConnection = {
  __typename?: 'UserConnection';
  edges: Array<UserEdge>;
  pageInfo: PageInfo;
};

/**
 * The node is non-null, so a row can be read without a check, though the user's name in it may be
 * null.
 */
export type UserEdge = {
  __typename?: 'UserEdge';
  cursor: Scalars['ID']['output'];
  node: User;
};

/**
 * An exception for one group. The group is given by id and may be null, so look up an entry by
 * comparing ids, not by position.
 */
export type UserGroupPreference = {
  __typename?: 'UserGroupPreference';
  group: Maybe<Scalars['ID']['output']>;
  notifications: Maybe<UserPreferencesNotificationsEnum>;
};

/**
 * One flag in an object of its own, so there are three states to read: no object, a null flag and
 * a real value.
 */
export type UserNotificationSettings = {
  __typename?: 'UserNotificationSettings';
  limitedNotifications: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Holds the list of per-group choices. A group that is not in the list simply has no entry, which
 * is different from an entry with 'off'.
 */
export type UserPreferences = {
  __typename?: 'UserPreferences';
  groups: Maybe<Array<UserGroupPreference>>;
};

/**
 * The same two texts as the do-not-disturb status, but a separate type. 'off' is truthy, so
 * compare the text.
 */
export type UserPreferencesNotificationsEnum =
  | 'off'
  | 'on';

/**
 * Role names as the server sends them. The order is alphabetical and gives no ranking, so rights
 * must be derived from the names.
 */
export type UserRoleEnum =
  | 'admin'
  | 'externalUser'
  | 'organizationAdmin'
  | 'user'
  | 'veltorAgent'
  | 'workspaceCreator';

/**
 * Settings of the user for a workspace. The type has an _id, but the settings query does not
 * select it, so by Apollo's default that answer is stored under the query field and its
 * workspaceId.
 */
export type UserSettings = {
  __typename?: 'UserSettings';
  _id: Scalars['ID']['output'];
  actionViewLayout: Maybe<Array<ActionViewLayout>>;
  /**
   * Groups, not ids. The settings query takes just their _id, which is enough to filter the
   * conversation list.
   */
  hiddenGroups: Maybe<Array<Group>>;
  notifications: Maybe<UserNotificationSettings>;
};

/**
 * Same structure as GroupEvent, so the handling of null documents and subscription ids applies to
 * it too.
 */
export type UserSettingsEvent = {
  __typename?: 'UserSettingsEvent';
  doc: Maybe<UserSettings>;
  docId: Maybe<Scalars['ID']['output']>;
  event: PayloadEvent;
  subIds: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Used for users and for the status field of a group.
 */
export type UserStatusEnum =
  | 'away'
  | 'offline'
  | 'online';

/**
 * Alphabetical, starting with 'Fri'. To compare with a date, map the names by hand; the index from
 * getDay does not match this order.
 */
export type WeekDays =
  | 'Fri'
  | 'Mon'
  | 'Sat'
  | 'Sun'
  | 'Thu'
  | 'Tue'
  | 'Wed';

/**
 * Features and settings are separate nullable parts. Two queries load one part each, so a
 * workspace from one of them lacks the other.
 */
export type Workspace = {
  __typename?: 'Workspace';
  _id: Scalars['ID']['output'];
  features: Maybe<WorkspaceFeatures>;
  name: Maybe<Scalars['String']['output']>;
  settings: Maybe<WorkspaceSettings>;
};

/**
 * Returned for the signed-in user's workspaces and non-null, so an empty page needs no special
 * check.
 */
export type WorkspaceConnection = {
  __typename?: 'WorkspaceConnection';
  edges: Array<WorkspaceEdge>;
  pageInfo: PageInfo;
};

/**
 * Has a cursor, but the workspace query does not select it, and its result type therefore has
 * none.
 */
export type WorkspaceEdge = {
  __typename?: 'WorkspaceEdge';
  cursor: Scalars['ID']['output'];
  node: Workspace;
};

/**
 * Switches for parts of the product. Each can be null, and the whole object as well, so test for
 * === true where a feature must be explicitly on.
 */
export type WorkspaceFeatures = {
  __typename?: 'WorkspaceFeatures';
  dependencies: Maybe<Scalars['Boolean']['output']>;
  /**
   * Reads the other way round from the rest: true takes something away. A helper that treats each
   * flag as "enabled" gives the opposite result here.
   */
  disableEveryoneGroup: Maybe<Scalars['Boolean']['output']>;
  github: Maybe<Scalars['Boolean']['output']>;
  messaging: Maybe<Scalars['Boolean']['output']>;
  priorityLevels: Maybe<Scalars['Boolean']['output']>;
  proofing: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Nullable inside a nullable settings object, so read it with optional chaining and decide what a
 * missing value means.
 */
export type WorkspaceSettings = {
  __typename?: 'WorkspaceSettings';
  allowReadOnlyUsersUseProofing: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Field and direction in one object, both optional. The field is plain text, so an unknown name is
 * not caught by the compiler.
 */
export type WorkspaceSortBy = {
  field?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Holds the whole of the priority level, so a cached level written through it satisfies any other
 * reader of these four fields.
 */
export type ActionPriorityLevelFragment = { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null };

/**
 * The fields of an action card, shared by recent actions, message attachments and newly created
 * actions. Users are read from assignees, the alias of assigneeUsers. It carries counters in place
 * of the subactions, and time totals without the breakdown by user.
 */
export type ActionCardFragment = { __typename?: 'Action', _id: string, title: string | null, archived: boolean | null, urgent: boolean | null, privacy: string | null, description: string | null, actionAttachmentsCount: number | null, hasComments: boolean | null, milestone: boolean | null, hasDependency: boolean | null, isBlocked: boolean | null, labels: Array<string> | null, checked: boolean | null, deadline: string | null, startDate: string | null, allSubactions: number | null, checkedSubactions: number | null, placeholderAssignees: Array<string> | null, readBy: Array<string> | null, teamAssignee: string | null, workspace: string | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null }> | null, assignees: Array<{ __typename?: 'User', photo: string | null, username: string | null, _id: string }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isMember: boolean | null, isReadOnly: boolean | null, placeholdersWithUserAssignee: Array<string> | null } | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null } | null, childrenAttributes: { __typename?: 'ActionChildrenAttributes', readBy: Array<string> | null, hasComments: boolean | null, archived: boolean | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null };

/**
 * Keeps the schema name assigneeUsers, unlike the card with its alias. A component given one shape
 * cannot read the other without a mapping.
 */
export type ActionSubactionsFragment = { __typename?: 'Action', _id: string, title: string | null, status: string | null, checked: boolean | null, allSubactions: number | null, checkedSubactions: number | null, assigneeUsers: Array<{ __typename?: 'User', _id: string, photo: string | null, firstName: string | null, lastName: string | null, username: string | null }> | null };

/**
 * One user's share of the tracked time, with the bookings under total. Either part may be null, so
 * a user can appear with a duration and no bookings.
 */
export type ActionTimeTrackingTotalListFragment = { __typename?: 'TimeTrackingItemType', time: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, user: { __typename?: 'User', _id: string, photo: string | null, username: string | null } | null, total: Array<{ __typename?: 'TimeTrackingEntry', id: string, description: string | null, date: string | null, time: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null }> | null };

/**
 * Nests the per-user fragment in totalList. The outer total is a duration and the inner total an
 * array, and both appear in this one type.
 */
export type ActionTimeTrackingFragment = { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, totalList: Array<{ __typename?: 'TimeTrackingItemType', time: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, user: { __typename?: 'User', _id: string, photo: string | null, username: string | null } | null, total: Array<{ __typename?: 'TimeTrackingEntry', id: string, description: string | null, date: string | null, time: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null }> | null }> | null };

/**
 * The value slots of one custom field. No label or type is included, so it must be combined with
 * the definitions from availableCustomFields.
 */
export type ActionCustomFieldItemFragment = { __typename?: 'CustomFieldItem', id: string, value: string | null, selectedValues: Array<string> | null, dateValue: string | null, numberValue: number | null, users: Array<{ __typename?: 'User', _id: string, username: string | null }> | null, projects: Array<{ __typename?: 'Project', _id: string, name: string | null }> | null };

/**
 * Contains assignedUser, whose argument comes from a variable of the operation. The type shows no
 * trace of that need; it is visible in the document alone.
 */
export type ActionPlaceholdersWithAssignedUserFragment = { __typename?: 'ResourcePlaceholder', _id: string, name: string | null, assignedUser: { __typename?: 'User', _id: string, username: string | null } | null };

/**
 * A title is enough to create an action. None of the variables has a default in the document, so
 * what is omitted is not sent.
 */
export type InsertActionMutationVariables = Exact<{
  title: Scalars['String']['input'];
  /**
   * One id or a list. A single 'u1' is coerced to ['u1'], so it need not be wrapped.
   */
  assignees?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  parentId?: InputMaybe<Scalars['ID']['input']>;
  status?: InputMaybe<Scalars['String']['input']>;
  actionViewId?: InputMaybe<Scalars['ID']['input']>;
  newAction?: InputMaybe<Scalars['Boolean']['input']>;
  privacy?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Adds status, newAction, parentId and workspaceId to the card fields. The workspace appears under
 * two names with the same value, since the card fragment selects workspace and the operation
 * selects it again under an alias.
 */
export type InsertActionMutation = { __typename?: 'Mutation', insertAction: { __typename?: 'Action', status: string | null, newAction: boolean | null, _id: string, title: string | null, archived: boolean | null, urgent: boolean | null, privacy: string | null, description: string | null, actionAttachmentsCount: number | null, hasComments: boolean | null, milestone: boolean | null, hasDependency: boolean | null, isBlocked: boolean | null, labels: Array<string> | null, checked: boolean | null, deadline: string | null, startDate: string | null, allSubactions: number | null, checkedSubactions: number | null, placeholderAssignees: Array<string> | null, readBy: Array<string> | null, teamAssignee: string | null, workspace: string | null, parentId: string | null, workspaceId: string | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null }> | null, assignees: Array<{ __typename?: 'User', photo: string | null, username: string | null, _id: string }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isMember: boolean | null, isReadOnly: boolean | null, placeholdersWithUserAssignee: Array<string> | null } | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null } | null, childrenAttributes: { __typename?: 'ActionChildrenAttributes', readBy: Array<string> | null, hasComments: boolean | null, archived: boolean | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null } | null };

/**
 * The value arguments are optional and exist side by side. Nothing in the type ties the filled one
 * to the field's kind, so the caller has to choose by the type in the field definition.
 */
export type UpdateActionCustomFieldMutationVariables = Exact<{
  actionId: Scalars['ID']['input'];
  fieldId: Scalars['ID']['input'];
  selectedValues?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  value?: InputMaybe<Scalars['String']['input']>;
  dateValue?: InputMaybe<Scalars['Date']['input']>;
  /**
   * Sent as Float, so fractions such as 2.5 are accepted. An input's text has to be converted to a
   * number first.
   */
  numberValue?: InputMaybe<Scalars['Float']['input']>;
}>;


/**
 * Returns the list of custom fields with the action's _id, not the one changed entry. The cached
 * action can thus take over the whole new list.
 */
export type UpdateActionCustomFieldMutation = { __typename?: 'Mutation', updateActionCustomField: { __typename?: 'Action', _id: string, customFields: Array<{ __typename?: 'CustomFieldItem', id: string, value: string | null, selectedValues: Array<string> | null, dateValue: string | null, numberValue: number | null, users: Array<{ __typename?: 'User', _id: string, username: string | null }> | null, projects: Array<{ __typename?: 'Project', _id: string, name: string | null }> | null }> | null } | null };

/**
 * The one variable is used three times in the document: for the action, for its comment count and
 * for the users behind its placeholders.
 */
export type GetActionQueryVariables = Exact<{
  actionId: Scalars['ID']['input'];
}>;


/**
 * Everything for the detail screen in one answer. The comment count is beside getAction and not
 * inside it, so it has to be read at the root. Both are nullable on their own, which means a
 * missing count does not imply a missing action. The workspace occurs under its own name and as
 * workspaceId.
 */
export type GetActionQuery = { __typename?: 'Query', actionCommentsCount: number | null, getAction: { __typename?: 'Action', _id: string, title: string | null, description: string | null, workspace: string | null, status: string | null, checked: boolean | null, archived: boolean | null, isPrivate: boolean | null, urgent: boolean | null, milestone: boolean | null, newAction: boolean | null, startDate: string | null, deadline: string | null, scheduledDate: string | null, createdAt: string | null, readBy: Array<string> | null, recurringId: string | null, allSubactions: number | null, teamAssignee: string | null, placeholderAssignees: Array<string> | null, labels: Array<string> | null, actionAttachmentsCount: number | null, approvalsCount: number | null, approvedApprovalsCount: number | null, rejectedApprovalsCount: number | null, proofingVersionedFileId: string | null, noteIds: Array<string> | null, workspaceId: string | null, parentId: string | null, createdByUser: { __typename?: 'User', _id: string, username: string | null } | null, parentAction: { __typename?: 'Action', _id: string, title: string | null } | null, subactions: Array<{ __typename?: 'Action', _id: string, title: string | null, checked: boolean | null, allSubactions: number | null, checkedSubactions: number | null }> | null, assignees: Array<{ __typename?: 'User', _id: string, username: string | null, photo: string | null }> | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null, assignedUser: { __typename?: 'User', _id: string, username: string | null } | null }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, placeholdersWithUserAssignee: Array<string> | null, teams: Array<string> | null, readOnlyTeams: Array<string> | null, customFields: Array<{ __typename?: 'ProjectCustomField', id: string }> | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null, availableCustomFields: Array<{ __typename?: 'AvailableCustomField', _id: string, label: string | null, type: CustomFieldType | null, allowMultiSelect: boolean | null, dropdownValues: Array<string> | null }> | null, customFields: Array<{ __typename?: 'CustomFieldItem', id: string, value: string | null, selectedValues: Array<string> | null, dateValue: string | null, numberValue: number | null, users: Array<{ __typename?: 'User', _id: string, username: string | null }> | null, projects: Array<{ __typename?: 'Project', _id: string, name: string | null }> | null }> | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, totalList: Array<{ __typename?: 'TimeTrackingItemType', time: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, user: { __typename?: 'User', _id: string, photo: string | null, username: string | null } | null, total: Array<{ __typename?: 'TimeTrackingEntry', id: string, description: string | null, date: string | null, time: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null }> | null }> | null } | null, mentionables: Array<{ __typename?: 'Mentionable', _id: string, name: string | null, type: MentionableType | null, photo: string | null }> | null } | null };

/**
 * The few fields that identify and colour a view. It holds neither statuses nor layout data, so it
 * does not suffice to draw a board.
 */
export type ActionViewCommonFragment = { __typename?: 'ActionView', _id: string, name: string | null, color: string | null, projectId: string | null };

/**
 * Changes with the current workspace; a new id leads to a separate cached list.
 */
export type GetRecentActionsQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
}>;


/**
 * A nullable plain array without edges or page flags, so the list cannot be paged. Each entry has
 * the complete card shape.
 */
export type GetRecentActionsQuery = { __typename?: 'Query', getRecentActions: Array<{ __typename?: 'Action', _id: string, title: string | null, archived: boolean | null, urgent: boolean | null, privacy: string | null, description: string | null, actionAttachmentsCount: number | null, hasComments: boolean | null, milestone: boolean | null, hasDependency: boolean | null, isBlocked: boolean | null, labels: Array<string> | null, checked: boolean | null, deadline: string | null, startDate: string | null, allSubactions: number | null, checkedSubactions: number | null, placeholderAssignees: Array<string> | null, readBy: Array<string> | null, teamAssignee: string | null, workspace: string | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null }> | null, assignees: Array<{ __typename?: 'User', photo: string | null, username: string | null, _id: string }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isMember: boolean | null, isReadOnly: boolean | null, placeholdersWithUserAssignee: Array<string> | null } | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null } | null, childrenAttributes: { __typename?: 'ActionChildrenAttributes', readBy: Array<string> | null, hasComments: boolean | null, archived: boolean | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null }> | null };

export type ActionLinksQueryVariables = Exact<{
  /**
   * A lone id is allowed for the list. The variable itself is required, so undefined is refused by
   * the compiler.
   */
  actionIds: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


/**
 * Gives each end as id and as a small object with the dates and the checked mark, enough to judge
 * a dependency without a further request. Check sourceAction and targetAction for null separately.
 */
export type ActionLinksQuery = { __typename?: 'Query', actionLinks: Array<{ __typename?: 'ActionLink', _id: string, type: string | null, source: string | null, target: string | null, sourceAction: { __typename?: 'Action', _id: string, title: string | null, checked: boolean | null, deadline: string | null, scheduledDate: string | null } | null, targetAction: { __typename?: 'Action', _id: string, title: string | null, checked: boolean | null, deadline: string | null, scheduledDate: string | null } | null }> | null };

/**
 * Contains the photo of the actor and no name or id. Without an id the actor cannot be matched to
 * a cached user, so by default this small object stays inside the feed entry.
 */
export type ActivityFeedFragment = { __typename?: 'ActivityFeed', _id: string, workspace: string | null, isRead: boolean | null, isOpened: boolean | null, type: string | null, title: string | null, body: string | null, createdAt: string | null, attachedItemId: string | null, containerId: string | null, containerName: string | null, attachedItemType: string | null, modifiedAt: string | null, bucket: NotificationBucket | null, projectName: string | null, actor: { __typename?: 'User', photo: string | null } | null };

/**
 * Each variable is optional, and two of them get defaults from the document: 16 for first and true
 * for excludePostFeeds.
 */
export type ActivityFeedsQueryVariables = Exact<{
  /**
   * To page backwards, pass null here along with last. Leaving it out with last set to 5 sends
   * first as 16 and last as 5 together.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  before?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
  isRead?: InputMaybe<Scalars['Boolean']['input']>;
  isOpened?: InputMaybe<Scalars['Boolean']['input']>;
  excludePostFeeds?: InputMaybe<Scalars['Boolean']['input']>;
  bucket?: InputMaybe<NotificationBucket>;
  sortField?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Both page flags are selected, so a reader can go in either direction. The connection and its
 * edges are non-null, and an empty feed is an empty array.
 */
export type ActivityFeedsQuery = { __typename?: 'Query', activityFeeds: { __typename?: 'ActivityFeedConnection', edges: Array<{ __typename?: 'ActivityFeedEdge', cursor: string, node: { __typename?: 'ActivityFeed', _id: string, workspace: string | null, isRead: boolean | null, isOpened: boolean | null, type: string | null, title: string | null, body: string | null, createdAt: string | null, attachedItemId: string | null, containerId: string | null, containerName: string | null, attachedItemType: string | null, modifiedAt: string | null, bucket: NotificationBucket | null, projectName: string | null, actor: { __typename?: 'User', photo: string | null } | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean } } };

/**
 * The document sets first to 10 when it is omitted. As with the feed, a backward request with last
 * should pass first as null to keep the two from being combined.
 */
export type UserWorkspacesQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
  last?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['ID']['input']>;
  before?: InputMaybe<Scalars['ID']['input']>;
  sortBy?: InputMaybe<WorkspaceSortBy>;
}>;


/**
 * The edges hold nodes without a cursor. What a reader gets is the ids and names for a switcher,
 * together with the two page flags.
 */
export type UserWorkspacesQuery = { __typename?: 'Query', userWorkspaces: { __typename?: 'WorkspaceConnection', edges: Array<{ __typename?: 'WorkspaceEdge', node: { __typename?: 'Workspace', _id: string, name: string | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean } } };

/**
 * Describes the file and its workspace. The id is optional, and the file's content is not part of
 * the request.
 */
export type InsertFileMutationVariables = Exact<{
  _id?: InputMaybe<Scalars['ID']['input']>;
  workspaceId: Scalars['ID']['input'];
  name: Scalars['String']['input'];
  contentType: Scalars['String']['input'];
  s3AccessType: Scalars['String']['input'];
}>;


/**
 * Three levels can be null: the mutation field, the file and the upload address. Check the address
 * before the transfer and the file before its id is used.
 */
export type InsertFileMutation = { __typename?: 'Mutation', insertFile: { __typename?: 'InsertFileResult', uploadUrl: string | null, file: { __typename?: 'File', _id: string, name: string | null, url: string | null } | null } | null };

/**
 * Uses the underscore name _id as the variable, so the variables object is { _id: fileId }.
 */
export type UnsetFileLoadingMutationVariables = Exact<{
  _id: Scalars['ID']['input'];
}>;


/**
 * Returns the id and the loading flag, the minimum needed for a normalised file entry to be
 * updated in place.
 */
export type UnsetFileLoadingMutation = { __typename?: 'Mutation', unsetFileLoading: { __typename?: 'File', _id: string, loading: boolean | null } | null };

/**
 * Selects no user, so a tooltip with the names of those who reacted cannot be built from it.
 */
export type ReactionListFragment = { __typename?: 'Reaction', emoji: string | null, byUser: boolean | null, count: number | null, origin: string | null };

/**
 * A complete message with its sender, files, attached action cards and reactions. It also contains
 * containerId, which the locally read message list does not select. Mentions are reduced to user
 * ids.
 */
export type MessageFragment = { __typename?: 'Message', _id: string, containerId: string | null, createdAt: string | null, body: string | null, automated: boolean | null, senderFirstName: string | null, senderPicture: string | null, deleted: boolean | null, attachedActions: Array<string> | null, edited: boolean | null, threadId: string | null, from: { __typename?: 'User', _id: string, username: string | null, photo: string | null } | null, files: Array<{ __typename?: 'File', _id: string, url: string | null, name: string | null }> | null, actions: Array<{ __typename?: 'Action', _id: string, title: string | null, archived: boolean | null, urgent: boolean | null, privacy: string | null, description: string | null, actionAttachmentsCount: number | null, hasComments: boolean | null, milestone: boolean | null, hasDependency: boolean | null, isBlocked: boolean | null, labels: Array<string> | null, checked: boolean | null, deadline: string | null, startDate: string | null, allSubactions: number | null, checkedSubactions: number | null, placeholderAssignees: Array<string> | null, readBy: Array<string> | null, teamAssignee: string | null, workspace: string | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null }> | null, assignees: Array<{ __typename?: 'User', photo: string | null, username: string | null, _id: string }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isMember: boolean | null, isReadOnly: boolean | null, placeholdersWithUserAssignee: Array<string> | null } | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null } | null, childrenAttributes: { __typename?: 'ActionChildrenAttributes', readBy: Array<string> | null, hasComments: boolean | null, archived: boolean | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null }> | null, reactionsList: Array<{ __typename?: 'Reaction', emoji: string | null, byUser: boolean | null, count: number | null, origin: string | null }> | null, mentions: Array<{ __typename?: 'User', _id: string }> | null };

/**
 * A light version for previews. The sender is an id without a name, so the name has to come from a
 * user that is already known.
 */
export type RecentMessageFragment = { __typename?: 'Message', _id: string, containerId: string | null, createdAt: string | null, body: string | null, deleted: boolean | null, threadId: string | null, from: { __typename?: 'User', _id: string } | null };

/**
 * The document has no defaults, so mentions and attachments are not sent when omitted. The
 * container type must be one of the union's values, while the id is unchecked.
 */
export type InsertMessageMutationVariables = Exact<{
  containerId: Scalars['ID']['input'];
  containerType: ContainerType;
  body: Scalars['String']['input'];
  /**
   * Accepts a list, a single text or null, and null entries within a list. Passing null is valid
   * but not the same as an empty list.
   */
  mentions?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>> | InputMaybe<Scalars['String']['input']>>;
  attachments?: InputMaybe<Array<InputMaybe<Attachment>> | InputMaybe<Attachment>>;
}>;


/**
 * The new message in the complete fragment shape, so it can be shown at once without a second
 * request. The field is nullable, so check for null before the message is added to a list.
 */
export type InsertMessageMutation = { __typename?: 'Mutation', insertMessage: { __typename?: 'Message', _id: string, containerId: string | null, createdAt: string | null, body: string | null, automated: boolean | null, senderFirstName: string | null, senderPicture: string | null, deleted: boolean | null, attachedActions: Array<string> | null, edited: boolean | null, threadId: string | null, from: { __typename?: 'User', _id: string, username: string | null, photo: string | null } | null, files: Array<{ __typename?: 'File', _id: string, url: string | null, name: string | null }> | null, actions: Array<{ __typename?: 'Action', _id: string, title: string | null, archived: boolean | null, urgent: boolean | null, privacy: string | null, description: string | null, actionAttachmentsCount: number | null, hasComments: boolean | null, milestone: boolean | null, hasDependency: boolean | null, isBlocked: boolean | null, labels: Array<string> | null, checked: boolean | null, deadline: string | null, startDate: string | null, allSubactions: number | null, checkedSubactions: number | null, placeholderAssignees: Array<string> | null, readBy: Array<string> | null, teamAssignee: string | null, workspace: string | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null }> | null, assignees: Array<{ __typename?: 'User', photo: string | null, username: string | null, _id: string }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isMember: boolean | null, isReadOnly: boolean | null, placeholdersWithUserAssignee: Array<string> | null } | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null } | null, childrenAttributes: { __typename?: 'ActionChildrenAttributes', readBy: Array<string> | null, hasComments: boolean | null, archived: boolean | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null }> | null, reactionsList: Array<{ __typename?: 'Reaction', emoji: string | null, byUser: boolean | null, count: number | null, origin: string | null }> | null, mentions: Array<{ __typename?: 'User', _id: string }> | null } | null };

/**
 * Here messageId is an ID, while deleting and reacting declare it as String. TypeScript treats
 * both as string.
 */
export type EditMessageMutationVariables = Exact<{
  messageId: Scalars['ID']['input'];
  body: Scalars['String']['input'];
  /**
   * The document replaces an omitted value with an empty list. A caller that wants to keep the
   * mentions must therefore send them again.
   */
  mentions?: InputMaybe<Array<Scalars['String']['input']> | Scalars['String']['input']>;
  attachments?: InputMaybe<Array<Attachment> | Attachment>;
}>;


/**
 * Returns what an edit of the text changes: body, the edited mark and the mentions. Files and
 * attached actions are not in the answer, so it does not refresh them in the cache.
 */
export type EditMessageMutation = { __typename?: 'Mutation', editMessage: { __typename?: 'Message', _id: string, body: string | null, edited: boolean | null, mentions: Array<{ __typename?: 'User', _id: string }> | null } | null };

/**
 * The id is all that is sent, and the answer does not repeat it. Keep it at hand if the local list
 * has to be changed afterwards.
 */
export type DeleteMessageMutationVariables = Exact<{
  messageId: Scalars['String']['input'];
}>;


/**
 * true, false and null are all possible. A local list should change on true and not merely on the
 * absence of an error.
 */
export type DeleteMessageMutation = { __typename?: 'Mutation', deleteMessage: boolean | null };

/**
 * The emoji is plain text and must be given in the spelling used in the reaction list, so that the
 * two can be compared.
 */
export type AddReactionMutationVariables = Exact<{
  messageId: Scalars['String']['input'];
  emoji: Scalars['String']['input'];
}>;


/**
 * The full reaction list of the message, counts included. The client need not compute a new count
 * and can take the list as the truth.
 */
export type AddReactionMutation = { __typename?: 'Mutation', addReaction: { __typename?: 'Message', _id: string, reactionsList: Array<{ __typename?: 'Reaction', emoji: string | null, byUser: boolean | null, count: number | null, origin: string | null }> | null } | null };

/**
 * Takes the same pair as adding. The emoji should be the one from the row that is to be removed.
 */
export type RemoveReactionMutationVariables = Exact<{
  messageId: Scalars['String']['input'];
  emoji: Scalars['String']['input'];
}>;


/**
 * Same shape as the answer to adding, so one handler can serve both. After the last reaction is
 * gone the list can be empty or null.
 */
export type RemoveReactionMutation = { __typename?: 'Mutation', removeReaction: { __typename?: 'Message', _id: string, reactionsList: Array<{ __typename?: 'Reaction', emoji: string | null, byUser: boolean | null, count: number | null, origin: string | null }> | null } | null };

/**
 * Both values are required even though the query stays on the device, because they form the key of
 * the stored list.
 */
export type GetMessagesQueryVariables = Exact<{
  containerId: Scalars['ID']['input'];
  containerType: ContainerType;
}>;


/**
 * Nullable as a whole, which is what a reader must expect as long as no list has been written for
 * the container. The message node spells out the fields instead of using the message fragment and
 * lacks containerId.
 */
export type GetMessagesQuery = { __typename?: 'Query', getMessages: { __typename?: 'MessageConnection', edges: Array<{ __typename?: 'MessageEdge', cursor: string, node: { __typename?: 'Message', _id: string, createdAt: string | null, body: string | null, attachedActions: Array<string> | null, edited: boolean | null, deleted: boolean | null, automated: boolean | null, senderFirstName: string | null, senderPicture: string | null, threadId: string | null, from: { __typename?: 'User', _id: string, username: string | null, photo: string | null } | null, files: Array<{ __typename?: 'File', _id: string, url: string | null, name: string | null }> | null, actions: Array<{ __typename?: 'Action', _id: string, title: string | null, archived: boolean | null, urgent: boolean | null, privacy: string | null, description: string | null, actionAttachmentsCount: number | null, hasComments: boolean | null, milestone: boolean | null, hasDependency: boolean | null, isBlocked: boolean | null, labels: Array<string> | null, checked: boolean | null, deadline: string | null, startDate: string | null, allSubactions: number | null, checkedSubactions: number | null, placeholderAssignees: Array<string> | null, readBy: Array<string> | null, teamAssignee: string | null, workspace: string | null, placeholderAssigneesWithUser: Array<{ __typename?: 'ResourcePlaceholder', _id: string, name: string | null }> | null, assignees: Array<{ __typename?: 'User', photo: string | null, username: string | null, _id: string }> | null, project: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isMember: boolean | null, isReadOnly: boolean | null, placeholdersWithUserAssignee: Array<string> | null } | null, timeTrackingWithUsers: { __typename?: 'TimeTrackingType', total: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null, estimate: { __typename?: 'TimeValue', hours: number | null, minutes: number | null } | null } | null, childrenAttributes: { __typename?: 'ActionChildrenAttributes', readBy: Array<string> | null, hasComments: boolean | null, archived: boolean | null } | null, priorityLevel: { __typename?: 'PriorityLevel', _id: string, name: string | null, color: string | null, level: number | null } | null }> | null, reactionsList: Array<{ __typename?: 'Reaction', emoji: string | null, byUser: boolean | null, count: number | null, origin: string | null }> | null, mentions: Array<{ __typename?: 'User', _id: string }> | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean } } | null };

/**
 * Just enough to name a conversation. The name may be null.
 */
export type RecentGroupFragment = { __typename?: 'Group', _id: string, name: string | null };

/**
 * Requires the workspace as text. The page size has no default in the document, unlike in most
 * lists here, so the caller should state it.
 */
export type RecentMessagesQueryVariables = Exact<{
  workspace: Scalars['String']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  oneToOne?: InputMaybe<Scalars['Boolean']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  /**
   * Changing the search starts a new list: combine it with no after value, as a cursor from
   * another search has no meaning there.
   */
  searchParams?: InputMaybe<SearchParams>;
  after?: InputMaybe<Scalars['ID']['input']>;
}>;


/**
 * Joins the list of conversations with the number of unread ones, each at the root of the result.
 * A conversation holds at most one message for the preview, since the document asks for the first
 * one. Users, readers and the sender are ids, so names must come from elsewhere.
 */
export type RecentMessagesQuery = { __typename?: 'Query', unreadGroupsCount: number | null, groups: { __typename?: 'GroupConnection', edges: Array<{ __typename?: 'GroupEdge', cursor: string, node: { __typename?: 'Group', _id: string, name: string | null, status: UserStatusEnum | null, oneToOne: boolean | null, createdAt: string | null, lastMessage: string | null, users: Array<{ __typename?: 'User', _id: string }> | null, isTypingUsers: Array<{ __typename?: 'User', _id: string }> | null, readBy: Array<{ __typename?: 'ReadBy', date: number | null, user: { __typename?: 'User', _id: string } | null }> | null, messages: { __typename?: 'MessageConnection', edges: Array<{ __typename?: 'MessageEdge', node: { __typename?: 'Message', _id: string, createdAt: string | null, deleted: boolean | null, body: string | null, from: { __typename?: 'User', _id: string } | null } }> } | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean } } };

/**
 * The type name has no doubled ending, because the operation's own name already ends in
 * Subscription.
 */
export type GroupsSubscriptionVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
  sub: Sub;
}>;


/**
 * Carries an array of events. Each doc has the same fields as a conversation in the RecentMessages
 * query, so a pushed group can take the place of a loaded one without gaps. Entries and docs may
 * be null.
 */
export type GroupsSubscription = { __typename?: 'Subscription', groupsSubscription: Array<{ __typename?: 'GroupEvent', docId: string | null, event: PayloadEvent, subIds: Array<string | null> | null, doc: { __typename?: 'Group', _id: string, name: string | null, status: UserStatusEnum | null, oneToOne: boolean | null, createdAt: string | null, lastMessage: string | null, users: Array<{ __typename?: 'User', _id: string }> | null, isTypingUsers: Array<{ __typename?: 'User', _id: string }> | null, readBy: Array<{ __typename?: 'ReadBy', date: number | null, user: { __typename?: 'User', _id: string } | null }> | null, messages: { __typename?: 'MessageConnection', edges: Array<{ __typename?: 'MessageEdge', node: { __typename?: 'Message', _id: string, createdAt: string | null, deleted: boolean | null, body: string | null, from: { __typename?: 'User', _id: string } | null } }> } | null } | null } | null> | null };

/**
 * The group id is passed as a String. No time is given.
 */
export type MarkGroupAsReadMutationVariables = Exact<{
  groupId: Scalars['String']['input'];
}>;


/**
 * Returns the full list of readers with their times. Together with _id this is what the cached
 * group needs for its unread state to be worked out again.
 */
export type MarkGroupAsReadMutation = { __typename?: 'Mutation', markGroupAsRead: { __typename?: 'Group', _id: string, readBy: Array<{ __typename?: 'ReadBy', date: number | null, user: { __typename?: 'User', _id: string } | null }> | null } | null };

/**
 * The time is required and a number. Date.now() or getTime() deliver it in the right unit, while
 * an ISO text does not compile.
 */
export type MarkGroupAsUnreadMutationVariables = Exact<{
  groupId: Scalars['String']['input'];
  date: Scalars['Float']['input'];
}>;


/**
 * Identical in shape to the answer of marking as read, so the same code can handle both
 * directions.
 */
export type MarkGroupAsUnreadMutation = { __typename?: 'Mutation', markGroupAsUnread: { __typename?: 'Group', _id: string, readBy: Array<{ __typename?: 'ReadBy', date: number | null, user: { __typename?: 'User', _id: string } | null }> | null } | null };

/**
 * The document asks for 20 projects if first is omitted. The action id decides which projects come
 * into question.
 */
export type ActionAssignableProjectsQueryVariables = Exact<{
  actionId: Scalars['ID']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
}>;


/**
 * Includes isReadOnly, so a picker can tell such a project from one that can be written to. Just
 * hasNextPage is selected, as the list grows forwards.
 */
export type ActionAssignableProjectsQuery = { __typename?: 'Query', actionAssignableProjects: { __typename?: 'ProjectConnection', edges: Array<{ __typename?: 'ProjectEdge', cursor: string, node: { __typename?: 'Project', _id: string, name: string | null, color: string | null, isReadOnly: boolean | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean } } };

/**
 * Same four variables as the project lookup and the same default of 20, so both pickers can share
 * their paging code.
 */
export type ActionAssignableUsersQueryVariables = Exact<{
  actionId: Scalars['ID']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
}>;


/**
 * Enough for a row with a picture. The status and role are not selected and so are not properties
 * of the node.
 */
export type ActionAssignableUsersQuery = { __typename?: 'Query', actionAssignableUsers: { __typename?: 'UserConnection', edges: Array<{ __typename?: 'UserEdge', cursor: string, node: { __typename?: 'User', _id: string, username: string | null, photo: string | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean } } };

/**
 * One team by id, without a workspace.
 */
export type GetTeamQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Distinguish null for the team from a failed request. The result holds no members.
 */
export type GetTeamQuery = { __typename?: 'Query', getTeam: { __typename?: 'Team', _id: string, name: string | null, isExternal: boolean | null } | null };

/**
 * Has no sorting and no includedTeams, in contrast to the type of the same name in createGroup.ts.
 * The two are not interchangeable, so check the import.
 */
export type TeamsQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
  projectId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Defaults to 20 through the document. An explicit null is passed on and removes that limit from
   * the request.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['ID']['input']>;
  excludedTeams?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
}>;


/**
 * Carries the three fields of the schema type Team and a forward page flag.
 */
export type TeamsQuery = { __typename?: 'Query', teams: { __typename?: 'TeamConnection', edges: Array<{ __typename?: 'TeamEdge', cursor: string, node: { __typename?: 'Team', _id: string, name: string | null, isExternal: boolean | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean } } };

/**
 * The e-mail is the whole input, which allows the query to be sent from the sign-in form before a
 * user exists.
 */
export type GetSsoEnabledWorkspacesQueryVariables = Exact<{
  email: Scalars['String']['input'];
}>;


/**
 * A non-null array: no match is an empty list. The three fields of each entry are nullable,
 * including workspaceId, so check it before it is used to start a sign-in.
 */
export type GetSsoEnabledWorkspacesQuery = { __typename?: 'Query', getSSOEnabledWorkspaces: Array<{ __typename?: 'SsoWorkspace', forceSso: boolean | null, workspaceName: string | null, workspaceId: string | null }> };

/**
 * The signed-in user as the app holds it. It includes the access token, so whatever copies or logs
 * this object copies the token too. The presence status and chat status are not part of it.
 */
export type UserLoginFragment = { __typename?: 'User', _id: string, jwt: string | null, username: string | null, firstName: string | null, lastName: string | null, phone: string | null, lastWorkspace: string | null, lastWorkspaceName: string | null, onboardingStage: OnboardingStageEnum | null, email: string | null, photo: string | null, role: UserRoleEnum | null, acceptedWorkspaces: Array<string> | null, preferences: { __typename?: 'UserPreferences', groups: Array<{ __typename?: 'UserGroupPreference', group: string | null, notifications: UserPreferencesNotificationsEnum | null }> | null } | null, doNotDisturbSettings: { __typename?: 'DoNotDisturbSettings', status: DoNotDisturbSettingsStatusEnum | null, timeRangeStart: string | null, timeRangeEnd: string | null, timeRangeDays: Array<WeekDays> | null, doNotDisturbDays: Array<WeekDays> | null } | null };

/**
 * The card's view of a user. It selects _id last, but the position has no effect; what counts is
 * that the id is there for the cache.
 */
export type AssigneeUserFragment = { __typename?: 'User', photo: string | null, username: string | null, _id: string };

/**
 * For a hint that someone is typing. It has no photo.
 */
export type UserTypingFragment = { __typename?: 'User', _id: string, firstName: string | null, username: string | null };

/**
 * Accepts an empty object and nothing else: the index signature of type never makes any property
 * an error. Who the user is comes from the session.
 */
export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The user is nullable, so code that runs before sign-in has to handle null. The tests read
 * lastWorkspace from this result in the cache after a switch.
 */
export type CurrentUserQuery = { __typename?: 'Query', user: { __typename?: 'User', _id: string, jwt: string | null, username: string | null, firstName: string | null, lastName: string | null, phone: string | null, lastWorkspace: string | null, lastWorkspaceName: string | null, onboardingStage: OnboardingStageEnum | null, email: string | null, photo: string | null, role: UserRoleEnum | null, acceptedWorkspaces: Array<string> | null, preferences: { __typename?: 'UserPreferences', groups: Array<{ __typename?: 'UserGroupPreference', group: string | null, notifications: UserPreferencesNotificationsEnum | null }> | null } | null, doNotDisturbSettings: { __typename?: 'DoNotDisturbSettings', status: DoNotDisturbSettingsStatusEnum | null, timeRangeStart: string | null, timeRangeEnd: string | null, timeRangeDays: Array<WeekDays> | null, doNotDisturbDays: Array<WeekDays> | null } | null } | null };

/**
 * Needed for the chat status alone; the other fields of the result do not depend on it.
 */
export type UserProfileQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
}>;


/**
 * Refers to the same user as the current-user query. With the default keys both results meet in
 * one cache entry, and chatStatus is kept there for the given workspace.
 */
export type UserProfileQuery = { __typename?: 'Query', user: { __typename?: 'User', _id: string, username: string | null, chatStatus: { __typename?: 'ChatStatus', unicodeEmoji: string | null, text: string | null, emoji: string | null } | null } | null };

/**
 * One set of settings per workspace, so the variable has to follow the current workspace.
 */
export type UserSettingsQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
}>;


/**
 * Four parts can be null: the settings themselves and each of their three sections. No _id is
 * selected. Hidden groups come as bare ids for filtering a list.
 */
export type UserSettingsQuery = { __typename?: 'Query', userSettings: { __typename?: 'UserSettings', hiddenGroups: Array<{ __typename?: 'Group', _id: string }> | null, notifications: { __typename?: 'UserNotificationSettings', limitedNotifications: boolean | null } | null, actionViewLayout: Array<{ __typename?: 'ActionViewLayout', listTitle: string | null, type: string | null, id: string | null }> | null } | null };

/**
 * Only the workspace is required. The document fills in an empty exclusion list, no external users
 * and a page size of 20.
 */
export type UsersQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
  /**
   * A single id is coerced to a list of one. Omitted, it becomes the empty list of the document.
   */
  excludedUsers?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  includeExternalUsers?: InputMaybe<Scalars['Boolean']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * For backward paging. As first has a default of 20, it should be passed as null together with
   * last, or both go out.
   */
  last?: InputMaybe<Scalars['Int']['input']>;
  before?: InputMaybe<Scalars['ID']['input']>;
  after?: InputMaybe<Scalars['ID']['input']>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Leaner than the users result in createGroup.ts, without status and role. It has a forward flag
 * but no backward one, although before and last can be sent.
 */
export type UsersQuery = { __typename?: 'Query', users: { __typename?: 'UserConnection', edges: Array<{ __typename?: 'UserEdge', cursor: string, node: { __typename?: 'User', _id: string, username: string | null, photo: string | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean } } };

/**
 * Has no variables, so a subscriber cannot watch another user with it.
 */
export type OnCurrentUserChangedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Identical in content to the current-user query except for the root field name. A pushed user
 * therefore replaces each field that the query had loaded, the workspace and token included.
 */
export type OnCurrentUserChangedSubscription = { __typename?: 'Subscription', currentUserChanged: { __typename?: 'User', _id: string, jwt: string | null, username: string | null, firstName: string | null, lastName: string | null, phone: string | null, lastWorkspace: string | null, lastWorkspaceName: string | null, onboardingStage: OnboardingStageEnum | null, email: string | null, photo: string | null, role: UserRoleEnum | null, acceptedWorkspaces: Array<string> | null, preferences: { __typename?: 'UserPreferences', groups: Array<{ __typename?: 'UserGroupPreference', group: string | null, notifications: UserPreferencesNotificationsEnum | null }> | null } | null, doNotDisturbSettings: { __typename?: 'DoNotDisturbSettings', status: DoNotDisturbSettingsStatusEnum | null, timeRangeStart: string | null, timeRangeEnd: string | null, timeRangeDays: Array<WeekDays> | null, doNotDisturbDays: Array<WeekDays> | null } | null } | null };

/**
 * Carries a workspace because of the chat status; after a switch a new subscription is needed for
 * the new id.
 */
export type UserChatStatusChangedSubscriptionVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
}>;


/**
 * Shares the root field currentUserChanged with the wider subscription but selects only the id and
 * chat status. An update without a change of the status can arrive as well, so compare before
 * reacting.
 */
export type UserChatStatusChangedSubscription = { __typename?: 'Subscription', currentUserChanged: { __typename?: 'User', _id: string, chatStatus: { __typename?: 'ChatStatus', unicodeEmoji: string | null, text: string | null, emoji: string | null } | null } | null };

/**
 * A workspace id sent as String. The workspace document gives this type to its mutation, so its
 * variables object must be { workspace }.
 */
export type UpdateUserLastWorkspaceMutationVariables = Exact<{
  workspace: Scalars['String']['input'];
}>;


/**
 * Null means there is no user to merge. Otherwise the id and both workspace fields let the cached
 * user follow the switch, the name included.
 */
export type UpdateUserLastWorkspaceMutation = { __typename?: 'Mutation', updateUserLastWorkspace: { __typename?: 'User', _id: string, lastWorkspace: string | null, lastWorkspaceName: string | null } | null };

/**
 * Shared in name with the variables for the settings query, which are declared in another module
 * with the same single id.
 */
export type GetWorkspaceQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
}>;


/**
 * Contains features and no settings; the settings query of the same operation name has its own
 * result type. Both the workspace and its features can be null.
 */
export type GetWorkspaceQuery = { __typename?: 'Query', getWorkspace: { __typename?: 'Workspace', _id: string, name: string | null, features: { __typename?: 'WorkspaceFeatures', messaging: boolean | null, disableEveryoneGroup: boolean | null, proofing: boolean | null, priorityLevels: boolean | null, github: boolean | null, dependencies: boolean | null } | null } | null };

/**
 * Written as a parsed tree, so nothing has to be parsed at run time. The cast through unknown
 * means that the compiler does not compare this tree with the fragment type: a field added here
 * must be added there by hand. For a fragment the variables type is unknown, because it cannot be
 * run without an operation around it.
 */
export const ActionSubactionsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionSubactionsFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]} as unknown as DocumentNode<ActionSubactionsFragment, unknown>;
/**
 * Stands on its own and is repeated in the time-tracking fragment and in the action query. A field
 * added to the bookings has to go into all three copies, or the answers differ by document.
 */
export const ActionTimeTrackingTotalListFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionTimeTrackingTotalListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimeTrackingItemType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}}]}}]} as unknown as DocumentNode<ActionTimeTrackingTotalListFragment, unknown>;
/**
 * Needs its second definition: totalList merely spreads the per-user fragment by name, and GraphQL
 * refuses a document that spreads an unknown fragment.
 */
export const ActionTimeTrackingFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionTimeTrackingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimeTrackingType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionTimeTrackingTotalListFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionTimeTrackingTotalListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimeTrackingItemType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}}]}}]} as unknown as DocumentNode<ActionTimeTrackingFragment, unknown>;
/**
 * Selects all value slots regardless of the field's kind, since a selection cannot depend on data.
 * Slots that do not apply come back without a value. The same definition is repeated in the
 * custom-field mutation and in the action query.
 */
export const ActionCustomFieldItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCustomFieldItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CustomFieldItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selectedValues"}},{"kind":"Field","name":{"kind":"Name","value":"dateValue"}},{"kind":"Field","name":{"kind":"Name","value":"numberValue"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<ActionCustomFieldItemFragment, unknown>;
/**
 * Uses the variable $actionId without declaring it, as a fragment cannot declare variables. An
 * operation that spreads it must declare actionId, or it fails validation. Note the fragment's own
 * name: it has no Fragment ending, unlike this constant, and a spread has to use the name in the
 * tree.
 */
export const ActionPlaceholdersWithAssignedUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPlaceholdersWithAssignedUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ResourcePlaceholder"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]} as unknown as DocumentNode<ActionPlaceholdersWithAssignedUserFragment, unknown>;
/**
 * Spread it by the name ActionViewCommonFragment. It is self-contained, so nothing else has to be
 * added to a document that uses it.
 */
export const ActionViewCommonFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionViewCommonFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActionView"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"projectId"}}]}}]} as unknown as DocumentNode<ActionViewCommonFragment, unknown>;
/**
 * The actor is selected without an _id. Adding one would let the cache join it with known users,
 * and the result types would have to gain the field as well.
 */
export const ActivityFeedFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActivityFeedFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActivityFeed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isOpened"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"attachedItemId"}},{"kind":"Field","name":{"kind":"Name","value":"containerId"}},{"kind":"Field","name":{"kind":"Name","value":"containerName"}},{"kind":"Field","name":{"kind":"Name","value":"attachedItemType"}},{"kind":"Field","name":{"kind":"Name","value":"modifiedAt"}},{"kind":"Field","name":{"kind":"Name","value":"actor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}},{"kind":"Field","name":{"kind":"Name","value":"projectName"}}]}}]} as unknown as DocumentNode<ActivityFeedFragment, unknown>;
/**
 * One of the fragments that the card depends on. Copies of it travel with each document that
 * contains the card, so a new field here has to be added to those copies too.
 */
export const AssigneeUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]} as unknown as DocumentNode<AssigneeUserFragment, unknown>;
/**
 * Used by the card and directly by the action query. Because the _id is part of it, levels from
 * both sources can share a cache entry.
 */
export const ActionPriorityLevelFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]} as unknown as DocumentNode<ActionPriorityLevelFragment, unknown>;
/**
 * Three definitions: the card and the two fragments it spreads. The alias is written as a separate
 * node, with assignees as the response key and assigneeUsers as the field asked for; exchanging
 * the two would request a field that the schema does not have. Placeholders come without
 * assignedUser, so the fragment needs no variables and fits lists of actions.
 */
export const ActionCardFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCardFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"hasDependency"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssigneeUserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isMember"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"childrenAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}}]} as unknown as DocumentNode<ActionCardFragment, unknown>;
/**
 * No _id is selected because the type has none. Updates therefore have to replace the complete
 * list on the message, which the reaction mutations do by returning it.
 */
export const ReactionListFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactionListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"byUser"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}}]}}]} as unknown as DocumentNode<ReactionListFragment, unknown>;
/**
 * Brings five definitions, since the card inside it needs two more and reactions another one.
 * Definitions may stand in any order; what matters is that each name occurs once and that none is
 * absent. The document for inserting a message holds the same five plus the operation.
 */
export const MessageFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"containerId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"automated"}},{"kind":"Field","name":{"kind":"Name","value":"senderFirstName"}},{"kind":"Field","name":{"kind":"Name","value":"senderPicture"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"files"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCardFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachedActions"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReactionListFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mentions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edited"}},{"kind":"Field","name":{"kind":"Name","value":"threadId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCardFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"hasDependency"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssigneeUserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isMember"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"childrenAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactionListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"byUser"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}}]}}]} as unknown as DocumentNode<MessageFragment, unknown>;
/**
 * Takes the sender's _id alone. In return a cached message written through it does not contain
 * enough for a reader that uses the full message fragment.
 */
export const RecentMessageFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RecentMessageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"containerId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"from"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"threadId"}}]}}]} as unknown as DocumentNode<RecentMessageFragment, unknown>;
/**
 * Two fields with no dependencies. Since it selects _id, it can address a cached group directly.
 */
export const RecentGroupFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RecentGroupFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<RecentGroupFragment, unknown>;
/**
 * The definition behind both the current-user query and its subscription. Keep the copies in those
 * two documents equal to this one: if the subscription lacked a field, a push would leave an old
 * value of it in the cache. It takes no variables, which is why the workspace-dependent chat
 * status is absent.
 */
export const UserLoginFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserLoginFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"jwt"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspace"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspaceName"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStage"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"notifications"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeStart"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeEnd"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeDays"}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbDays"}}]}},{"kind":"Field","name":{"kind":"Name","value":"acceptedWorkspaces"}}]}}]} as unknown as DocumentNode<UserLoginFragment, unknown>;
/**
 * The name in the tree begins with a small letter, userTypingFragment, while the constant begins
 * with a capital. Fragment names are case-sensitive, so a spread must use the small one.
 */
export const UserTypingFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"userTypingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]} as unknown as DocumentNode<UserTypingFragment, unknown>;
/**
 * Variables are declared and passed on under the same names. Two aliases rename parent to parentId
 * and workspace to workspaceId in the answer. The card fragment also selects workspace, which is
 * no conflict, as the response keys differ. To send a further argument, add the declaration, the
 * argument and the property in the variables type.
 */
export const InsertActionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertAction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assignees"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parentId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionViewId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newAction"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertAction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"assignees"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assignees"}}},{"kind":"Argument","name":{"kind":"Name","value":"projectId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}}},{"kind":"Argument","name":{"kind":"Name","value":"parentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parentId"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"actionViewId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionViewId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newAction"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newAction"}}},{"kind":"Argument","name":{"kind":"Name","value":"privacy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"privacy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"newAction"}},{"kind":"Field","alias":{"kind":"Name","value":"parentId"},"name":{"kind":"Name","value":"parent"}},{"kind":"Field","alias":{"kind":"Name","value":"workspaceId"},"name":{"kind":"Name","value":"workspace"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCardFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCardFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"hasDependency"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssigneeUserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isMember"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"childrenAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}}]}}]} as unknown as DocumentNode<InsertActionMutation, InsertActionMutationVariables>;
/**
 * Sends all value variables to their arguments; those that the caller left out are absent from the
 * request. The answer contains _id, which ties it to the cached action, and the complete
 * customFields list, so a single changed field does not need merging on the client.
 */
export const UpdateActionCustomFieldDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateActionCustomField"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fieldId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"selectedValues"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"value"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateValue"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"numberValue"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateActionCustomField"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fieldId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fieldId"}}},{"kind":"Argument","name":{"kind":"Name","value":"selectedValues"},"value":{"kind":"Variable","name":{"kind":"Name","value":"selectedValues"}}},{"kind":"Argument","name":{"kind":"Name","value":"value"},"value":{"kind":"Variable","name":{"kind":"Name","value":"value"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateValue"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateValue"}}},{"kind":"Argument","name":{"kind":"Name","value":"numberValue"},"value":{"kind":"Variable","name":{"kind":"Name","value":"numberValue"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCustomFieldItemFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCustomFieldItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CustomFieldItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selectedValues"}},{"kind":"Field","name":{"kind":"Name","value":"dateValue"}},{"kind":"Field","name":{"kind":"Name","value":"numberValue"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<UpdateActionCustomFieldMutation, UpdateActionCustomFieldMutationVariables>;
/**
 * One variable serves getAction, actionCommentsCount and the nested assignedUser, so the
 * placeholders are resolved for the very action being loaded. Subactions are selected one level
 * deep with counters for the next. The selection of a placeholder is written out instead of
 * spreading the matching fragment, so a change to that fragment does not reach this query. Four
 * fragment definitions follow the operation, one of them needed by another.
 */
export const GetActionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}},{"kind":"Field","alias":{"kind":"Name","value":"workspaceId"},"name":{"kind":"Name","value":"workspace"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"isPrivate"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"newAction"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"scheduledDate"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"createdByUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"recurringId"}},{"kind":"Field","alias":{"kind":"Name","value":"parentId"},"name":{"kind":"Name","value":"parent"}},{"kind":"Field","name":{"kind":"Name","value":"parentAction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subactions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"teams"}},{"kind":"Field","name":{"kind":"Name","value":"readOnlyTeams"}},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"availableCustomFields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"allowMultiSelect"}},{"kind":"Field","name":{"kind":"Name","value":"dropdownValues"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customFields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCustomFieldItemFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionTimeTrackingFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"approvalsCount"}},{"kind":"Field","name":{"kind":"Name","value":"approvedApprovalsCount"}},{"kind":"Field","name":{"kind":"Name","value":"rejectedApprovalsCount"}},{"kind":"Field","name":{"kind":"Name","value":"proofingVersionedFileId"}},{"kind":"Field","name":{"kind":"Name","value":"noteIds"}},{"kind":"Field","name":{"kind":"Name","value":"mentionables"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"actionCommentsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}}]}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionTimeTrackingTotalListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimeTrackingItemType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCustomFieldItemFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CustomFieldItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"selectedValues"}},{"kind":"Field","name":{"kind":"Name","value":"dateValue"}},{"kind":"Field","name":{"kind":"Name","value":"numberValue"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionTimeTrackingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TimeTrackingType"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionTimeTrackingTotalListFragment"}}]}}]}}]} as unknown as DocumentNode<GetActionQuery, GetActionQueryVariables>;
/**
 * Consists of the spread alone, so what a recent action contains is decided by the card fragment.
 * The definitions for assignees and priority are included because the card refers to them.
 */
export const GetRecentActionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRecentActions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRecentActions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCardFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCardFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"hasDependency"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssigneeUserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isMember"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"childrenAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}}]}}]} as unknown as DocumentNode<GetRecentActionsQuery, GetRecentActionsQueryVariables>;
/**
 * The variable has the type [ID!]!, a required list without null entries. A single id is still
 * accepted through list coercion. Both ends select the same five fields, so one component can show
 * either side.
 */
export const ActionLinksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"actionLinks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"actionLinks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"target"}},{"kind":"Field","name":{"kind":"Name","value":"sourceAction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"scheduledDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetAction"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"scheduledDate"}}]}}]}}]}}]} as unknown as DocumentNode<ActionLinksQuery, ActionLinksQueryVariables>;
/**
 * Two defaults are built in: first is 16 and excludePostFeeds is true. A default applies if the
 * variable is omitted; an explicit null overrides it. With { last: 5, before: c } the request
 * therefore has first = 16 as well, and { first: null, last: 5, before: c } avoids that. after and
 * before are String here, not ID.
 */
export const ActivityFeedsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"activityFeeds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"16"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isRead"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isOpened"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludePostFeeds"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}},"defaultValue":{"kind":"BooleanValue","value":true}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bucket"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationBucket"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activityFeeds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}},{"kind":"Argument","name":{"kind":"Name","value":"isRead"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isRead"}}},{"kind":"Argument","name":{"kind":"Name","value":"isOpened"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isOpened"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludePostFeeds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludePostFeeds"}}},{"kind":"Argument","name":{"kind":"Name","value":"bucket"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bucket"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortField"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActivityFeedFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActivityFeedFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ActivityFeed"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"isOpened"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"attachedItemId"}},{"kind":"Field","name":{"kind":"Name","value":"containerId"}},{"kind":"Field","name":{"kind":"Name","value":"containerName"}},{"kind":"Field","name":{"kind":"Name","value":"attachedItemType"}},{"kind":"Field","name":{"kind":"Name","value":"modifiedAt"}},{"kind":"Field","name":{"kind":"Name","value":"actor"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}},{"kind":"Field","name":{"kind":"Name","value":"projectName"}}]}}]} as unknown as DocumentNode<ActivityFeedsQuery, ActivityFeedsQueryVariables>;
/**
 * first falls back to 10. Because sortBy is an input object, field and direction are sent together
 * as { field, order } in one variable. The edges select the node without its cursor, which keeps
 * the answer small for a list of names.
 */
export const UserWorkspacesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userWorkspaces"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"10"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"WorkspaceSortBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userWorkspaces"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortBy"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}}]} as unknown as DocumentNode<UserWorkspacesQuery, UserWorkspacesQueryVariables>;
/**
 * Creates the record and asks for the upload address in the same step. The file is selected with
 * _id, so it can be stored at once; the loading flag is not selected and has to come from the
 * mutation that clears it.
 */
export const InsertFileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertFile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contentType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"s3AccessType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertFile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"contentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contentType"}}},{"kind":"Argument","name":{"kind":"Name","value":"s3AccessType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"s3AccessType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"file"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uploadUrl"}}]}}]}}]} as unknown as DocumentNode<InsertFileMutation, InsertFileMutationVariables>;
/**
 * The companion of inserting a file. It selects _id and loading and nothing else: the id finds the
 * cached entry, the flag changes it, and the fields loaded earlier, such as name and url, stay.
 */
export const UnsetFileLoadingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unsetFileLoading"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unsetFileLoading"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"loading"}}]}}]}}]} as unknown as DocumentNode<UnsetFileLoadingMutation, UnsetFileLoadingMutationVariables>;
/**
 * Contains six definitions: the operation, the message fragment and the four that it leads to. The
 * lists are declared with nullable entries, [String] and [Attachment], in line with the schema
 * arguments. The fragment includes containerId, so the receiver of the answer can tell to which
 * list the message belongs.
 */
export const InsertMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"containerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"containerType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContainerType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"body"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mentions"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Attachment"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"containerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"containerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"containerType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"containerType"}}},{"kind":"Argument","name":{"kind":"Name","value":"body"},"value":{"kind":"Variable","name":{"kind":"Name","value":"body"}}},{"kind":"Argument","name":{"kind":"Name","value":"mentions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mentions"}}},{"kind":"Argument","name":{"kind":"Name","value":"attachments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"MessageFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCardFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"hasDependency"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssigneeUserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isMember"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"childrenAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactionListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"byUser"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MessageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Message"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"containerId"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"automated"}},{"kind":"Field","name":{"kind":"Name","value":"senderFirstName"}},{"kind":"Field","name":{"kind":"Name","value":"senderPicture"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"files"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCardFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attachedActions"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReactionListFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mentions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edited"}},{"kind":"Field","name":{"kind":"Name","value":"threadId"}}]}}]} as unknown as DocumentNode<InsertMessageMutation, InsertMessageMutationVariables>;
/**
 * mentions defaults to an empty list while attachments has no default. Calling it with {
 * messageId, body } thus sends mentions as [] and no attachments argument value at all. The
 * entries of both lists must be non-null, which is stricter than in the insert mutation.
 */
export const EditMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"body"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mentions"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},"defaultValue":{"kind":"ListValue","values":[]}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Attachment"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}}},{"kind":"Argument","name":{"kind":"Name","value":"body"},"value":{"kind":"Variable","name":{"kind":"Name","value":"body"}}},{"kind":"Argument","name":{"kind":"Name","value":"mentions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mentions"}}},{"kind":"Argument","name":{"kind":"Name","value":"attachments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"edited"}},{"kind":"Field","name":{"kind":"Name","value":"mentions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<EditMessageMutation, EditMessageMutationVariables>;
/**
 * Asks for a scalar, so there is no selection set and no object for the cache. The cached message
 * keeps its old state until something else changes it, such as an update of the list by the
 * caller.
 */
export const DeleteMessageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteMessage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteMessage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}}}]}]}}]} as unknown as DocumentNode<DeleteMessageMutation, DeleteMessageMutationVariables>;
/**
 * The answer has the _id of the message and its whole reaction list. The list is replaced as a
 * unit, which keeps the counts of the other emojis current too.
 */
export const AddReactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addReaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emoji"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addReaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}}},{"kind":"Argument","name":{"kind":"Name","value":"emoji"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emoji"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReactionListFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactionListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"byUser"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}}]}}]} as unknown as DocumentNode<AddReactionMutation, AddReactionMutationVariables>;
/**
 * Differs from the adding document in the operation and field names and in nothing else. Keep both
 * selections equal, so that the cached list has the same fields after either action.
 */
export const RemoveReactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"removeReaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emoji"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeReaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"messageId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"messageId"}}},{"kind":"Argument","name":{"kind":"Name","value":"emoji"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emoji"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"reactionsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReactionListFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactionListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"byUser"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}}]}}]} as unknown as DocumentNode<RemoveReactionMutation, RemoveReactionMutationVariables>;
export const GetMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"containerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"containerType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContainerType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMessages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"containerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"containerId"}}},{"kind":"Argument","name":{"kind":"Name","value":"containerType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"containerType"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"attachedActions"}},{"kind":"Field","name":{"kind":"Name","value":"files"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionCardFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reactionsList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReactionListFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mentions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edited"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"automated"}},{"kind":"Field","name":{"kind":"Name","value":"senderFirstName"}},{"kind":"Field","name":{"kind":"Name","value":"senderPicture"}},{"kind":"Field","name":{"kind":"Name","value":"threadId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"AssigneeUserFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionPriorityLevelFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriorityLevel"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionCardFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}},{"kind":"Field","name":{"kind":"Name","value":"urgent"}},{"kind":"Field","name":{"kind":"Name","value":"privacy"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"actionAttachmentsCount"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"milestone"}},{"kind":"Field","name":{"kind":"Name","value":"hasDependency"}},{"kind":"Field","name":{"kind":"Name","value":"isBlocked"}},{"kind":"Field","name":{"kind":"Name","value":"labels"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssignees"}},{"kind":"Field","name":{"kind":"Name","value":"placeholderAssigneesWithUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"assignees"},"name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"AssigneeUserFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isMember"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}},{"kind":"Field","name":{"kind":"Name","value":"placeholdersWithUserAssignee"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeTrackingWithUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"estimate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"childrenAttributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readBy"}},{"kind":"Field","name":{"kind":"Name","value":"hasComments"}},{"kind":"Field","name":{"kind":"Name","value":"archived"}}]}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionPriorityLevelFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"teamAssignee"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReactionListFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Reaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emoji"}},{"kind":"Field","name":{"kind":"Name","value":"byUser"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"origin"}}]}}]} as unknown as DocumentNode<GetMessagesQuery, GetMessagesQueryVariables>;
/**
 * The number 1 for messages is written into the document, so each group brings at most one
 * message, for a preview. unreadGroupsCount uses the same workspace variable and thus counts for
 * the workspace being listed. No default is set for first. The argument 1 is also part of the
 * cache key of messages, which the live subscription has to match.
 */
export const RecentMessagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RecentMessages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspace"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"oneToOne"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groups"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspace"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspace"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"oneToOne"},"value":{"kind":"Variable","name":{"kind":"Name","value":"oneToOne"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"oneToOne"}},{"kind":"Field","name":{"kind":"Name","value":"isTypingUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"}},{"kind":"Field","name":{"kind":"Name","value":"readBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"from"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unreadGroupsCount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspace"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspace"}}}]}]}}]} as unknown as DocumentNode<RecentMessagesQuery, RecentMessagesQueryVariables>;
/**
 * The doc selection repeats the group fields of the RecentMessages query, including messages with
 * first = 1. That equality matters: a different argument would be stored under a different key,
 * and the preview of the list would not change. When a field is added to one of the two documents,
 * add it to the other.
 */
export const GroupsSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"groupsSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sub"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Sub"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupsSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"sub"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sub"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"docId"}},{"kind":"Field","name":{"kind":"Name","value":"event"}},{"kind":"Field","name":{"kind":"Name","value":"doc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"users"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"oneToOne"}},{"kind":"Field","name":{"kind":"Name","value":"isTypingUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"lastMessage"}},{"kind":"Field","name":{"kind":"Name","value":"readBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"messages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"deleted"}},{"kind":"Field","name":{"kind":"Name","value":"body"}},{"kind":"Field","name":{"kind":"Name","value":"from"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"subIds"}}]}}]}}]} as unknown as DocumentNode<GroupsSubscription, GroupsSubscriptionVariables>;
/**
 * Returns the new readBy list and not just a confirmation. Each entry has the reader's id and a
 * time, so the client can work out the unread state from the answer.
 */
export const MarkGroupAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markGroupAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markGroupAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"readBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]}}]} as unknown as DocumentNode<MarkGroupAsReadMutation, MarkGroupAsReadMutationVariables>;
/**
 * Declares date as Float!, the type that can hold milliseconds since the epoch. The selection
 * equals that of marking as read, so the later answer of the two overwrites the same cached field.
 */
export const MarkGroupAsUnreadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markGroupAsUnread"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markGroupAsUnread"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"readBy"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]}}]} as unknown as DocumentNode<MarkGroupAsUnreadMutation, MarkGroupAsUnreadMutationVariables>;
/**
 * Loads 20 projects unless the caller gives another number. Pass the cursor of the last edge as
 * after, and keep the same searchParams while paging, because the position belongs to the filtered
 * list.
 */
export const ActionAssignableProjectsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"actionAssignableProjects"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"20"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"actionAssignableProjects"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"isReadOnly"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]} as unknown as DocumentNode<ActionAssignableProjectsQuery, ActionAssignableProjectsQueryVariables>;
/**
 * Built like the project lookup, with 20 as the page size. Users come with their _id, so a name or
 * photo loaded here also reaches other readers of the same cached user.
 */
export const ActionAssignableUsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"actionAssignableUsers"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"20"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"actionAssignableUsers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"actionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"actionId"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]} as unknown as DocumentNode<ActionAssignableUsersQuery, ActionAssignableUsersQueryVariables>;
/**
 * A minimal lookup whose result fits the node of the teams query field by field, so a team found
 * by id can be shown by the same row component.
 */
export const GetTeamDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTeam"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTeam"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isExternal"}}]}}]}}]} as unknown as DocumentNode<GetTeamQuery, GetTeamQueryVariables>;
/**
 * The operation has the same name as the one in createGroup.ts, teams, but defaults first to 20
 * and selects fewer fields. Refetching by operation name does not tell the two apart; pass the
 * document itself where the difference counts.
 */
export const TeamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"teams"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"20"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedTeams"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teams"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"projectId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedTeams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedTeams"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isExternal"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]} as unknown as DocumentNode<TeamsQuery, TeamsQueryVariables>;
/**
 * Operation and field keep the capitals of the schema, getSSOEnabledWorkspaces, while the
 * TypeScript names use Sso. Mocks and refetch lists that go by operation name need the capital
 * spelling.
 */
export const GetSsoEnabledWorkspacesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSSOEnabledWorkspaces"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getSSOEnabledWorkspaces"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"forceSso"}},{"kind":"Field","name":{"kind":"Name","value":"workspaceName"}},{"kind":"Field","name":{"kind":"Name","value":"workspaceId"}}]}}]}}]} as unknown as DocumentNode<GetSsoEnabledWorkspacesQuery, GetSsoEnabledWorkspacesQueryVariables>;
/**
 * Takes no variables and no arguments, so there is one cached user field for the session. The
 * signed-in user comes from the request's credentials, so after signing in as somebody else the
 * stored answer has to be cleared or fetched again. Reads from the cache need the complete
 * fragment to be present.
 */
export const CurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserLoginFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserLoginFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"jwt"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspace"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspaceName"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStage"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"notifications"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeStart"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeEnd"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeDays"}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbDays"}}]}},{"kind":"Field","name":{"kind":"Name","value":"acceptedWorkspaces"}}]}}]} as unknown as DocumentNode<CurrentUserQuery, CurrentUserQueryVariables>;
/**
 * The workspace goes to chatStatus and not to user. The user is therefore stored once, with one
 * chat status for each workspace asked for.
 */
export const UserProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UserProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"chatStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unicodeEmoji"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}}]}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]} as unknown as DocumentNode<UserProfileQuery, UserProfileQueryVariables>;
/**
 * The layouts are selected with their id, type and title, and the hidden groups with their _id. As
 * the settings themselves are selected without an _id, a live event with a settings document does
 * not find this answer through the default keys; the reader of the event has to write it.
 */
export const UserSettingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userSettings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userSettings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hiddenGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"limitedNotifications"}}]}},{"kind":"Field","name":{"kind":"Name","value":"actionViewLayout"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listTitle"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<UserSettingsQuery, UserSettingsQueryVariables>;
/**
 * Fills three gaps by itself: excludedUsers is [], includeExternalUsers is false and first is 20.
 * A call with { workspaceId } alone thus leaves external users out. An explicit null replaces a
 * default, so null for includeExternalUsers is not the same as false. The document of this name in
 * createGroup.ts has none of these defaults.
 */
export const UsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"users"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedUsers"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},"defaultValue":{"kind":"ListValue","values":[]}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includeExternalUsers"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}},"defaultValue":{"kind":"BooleanValue","value":false}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"20"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"last"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"before"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedUsers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedUsers"}}},{"kind":"Argument","name":{"kind":"Name","value":"includeExternalUsers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includeExternalUsers"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"Variable","name":{"kind":"Name","value":"last"}}},{"kind":"Argument","name":{"kind":"Name","value":"before"},"value":{"kind":"Variable","name":{"kind":"Name","value":"before"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortField"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]} as unknown as DocumentNode<UsersQuery, UsersQueryVariables>;
/**
 * Spreads the same fragment as the current-user query, so a push brings each field that the query
 * loaded. Because both carry the user's _id, the cached user can be refreshed without asking the
 * server again.
 */
export const OnCurrentUserChangedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"onCurrentUserChanged"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUserChanged"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserLoginFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserLoginFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"jwt"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspace"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspaceName"}},{"kind":"Field","name":{"kind":"Name","value":"onboardingStage"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"role"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"group"}},{"kind":"Field","name":{"kind":"Name","value":"notifications"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeStart"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeEnd"}},{"kind":"Field","name":{"kind":"Name","value":"timeRangeDays"}},{"kind":"Field","name":{"kind":"Name","value":"doNotDisturbDays"}}]}},{"kind":"Field","name":{"kind":"Name","value":"acceptedWorkspaces"}}]}}]} as unknown as DocumentNode<OnCurrentUserChangedSubscription, OnCurrentUserChangedSubscriptionVariables>;
/**
 * Subscribes to the same schema field as the broader user subscription with a much smaller
 * selection. The workspace argument must equal the one used by the profile query, as the chat
 * status is stored under it; otherwise the push updates a value that no one reads.
 */
export const UserChatStatusChangedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"UserChatStatusChanged"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUserChanged"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"chatStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unicodeEmoji"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"emoji"}}]}}]}}]}}]} as unknown as DocumentNode<UserChatStatusChangedSubscription, UserChatStatusChangedSubscriptionVariables>;
/**
 * The parsed counterpart of the mutation text in the workspace document, with the same operation
 * name and selection. A change to one has to be made to the other, since nothing compares them.
 * The workspace is declared as String!, as the schema argument demands.
 */
export const UpdateUserLastWorkspaceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUserLastWorkspace"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspace"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserLastWorkspace"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspace"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspace"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspace"}},{"kind":"Field","name":{"kind":"Name","value":"lastWorkspaceName"}}]}}]}}]} as unknown as DocumentNode<UpdateUserLastWorkspaceMutation, UpdateUserLastWorkspaceMutationVariables>;
/**
 * Loads the feature flags and leaves out the settings. The settings query uses the same operation
 * name, getWorkspace, so tools that work by name cannot tell the two apart. Both answers carry
 * _id, which lets the cache join features and settings in one workspace entry.
 */
export const GetWorkspaceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWorkspace"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWorkspace"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"messaging"}},{"kind":"Field","name":{"kind":"Name","value":"disableEveryoneGroup"}},{"kind":"Field","name":{"kind":"Name","value":"proofing"}},{"kind":"Field","name":{"kind":"Name","value":"priorityLevels"}},{"kind":"Field","name":{"kind":"Name","value":"github"}},{"kind":"Field","name":{"kind":"Name","value":"dependencies"}}]}}]}}]}}]} as unknown as DocumentNode<GetWorkspaceQuery, GetWorkspaceQueryVariables>;
