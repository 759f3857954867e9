/*
 * Answers who the viewer is, which users of a workspace they may list, and changes to their own
 * user document. Reads about a workspace pass `requireMember` first, while a single user is shown
 * only to someone who shares a workspace with them. The user list is filtered and sorted in full
 * and only then cut into a page by `toConnection`. The live field watches the store and forwards
 * updates of the viewer's own document.
 */
import type { RequestContext } from '../context';
import { badInput, forbidden } from '../errors';
import { PushIterator } from '../live/pushIterator';
import type { Doc } from '../live/store';
import { currentUser, requireMember, workspacesOf } from './access';
import { toConnection } from './connection';
import type { Resolvers } from './types';

/**
 * The sort field comes from the client and is used as a key into user documents, so only these
 * names are accepted.
 */
const SORTABLE_USER_FIELDS = ['username', 'firstName', 'lastName', 'email', 'createdAt'];

/**
 * Optional arguments may arrive as null as well as missing, so the code below treats both alike.
 */
interface UsersArgs {
  workspaceId: string;
  excludedUsers?: string[] | null;
  includeExternalUsers?: boolean | null;
  includeReadOnly?: boolean | null;
  projectId?: string | null;
  userIds?: string[] | null;
  searchParams?: { byName?: string | null } | null;
  first?: number | null;
  last?: number | null;
  before?: string | null;
  after?: string | null;
  sortField?: string | null;
  sortOrder?: number | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Compares without regard to case or accents, with non-text values counted as empty. When two
 * values are equal the product is zero and `_id` decides, ascending in either direction, so the
 * order is the same on each request and pages do not overlap.
 */
function compareBy(field: string, order: number) {
  return (a: Doc, b: Doc) =>
    order * text(a[field]).localeCompare(text(b[field]), 'en', { sensitivity: 'base' }) ||
    a._id.localeCompare(b._id);
}

/**
 * Who a project lets through: its members (everyone when it keeps no list) and, unless
 * `includeReadOnly` is false, its read-only members too. Null for a project outside the
 * workspace; undefined without a project.
 */
function projectScope(ctx: RequestContext, args: UsersArgs) {
  if (!args.projectId) return undefined;
  const project = ctx.services.store.get('projects', args.projectId);
  // A project of another workspace gives null, which the caller turns into an empty list rather
  // than an error.
  if (!project || project.workspace !== args.workspaceId) return null;
  // No stored list means no limit, but an empty list is still a set: an empty `members` lets
  // nobody through.
  const list = (value: unknown) =>
    Array.isArray(value) ? new Set(value.filter(id => typeof id === 'string')) : undefined;
  // `readOnly` holds ids to leave out, and is filled only when `includeReadOnly` is exactly false;
  // null or a missing value leaves nobody out.
  return {
    members: list(project.members),
    readOnly: args.includeReadOnly === false ? list(project.readOnlyMembers) : undefined,
  };
}

/**
 * Membership is checked before anything else, so an outsider gets the refusal and not a complaint
 * about the arguments.
 */
function workspaceUsers(ctx: RequestContext, args: UsersArgs): Doc[] {
  requireMember(ctx, args.workspaceId);
  const sortField = args.sortField ?? 'username';
  if (!SORTABLE_USER_FIELDS.includes(sortField)) {
    throw badInput(`Users cannot be sorted by "${sortField}"`);
  }
  const excluded = new Set(args.excludedUsers ?? []);
  // An empty `userIds` counts as not given and does not narrow the list.
  const only = args.userIds?.length ? new Set(args.userIds) : undefined;
  const byName = text(args.searchParams?.byName).trim().toLowerCase();
  const project = projectScope(ctx, args);
  if (project === null) return [];
  // A user must pass every condition. External users need `includeExternalUsers` to be exactly
  // true. The name search is a substring match on any of four fields, so 'ann' finds 'Joanna'.
  return ctx.services.store
    .find(
      'users',
      user =>
        workspacesOf(user).includes(args.workspaceId) &&
        !excluded.has(user._id) &&
        (!only || only.has(user._id)) &&
        (!project?.members || project.members.has(user._id)) &&
        (!project?.readOnly || !project.readOnly.has(user._id)) &&
        (args.includeExternalUsers === true || user.role !== 'externalUser') &&
        (!byName ||
          [user.username, user.firstName, user.lastName, user.email].some(field =>
            text(field).toLowerCase().includes(byName),
          )),
    )
    .sort(compareBy(sortField, args.sortOrder === -1 ? -1 : 1));
}

export const userResolvers: Resolvers = {
  Query: {
    // Without an id this is the viewer. An unknown user and one who shares no workspace with the
    // viewer both give null, so the answer does not reveal which it was.
    user: (_root, { _id }, ctx) => {
      const me = currentUser(ctx);
      if (_id == null) return me;
      const user =
        typeof _id === 'string' && _id ? ctx.services.store.get('users', _id) : undefined;
      const shared = workspacesOf(me);
      return user && workspacesOf(user).some(id => shared.includes(id)) ? user : null;
    },
    // Settings are kept per user and workspace; null means that none are stored for this pair.
    userSettings: (_root, { workspaceId }, ctx) => {
      const user = requireMember(ctx, workspaceId);
      return (
        ctx.services.store.find(
          'userSettings',
          doc => doc.userId === user._id && doc.workspace === workspaceId,
        )[0] ?? null
      );
    },
    users: (_root, args: UsersArgs, ctx) => {
      const users = workspaceUsers(ctx, args);
      // The documents default to 20; a missing `first` without `last` means a first page too.
      const first = args.first ?? (args.last == null ? 20 : undefined);
      // `first` is written after the spread so that the computed value replaces a null one. With
      // `last: 5` and no `first` it stays undefined, and the page is taken by `last` alone.
      return toConnection(users, { ...args, first });
    },
  },
  Mutation: {
    updateUserLastWorkspace: (_root, { workspace }, ctx) => {
      const user = currentUser(ctx);
      // Checked before the write, so `lastWorkspace` cannot be set here to a workspace the user is
      // outside of.
      if (!workspacesOf(user).includes(workspace)) {
        throw forbidden('You do not have access to this workspace');
      }
      return ctx.services.store.update('users', user._id, { lastWorkspace: workspace });
    },
    updateUserOnlineStatus: (_root, { status }, ctx) =>
      ctx.services.store.update('users', currentUser(ctx)._id, { status }),
  },
  Subscription: {
    currentUserChanged: {
      subscribe: (_root, _args, ctx) => {
        const { store } = ctx.services;
        const userId = ctx.viewer.userId;
        // The callback names `stop` before its declaration. That works because it is read only
        // when the callback runs, which must not happen before `store.watch` has returned.
        const events: PushIterator<Doc> = new PushIterator(() => stop());
        const stop = store.watch(change => {
          if (
            change.type === 'update' &&
            change.collection === 'users' &&
            change.doc._id === userId
          ) {
            // A copy, so an event still waiting in the iterator keeps the state of its own change.
            events.push(structuredClone(change.doc));
          }
        });
        return events;
      },
      resolve: (user: Doc) => user,
    },
  },
  User: {
    // A token is only ever handed to its own user.
    jwt: (user: Doc, _args, ctx) => (user._id === ctx.viewer.userId ? ctx.viewer.token : null),
    // Another user's current workspace is named only when the viewer belongs to it too.
    lastWorkspaceName: (user: Doc, _args, ctx) => {
      const id = user.lastWorkspace;
      if (typeof id !== 'string') return null;
      if (user._id !== ctx.viewer.userId) {
        const viewer = ctx.services.store.get('users', ctx.viewer.userId);
        if (!viewer || !workspacesOf(viewer).includes(id)) return null;
      }
      // Also null when the id no longer matches a stored workspace.
      return ctx.services.store.get('workspaces', id)?.name ?? null;
    },
    // Statuses are kept in a map by workspace id; a user without the map or without this entry
    // gives null.
    chatStatus: (user: Doc, { workspaceId }) =>
      (user.chatStatuses as Record<string, unknown> | undefined)?.[workspaceId] ?? null,
  },
  UserSettings: {
    // Stored entries may be bare ids or objects: 'g1' becomes `{ _id: 'g1' }`, and objects pass
    // unchanged.
    hiddenGroups: (settings: Doc) =>
      Array.isArray(settings.hiddenGroups)
        ? settings.hiddenGroups.map(id => (typeof id === 'string' ? { _id: id } : id))
        : [],
  },
};
