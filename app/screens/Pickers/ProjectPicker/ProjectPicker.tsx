/*
 * Lets a user move one action to another project or out of every project. The action comes from
 * the cache and seeds the selection, while a paged, searchable query supplies the projects on
 * offer. Outside search a tap only changes the selection, which the unmount callback commits; in
 * search mode a tap commits at once and goes back. Both paths meet in one commit step that drops
 * unchanged choices, so the project mutation, and the assignee mutation that may follow it, start
 * from a single place.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { colors, messages } from '@app/constants';
import { PickerRow } from '@app/components/PickerRow';
import {
  ACTION_ASSIGNABLE_PROJECTS,
  ACTION_PROJECT_FRAGMENT,
  UPDATE_ACTION_ASSIGNEES,
  UPDATE_ACTION_PROJECT,
} from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { isDeepEqual } from '@app/hooks/useComparePreviousPropValue';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { getNodeList } from '@app/utils/connection';
import { hasUserExternalRole } from '@app/utils/users';
import { PickerFooterSpinner, SearchablePicker } from '../components';
import {
  createSelectedItemMap,
  getOptimisticDataList,
  getPickerQueryCommonOptions,
  getSelectedItemMap,
  type SelectedItemMap,
} from '../functions';
import {
  useGetActionFromCache,
  usePickerPageSize,
  usePickerPaging,
  usePickerQuery,
  useSelectedIdMap,
  useShowSearchInput,
} from '../hooks';
import {
  getNonProjectItem,
  getReadyProjectList,
  needsOwnAssignment,
  type ProjectItem,
} from './projectList';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

export interface ProjectPickerProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: RouteProp<{ ProjectPicker: { actionId: string } }, 'ProjectPicker'>;
}

/**
 * The optimistic project: the row as listed, with what the cache already knows of the project
 * and null for the rest, so the action screen never reads a project with fields missing.
 */
export function getOptimisticProject(client: ApolloClient, item: ProjectItem) {
  // Null when the cache lacks the project or a field of the fragment, so the cached part is either
  // complete or not used at all.
  const known = client.cache.readFragment({
    fragment: ACTION_PROJECT_FRAGMENT,
    id: client.cache.identify({ __typename: 'Project', _id: item._id }),
  });
  // The order matters: nulls first, then the cached fields over them, then the row's id, name and
  // color on top. A row named "Back office" that the cache does not know ends up with that name
  // and teams null; a cached one keeps its teams.
  return {
    __typename: 'Project' as const,
    isMember: null,
    placeholdersWithUserAssignee: null,
    teams: null,
    readOnlyTeams: null,
    customFields: null,
    ...known,
    _id: item._id,
    name: item.name ?? known?.name ?? null,
    color: item.color ?? known?.color ?? null,
  };
}

/** Chooses the action's project or none; written on leave, or at once from a search. */
function ProjectPickerScreen({ navigation, route }: ProjectPickerProps) {
  const { actionId } = route.params;
  const action = useGetActionFromCache(actionId);
  const { currentUser } = useCurrentUser();
  const client = useApolloClient();

  const [first, setFirst] = usePickerPageSize();
  const { response, isSearchMode, isSearchExecuting, executeSearchByValue } = usePickerQuery(
    ACTION_ASSIGNABLE_PROJECTS,
    getPickerQueryCommonOptions({
      actionId,
      itemsCountPerPage: first,
      displayName: 'ProjectPicker',
    }),
  );
  // Gets the setter of the page size that the query above reads, which ties paging back to the
  // query.
  const paging = usePickerPaging(
    ACTION_ASSIGNABLE_PROJECTS,
    'actionAssignableProjects',
    response,
    setFirst,
  );
  const { data, loading } = response;
  const available = useMemo(
    () => getNodeList<ProjectItem>(data?.actionAssignableProjects?.edges),
    [data],
  );

  const project = action?.project ?? undefined;
  // Memoised so that the starting map keeps its identity until the action's cached project
  // changes.
  const initialMap = useMemo(
    () => getSelectedItemMap<ProjectItem>(project, getNonProjectItem),
    [project],
  );
  const { selectedIdMap, selectedRef, toggleSelection } = useSelectedIdMap<ProjectItem>(initialMap);
  const showSearch = useShowSearchInput(isSearchMode, available.length);

  // Refs and not state: the unmount callback must see their current value, and changing them needs
  // no redraw.
  const isWritingRef = useRef(false);
  const isAssigningRef = useRef(false);
  const write = useCallback(
    (map: SelectedItemMap<ProjectItem>) => {
      // An undefined choice means no project; it is sent as projectId null and shown as project
      // null.
      const [chosen] = getOptimisticDataList(map);
      // Set before the request starts, because going back after a search tap unmounts the screen
      // and calls commit again while this write may still be open.
      isWritingRef.current = true;
      void client
        .mutate({
          mutation: UPDATE_ACTION_PROJECT,
          variables: { actionId, projectId: chosen?._id ?? null },
          optimisticResponse: {
            updateActionProject: {
              __typename: 'Action',
              _id: actionId,
              project: chosen ? getOptimisticProject(client, chosen) : null,
            },
          },
        })
        .then(
          () => undefined,
          actionChangeFailed(
            client,
            actionId,
            messages.errors.actionChange.project,
            a => (a.project?._id ?? null) === (chosen?._id ?? null),
          ),
        )
        .finally(() => {
          // Runs after success and after the failure handler alike, so a refused write does not
          // block later ones.
          isWritingRef.current = false;
        });

      const userId = currentUser?._id ?? undefined;
      // Example for an external user "me" choosing no project: assignees [me, x] lead to a second
      // write with [me], while [me] alone ends here. The assignees are those of the cached action,
      // and a running assignment is not started twice.
      if (
        isAssigningRef.current ||
        !needsOwnAssignment({
          isExternalUser: hasUserExternalRole(currentUser),
          chosesNoProject: !chosen,
          assignees: action?.assignees,
          userId,
        })
      ) {
        return;
      }
      isAssigningRef.current = true;
      // Started without waiting for the project write, so either request can fail without the
      // other. The user id is certain here, since the check above returns when it is missing.
      void client
        .mutate({
          mutation: UPDATE_ACTION_ASSIGNEES,
          variables: { actionId: action?._id ?? actionId, assignees: [userId!] },
        })
        .then(
          () => undefined,
          actionChangeFailed(client, actionId, messages.errors.actionChange.assignees),
        )
        .finally(() => {
          isAssigningRef.current = false;
        });
    },
    [action, actionId, client, currentUser],
  );

  // With an argument it commits that search result; without one it commits the current selection.
  const commit = useCallback(
    (tapped?: SelectedItemMap<ProjectItem>) => {
      // Must come before the comparison: after a search tap the snapshot may still hold the old
      // project, and the call on unmount would otherwise go on to compare and write.
      if (isWritingRef.current) return;
      const { snapshot, selected } = selectedRef.current;
      const chosen = tapped ?? selected;
      // By id: a search row and the action's own project differ in fields, not in what it is.
      if (isDeepEqual(Object.keys(chosen), Object.keys(snapshot))) return;
      write(chosen);
      // Only a search tap has to close the screen; on the other path it is closing already.
      if (tapped) navigation.goBack();
    },
    [navigation, selectedRef, write],
  );
  useCallbackOnUnmount(commit);

  // Empty while a search runs, so no row of the previous result can be tapped in the meantime.
  const rows = useMemo(
    () =>
      isSearchExecuting
        ? []
        : getReadyProjectList({
            isSearchMode,
            actionProject: project,
            availableProjectList: available,
          }),
    [isSearchExecuting, isSearchMode, project, available],
  );
  // The tap's meaning depends on the mode: a search result is wrapped in a map of its own and
  // committed, leaving the selection alone, while a plain row only toggles the selection.
  const renderItem = useCallback(
    ({ item }: { item: ProjectItem }) => (
      <PickerRow
        label={item.name || messages.pickers.unnamedProject}
        iconName="square"
        iconColor={item.color ?? colors.lightGrey}
        isSelected={Boolean(selectedIdMap[item._id])}
        isDisabled={Boolean(item.isReadOnly)}
        onPress={() => (isSearchMode ? commit(createSelectedItemMap(item)) : toggleSelection(item))}
      />
    ),
    [commit, isSearchMode, selectedIdMap, toggleSelection],
  );

  // Left out in search mode, where replacing the screen with a spinner would unmount the search
  // field while the user types.
  if (!data && loading && !isSearchMode) return <PickerFooterSpinner visible />;
  return (
    <SearchablePicker
      rows={rows}
      renderItem={renderItem}
      extraData={selectedIdMap}
      paging={paging}
      showSearch={showSearch}
      searchPlaceholder={messages.pickers.searchProjects}
      onSearch={executeSearchByValue}
      isSearchExecuting={isSearchExecuting}
    />
  );
}

export const ProjectPicker = withErrorGate(ProjectPickerScreen);
