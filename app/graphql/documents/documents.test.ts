/*
 * Checks the documents exported by the index: their operation names, the fragments they carry,
 * their match with the generated types, and a few selections that readers depend on. The helpers
 * work on the parsed document rather than on source text, so layout doesn't matter to most of the
 * checks. The last lines are tested by the type checker and not by the test runner.
 */
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import * as generated from '../generated/graphql';
import * as generatedSettings from '../generated/workspaceSettings';
import * as documents from './index';

/**
 * Keeps document order. An operation without a name gives undefined rather than an error, and so
 * does a kind of definition that has no name at all.
 */
const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map(definition => ('name' in definition ? definition.name?.value : undefined));

/**
 * Gives undefined for a document made only of fragments, so callers either chain with `?.` or
 * assert that an operation is there.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

/**
 * Lists the top-level selections of the first definition as strings: a plain field gives `title`,
 * an aliased one `assignees: assigneeUsers`, a spread `...Name`. Nested fields aren't visited, so
 * a change below the top level goes unnoticed here.
 */
const fragmentFields = (doc: DocumentNode) => {
  const [first] = doc.definitions;
  // Also narrows the type: without this check `selectionSet` isn't known to exist on the
  // definition.
  if (first.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('not a fragment');
  return first.selectionSet.selections.map(selection =>
    selection.kind === Kind.FIELD
      ? (selection.alias ? `${selection.alias.value}: ` : '') + selection.name.value
      : `...${'name' in selection ? selection.name.value : ''}`,
  );
};

describe('the documents index', () => {
  // `as const` keeps each constant's name as a literal type, so a row naming an export that is
  // gone fails the type check as well as the test. Two rows share the operation name
  // `getWorkspace`, so a name alone doesn't identify a document.
  it.each([
    ['CURRENT_USER_QUERY', 'query', 'currentUser'],
    ['USER_PROFILE_QUERY', 'query', 'UserProfile'],
    ['CURRENT_USER_SETTINGS_QUERY', 'query', 'userSettings'],
    ['WORKSPACE_USERS_QUERY', 'query', 'users'],
    ['CURRENT_USER_CHANGED_SUBSCRIPTION', 'subscription', 'onCurrentUserChanged'],
    ['USER_CHAT_STATUS_CHANGED_SUBSCRIPTION', 'subscription', 'UserChatStatusChanged'],
    ['USER_WORKSPACES_QUERY', 'query', 'userWorkspaces'],
    ['INSERT_FILE_MUTATION', 'mutation', 'insertFile'],
    ['UNSET_FILE_LOADING_MUTATION', 'mutation', 'unsetFileLoading'],
    ['INSERT_ACTION', 'mutation', 'insertAction'],
    ['UPDATE_ACTION_CUSTOM_FIELD', 'mutation', 'updateActionCustomField'],
    ['UPDATE_LAST_WORKSPACE', 'mutation', 'updateUserLastWorkspace'],
    ['WORKSPACE_FEATURES_QUERY', 'query', 'getWorkspace'],
    ['WORKSPACE_SETTINGS_QUERY', 'query', 'getWorkspace'],
    ['CREATE_MESSAGE_MUTATION', 'mutation', 'insertMessage'],
    ['EDIT_MESSAGE', 'mutation', 'editMessage'],
    ['DELETE_MESSAGE', 'mutation', 'deleteMessage'],
    ['ADD_REACTION_MUTATION', 'mutation', 'addReaction'],
    ['REMOVE_REACTION_MUTATION', 'mutation', 'removeReaction'],
    ['GET_MESSAGES_QUERY', 'query', 'getMessages'],
    ['INSERT_THREAD', 'mutation', 'insertThread'],
    ['GROUP_QUERY', 'query', 'group'],
    ['GET_MENTIONABLE_ITEMS_QUERY', 'query', 'getMentionableItems'],
    ['MESSAGE_ADDED_SUBSCRIPTION', 'subscription', 'onMessageAdded'],
    ['MESSAGE_CHANGED_SUBSCRIPTION', 'subscription', 'messageChanged'],
    ['MESSAGES_SUBSCRIPTION', 'subscription', 'messagesSubscription'],
    ['ACTIVITY_FEEDS_QUERY', 'query', 'activityFeeds'],
    ['ACTION_QUERY', 'query', 'getAction'],
    ['ACTION_LINKS_QUERY', 'query', 'actionLinks'],
    ['ACTION_ASSIGNABLE_PROJECTS', 'query', 'actionAssignableProjects'],
    ['ACTION_ASSIGNABLE_USERS', 'query', 'actionAssignableUsers'],
    ['GET_TEAM_QUERY', 'query', 'getTeam'],
    ['GET_TEAMS_QUERY', 'query', 'teams'],
    ['RECENT_ACTIONS_QUERY', 'query', 'getRecentActions'],
    ['ACTIONS_SEARCH_QUERY', 'query', 'actionsEasySearch'],
    ['RECENT_MESSAGES_QUERY', 'query', 'RecentMessages'],
    ['GROUPS_SUBSCRIPTION', 'subscription', 'groupsSubscription'],
    ['MARK_GROUP_AS_READ', 'mutation', 'markGroupAsRead'],
    ['MARK_GROUP_AS_UNREAD', 'mutation', 'markGroupAsUnread'],
    ['RECENT_MESSAGE_CHANGED_SUBSCRIPTION', 'subscription', 'RecentMessageChanged'],
    ['RECENT_MESSAGE_ADDED_SUBSCRIPTION', 'subscription', 'RecentMessageAdded'],
    ['GROUP_CHANGED_SUBSCRIPTION', 'subscription', 'GroupChanged'],
    ['NOTEBOOKS_SUBSCRIPTION', 'subscription', 'notebooksSubscription'],
    ['NOTEBOOKS_QUERY', 'query', 'notebooks'],
    ['NOTES_LIST_QUERY', 'query', 'getNotebooks'],
    ['INSERT_NOTEBOOK_MUTATION', 'mutation', 'insertNotebook'],
    ['DELETE_NOTEBOOK_MUTATION', 'mutation', 'deleteNotebook'],
  ] as const)('%s is the %s %s', (constant, type, name) => {
    // For a document with no operation the next line compares two undefined values with the row,
    // which fails with a readable difference instead of a thrown error.
    const operation = operationOf(documents[constant]);
    expect([operation?.operation, operation?.name?.value]).toEqual([type, name]);
  });

  it.each([
    ['ACTION_PRIORITY_LEVEL', 'ActionPriorityLevelFragment'],
    ['ACTION_CARD_FRAGMENT', 'ActionCardFragment'],
    ['ACTION_SUBACTIONS_FRAGMENT', 'ActionSubactionsFragment'],
    ['ACTION_TIME_TRACKING_TOTAL_LIST_FRAGMENT', 'ActionTimeTrackingTotalListFragment'],
    ['ACTION_TIME_TRACKING_FRAGMENT', 'ActionTimeTrackingFragment'],
    ['ACTION_CUSTOM_FILED_ITEM_FRAGMENT', 'ActionCustomFieldItemFragment'],
    ['ACTION_PLACEHOLDERS_WITH_ASSIGNED_USER_FRAGMENT', 'ActionPlaceholdersWithAssignedUser'],
    ['USER_LOGIN_FRAGMENT', 'UserLoginFragment'],
    ['ASSIGNEE_USER_FRAGMENT', 'AssigneeUserFragment'],
    ['USER_TYPING_FRAGMENT', 'userTypingFragment'],
    ['MESSAGE_FRAGMENT', 'MessageFragment'],
    ['RECENT_MESSAGE_FRAGMENT', 'RecentMessageFragment'],
    ['REACTION_LIST_FRAGMENT', 'ReactionListFragment'],
    ['ACTIVITY_FEED_FRAGMENT', 'ActivityFeedFragment'],
    ['ACTION_VIEW_COMMON_FRAGMENT', 'ActionViewCommonFragment'],
    ['RECENT_GROUP_FRAGMENT', 'RecentGroupFragment'],
    ['GROUP_LIST_NODE_FRAGMENT', 'GroupListNodeFragment'],
    ['PROJECT_FRAGMENT', 'ProjectFragment'],
    ['NOTE_BOOK_FRAGMENT', 'NotebookFragment'],
  ] as const)('%s opens with the fragment %s', (constant, fragment) => {
    // Position matters: a document's own fragment must precede those it interpolates, because
    // `fragmentFields` and `firstName` look only at the first definition.
    expect(definitionNames(documents[constant])[0]).toBe(fragment);
  });

  // Each row lists the full set, including fragments reached through other fragments. Creating a
  // message names only `MessageFragment`, yet its document carries six definitions, since that
  // fragment pulls in the action card, its two fragments and the reactions.
  it.each([
    [
      'ACTION_CARD_FRAGMENT',
      ['ActionCardFragment', 'AssigneeUserFragment', 'ActionPriorityLevelFragment'],
    ],
    [
      'INSERT_ACTION',
      ['insertAction', 'ActionCardFragment', 'AssigneeUserFragment', 'ActionPriorityLevelFragment'],
    ],
    [
      'CREATE_MESSAGE_MUTATION',
      [
        'insertMessage',
        'MessageFragment',
        'ActionCardFragment',
        'AssigneeUserFragment',
        'ActionPriorityLevelFragment',
        'ReactionListFragment',
      ],
    ],
    [
      'ACTION_TIME_TRACKING_FRAGMENT',
      ['ActionTimeTrackingFragment', 'ActionTimeTrackingTotalListFragment'],
    ],
    [
      'ACTION_QUERY',
      [
        'getAction',
        'ActionPriorityLevelFragment',
        'ActionCustomFieldItemFragment',
        'ActionTimeTrackingFragment',
        'ActionTimeTrackingTotalListFragment',
      ],
    ],
    [
      'GROUP_QUERY',
      [
        'group',
        'MessageFragment',
        'ActionCardFragment',
        'AssigneeUserFragment',
        'ActionPriorityLevelFragment',
        'ReactionListFragment',
        'userTypingFragment',
      ],
    ],
    [
      'MESSAGES_SUBSCRIPTION',
      [
        'messagesSubscription',
        'MessageFragment',
        'ActionCardFragment',
        'AssigneeUserFragment',
        'ActionPriorityLevelFragment',
        'ReactionListFragment',
      ],
    ],
  ] as const)('%s carries every definition it needs, each once', (constant, names) => {
    // Sorting both sides ignores the order of definitions, while a missing or doubled one still
    // changes the list. `names` is copied first because `sort` works in place and the tuple is
    // readonly.
    expect([...definitionNames(documents[constant])].sort()).toEqual([...names].sort());
  });
});

describe('generated types', () => {
  // Printing evens out whitespace and sorting evens out definition order. The order of fields
  // inside a definition still counts, as `print` keeps it.
  const printedDefinitions = (doc: DocumentNode) => doc.definitions.map(d => print(d)).sort();
  const firstName = (doc: DocumentNode) => definitionNames(doc)[0];

  // Builds the cases from the index itself, so a new document is covered as soon as it is
  // exported. Exports that aren't parsed documents are filtered out; the null test is needed
  // because `typeof null` is also 'object'.
  it.each(
    Object.entries(documents).filter(
      (entry): entry is [string, DocumentNode] =>
        typeof entry[1] === 'object' && entry[1] !== null && 'definitions' in entry[1],
    ),
  )('%s is the very document its types were generated from', (constant, doc) => {
    // This query shares the name `getWorkspace` with the features query, and its types live in a
    // generated module of their own.
    const source = constant === 'WORKSPACE_SETTINGS_QUERY' ? generatedSettings : generated;
    // Matches by the name of the first definition, which may find no document or more than one.
    const twins = Object.values(source).filter(
      (value): value is DocumentNode =>
        typeof value === 'object' &&
        value !== null &&
        'definitions' in value &&
        firstName(value) === firstName(doc),
    );
    // One equal twin is enough. With no twins the list is empty and the check fails, so a document
    // that was never generated is caught too.
    expect(twins.map(printedDefinitions)).toContainEqual(printedDefinitions(doc));
  });
});

describe('selections', () => {
  it('ActionCardFragment selects the card fields in order, assignees under their alias', () => {
    // Array equality covers order as well as content, so moving a field fails here just as
    // removing one does.
    expect(fragmentFields(documents.ACTION_CARD_FRAGMENT)).toEqual([
      '_id',
      'title',
      'archived',
      'urgent',
      'privacy',
      'description',
      'actionAttachmentsCount',
      'hasComments',
      'milestone',
      'hasDependency',
      'isBlocked',
      'labels',
      'checked',
      'deadline',
      'startDate',
      'allSubactions',
      'checkedSubactions',
      'placeholderAssignees',
      'placeholderAssigneesWithUser',
      'assignees: assigneeUsers',
      'project',
      'timeTrackingWithUsers',
      'readBy',
      'childrenAttributes',
      'priorityLevel',
      'teamAssignee',
      'workspace',
    ]);
  });

  it('UserLoginFragment selects the session fields in order', () => {
    expect(fragmentFields(documents.USER_LOGIN_FRAGMENT)).toEqual([
      '_id',
      'jwt',
      'username',
      'firstName',
      'lastName',
      'phone',
      'lastWorkspace',
      'lastWorkspaceName',
      'onboardingStage',
      'email',
      'photo',
      'role',
      'preferences',
      'doNotDisturbSettings',
      'acceptedWorkspaces',
    ]);
  });

  it('the current-user query and subscription carry the same user fields', () => {
    // Prints only what is selected under the root field, so the differing operation and root field
    // names don't affect the comparison.
    const userSelection = (doc: DocumentNode) => {
      const root = operationOf(doc)?.selectionSet.selections[0] as FieldNode;
      return print(root.selectionSet!);
    };
    expect(userSelection(documents.CURRENT_USER_CHANGED_SUBSCRIPTION)).toBe(
      userSelection(documents.CURRENT_USER_QUERY),
    );
  });

  it('WORKSPACE_USERS_QUERY asks for 20 users, none excluded, no external users, by default', () => {
    // Variables without a default are dropped by the filter, so giving a default to another
    // variable also fails the test. Each default is printed from its syntax node, which is why the
    // number 20 is expected as the string '20'.
    const defaults = Object.fromEntries(
      operationOf(documents.WORKSPACE_USERS_QUERY)!
        .variableDefinitions!.filter(variable => variable.defaultValue)
        .map(variable => [variable.variable.name.value, print(variable.defaultValue!)]),
    );
    expect(defaults).toEqual({ excludedUsers: '[]', includeExternalUsers: 'false', first: '20' });
  });

  it('INSERT_ACTION names the parent and workspace under their second names', () => {
    // Depends on the printer's layout: fields under the root field are indented by four spaces,
    // and the two aliases must stay next to each other in this order.
    expect(print(documents.INSERT_ACTION)).toContain(
      'parentId: parent\n    workspaceId: workspace',
    );
  });
});

// Compile-time guarantees: a reader of a field that a document does not select fails the
// type check, and variables are typed by the document's declarations.
type Profile = ResultOf<typeof documents.USER_PROFILE_QUERY>;
type ProfileVariables = VariablesOf<typeof documents.USER_PROFILE_QUERY>;
export const readsOnlySelectedFields = (data: Profile) => {
  // @ts-expect-error the profile query does not select the e-mail
  void data.user?.email;
  // The positive half of the check: this stops compiling if the query no longer selects the emoji.
  return data.user?.chatStatus?.emoji;
};
// @ts-expect-error the profile query needs a workspace id
export const missingVariable: ProfileVariables = {};
