import type { ApolloClient } from '@apollo/client';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import { askService } from '@app/services/errors/mutationFailure';

/**
 * Whether the service lists the file among the action's attachments: an attach whose answer
 * was lost may have landed. The fetched list replaces the cached one, so the screen shows it.
 */
export async function isFileOnAction(
  client: Pick<ApolloClient, 'query' | 'writeQuery'>,
  { actionId, fileId }: { actionId: string; fileId: string },
): Promise<boolean> {
  const { data } = await askService(client, {
    query: ACTION_ATTACHMENTS_QUERY,
    variables: { actionId },
  });
  return (data?.getAction?.actionAttachments ?? []).some(file => file?._id === fileId);
}
