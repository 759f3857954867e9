/*
 * Pairs one GraphQL mutation, which inserts an action and reads it back, with the TypeScript types
 * of its variables and result. Scalar mappings feed the variable types, and the variable and
 * result types are then attached to the document constant, so a client that understands typed
 * documents can infer both from that single value. The types vanish at compile time; the two
 * document constants are what remains at run time, already in parsed form, so no query text has to
 * be parsed. The casts on those constants stop the compiler from comparing them with the types, so
 * a changed field or variable must be edited in both places.
 */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
/**
 * Adds null only. It is the question mark on a field that lets the key be left out, so optional
 * inputs below accept a missing key, undefined or null.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Maps over the keys of T and keeps their optional markers, so optional variables stay optional.
 * It does not itself reject extra keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * MakeOptional<{ a: string; b: number }, 'b'> gives { a: string; b?: number | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional, the chosen keys must still be present, though their value may be null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * T only limits which keys may be named; its other fields are not carried into the result.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T or an object with none of its ordinary fields, so a partly filled T does
 * not fit. The space at the start of ' $fragmentName' is part of the key.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, but number does not: 1.5 or 2147483648
   * compiles here and is still not a valid Int.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** An ISO 8601 date-time text. */
  Date: { input: string; output: string; }
  /**
   * Being any, this value switches off type checking wherever it flows, whereas the unknown used
   * for JSON must be narrowed before use.
   */
  ErrorBannerList: { input: any; output: any; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** A JSON object. */
  JSONObject: { input: Record<string, unknown>; output: Record<string, unknown>; }
};

/**
 * Like the other unions here, this exists only for the compiler: there is no run-time object to
 * loop over or to check a value against.
 */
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
   * Every field of this input is optional, so the compiler accepts none or several; the one-field
   * rule is the caller's to keep. The list itself may be null, but its entries may not.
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
   * Required, but its values are unknown, so a misspelled key or wrongly typed condition inside it
   * still compiles.
   */
  selector: Scalars['JSONObject']['input'];
  sort?: InputMaybe<Scalars['JSONObject']['input']>;
};

export type TimeInput = {
  /**
   * Both parts are required, yet no range is checked: { hours: 25, minutes: 70 } compiles.
   */
  hours: Scalars['Int']['input'];
  minutes: Scalars['Int']['input'];
};

/**
 * Has the same members as DoNotDisturbSettingsStatusEnum, and string unions compare by content, so
 * the compiler lets either stand in for the other.
 */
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
 * Members are in alphabetical order, not calendar order, so do not derive a day's position from
 * this list.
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
 * Only _id and, when the list is present, its user entries are sure to be non-null. A null count
 * is distinct from 0. __typename is optional because the document does not select it.
 */
export type ActionSubactionsFragment = { __typename?: 'Action', _id: string, title: string | null, status: string | null, checked: boolean | null, allSubactions: number | null, checkedSubactions: number | null, assigneeUsers: Array<{ __typename?: 'User', _id: string, photo: string | null, firstName: string | null, lastName: string | null, username: string | null }> | null };

export type InsertActionMutationVariables = Exact<{
  title: Scalars['String']['input'];
  /**
   * A single ID is allowed because GraphQL turns a lone value into a one-item list: 'u1' is read
   * as ['u1'].
   */
  assignees?: InputMaybe<Array<Scalars['ID']['input']> | Scalars['ID']['input']>;
  projectId?: InputMaybe<Scalars['ID']['input']>;
  parentId?: InputMaybe<Scalars['ID']['input']>;
}>;


/**
 * insertAction itself can be null, so check it before reading _id. Its fields match
 * ActionSubactionsFragment, so a non-null result can be passed where that type is expected.
 */
export type InsertActionMutation = { __typename?: 'Mutation', insertAction: { __typename?: 'Action', _id: string, title: string | null, status: string | null, checked: boolean | null, allSubactions: number | null, checkedSubactions: number | null, assigneeUsers: Array<{ __typename?: 'User', _id: string, photo: string | null, firstName: string | null, lastName: string | null, username: string | null }> | null } | null };

/**
 * Holds a fragment and no operation, so it cannot be executed alone.
 */
export const ActionSubactionsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionSubactionsFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]} as unknown as DocumentNode<ActionSubactionsFragment, unknown>;
/**
 * Each variable is passed to the argument of the same name. With { title: 'Draft', parentId: 'a1'
 * }, the assignees and projectId arguments count as omitted, which GraphQL distinguishes from an
 * explicit null. The fragment definition is repeated here because a spread must find its
 * definition in the same document; it is a copy, so a field added to ActionSubactionsFragmentDoc
 * does not reach this mutation unless it is added here too.
 */
export const InsertActionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"insertAction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assignees"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parentId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insertAction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"assignees"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assignees"}}},{"kind":"Argument","name":{"kind":"Name","value":"projectId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"projectId"}}},{"kind":"Argument","name":{"kind":"Name","value":"parentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ActionSubactionsFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ActionSubactionsFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Action"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"checked"}},{"kind":"Field","name":{"kind":"Name","value":"allSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"checkedSubactions"}},{"kind":"Field","name":{"kind":"Name","value":"assigneeUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"username"}}]}}]}}]} as unknown as DocumentNode<InsertActionMutation, InsertActionMutationVariables>;
