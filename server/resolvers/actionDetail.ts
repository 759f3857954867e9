/*
 * Answers the queries and mutations of the action detail screen from the store. Opening an action
 * by id goes through reach, which yields the action, a refusal or nothing. The other helpers build
 * on it: openable throws when there is no action, editable also refuses read-only members, and
 * visibleOrNull turns every failure into null for lists and nested fields. Mutations check access
 * before they write, and changes of title, status and attachments also go into the action's
 * history. The type resolvers at the end work on the stored documents that the queries and
 * mutations return.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden, notFound } from '../errors';
import { actionRefusal, viewerOf } from '../live/collections';
import type { Doc } from '../live/store';
import { currentUser, workspacesOf } from './access';
import { roundAndStageInProgress } from './approvals';
import { escapeHistoryText, recordActionChange } from './actionHistory';
import type { Resolvers } from './types';

/**
 * The keys have to match the reasons that actionRefusal returns, since reach looks the text up by
 * reason. The tests compare these texts word for word.
 */
export const ACTION_ACCESS_ERRORS = {
  deleted: 'This action has been deleted.',
  private: 'This action is private.',
  project: 'This action is in a project the user does not have access to.',
} as const;
export const NO_ACCESS_TO_ACTION = 'Error: User does not have access to this action';
export const READ_ONLY_PROJECT = 'You can only read the actions of this project';

/**
 * Used when an action has no project, or its project lists no statuses of its own.
 */
const DEFAULT_STATUSES = ['Unstarted', 'In progress', 'Completed'];
const COMPLETED = 'Completed';
const RECENT_ACTIONS_KEPT = 20;

/**
 * Reads a list field of a loosely typed document: a missing or malformed value becomes an empty
 * list and entries that are not strings are dropped. The result is a new array, so callers never
 * change the stored one.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

type Refusal = (typeof ACTION_ACCESS_ERRORS)[keyof typeof ACTION_ACCESS_ERRORS];

/**
 * At most one of the two is set. Neither means that, for this user, there is no such action.
 */
interface Reach {
  action?: Doc;
  refusal?: Refusal;
}

/**
 * Whether the signed-in user may open the action, and if not, why: nothing for an id that
 * names no action of theirs, else the service's texts for a deleted, private or closed one.
 */
function reach(ctx: RequestContext, actionId: unknown): Reach {
  const { store } = ctx.services;
  // Link ends and parents are passed in as stored, so null or a value that is not a string must
  // count as no action.
  const action =
    typeof actionId === 'string' && actionId ? store.get('actions', actionId) : undefined;
  if (!action) return {};
  const refusal = actionRefusal(action, viewerOf(store, currentUser(ctx)._id), store);
  // Treated just like an unknown id: getAction answers null and openable throws the not found
  // error.
  if (refusal === 'absent') return {};
  return refusal ? { refusal: ACTION_ACCESS_ERRORS[refusal] } : { action };
}

/** The action the user may open, or the failure that says why not. */
export function openable(ctx: RequestContext, actionId: unknown, message?: string): Doc {
  const found = reach(ctx, actionId);
  if (found.action) return found.action;
  // A given message replaces every reason, even not found, so the caller cannot tell one case from
  // another.
  if (message) throw forbidden(message);
  throw found.refusal ? forbidden(found.refusal) : notFound('Action not found');
}

/** An action the user may change: open to them and not in a project they may only read. */
export function editable(ctx: RequestContext, actionId: unknown): Doc {
  // Access comes first, so a private or deleted action gives its own text and not the read-only
  // one. An action without a project passes the check below.
  const action = openable(ctx, actionId);
  const project =
    typeof action.project === 'string'
      ? ctx.services.store.get('projects', action.project)
      : undefined;
  if (project && ids(project.readOnlyMembers).includes(currentUser(ctx)._id)) {
    throw forbidden(READ_ONLY_PROJECT);
  }
  return action;
}

/**
 * Collects all levels below an action, each child directly before its own children: if A has B and
 * D, and B has C, the result is B, C, D. Parents must not form a loop, or the recursion would not
 * end.
 */
function descendantsOf(ctx: RequestContext, actionId: string): Doc[] {
  const children = ctx.services.store.find('actions', child => child.parent === actionId);
  return children.flatMap(child => [child, ...descendantsOf(ctx, child._id)]);
}

export function visibleOrNull(ctx: RequestContext, actionId: unknown): Doc | null {
  return reach(ctx, actionId).action ?? null;
}

function inMyWorkspace(ctx: RequestContext, doc: Doc | undefined): Doc | null {
  return doc && workspacesOf(currentUser(ctx)).includes(String(doc.workspace)) ? doc : null;
}

/**
 * One list per user and workspace; the key is also the _id of the stored document, so reads and
 * writes must build it the same way.
 */
const recentKey = (userId: string, workspace: unknown) => `${userId}:${String(workspace)}`;

export const actionDetailResolvers: Resolvers = {
  Query: {
    getAction: (_root, { actionId }, ctx) => {
      const found = reach(ctx, actionId);
      if (found.refusal) throw forbidden(found.refusal);
      return found.action ?? null;
    },
    actionCommentsCount: (_root, { actionId }, ctx) => {
      // Null means that the action is not open to the user, which keeps it apart from 0 for an
      // open action without comments.
      if (!visibleOrNull(ctx, actionId)) return null;
      return ctx.services.store.find(
        'messages',
        message =>
          message.containerType === 'action' &&
          message.containerId === actionId &&
          !message.deleted,
      ).length;
    },
    // A link needs only one end among the wanted ids, but both ends must be open to the user. A
    // link between two wanted actions still comes back once, as each link is tested once.
    actionLinks: (_root, { actionIds }, ctx) => {
      const wanted = new Set(ids(actionIds));
      return ctx.services.store.find(
        'actionLinks',
        link =>
          (wanted.has(String(link.source)) || wanted.has(String(link.target))) &&
          !!visibleOrNull(ctx, link.source) &&
          !!visibleOrNull(ctx, link.target),
      );
    },
    getRecentActions: (_root, { workspaceId }, ctx) => {
      const user = currentUser(ctx);
      const recent = ctx.services.store.get('recentActions', recentKey(user._id, workspaceId));
      // Keeps the stored order and leaves out actions the user can no longer open. The stored list
      // stays as it is, so an action shows up again if access returns.
      return ids(recent?.actionIds).flatMap(id => visibleOrNull(ctx, id) ?? []);
    },
    project: (_root, { projectId }, ctx) =>
      inMyWorkspace(ctx, ctx.services.store.get('projects', String(projectId))),
    actionAssignableStatuses: (_root, { actionId, searchParams }, ctx) => {
      const action = openable(ctx, actionId);
      const project =
        typeof action.project === 'string'
          ? ctx.services.store.get('projects', action.project)
          : undefined;
      const statuses =
        ids(project?.statuses).length > 0 ? ids(project?.statuses) : DEFAULT_STATUSES;
      // Trimmed and lowercased to match the comparison below: " In " becomes "in" and finds "In
      // progress" among the default statuses.
      const byName = String(searchParams?.byName ?? '')
        .trim()
        .toLowerCase();
      return statuses.filter(status => status.toLowerCase().includes(byName));
    },
    currentRoundAndStage: (_root, { actionId }, ctx) => {
      const action = openable(ctx, actionId);
      const inProgress = roundAndStageInProgress(ctx, action._id);
      if (inProgress) return inProgress;
      return {
        approvalRound: action.approvalRound ?? null,
        approvalStage: action.approvalStage ?? null,
      };
    },
    // An action's proof is seen as its action is; a proof of no action, as its workspace.
    versionedFileForAction: (_root, { versionedFileId }, ctx) => {
      const { store } = ctx.services;
      const file = versionedFileId
        ? inMyWorkspace(ctx, store.get('versionedFiles', String(versionedFileId)))
        : null;
      if (!file) return null;
      // More than one action may carry the same proof, and one that the user can open is enough.
      const holders = store.find('actions', action => action.proofingVersionedFileId === file._id);
      return holders.length === 0 || holders.some(action => !!visibleOrNull(ctx, action._id))
        ? file
        : null;
    },
    githubBranches: (_root, { actionId }, ctx) => {
      const branches = openable(ctx, actionId).githubBranches;
      return Array.isArray(branches) ? branches : [];
    },
  },
  Mutation: {
    updateActionTitle: (_root, { actionId, title }, ctx) => {
      const action = editable(ctx, actionId);
      // Must compare before the update. Saving the same title again adds no history entry.
      if (action.title !== title) {
        recordActionChange(ctx, action, `changed the title to "${escapeHistoryText(title)}"`);
      }
      return ctx.services.store.update('actions', action._id, { title: String(title) });
    },
    pushActionReadBy: (_root, { actionId }, ctx) => {
      // Uses openable, not editable, so that members who may only read a project can still mark
      // its actions as read.
      const action = openable(ctx, actionId);
      const user = currentUser(ctx);
      const readBy = ids(action.readBy);
      if (readBy.includes(user._id)) return action;
      return ctx.services.store.update('actions', action._id, { readBy: [...readBy, user._id] });
    },
    pushActionHistory: (_root, { actionId }, ctx) => {
      const action = openable(ctx, actionId, NO_ACCESS_TO_ACTION);
      const { store } = ctx.services;
      const key = recentKey(currentUser(ctx)._id, action.workspace);
      // Taking the action out of the earlier entries first moves a repeated view to the front
      // instead of listing it twice.
      const earlier = ids(store.get('recentActions', key)?.actionIds).filter(
        id => id !== action._id,
      );
      // With 20 other actions already kept, the new one makes 21 and the oldest falls off the end.
      const actionIds = [action._id, ...earlier].slice(0, RECENT_ACTIONS_KEPT);
      // The update gives nothing back when the user has no list for this workspace yet; the first
      // view then creates it under the same key.
      if (!store.update('recentActions', key, { actionIds })) {
        store.insert('recentActions', { _id: key, actionIds });
      }
      return action;
    },
    insertFileToAction: (_root, { actionId, fileId }, ctx) => {
      const action = editable(ctx, actionId);
      const { store } = ctx.services;
      const file = store.get('files', String(fileId));
      // Only a finished upload of the caller's own, in the action's workspace.
      if (
        !file ||
        file.workspace !== action.workspace ||
        file.createdBy !== currentUser(ctx)._id ||
        file.loading !== false
      ) {
        throw badInput('The file is not valid');
      }
      const attachments = ids(action.attachments);
      // Attaching the same file again succeeds, but adds neither a second entry nor a history
      // line.
      if (!attachments.includes(file._id)) {
        store.update('actions', action._id, { attachments: [...attachments, file._id] });
        recordActionChange(ctx, action, `attached ${escapeHistoryText(file.name)}`);
      }
      return file;
    },
    updateActionStatus: (_root, { actionId, status, shouldUpdateChildren }, ctx) => {
      const action = editable(ctx, actionId);
      // The status and its flag are written together, here and for the children, so the two cannot
      // drift apart.
      const change = { status: String(status), checked: status === COMPLETED };
      const { store } = ctx.services;
      if (action.status !== change.status) {
        recordActionChange(ctx, action, `changed the status to ${escapeHistoryText(status)}`);
      }
      // Reaches every level below the action, not just its direct children. Only the action itself
      // gets a history entry.
      if (shouldUpdateChildren) {
        for (const child of descendantsOf(ctx, action._id))
          store.update('actions', child._id, change);
      }
      return store.update('actions', action._id, change);
    },
  },
  Action: {
    isPrivate: (action: Doc) => action.privacy === 'private',
    createdByUser: (action: Doc, _args, ctx) =>
      typeof action.createdBy === 'string'
        ? (ctx.services.store.get('users', action.createdBy) ?? null)
        : null,
    parentAction: (action: Doc, _args, ctx) => visibleOrNull(ctx, action.parent),
    // Goes one level down only. Deleted children are dropped first, then those that the user may
    // not open, so the list can differ between users.
    subactions: (action: Doc, _args, ctx) =>
      ctx.services.store
        .find('actions', child => child.parent === action._id && !child.deleted)
        .filter(child => !!visibleOrNull(ctx, child._id)),
    availableCustomFields: (action: Doc, _args, ctx) =>
      ctx.services.store.find('customFields', field => field.workspace === action.workspace),
    mentionables: (action: Doc, _args, ctx) =>
      ctx.services.store
        .find('users', user => workspacesOf(user).includes(String(action.workspace)))
        .map(user => ({
          _id: user._id,
          name: user.username,
          type: 'USER',
          photo: user.photo ?? null,
        })),
    // Keeps the order in which files were attached and skips ids whose file is no longer in the
    // store.
    actionAttachments: (action: Doc, _args, ctx) =>
      ids(action.attachments).flatMap(id => ctx.services.store.get('files', id) ?? []),
    noteIds: (action: Doc) => ids(action.noteIds),
  },
  ActionLink: {
    sourceAction: (link: Doc, _args, ctx) => visibleOrNull(ctx, link.source),
    targetAction: (link: Doc, _args, ctx) => visibleOrNull(ctx, link.target),
  },
};
