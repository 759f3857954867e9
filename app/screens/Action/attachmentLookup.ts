import type { ApolloClient } from '@apollo/client';
import { ACTION_ATTACHMENTS_QUERY } from '@app/graphql/documents/actionSections';
import { ASK_SERVICE } from '@app/services/errors/mutationFailure';

/**
 * Whether the service lists the file among the action's attachments: an attach whose answer
 * was lost may have landed. The fetched list replaces the cached one, so the screen shows it.
 */
export async function isFileOnAction(
  client: Pick<ApolloClient, 'query'>,
  { actionId, fileId }: { actionId: string; fileId: string },
): Promise<boolean> {
  const { data } = await client.query({
    query: ACTION_ATTACHMENTS_QUERY,
    variables: { actionId },
    ...ASK_SERVICE,
  });
  return (data?.getAction?.actionAttachments ?? []).some(file => file?._id === fileId);
}
