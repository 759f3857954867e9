/*
 * Resolves the reads and changes of actions, along with their comments, history, teams and
 * computed card fields. Single-action reads pass through `visibleAction` and changes to an
 * existing action through `editable`; both run before anything is returned or written, and list
 * reads drop what the caller may not see. Deleting only sets a flag, so the helpers that walk
 * subactions must filter on it. The `Action` and `CustomFieldItem` resolvers work out counts,
 * users and projects from stored ids at the time of each request.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { actionRefusal, viewerOf, type LiveViewer } from '../live/collections';
import type { Doc } from '../live/store';
import { findBy } from '../live/groupIndex';
import { currentUser, requireMember, workspacesOf } from './access';
import { editable } from './actionDetail';
import { ACTION_HISTORY, recordActionChange } from './actionHistory';
import { toConnection } from './connection';
import type { Resolvers } from './types';

const PRIVACIES = ['public', 'private'];
/** The assignee that stands for "Unassigned". */
const NONE_ID = 'none';
const AGENT_ROLE = 'veltorAgent';
export const NO_PERMISSION_TO_CREATE = 'You do not have the necessary permissions';
export const READ_ONLY_MEMBER_CANNOT_CREATE =
  'A read-only member cannot add actions to the project';

/**
 * Stored fields and arguments are untyped, so anything but an array becomes an empty list, and
 * entries that are not strings are dropped.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * Whether the signed-in user may see an action, by the one rule of every action-scoped read
 * (`actionRefusal`). A list passes the viewer it made once.
 */
export function canSeeAction(
  ctx: RequestContext,
  action: Doc,
  viewer: LiveViewer = viewerOf(ctx.services.store, currentUser(ctx)._id),
): boolean {
  // `actionRefusal` gives the reason for a refusal, so null means that the action may be seen.
  return actionRefusal(action, viewer, ctx.services.store) === null;
}

/** An action the signed-in user may see; any other id is not found, whatever it names. */
export function visibleAction(ctx: RequestContext, actionId: unknown): Doc {
  const action =
    typeof actionId === 'string' ? ctx.services.store.get('actions', actionId) : undefined;
  // Missing and hidden actions share one error, so a caller cannot tell them apart.
  if (!action || !canSeeAction(ctx, action)) throw notFound('Action not found');
  return action;
}

/**
 * Unknown ids disappear from the result, because `flatMap` flattens the empty array to nothing.
 * `insertAction` relies on this: a shorter result means that some id named no user.
 */
function usersOf(ctx: RequestContext, userIds: string[]): Doc[] {
  return userIds.flatMap(id => ctx.services.store.get('users', id) ?? []);
}

/** Users by id, leaving out anyone who shares no workspace with the signed-in user. */
function teammates(ctx: RequestContext, userIds: string[]): Doc[] {
  // One shared workspace is enough, whichever it is; it need not be the one the action belongs to.
  const mine = new Set(workspacesOf(currentUser(ctx)));
  return usersOf(ctx, userIds).filter(user => workspacesOf(user).some(id => mine.has(id)));
}

// Deleted subactions count no more: the parent's counts drop with a delete.
function childrenOf(ctx: RequestContext, action: Doc): Doc[] {
  return findBy(ctx.services.store, 'actions', 'parent', action._id).filter(
    child => child.deleted !== true,
  );
}

/**
 * The action comes first, then each child followed by its own subtree. A deleted child is skipped
 * together with everything below it. The parent links must form no loop, or the recursion would
 * not end.
 */
function withDescendants(ctx: RequestContext, action: Doc): Doc[] {
  return [action, ...childrenOf(ctx, action).flatMap(child => withDescendants(ctx, child))];
}

function markDeleted(ctx: RequestContext, action: Doc) {
  // The full list is built before the first update, so marking a parent deleted cannot cut its
  // children out of the walk.
  for (const doc of withDescendants(ctx, action)) {
    ctx.services.store.update('actions', doc._id, { deleted: true });
  }
}

// A stored flag stands for comments the seed does not hold as messages.
function hasComments(ctx: RequestContext, action: Doc): boolean {
  return (
    action.hasComments === true ||
    findBy(ctx.services.store, 'messages', 'containerId', action._id).some(
      message => message.containerType === 'action' && !message.deleted,
    )
  );
}

function firstRank(ctx: RequestContext, workspace: string): number {
  // The type check keeps actions without a rank out, since one undefined value would turn
  // `Math.min` into NaN. With ranks 4, -2 and 7 the result is -2, so a new action gets -3; in a
  // workspace with no ranks it is 0 and the first action gets -1.
  const ranks = ctx.services.store
    .find('actions', action => action.workspace === workspace && typeof action.rank === 'number')
    .map(action => action.rank as number);
  return ranks.length > 0 ? Math.min(...ranks) : 0;
}

/**
 * Oldest first. The times are compared as text, which matches time order for ISO timestamps of one
 * format.
 */
function commentsOf(ctx: RequestContext, actionId: string): Doc[] {
  return ctx.services.store
    .find(
      'messages',
      message =>
        message.containerType === 'action' && message.containerId === actionId && !message.deleted,
    )
    .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
}

export const actionResolvers: Resolvers = {
  Query: {
    actionItemHistory: (_root, { actionId }, ctx) => {
      const action = visibleAction(ctx, actionId);
      return ctx.services.store
        .find(ACTION_HISTORY, entry => entry.actionId === action._id)
        .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
    },
    getActionsByIds: (_root, { actionIds, workspaceId }, ctx) => {
      const { store } = ctx.services;
      // The viewer is made once and passed to every check, instead of being rebuilt for each id.
      const viewer = viewerOf(store, currentUser(ctx)._id);
      // Each id once: a table embedded twice reads the same record.
      return [...new Set(ids(actionIds))].flatMap(id => {
        const action = store.get('actions', id);
        return action && action.workspace === workspaceId && canSeeAction(ctx, action, viewer)
          ? [action]
          : [];
      });
    },
    getTeamsByIds: (_root, { teamIds, workspaceId }, ctx) => {
      // Two conditions must hold: the caller belongs to the workspace, and each team does too.
      // Failing either one gives fewer teams or none, not an error.
      if (!workspacesOf(currentUser(ctx)).includes(String(workspaceId))) return [];
      return [...new Set(ids(teamIds))].flatMap(id => {
        const team = ctx.services.store.get('teams', id);
        return team && team.workspace === workspaceId ? [team] : [];
      });
    },
    // The newest `first` comments, shown oldest first; the next page holds older ones.
    actionComments: (_root, args, ctx) => {
      // Access to the comments follows the action: an action the caller cannot see ends here,
      // before any message is read.
      const action = visibleAction(ctx, args.actionId);
      // Paging runs newest first and only the finished page is turned round. With comments 1, 2, 3
      // and `first` 2, the list is [3, 2, 1], the page [3, 2] and the answer [2, 3], with comment
      // 1 left for the next page. Cutting the page from the oldest-first list would give [1, 2]
      // instead.
      const newestFirst = commentsOf(ctx, action._id).reverse();
      const page = toConnection(newestFirst, { first: args.first ?? 20, after: args.after });
      return { ...page, edges: page.edges.reverse() };
    },
  },
  Mutation: {
    updateActionDescription: (_root, { actionId, description }, ctx) => {
      const action = editable(ctx, actionId);
      // The update below runs either way; only the history entry depends on the text being
      // different.
      if (action.description !== description) {
        recordActionChange(ctx, action, 'changed the description');
      }
      return ctx.services.store.update('actions', action._id, {
        description: String(description),
      });
    },
    insertAction: (_root, args, ctx) => {
      const user = currentUser(ctx);
      // The workspace is not an argument but the one the user was last in. That can outlive the
      // membership, so `requireMember` has to check it before anything else uses it.
      const workspace = String(user.lastWorkspace);
      requireMember(ctx, workspace);
      if (user.role === AGENT_ROLE) throw forbidden(NO_PERMISSION_TO_CREATE);
      // ["none"] is the "Unassigned" column: no assignee.
      const assignees: string[] = (args.assignees ?? []).filter((id: string) => id !== NONE_ID);
      // `strangers` holds only users that exist, so the length comparison is needed to catch
      // unknown ids: two ids with one unknown give one user, and 1 is not 2. An id given twice
      // counts twice on both sides.
      const strangers = usersOf(ctx, assignees).filter(
        assignee => !workspacesOf(assignee).includes(workspace),
      );
      if (strangers.length > 0 || usersOf(ctx, assignees).length !== assignees.length) {
        throw badInput('Every assignee must be a member of the workspace');
      }
      // `visibleAction` raises not found for a parent that is unknown or hidden, so the workspace
      // message is only reached for a parent the caller may see.
      if (args.parentId != null && visibleAction(ctx, args.parentId).workspace !== workspace) {
        throw badInput('The parent action is in another workspace');
      }
      if (args.projectId != null) {
        const project = ctx.services.store.get('projects', String(args.projectId));
        if (!project || project.workspace !== workspace) {
          throw badInput('The project is not in the workspace');
        }
        // Membership of the workspace is not enough: a project can list members who may read it
        // but not add to it.
        if (ids(project.readOnlyMembers).includes(user._id)) {
          throw forbidden(READ_ONLY_MEMBER_CANNOT_CREATE);
        }
      }
      const privacy = args.privacy ?? 'public';
      // Only a missing or null privacy takes the default; any other value must be one of the two
      // words.
      if (!PRIVACIES.includes(privacy)) throw badInput('privacy must be "public" or "private"');
      return ctx.services.store.insert('actions', {
        title: args.title,
        status: args.status ?? null,
        newAction: args.newAction ?? false,
        parent: args.parentId ?? null,
        project: args.projectId ?? null,
        actionView: args.actionViewId ?? null,
        workspace,
        privacy,
        assignees,
        createdBy: user._id,
        createdAt: new Date(ctx.services.options.now()).toISOString(),
        archived: false,
        urgent: false,
        milestone: false,
        checked: false,
        description: '',
        labels: [],
        deadline: null,
        startDate: null,
        placeholderAssignees: [],
        readBy: [user._id],
        customFields: [],
        // New actions lead the non-urgent ones of a column sorted by rank.
        rank: firstRank(ctx, workspace) - 1,
      });
    },
    updateActionArchived: (_root, { actionId, isArchived }, ctx) => {
      const action = editable(ctx, actionId);
      const archived = isArchived === true;
      // The edit check is made on the named action, and the subactions that are not deleted take
      // the same flag along, so a subtree is archived or restored as one.
      for (const doc of withDescendants(ctx, action)) {
        ctx.services.store.update('actions', doc._id, { archived });
      }
      // Read again after the loop, so the answer comes from the store once the updates are done.
      return ctx.services.store.get('actions', action._id);
    },
    updateActionPrivacy: (_root, { actionId, isPrivate }, ctx) => {
      const action = editable(ctx, actionId);
      // The rule holds only in the private direction; making an action public needs no assignee.
      if (isPrivate && ids(action.assignees).length === 0) {
        throw badInput('An action with no assignees cannot be private');
      }
      return ctx.services.store.update('actions', action._id, {
        privacy: isPrivate ? 'private' : 'public',
      });
    },
    // `editable` is evaluated as an argument, so it throws before `update` is called. The
    // comparison with true turns a null into false.
    updateActionUrgency: (_root, { actionId, isUrgent }, ctx) =>
      ctx.services.store.update('actions', editable(ctx, actionId)._id, {
        urgent: isUrgent === true,
      }),
    updateActionMilestone: (_root, { actionId, isMilestone }, ctx) =>
      ctx.services.store.update('actions', editable(ctx, actionId)._id, {
        milestone: isMilestone === true,
      }),
    deleteAction: (_root, { actionId }, ctx) => {
      markDeleted(ctx, editable(ctx, actionId));
      return true;
    },
    deleteRecurringAction: (_root, { actionId, multi }, ctx) => {
      // The named action must be editable, or the whole call fails. The softer handling below
      // applies to the other members of its series.
      const action = editable(ctx, actionId);
      // Without `multi`, or when the action has no text `recurringId`, the series is just this
      // action. The id check matters: without it, actions lacking the field would all match each
      // other as undefined.
      const series =
        multi === true && typeof action.recurringId === 'string'
          ? ctx.services.store.find(
              'actions',
              other =>
                other.recurringId === action.recurringId &&
                other.workspace === action.workspace &&
                other.deleted !== true,
            )
          : [action];
      // Only what the caller may change goes; the rest of the series stays.
      for (const doc of series) {
        // The catch is inside the loop, so one refused action does not stop those after it. The
        // result is true even when some of the series stayed.
        try {
          markDeleted(ctx, editable(ctx, doc._id));
        } catch {
          // not theirs to delete
        }
      }
      return true;
    },
    pullActionAttachment: (_root, { actionId, attachmentId }, ctx) => {
      const action = editable(ctx, actionId);
      const attachments = ids(action.attachments);
      // An attachment that is not on the action gives false and leaves the record unwritten.
      if (!attachments.includes(attachmentId)) return false;
      ctx.services.store.update('actions', action._id, {
        attachments: attachments.filter(id => id !== attachmentId),
      });
      return true;
    },
    updateActionCustomField: (_root, args, ctx) => {
      const action = editable(ctx, args.actionId);
      // The item is built from the arguments alone, so what the caller omits becomes null or an
      // empty list. Sending only `dateValue` for a field that had a `value` clears that value.
      const item = {
        id: args.fieldId,
        value: args.value ?? null,
        selectedValues: args.selectedValues ?? [],
        dateValue: args.dateValue ?? null,
        numberValue: args.numberValue ?? null,
      };
      // Dropping the old item first keeps at most one per field id. The new one goes to the end:
      // setting a in [a, b, c] stores [b, c, a].
      const others = (Array.isArray(action.customFields) ? action.customFields : []).filter(
        (field: { id?: unknown }) => field.id !== args.fieldId,
      );
      return ctx.services.store.update('actions', action._id, { customFields: [...others, item] });
    },
  },
  Action: {
    // An assignee who shares no workspace with the caller stays in the stored ids but is left out
    // of the answer.
    assigneeUsers: (action: Doc, _args, ctx) => teammates(ctx, ids(action.assignees)),
    project: (action: Doc, _args, ctx) =>
      typeof action.project === 'string'
        ? (ctx.services.store.get('projects', action.project) ?? null)
        : null,
    // Only direct children count; a subaction of a subaction adds to its own parent's number.
    allSubactions: (action: Doc, _args, ctx) => childrenOf(ctx, action).length,
    checkedSubactions: (action: Doc, _args, ctx) =>
      childrenOf(ctx, action).filter(child => child.checked).length,
    actionAttachmentsCount: (action: Doc) => ids(action.attachments).length,
    hasComments: (action: Doc, _args, ctx) => hasComments(ctx, action),
    hasDependency: (action: Doc) => ids(action.dependencies).length > 0,
    isBlocked: (action: Doc) => action.isBlocked === true,
    // The project's placeholders that the action is assigned to, in the action's order.
    placeholderAssigneesWithUser: (action: Doc, _args, ctx) => {
      const project =
        typeof action.project === 'string'
          ? ctx.services.store.get('projects', action.project)
          : undefined;
      const placeholders = Array.isArray(project?.placeholders)
        ? (project.placeholders as Array<{ _id: string; name?: string }>)
        : [];
      // Going through the action's ids rather than the project's list gives the order. An id the
      // project does not hold is dropped, so an action without a project gets an empty list.
      return ids(action.placeholderAssignees).flatMap(
        id => placeholders.find(placeholder => placeholder._id === id) ?? [],
      );
    },
    // One entry per direct child that is not deleted, with its comments looked up separately for
    // each.
    childrenAttributes: (action: Doc, _args, ctx) =>
      childrenOf(ctx, action).map(child => ({
        readBy: ids(child.readBy),
        hasComments: hasComments(ctx, child),
        archived: child.archived === true,
      })),
  },
  CustomFieldItem: {
    // The item does not say what kind of ids it holds, so the same list is tried as users here and
    // as projects below. An id that matches neither appears in neither list but stays in
    // `selectedValues`.
    users: (item: { selectedValues?: unknown }, _args, ctx) =>
      teammates(ctx, ids(item.selectedValues)),
    projects: (item: { selectedValues?: unknown }, _args, ctx) =>
      ids(item.selectedValues).flatMap(id => ctx.services.store.get('projects', id) ?? []),
  },
};
