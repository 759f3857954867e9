import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { PickerRow } from '@app/components/PickerRow';
import Spinner from '@app/components/Spinner/Spinner';
import { ApolloFetchPolicy, colors, messages, POLL_INTERVAL, QUERY_LIMITS } from '@app/constants';
import {
  RECENT_MESSAGES_QUERY,
  UPDATE_LAST_WORKSPACE,
  USER_WORKSPACES_QUERY,
} from '@app/graphql/documents';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useMountAwareFetchMore } from '@app/hooks/useMountAwareFetchMore';
import { setAfterFetchingMore, type QueryData } from '@app/utils/connection';
import { defaultNavigationOptions } from '@app/navigation/navigationOptions';
import { showError } from '@app/services/toast';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { PickerWrapper } from '@app/screens/Pickers/components/PickerWrapper';

export const WORKSPACE_PICKER_TITLE = 'Choose workspace';
export const WORKSPACES_PAGE = QUERY_LIMITS.WORKSPACES_IN_PICKER;
export const WORKSPACE_LIST_DATA_TEST_NAME = 'workspace-list';

export const getWorkspacePickerHeaderOptions = defaultNavigationOptions({
  titleText: WORKSPACE_PICKER_TITLE,
});

export interface WorkspaceRow {
  _id: string;
  name: string;
  isSelected: boolean;
}

export interface WorkspacePickerProps {
  userWorkspaces?: readonly WorkspaceRow[];
  pageInfo?: { hasNextPage: boolean; hasPrevPage: boolean };
  updateUserLastWorkspace?: (workspace: { _id: string; name: string }) => unknown;
  loadMoreUserWorkspaces?: () => Promise<unknown>;
  loading?: boolean;
  isFetchingMore?: boolean;
  /** The list could not be loaded; the poll keeps asking. */
  failed?: boolean;
}

const NO_ROWS: readonly WorkspaceRow[] = [];
const NO_PAGES = { hasNextPage: false, hasPrevPage: false };
const keyOf = (row: WorkspaceRow) => row._id;

/** The user's workspaces, the current one ticked; a tap switches to the tapped one. */
export function WorkspacePicker({
  userWorkspaces = NO_ROWS,
  pageInfo = NO_PAGES,
  updateUserLastWorkspace = workspace => workspace,
  loadMoreUserWorkspaces = async () => undefined,
  loading = false,
  isFetchingMore = false,
  failed = false,
}: WorkspacePickerProps) {
  // The list reports its end again while a page is on its way; one load at a time.
  const wait = useRef(false);

  const onEndReached = useCallback(() => {
    if (wait.current || loading || isFetchingMore || !pageInfo.hasNextPage) return;
    wait.current = true;
    void loadMoreUserWorkspaces().finally(() => {
      wait.current = false;
    });
  }, [loading, isFetchingMore, pageInfo.hasNextPage, loadMoreUserWorkspaces]);

  return (
    <PickerWrapper>
      <FlatList
        testID={WORKSPACE_LIST_DATA_TEST_NAME}
        data={userWorkspaces}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        // A whole page draws at once, so its end is where the list asks for the next one.
        initialNumToRender={WORKSPACES_PAGE}
        renderItem={({ item }) => (
          <PickerRow
            label={item.name}
            isSelected={item.isSelected}
            onPress={() => {
              void updateUserLastWorkspace({ _id: item._id, name: item.name });
            }}
          />
        )}
        ListEmptyComponent={
          failed && !loading ? (
            <Text style={styles.Failure} accessibilityRole="alert">
              {messages.errors.loading.picker}
            </Text>
          ) : (
            <Spinner visible={loading} />
          )
        }
        ListFooterComponent={<Spinner visible={isFetchingMore} />}
      />
    </PickerWrapper>
  );
}

/** Pages of workspaces by a growing `first`, and the switch of the user's last workspace. */
function WorkspacePickerContainer() {
  const { currentUser } = useCurrentUser();
  const [limit, setLimit] = useState<number>(WORKSPACES_PAGE);
  const { mountAwareFetchMore, isFetchingMore } = useMountAwareFetchMore();
  const { data, loading, error, variables, startPolling, stopPolling, updateQuery } = useQuery(
    USER_WORKSPACES_QUERY,
    {
      variables: { first: limit },
      fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
      nextFetchPolicy: ApolloFetchPolicy.CacheFirst,
      pollInterval: POLL_INTERVAL,
    },
  );

  const loadMoreUserWorkspaces = useCallback(async () => {
    stopPolling();
    const first = limit + WORKSPACES_PAGE;
    setLimit(first);
    try {
      await mountAwareFetchMore({
        query: USER_WORKSPACES_QUERY,
        variables: { ...variables, first },
        updateQueryFn: updateQuery as never,
        updateQuery: setAfterFetchingMore<QueryData>('userWorkspaces'),
      });
    } catch (error) {
      SentryHelpers.captureFetchMoreError(error);
    } finally {
      startPolling(POLL_INTERVAL);
    }
  }, [limit, variables, mountAwareFetchMore, updateQuery, startPolling, stopPolling]);

  const [switchWorkspace] = useMutation(UPDATE_LAST_WORKSPACE);
  const reportSwitchFailure = useMemo(() => SentryHelpers.defaultMutationErrorHandler(), []);
  const userId = currentUser?._id ?? '';
  const updateUserLastWorkspace = useCallback(
    ({ _id, name }: { _id: string; name: string }) =>
      switchWorkspace({
        variables: { workspace: _id },
        optimisticResponse: {
          __typename: 'Mutation',
          updateUserLastWorkspace: {
            __typename: 'User',
            _id: userId,
            lastWorkspace: _id,
            lastWorkspaceName: name,
          },
        },
        refetchQueries: [
          {
            query: RECENT_MESSAGES_QUERY,
            variables: { workspace: _id, first: QUERY_LIMITS.DEFAULT },
          },
        ],
        // The optimistic workspace goes back by itself; without a word it looks like a glitch.
        onError: failure => {
          reportSwitchFailure(failure);
          showError(messages.errors.workspaceNotChanged);
        },
      }),
    [reportSwitchFailure, switchWorkspace, userId],
  );

  const lastWorkspace = currentUser?.lastWorkspace;
  const connection = data?.userWorkspaces;
  const rows = useMemo(
    () =>
      connection?.edges.map(({ node }) => ({
        _id: node._id,
        name: node.name ?? '',
        isSelected: node._id === lastWorkspace,
      })),
    [connection, lastWorkspace],
  );
  const pageInfo = connection
    ? {
        hasNextPage: connection.pageInfo.hasNextPage,
        hasPrevPage: connection.pageInfo.hasPreviousPage,
      }
    : undefined;

  return (
    <WorkspacePicker
      userWorkspaces={rows}
      pageInfo={pageInfo}
      loading={loading}
      failed={Boolean(error)}
      isFetchingMore={isFetchingMore}
      loadMoreUserWorkspaces={loadMoreUserWorkspaces}
      updateUserLastWorkspace={updateUserLastWorkspace}
    />
  );
}

export const WorkspacePickerScreen = withErrorGate(WorkspacePickerContainer);

const styles = StyleSheet.create({
  Failure: { padding: 16, textAlign: 'center', color: colors.searchFilterBlack },
});
