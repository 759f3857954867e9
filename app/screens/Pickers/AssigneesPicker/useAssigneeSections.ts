/*
 * Supplies the people section and the team sections of the assignees screen with rows, paging and
 * loading flags. Each hook runs its own picker query, follows the shared search text, and turns
 * the answer into rows through the functions in assigneeLists. Page size is state inside each hook
 * call, so growing one section leaves the others as they are. While a search is executing the rows
 * are empty and isBusy is true, which lets the section show a spinner in place of outdated
 * results.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { QUERY_LIMITS } from '@app/constants';
import { ACTION_ASSIGNABLE_USERS, GET_TEAMS_QUERY } from '@app/graphql/documents/pickers';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import { getNodeList, hasNextPage } from '@app/utils/connection';
import { getLimit, getPickerQueryCommonOptions, getTeamQueryOptions } from '../functions';
import { usePickerQuery } from '../hooks';
import {
  filterTeamSection,
  getReadyAssigneeList,
  getTeamList,
  type PersonItem,
  type TeamItem,
} from './assigneeLists';

export interface AssigneesAction {
  _id: string;
  workspace?: string | null;
  assignees?: PersonItem[] | null;
  teamAssignee?: string | null;
  /**
   * The two team lists are used at different points: readOnlyTeams goes into the teams query as
   * exclusions, while teams filters the external rows after the answer.
   */
  project?: { _id: string; teams?: string[] | null; readOnlyTeams?: string[] | null } | null;
}

/**
 * The part of a picker query that the helpers below need. Data and updateQuery are unknown so that
 * queries with different result types both fit, which is why useSectionPaging casts them.
 */
interface SectionQuery {
  response: { data?: unknown; loading: boolean; variables?: unknown; updateQuery: unknown };
  isSearchMode: boolean;
  isSearchExecuting: boolean;
  executeSearchByValue: (text: string) => void;
}

/** Each section searches whenever the screen's search text changes (not on the first show). */
function useFollowSearch(searchValue: string, executeSearchByValue: (text: string) => void) {
  const seen = useRef(searchValue);
  useEffect(() => {
    // The effect also runs when executeSearchByValue gets a new identity. Comparing with the last
    // text seen keeps such a run from repeating the same search.
    if (seen.current === searchValue) return;
    seen.current = searchValue;
    executeSearchByValue(searchValue);
  }, [searchValue, executeSearchByValue]);
}

/** Paging of one section: the next page after the last cursor, then a page size 20 larger. */
function useSectionPaging(
  document: DocumentNode,
  query: SectionQuery,
  rootField: string,
  setFirst: (update: (first: number) => number) => void,
) {
  const { data, variables, updateQuery } = query.response;
  // getLimit is passed as the state updater, so it works from the latest page size and not from
  // one captured in an earlier render.
  const grow = useCallback(() => setFirst(getLimit), [setFirst]);
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: document,
    queryPayload: {
      data: data as ListQueryPayload['data'],
      variables: variables as Record<string, unknown>,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
    },
    cb: grow,
  });
  return {
    fetchMore: enhancedFetchMoreFunc,
    isFetchingMore,
    hasNextPage: hasNextPage(rootField, data as ListQueryPayload['data']),
  };
}

/**
 * True only while there is nothing to show yet: a refetch over existing data, or a search, does
 * not count as a first load.
 */
const isFirstLoad = (query: SectionQuery) =>
  !query.response.data && query.response.loading && !query.isSearchMode;

export function useTeamSection(
  action: AssigneesAction,
  isExternalPicker: boolean,
  searchValue: string,
  approvalsIds?: readonly string[] | null,
) {
  const [first, setFirst] = useState<number>(QUERY_LIMITS.DEFAULT);
  const query = usePickerQuery(
    GET_TEAMS_QUERY,
    getTeamQueryOptions({
      workspaceId: action.workspace ?? '',
      projectId: action.project?._id ?? '',
      itemsCountPerPage: first,
      excludedTeams: action.project?.readOnlyTeams ?? [],
    }),
  );
  useFollowSearch(searchValue, query.executeSearchByValue);
  // The root field name must match the key read from the data on the next line, because
  // hasNextPage looks up the page information under it.
  const paging = useSectionPaging(GET_TEAMS_QUERY, query, 'teams', setFirst);
  const nodes = query.response.data?.teams?.edges;
  // Sorting runs before filtering, so the action's team still leads a search if it belongs to this
  // section. The whole action is a dependency because both its team and its project shape the
  // rows.
  const rows = useMemo<TeamItem[]>(
    () =>
      query.isSearchExecuting
        ? []
        : filterTeamSection(
            getTeamList({
              isSearchMode: query.isSearchMode,
              assignedTeam: action.teamAssignee ?? '',
              availableTeamList: getNodeList(nodes),
            }),
            { isExternalPicker, project: action.project, approvalsIds },
          ),
    [query.isSearchExecuting, query.isSearchMode, nodes, action, isExternalPicker, approvalsIds],
  );
  return {
    rows,
    isLoading: isFirstLoad(query),
    isSearchMode: query.isSearchMode,
    isBusy: paging.isFetchingMore || query.isSearchExecuting,
    executeSearchByValue: query.executeSearchByValue,
    ...paging,
  };
}

export function usePeopleSection(
  action: AssigneesAction,
  searchValue: string,
  currentUser: PersonItem | undefined,
  approvalsIds?: readonly string[] | null,
) {
  const [first, setFirst] = useState<number>(QUERY_LIMITS.DEFAULT);
  const query = usePickerQuery(
    ACTION_ASSIGNABLE_USERS,
    getPickerQueryCommonOptions({
      actionId: action._id,
      itemsCountPerPage: first,
      displayName: 'AssigneesPicker',
    }),
  );
  useFollowSearch(searchValue, query.executeSearchByValue);
  const paging = useSectionPaging(
    ACTION_ASSIGNABLE_USERS,
    query,
    'actionAssignableUsers',
    setFirst,
  );
  const nodes = query.response.data?.actionAssignableUsers?.edges;
  // The approvers' ids remove people from all three parts of the list, the signed-in user
  // included. A new currentUser or approvalsIds reference rebuilds the rows even when the contents
  // are equal.
  const rows = useMemo<PersonItem[]>(
    () =>
      query.isSearchExecuting
        ? []
        : getReadyAssigneeList({
            excludeIds: approvalsIds,
            isSearchMode: query.isSearchMode,
            currentUser,
            actionAssigneeList: action.assignees,
            availableAssigneeList: getNodeList(nodes),
          }),
    [
      query.isSearchExecuting,
      query.isSearchMode,
      nodes,
      action.assignees,
      currentUser,
      approvalsIds,
    ],
  );
  return {
    rows,
    isLoading: isFirstLoad(query),
    isBusy: paging.isFetchingMore || query.isSearchExecuting,
    ...paging,
  };
}
