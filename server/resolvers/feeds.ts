import { currentUser } from './access';
import type { Resolvers } from './types';

export const feedResolvers: Resolvers = {
  Mutation: {
    // Only the caller's own entries change, whatever ids the client names.
    updateFeedIsOpened: (_root, { attachedItemId, isOpened, _ids }, ctx) => {
      const user = currentUser(ctx);
      const { store } = ctx.services;
      const ids = Array.isArray(_ids) ? new Set<unknown>(_ids) : undefined;
      return store
        .find(
          'activityFeeds',
          entry =>
            entry.assignedTo === user._id &&
            entry.attachedItemId === attachedItemId &&
            (!ids || ids.has(entry._id)),
        )
        .map(entry => store.update('activityFeeds', entry._id, { isOpened }) ?? entry);
    },
  },
};
