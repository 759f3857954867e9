import type { LocalState } from '@apollo/client/local-state';
import { defaultActionViewRecord, writeCurrentActionView } from './cache';
import type { InMemoryCache } from '@apollo/client';

interface CurrentActionViewArgs {
  id: string;
  name: string;
  projectId?: string | null;
  viewType: string;
}

/** Client-side mutations on the local fields; they write the cache of the calling client. */
export const resolvers: LocalState.Resolvers = {
  Mutation: {
    setCurrentActionView: (_root, args: CurrentActionViewArgs, { client }) => {
      // An omitted `projectId` becomes null, so the record always carries the field.
      const { id, name, projectId = null, viewType } = args;
      writeCurrentActionView(client.cache as InMemoryCache, {
        __typename: 'CurrentActionView',
        id,
        name,
        projectId,
        viewType,
      });
      return true;
    },
    resetCurrentActionView: (_root, _args, { client }) => {
      writeCurrentActionView(client.cache as InMemoryCache, defaultActionViewRecord());
      return true;
    },
  },
};
