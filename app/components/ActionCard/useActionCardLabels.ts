import { useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import isEqual from 'fast-deep-equal';
import { ApolloFetchPolicy, NONE_ID, SHORTER_POLL_INTERVAL } from '@app/constants';
import { GET_LABELS, type Label } from '@app/hooks/documents/labels';
import { getNodeList } from '@app/utils/connection';

const NO_LABELS: Label[] = [];

// The ids as one text, so a parent's new list with the same ids changes nothing.
const ID_SEPARATOR = '\u0000';

/**
 * The label records of a card's label ids, asked of the service directly (never cached) at
 * once and then every 5 s while the card is mounted. A change of ids or workspace asks at once
 * and starts the timer again; an answer for earlier ids never overwrites a newer one, and
 * answers after unmount are dropped. No ids (or the "No label" choice) asks for nothing.
 */
export function useActionCardLabels(
  labels: readonly string[] | null | undefined,
  workspaceId: string | null | undefined,
): Label[] {
  const client = useApolloClient();
  const ids = Array.isArray(labels) ? labels.filter(id => typeof id === 'string') : [];
  const idsKey = ids.join(ID_SEPARATOR);
  const asksNothing = !workspaceId || ids.length === 0 || (ids.length === 1 && ids[0] === NONE_ID);
  const [answer, setAnswer] = useState<{ key: string; records: Label[] }>({
    key: '',
    records: NO_LABELS,
  });

  useEffect(() => {
    if (asksNothing) return undefined;
    const askedIds = idsKey.split(ID_SEPARATOR);
    const key = `${workspaceId ?? ''}${ID_SEPARATOR}${idsKey}`;
    let mounted = true;
    // Identical requests still out are joined by the client, so answers of one effect come
    // in order; the effect's cleanup drops those of earlier ids or an unmounted card.
    const ask = () => {
      client
        .query({
          query: GET_LABELS,
          variables: { ids: askedIds, workspaceId, first: askedIds.length },
          fetchPolicy: ApolloFetchPolicy.NoCache,
        })
        .then(({ data }) => {
          if (!mounted || !data) return;
          const records = getNodeList(data.getLabels?.edges);
          // The same labels again (most ticks) keep the card as drawn.
          setAnswer(last =>
            last.key === key && isEqual(last.records, records) ? last : { key, records },
          );
        })
        // A failed request changes nothing; the next tick asks again.
        .catch(() => undefined);
    };
    ask();
    const timer = setInterval(ask, SHORTER_POLL_INTERVAL);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [asksNothing, client, idsKey, workspaceId]);

  const key = `${workspaceId ?? ''}${ID_SEPARATOR}${idsKey}`;
  return useMemo(() => {
    if (asksNothing) return NO_LABELS;
    if (answer.key === key) return answer.records;
    // Until the new ids are answered, chips of labels the action no longer has are hidden.
    const wanted = new Set(idsKey.split(ID_SEPARATOR));
    return answer.records.filter(record => wanted.has(record._id));
  }, [answer, asksNothing, idsKey, key]);
}
