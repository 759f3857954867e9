import type { RequestContext } from '../context';
import { forbidden, unauthenticated } from '../errors';
import type { Doc } from '../live/store';

/** The signed-in user's stored record. */
export function currentUser(ctx: RequestContext): Doc {
  const user = ctx.services.store.get('users', ctx.viewer.userId);
  if (!user) throw unauthenticated();
  return user;
}

export function workspacesOf(user: Doc): string[] {
  return Array.isArray(user.acceptedWorkspaces) ? (user.acceptedWorkspaces as string[]) : [];
}

/** The signed-in user, who must be a member of the workspace. */
export function requireMember(ctx: RequestContext, workspaceId: unknown): Doc {
  const user = currentUser(ctx);
  if (typeof workspaceId !== 'string' || !workspacesOf(user).includes(workspaceId)) {
    throw forbidden('You do not have access to this workspace');
  }
  return user;
}
