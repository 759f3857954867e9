/*
 * Answers the viewer's own workspaces, sorted by name and cut into pages, and single workspaces
 * after a membership check.
 */
import type { Doc } from '../live/store';
import { currentUser, requireMember, workspacesOf } from './access';
import { toConnection } from './connection';
import type { Resolvers } from './types';

export const workspaceResolvers: Resolvers = {
  Query: {
    userWorkspaces: (_root, args, ctx) => {
      const ids = new Set(workspacesOf(currentUser(ctx)));
      const workspaces = ctx.services.store
        .find('workspaces', workspace => ids.has(workspace._id))
        .sort((a: Doc, b: Doc) => String(a.name).localeCompare(String(b.name)));
      // Ten entries when neither `first` nor `last` is given; a request with `last` alone keeps
      // `first` undefined.
      return toConnection(workspaces, {
        ...args,
        first: args.first ?? (args.last == null ? 10 : undefined),
      });
    },
    getWorkspace: (_root, { workspaceId }, ctx) => {
      // Throws for a non-member, so the lookup below runs only for members.
      requireMember(ctx, workspaceId);
      return ctx.services.store.get('workspaces', workspaceId) ?? null;
    },
  },
};
