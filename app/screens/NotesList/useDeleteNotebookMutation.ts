import { useCallback } from 'react';
import type { DocumentNode } from 'graphql';
import { useMutation } from '@apollo/client/react';
import type { NotebookSearchType } from '@app/constants';
import { DELETE_NOTEBOOK_MUTATION, NOTEBOOKS_QUERY } from '@app/graphql/documents/notes';
import type { DeleteNotebookMutation } from '@app/graphql/generated/graphql';
import type { Connection } from '@app/utils/connection';
import { messages } from '@app/constants/messages';
import { mutationFailed } from '@app/services/errors/mutationFailure';

/**
 * Deletes a notebook and takes it out of one cached list at once; the list comes back as it
 * was when the delete fails (and the user is told), and one not in the cache is left alone.
 */
export function useDeleteNotebookFromList(
  query: DocumentNode,
  rootField: string,
  variables: Record<string, unknown>,
) {
  const [deleteNotebook] = useMutation(DELETE_NOTEBOOK_MUTATION);
  return useCallback(
    (notebookId: string) => {
      deleteNotebook({
        variables: { notebookId },
        optimisticResponse: {
          __typename: 'Mutation',
          deleteNotebook: { __typename: 'Notebook', _id: notebookId },
        },
        update(cache, { data }) {
          const deletedId = (data as DeleteNotebookMutation | null | undefined)?.deleteNotebook
            ?._id;
          const cached = cache.readQuery<Record<string, Connection>>({ query, variables });
          const list = cached?.[rootField];
          if (!list) return;
          cache.writeQuery({
            query,
            variables,
            data: {
              __typename: 'Query',
              [rootField]: {
                ...list,
                edges: (list.edges ?? []).filter(
                  edge => (edge.node as { _id?: string } | undefined)?._id !== deletedId,
                ),
              },
            },
          });
        },
      }).catch(mutationFailed(messages.errors.notDone.notebookNotDeleted));
    },
    [deleteNotebook, query, rootField, variables],
  );
}

/** The tab lists' delete: rewrites the list of the tab on screen only. */
export function useDeleteNotebookMutation({
  variables,
}: {
  variables: { workspaceId: string; searchType: NotebookSearchType };
}) {
  return useDeleteNotebookFromList(NOTEBOOKS_QUERY, 'notebooks', variables);
}
