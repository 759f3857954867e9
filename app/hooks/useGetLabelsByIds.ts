import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, NONE_ID, POLL_INTERVAL } from '@app/constants';
import { getNodeList } from '@app/utils/connection';
import { GET_LABELS, type Label } from './documents/labels';

const NO_IDS: readonly string[] = [];

/** Exactly the labels whose ids are given; the "No label" choice asks for nothing. */
export function useGetLabelsByIds({
  ids,
  workspaceId,
}: {
  ids?: readonly string[] | null;
  workspaceId: string;
}) {
  const labelIds = ids ?? NO_IDS;
  const isNoLabel = labelIds.length === 1 && labelIds[0] === NONE_ID;
  const { data, loading } = useQuery(GET_LABELS, {
    // The document builds its search from `$ids`, so the ids go there.
    variables: { workspaceId, ids: [...labelIds], first: labelIds.length },
    fetchPolicy: ApolloFetchPolicy.NoCache,
    pollInterval: POLL_INTERVAL,
    skip: isNoLabel,
  });
  const labels: Label[] = isNoLabel ? [] : getNodeList(data?.getLabels?.edges);
  return { labels, loading };
}
