import type { Resolvers } from './types';

/** Root fields a signed-out client may ask for: the sign-in screen's own lookups. */
export const PUBLIC_ROOT_FIELDS: readonly string[] = ['getSSOEnabledWorkspaces'];

export const ssoResolvers: Resolvers = {
  Query: {
    // Only workspaces that have single sign-on on and count the e-mail's owner as a member.
    getSSOEnabledWorkspaces: (_root, args, ctx) => {
      const email = typeof args.email === 'string' ? args.email.trim().toLowerCase() : '';
      if (!email) return [];
      const { store } = ctx.services;
      const user = store.find('users', doc => doc.email === email)[0];
      const memberOf = Array.isArray(user?.acceptedWorkspaces)
        ? (user.acceptedWorkspaces as string[])
        : [];
      return memberOf
        .map(id => store.get('workspaces', id))
        .filter(
          workspace => (workspace?.sso as { enabled?: unknown } | undefined)?.enabled === true,
        )
        .map(workspace => ({
          forceSso: (workspace?.sso as { force?: unknown }).force === true,
          workspaceName: workspace?.name,
          workspaceId: workspace?._id,
        }));
    },
  },
};
