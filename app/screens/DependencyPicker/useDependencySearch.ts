/*
 * Turns the text of a search field into a list of unchecked, unarchived actions of one workspace.
 * Each change is trimmed and kept in a ref, and when no search is running it also starts the
 * debounce that leads to the query loop. The loop compares that ref with the text it has just
 * searched and goes round again until the two agree or the field is empty.
 */
import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { ApolloFetchPolicy } from '@app/constants';
import { messages } from '@app/constants/messages';
import { DEPENDENCY_SEARCH_QUERY } from '@app/graphql/documents/actionLists';
import type { DependencySearchQuery } from '@app/graphql/generated/graphql';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';
import { useIsMountedRef } from '@app/hooks/useIsMountedRef';
import { ErrorService } from '@app/services/errors';
import { SentryHelpers } from '@app/utils/SentryHelpers';

const DEPENDENCY_SEARCH_DELAY_MS = 400;
const DEPENDENCY_SEARCH_LIMIT = 25;

export type DependencyCandidate = NonNullable<
  DependencySearchQuery['actionsEasySearch']['edges'][number]['node']
>;

/**
 * Searches 400 ms after the last change, one search at a time. Text typed while a search
 * runs is searched once it ends, so the list always ends on the text the field shows.
 */
export function useDependencySearch(workspaceId: string | null | undefined) {
  const client = useApolloClient();
  const isMounted = useIsMountedRef();
  const [results, setResults] = useState<DependencyCandidate[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [hasSearched, setHasSearched] = useState(false);
  // A ref, not state, so typing and a search already under way see the change at once, without
  // waiting for a render.
  const running = useRef(false);
  const latest = useRef('');

  const run = useCallback(
    async (text: string) => {
      if (!workspaceId || running.current) return;
      running.current = true;
      setLoading(true);
      setHasSearched(true);
      let searched = text;
      try {
        // Searches again while the text changed during the last one.
        for (;;) {
          try {
            const { data } = await client.query({
              query: DEPENDENCY_SEARCH_QUERY,
              variables: {
                text: searched,
                checked: false,
                archived: false,
                limit: DEPENDENCY_SEARCH_LIMIT,
                workspaceId,
              },
              fetchPolicy: ApolloFetchPolicy.NetworkOnly,
            });
            // Leaving from here still passes through the finally block, which frees the running
            // flag.
            if (!isMounted.current) return;
            setResults(
              (data?.actionsEasySearch.edges ?? []).flatMap(edge => (edge.node ? [edge.node] : [])),
            );
          } catch (error) {
            if (!isMounted.current) return;
            SentryHelpers.captureException(error);
            ErrorService.showDynamicError(messages.actionSections.searchFailed);
            // Undefined rather than an empty list keeps a failure apart from a search that found
            // nothing. The loop goes on from here, so newer text is still tried.
            setResults(undefined);
          }
          // If "pla" was searched and the field now holds "plan", the loop runs again with "plan".
          // An emptied field ends it without another query.
          if (!latest.current || latest.current === searched) break;
          searched = latest.current;
        }
      } finally {
        running.current = false;
        if (isMounted.current) setLoading(false);
      }
    },
    [client, isMounted, workspaceId],
  );
  const debounced = useDebouncedCallback(run, DEPENDENCY_SEARCH_DELAY_MS);

  const onTextChange = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      latest.current = trimmed;
      // During a search, noting the text is enough: the loop picks it up without the delay.
      if (trimmed && !running.current) debounced(trimmed);
    },
    [debounced],
  );

  return { onTextChange, results, loading, hasSearched };
}
