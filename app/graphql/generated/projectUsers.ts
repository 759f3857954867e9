/*
 * Supplies one typed GraphQL query that reads a page of users in a workspace. UsersDocument holds
 * the query as a parsed syntax tree, and its cast attaches UsersQuery and UsersQueryVariables, so
 * a client that understands typed documents can infer both from the document argument. The scalar
 * map and small utility types build the variables type, while the enums and input types between
 * them describe schema inputs that this query does not touch. The document is the one runtime
 * value here; the rest is erased on compilation, so the tree decides what is sent and the types
 * must agree with it.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
/**
 * Adds null and nothing more. The `?` on a property is what lets it be left out, and GraphQL
 * treats the two differently: an omitted variable takes its default, an explicit null replaces the
 * default.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Rebuilds T key by key. Because the mapping runs over `keyof T`, optional marks survive, so
 * `first?` in the variables below stays optional.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * For example, `MakeOptional<{ a: string; b: number }, 'b'>` gives `{ a: string; b?: number | null
 * }`.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional, the chosen keys must still be present; just their value may be null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps the keys in K alone and types each as an optional `never`, so no real value can be
 * assigned to them.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which fields other than the two name markers are absent.
 * This fits fragment data that arrives later than the rest of the result.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has two sides: `input` is what a caller may send in variables, `output` is what a
   * result holds.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both `number` here, so 1.5 passes type checking as an Int even though
   * GraphQL allows just 32-bit whole numbers there.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date-time text. */
  Date: { input: string; output: string; }
  ErrorBannerList: { input: any; output: any; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
};

export type ActionBucket =
  | 'COMPLETED'
  | 'FUTURE'
  | 'NOW';

/** One entry of the user's per-view board layout. */
export type ActionViewLayoutInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
  listTitle?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

export type ApprovalItemStatus =
  | 'approved'
  | 'awaitingApproval'
  | 'requireChanges'
  | 'unstarted';

export type ApprovalSettingsEnum =
  | 'MANAGER'
  | 'PROJECT_OWNER';

export type ApprovalStageInput = {
  deadline?: InputMaybe<Scalars['Date']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

export type ApprovalType =
  | 'external'
  | 'placeholder'
  | 'team'
  | 'user';

export type Attachment = {
  attachedItemId: Scalars['ID']['input'];
  attachedItemType: Scalars['String']['input'];
};

export type ContainerType =
  | 'action'
  | 'group'
  | 'note';

export type CustomFieldType =
  | 'date'
  | 'formula'
  | 'number'
  | 'project'
  | 'select'
  | 'text'
  | 'user';

/** Exactly one field a call. Times are ISO 8601 date-times. */
export type DoNotDisturbSettingsInput = {
  /**
   * The one-field rule is not expressed in the type: every field is optional, so an object with
   * none or several of them still compiles.
   */
  doNotDisturbDays?: InputMaybe<Array<WeekDays>>;
  status?: InputMaybe<DoNotDisturbSettingsStatusEnum>;
  timeRangeDays?: InputMaybe<Array<WeekDays>>;
  timeRangeEnd?: InputMaybe<Scalars['String']['input']>;
  timeRangeStart?: InputMaybe<Scalars['String']['input']>;
};

export type DoNotDisturbSettingsStatusEnum =
  | 'off'
  | 'on';

export type FilterViewLayout =
  | 'calendar'
  | 'gantt'
  | 'label'
  | 'myActionsKanban'
  | 'myActionsList'
  | 'status'
  | 'table'
  | 'team';

export type MentionableType =
  | 'GROUP'
  | 'TEAM'
  | 'USER';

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

export type PayloadEvent =
  | 'added'
  | 'changed'
  | 'ready'
  | 'removed';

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

/** The request of a live collection subscription. */
export type Sub = {
  cacheOptions?: InputMaybe<Scalars['JSONObject']['input']>;
  collection: Scalars['String']['input'];
  distinct?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  /**
   * Required, so a subscription without conditions still has to pass an object. Its values are
   * `unknown` and get no checking here.
   */
  selector: Scalars['JSONObject']['input'];
  sort?: InputMaybe<Scalars['JSONObject']['input']>;
};

export type TimeInput = {
  /**
   * Both parts are required, so half an hour is written as hours 0 and minutes 30. The type sets
   * no upper bound on either.
   */
  hours: Scalars['Int']['input'];
  minutes: Scalars['Int']['input'];
};

export type UserPreferencesNotificationsEnum =
  | 'off'
  | 'on';

export type UserRoleEnum =
  | 'admin'
  | 'externalUser'
  | 'organizationAdmin'
  | 'user'
  | 'veltorAgent'
  | 'workspaceCreator';

export type UserStatusEnum =
  | 'away'
  | 'offline'
  | 'online';

/**
 * Listed alphabetically, not in calendar order, so week order has to come from elsewhere.
 */
export type WeekDays =
  | 'Fri'
  | 'Mon'
  | 'Sat'
  | 'Sun'
  | 'Thu'
  | 'Tue'
  | 'Wed';

export type WorkspaceSortBy = {
  field?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
};

export type UsersQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A lone id is accepted as well as an array, because GraphQL coerces a single value to a
   * one-item list: 'u1' is read as ['u1'].
   */
  userIds?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  includeExternalUsers?: InputMaybe<Scalars['Boolean']['input']>;
  includeReadOnly?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Mirrors the selection set of UsersDocument field by field. `__typename` is optional because the
 * query does not select it, though a client may add it. Names, email and photo can be null, so
 * display code needs a fallback.
 */
export type UsersQuery = { __typename?: 'Query', users: { __typename?: 'UserConnection', edges: Array<{ __typename?: 'UserEdge', cursor: string, node: { __typename?: 'User', _id: string, firstName: string | null, lastName: string | null, email: string | null, username: string | null, photo: string | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean } } };


/**
 * The cast through `unknown` switches off checking between the tree and the two types, so a field
 * added or removed here must be changed in UsersQuery too. Defaults live in the tree: calling with
 * just a workspaceId gives userIds an empty list and includeExternalUsers true, while first,
 * projectId and includeReadOnly stay unset.
 */
export const UsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"users"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userIds"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},"defaultValue":{"kind":"ListValue","values":[]}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includeExternalUsers"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}},"defaultValue":{"kind":"BooleanValue","value":true}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includeReadOnly"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"userIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"projectId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}}},{"kind":"Argument","name":{"kind":"Name","value":"includeExternalUsers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includeExternalUsers"}}},{"kind":"Argument","name":{"kind":"Name","value":"includeReadOnly"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includeReadOnly"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}}]} as unknown as DocumentNode<UsersQuery, UsersQueryVariables>;
