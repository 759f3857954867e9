import { NOTES_LIST_QUERY } from '@app/graphql/documents/notes';
import type { GetNotebooksQueryVariables } from '@app/graphql/generated/graphql';
import { useDeleteNotebookFromList } from '@app/screens/NotesList/useDeleteNotebookMutation';

/** The search's delete: rewrites the results of the current search text only. */
export function useDeleteNotebookMutation({
  variables,
}: {
  variables: GetNotebooksQueryVariables;
}) {
  return useDeleteNotebookFromList(NOTES_LIST_QUERY, 'getNotebooks', variables);
}
