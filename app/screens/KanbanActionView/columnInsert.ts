import type { ApolloCache } from '@apollo/client';
import { NONE_ID } from '@app/constants';
import type {
  InsertActionMutation,
  StatusKanbanActionsQuery,
  StatusKanbanActionsQueryVariables,
} from '@app/graphql/generated/graphql';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import type { ColumnUser } from './kanban';

type InsertedAction = NonNullable<InsertActionMutation['insertAction']>;

let lastOptimisticId = 0;

/** An id no answer of the service carries, marked so cards draw it as pending. */
export function makeOptimisticId(): string {
  lastOptimisticId += 1;
  const unique = `${Date.now().toString(36)}${lastOptimisticId.toString(36)}`;
  return `${unique}${Math.random().toString(36).slice(2, 8)}_optimistic`;
}

export interface ColumnInsertInput {
  title: string;
  /** The column's status; empty on a team board. */
  actionStatus: string;
  defaultAssigneeUser: ColumnUser;
  projectId?: string | null;
  actionViewId: string;
  /** The view's name and colour, drawn on the pending card's project. */
  name: string;
  color: string;
  isDisabled?: boolean;
}

/** The variables of an insert from a column: its status and its person ("none" when unassigned). */
export function getColumnInsertVariables({
  title,
  actionStatus,
  defaultAssigneeUser,
  projectId,
  actionViewId,
}: ColumnInsertInput) {
  return {
    title,
    status: actionStatus,
    projectId: projectId ?? null,
    actionViewId,
    assignees: [defaultAssigneeUser._id],
  };
}

/** The answer an insert from a column is drawn with until the service's arrives. */
export function getOptimisticInsertAction(
  {
    title,
    actionStatus,
    defaultAssigneeUser,
    projectId,
    name,
    color,
    isDisabled = false,
  }: ColumnInsertInput,
  id = makeOptimisticId(),
): InsertActionMutation & { __typename: 'Mutation' } {
  // The service names the time type "TimeType"; the pending answer is shaped like its own.
  const noTime = { hours: 0, minutes: 0, __typename: 'TimeType' as const };
  return {
    __typename: 'Mutation',
    insertAction: {
      description: '',
      workspaceId: '',
      workspace: '',
      checked: false,
      deadline: null,
      startDate: null,
      milestone: false,
      privacy: 'public',
      urgent: false,
      newAction: false,
      archived: false,
      allSubactions: 0,
      checkedSubactions: 0,
      hasComments: false,
      hasDependency: false,
      actionAttachmentsCount: 0,
      labels: [],
      isBlocked: false,
      placeholderAssignees: [],
      placeholderAssigneesWithUser: [],
      priorityLevel: null,
      project: projectId
        ? {
            __typename: 'Project',
            _id: projectId,
            color,
            name,
            isMember: true,
            placeholdersWithUserAssignee: {},
            isReadOnly: isDisabled,
          }
        : null,
      parentId: null,
      readBy: [],
      childrenAttributes: [],
      timeTrackingWithUsers: { total: noTime, estimate: noTime, __typename: 'TimeTrackingType' },
      __typename: 'Action',
      title,
      _id: id,
      teamAssignee: '',
      status: actionStatus,
      assignees:
        defaultAssigneeUser._id === NONE_ID
          ? []
          : [
              {
                __typename: 'User',
                _id: defaultAssigneeUser._id,
                username: defaultAssigneeUser.username ?? null,
                photo: defaultAssigneeUser.photo ?? null,
              },
            ],
    } as InsertedAction,
  };
}

type ColumnVariables = StatusKanbanActionsQueryVariables;
type CountField = 'totalActionCountByLayoutColumn' | 'totalActionCountByStatus';

export interface UpdateAfterInsertOptions {
  actionsQueryLimit: number;
  /** The column's variables, or, for a status column, those made from the inserted action. */
  variables: ColumnVariables | ((action: InsertedAction) => ColumnVariables);
  /** The header's count: by layout column on a team board, by status on a status board. */
  countField?: CountField;
}

/**
 * The cache update of an insert from a column, for the pending answer and again for the
 * service's: the new card leads the column's non-urgent cards and the header's count goes up
 * by one. A column whose list is not in the cache is left for its next poll to bring.
 */
export function updateActionQueryAfterMutation({
  actionsQueryLimit,
  variables,
  countField = 'totalActionCountByLayoutColumn',
}: UpdateAfterInsertOptions) {
  return (cache: ApolloCache, result: { data?: InsertActionMutation | null }) => {
    const action = result.data?.insertAction;
    if (!action) return;
    const columnVariables = {
      ...(typeof variables === 'function' ? variables(action) : variables),
      first: actionsQueryLimit,
    };
    try {
      const stored = cache.readQuery<StatusKanbanActionsQuery, StatusKanbanActionsQueryVariables>({
        query: STATUS_KANBAN_ACTIONS,
        variables: columnVariables,
      });
      if (!stored?.actions) return;
      const edges = stored.actions.edges;
      const firstPlain = edges.findIndex(edge => edge?.node?.urgent !== true);
      const at = firstPlain === -1 ? edges.length : firstPlain;
      const edge = { __typename: 'ActionEdge' as const, cursor: action._id, node: action };
      cache.writeQuery({
        query: STATUS_KANBAN_ACTIONS,
        variables: columnVariables,
        data: {
          ...stored,
          actions: { ...stored.actions, edges: [...edges.slice(0, at), edge, ...edges.slice(at)] },
          [countField]: (stored[countField] ?? 0) + 1,
        },
      });
    } catch (error) {
      SentryHelpers.captureMessage('Can not update the column after an insert', {
        originalException: error,
      });
    }
  };
}
