import React, { memo } from 'react';
import { useRoute } from '@react-navigation/native';
import { Spinner } from '@app/components/Spinner';
import { NotebookSearchType, ROUTE_NAMES } from '@app/constants';
import { NoteList } from './components/NoteList';
import { useNotebooksQuery } from './useNotebooksQuery';

/** The search type a tab's list sends, from the tab's route name. */
export function searchTypeOfRoute(routeName: string): NotebookSearchType {
  if (routeName === ROUTE_NAMES.NoteMineTab) return NotebookSearchType.Mine;
  if (routeName === ROUTE_NAMES.NoteSharedTab) return NotebookSearchType.SharedWithMe;
  return NotebookSearchType.All;
}

/** The screen of each notebook tab: a spinner until the first answer, then the list. */
export const NotesList = memo(function NotesList() {
  const route = useRoute();
  const searchType = searchTypeOfRoute(route.name);
  const { edges, isLoading, refetch, enhancedFetchMoreFunc, isFetchingMore } = useNotebooksQuery({
    searchType,
  });
  if (isLoading) return <Spinner />;
  return (
    <NoteList
      searchType={searchType}
      refetch={refetch}
      data={edges}
      onEndReached={enhancedFetchMoreFunc}
      isFetchingMore={isFetchingMore}
    />
  );
});
