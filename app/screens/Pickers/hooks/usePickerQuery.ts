import { useEffect, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { APOLLO_NETWORK_STATUS } from '@app/constants';
import { useDebouncedCallback } from '@app/hooks/useDebouncedCallback';

/** How long a picker's search waits after the last change before it applies the text. */
export const PICKER_SEARCH_DEBOUNCE_MS = 500;

export interface PickerQueryOptions<V> {
  /** The picker's route name, for diagnostics. */
  displayName?: string;
  variables: V;
  fetchPolicy?: useQuery.Options['fetchPolicy'];
  notifyOnNetworkStatusChange?: boolean;
  pollInterval?: number;
  skip?: boolean;
}

interface SearchState {
  searchValue: string;
  isSearchExecuting: boolean;
}

const NO_SEARCH: SearchState = { searchValue: '', isSearchExecuting: false };

/**
 * A picker's list query and its search: the query runs with the options the factory makes
 * for the applied search text; a new text is applied 500 ms after the last change.
 */
export function usePickerQuery<D, V extends OperationVariables>(
  document: TypedDocumentNode<D, V>,
  optionsFactory: (byName: string) => PickerQueryOptions<V>,
) {
  const [search, setSearch] = useState<SearchState>(NO_SEARCH);
  // The display name names the request in diagnostics only; the client takes no such option.
  const { displayName: _displayName, ...options } = optionsFactory(search.searchValue);
  const response = useQuery(document, options as useQuery.Options<D, V>);

  const executeSearchByValue = useDebouncedCallback((text: string) => {
    const searchValue = text.trim();
    setSearch({ searchValue, isSearchExecuting: searchValue !== '' });
  }, PICKER_SEARCH_DEBOUNCE_MS);

  const { isSearchExecuting } = search;
  // A failed search ends too, so the list never spins on for good.
  const ready =
    response.networkStatus === APOLLO_NETWORK_STATUS.READY ||
    response.networkStatus === APOLLO_NETWORK_STATUS.ERROR;
  useEffect(() => {
    if (isSearchExecuting && ready) {
      setSearch(state => ({ ...state, isSearchExecuting: false }));
    }
  }, [isSearchExecuting, ready]);

  return {
    response,
    isSearchMode: search.searchValue !== '',
    executeSearchByValue,
    isSearchExecuting,
  };
}
