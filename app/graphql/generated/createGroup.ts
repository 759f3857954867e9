/*
 * Gives the types and ready-parsed GraphQL documents for listing a workspace's users and teams.
 * Each query comes as three parts that must agree: a variables type, a result type and a document
 * constant whose cast ties the two together, so a client that accepts typed documents infers both.
 * The scalar map and the input types feed the variables, while the result types are already
 * flattened to plain strings, numbers and booleans. The names UsersDocument and TeamsDocument also
 * exist in graphql.ts with other selections and defaults, so the import path decides which one a
 * caller gets.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Null is the sole empty value for a result field: a selected field that has no value arrives as
 * null, not as undefined.
 */
export type Maybe<T> = T | null;
/**
 * Adds null but not undefined. Leaving an input out is allowed by the question mark on the
 * property, so "omitted" and "sent as null" stay two different things.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies each property of T as it is, optional marks included, which turns the variables into one
 * flat object type.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * For T = { a: string; b: number } and K = 'b' this gives { a: string } & { b?: number | null },
 * so b may be left out or null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * For the same T and K the result is { a: string } & { b: number | null }: b must be present but
 * may be null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Makes the keys in K optional with type never, so no real value can be assigned to them.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which the type name and the fragment marker are the only
 * keys that can carry a value. That second form describes a fragment whose data has not arrived
 * yet.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The input side types what a caller sends and the output side what comes back. Both sides of an
   * ID are strings, so compare ids as strings.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both number to TypeScript. A value such as 1.5 therefore passes the type
   * check for an Int, and GraphQL rejects it when the variables are coerced.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date-time text. */
  Date: { input: string; output: string; }
  /**
   * Typed any, so values read from it switch off type checking wherever they flow.
   */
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
  /**
   * Both parts are required: the id alone does not say what kind of item is attached.
   */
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
   * Each property is optional to the compiler, so the one-field rule is not enforced by this type
   * and a caller has to keep it.
   */
  doNotDisturbDays?: InputMaybe<Array<WeekDays>>;
  /**
   * The values are the strings 'on' and 'off'. Both are truthy, so compare with 'on' instead of
   * testing the value itself.
   */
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
  /**
   * Each filter is optional, which makes an empty object a valid value.
   */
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
  /**
   * The collection, id, name and selector are required, and the rest may be left out. The selector
   * and sort are free-form JSON objects, so the compiler cannot check the keys inside them.
   */
  cacheOptions?: InputMaybe<Scalars['JSONObject']['input']>;
  collection: Scalars['String']['input'];
  distinct?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  name: Scalars['String']['input'];
  selector: Scalars['JSONObject']['input'];
  sort?: InputMaybe<Scalars['JSONObject']['input']>;
};

export type TimeInput = {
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
 * The days stand in alphabetical order, so a position in this list is not a day number.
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

/**
 * Shape of the team fields used by the teams query. Only _id is sure to have a value; the member
 * list may be null as well as empty, so a reader must handle both. The optional __typename is
 * there because the fragment does not select it itself, though Apollo's cache normally adds it to
 * a request.
 */
export type TeamFragment = { __typename?: 'Team', _id: string, workspace: string | null, name: string | null, members: Array<string> | null, isExternal: boolean | null };

/**
 * A request needs only workspaceId. None of the other variables has a default in the document, so
 * leaving out first sends no page size at all.
 */
export type UsersQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
  /**
   * Accepts one id or an array, because GraphQL turns a single value given for a list into a list
   * of one: 'u1' is read as ['u1'].
   */
  excludedUsers?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  includeExternalUsers?: InputMaybe<Scalars['Boolean']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Takes the cursor of the last edge already held, to fetch the page that follows it.
   */
  after?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Besides the id, name and photo, each user carries status and role, which the users query in
 * graphql.ts does not select. The edges array and each node are non-null, so an empty page is an
 * empty array and the loop over it needs no null check.
 */
export type UsersQuery = { __typename?: 'Query', users: { __typename?: 'UserConnection', edges: Array<{ __typename?: 'UserEdge', cursor: string, node: { __typename?: 'User', _id: string, username: string | null, photo: string | null, status: UserStatusEnum | null, role: UserRoleEnum | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean } } };

/**
 * Differs from the teams variables in graphql.ts by includedTeams, sortField and sortOrder. As
 * with the users query, the document sets no defaults, so an omitted value is simply absent from
 * the request.
 */
export type TeamsQueryVariables = Exact<{
  workspaceId: Scalars['ID']['input'];
  projectId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Follows the same one-or-many rule as excludedTeams: a lone id is coerced to a one-item list.
   */
  includedTeams?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  excludedTeams?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['ID']['input']>;
  searchParams?: InputMaybe<SearchParams>;
  sortField?: InputMaybe<Scalars['String']['input']>;
  sortOrder?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The node repeats the TeamFragment fields written out in full, so a change to the fragment has to
 * be made in both types and in both documents below.
 */
export type TeamsQuery = { __typename?: 'Query', teams: { __typename?: 'TeamConnection', edges: Array<{ __typename?: 'TeamEdge', cursor: string, node: { __typename?: 'Team', _id: string, workspace: string | null, name: string | null, members: Array<string> | null, isExternal: boolean | null } }>, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean } } };

/**
 * The literal goes through unknown before the typed cast, so the compiler does not compare the
 * document with TeamFragment. A field added to one and not the other would compile and then be
 * missing at run time. The variables type is unknown because a fragment cannot be run by itself.
 */
export const TeamFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TeamFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Team"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"members"}},{"kind":"Field","name":{"kind":"Name","value":"isExternal"}}]}}]} as unknown as DocumentNode<TeamFragment, unknown>;
/**
 * Each variable is declared once with its GraphQL type and then passed to the argument of the same
 * name. Adding a filter therefore needs three edits: the declaration, the argument and
 * UsersQueryVariables. A variable that is declared but not used makes the operation invalid.
 */
export const UsersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"users"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedUsers"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includeExternalUsers"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"users"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedUsers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedUsers"}}},{"kind":"Argument","name":{"kind":"Name","value":"includeExternalUsers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includeExternalUsers"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortField"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"role"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}}]} as unknown as DocumentNode<UsersQuery, UsersQueryVariables>;
/**
 * Spreads TeamFragment inside each node and carries that fragment's definition as a second entry
 * in definitions. The document is sent as one unit, so dropping the definition would leave the
 * spread unresolved and the query would fail validation. The two page flags tell whether more
 * teams follow or precede, and the edge cursors supply the position to continue from.
 */
export const TeamsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"teams"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"includedTeams"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedTeams"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SearchParams"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teams"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"workspaceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"workspaceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"projectId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}}},{"kind":"Argument","name":{"kind":"Name","value":"includedTeams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"includedTeams"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedTeams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedTeams"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"searchParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"searchParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortField"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortField"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortOrder"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortOrder"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TeamFragment"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TeamFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Team"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"workspace"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"members"}},{"kind":"Field","name":{"kind":"Name","value":"isExternal"}}]}}]} as unknown as DocumentNode<TeamsQuery, TeamsQueryVariables>;
