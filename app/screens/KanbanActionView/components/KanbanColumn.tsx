/*
 * Runs one board column: it queries and polls the cards, loads further pages, and inserts actions
 * typed into the field. `useKanbanColumnQuery` owns the page size and the polling, and
 * `KanbanColumnBody` passes its edges to the list and its count to the header. An insert first
 * shows a pending card; on failure the service is asked whether the card exists before the typed
 * title returns to the field. The insert's cache update and the look-up use the same page size as
 * the query, since the size is part of the variables the list is stored under.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import {
  ApolloFetchPolicy,
  POLL_INTERVAL,
  QUERY_LIMITS,
  QUERY_TYPE,
  colors,
  messages,
} from '@app/constants';
import { ActionCard, type ActionCardProps } from '@app/components/ActionCard';
import { ActionList, type ActionEdge } from '@app/components/ActionList';
import { EmptyListComponent } from '@app/components/EmptyListComponent';
import type { IconName } from '@app/components/FAIcon/iconSets';
import { ListPlaceholder } from '@app/components/ListPlaceholder';
import { INSERT_ACTION } from '@app/graphql/documents/action';
import type {
  InsertActionMutation,
  StatusKanbanActionsQueryVariables,
} from '@app/graphql/generated/graphql';
import { STATUS_KANBAN_ACTIONS } from '@app/hooks/documents/actionViews';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedInsertActionMutation } from '@app/hooks/useEnhancedInsertActionMutation';
import { useFetchMore, type ListQueryPayload } from '@app/hooks/useFetchMore';
import { hasNothingToShow } from '@app/hooks/useApolloLoading';
import { useGrownPageFetchPolicy } from '@app/hooks/useGrownPageFetchPolicy';
import type { UpdateQueryFn } from '@app/hooks/useMountAwareFetchMore';
import {
  getEdgeList,
  getLastServiceCursorId,
  getNextItemsLimit,
  isOptimisticResponse,
} from '@app/utils/connection';
import { askService, createFailed } from '@app/services/errors/mutationFailure';
import { SentryHelpers, runRefetchWithCatch } from '@app/utils/SentryHelpers';
import { hasUserAgentRole } from '@app/utils/users';
import {
  getColumnInsertVariables,
  getOptimisticInsertAction,
  updateActionQueryAfterMutation,
  type ColumnInsertInput,
} from '../columnInsert';
import { OFFSET_NUMBER, type ColumnUser } from '../kanban';
import { ColumnContainer } from './ColumnContainer';
import { KanbanViewColumnHeader } from './KanbanViewColumnHeader';
import { KanbanViewColumnInput, type ReturnedTitle } from './KanbanViewColumnInput';

/**
 * Reported when the insert's input can't be built, in which case nothing is sent.
 */
export const CANNOT_CREATE_IN_COLUMN = 'Can not create action in Kanban view';

/**
 * `first` is left out because the query hook owns it and raises it as pages load.
 */
type ColumnVariables = Omit<StatusKanbanActionsQueryVariables, 'first'>;
type InsertedAction = NonNullable<InsertActionMutation['insertAction']>;

/**
 * An updater for `setFirst`: it receives the current size and gives the next, so 25 becomes 50
 * after one page.
 */
const nextPageSize = getNextItemsLimit(QUERY_LIMITS.ACTIONS);

export interface KanbanColumnQueryOptions {
  variables: ColumnVariables;
  slideIndex: number;
  allowedIndexes: readonly number[];
}

/**
 * One column's board query: it asks once when it mounts and keeps polling only while the board
 * allows its index; becoming allowed refetches at once. Its page grows by one page at its end.
 */
export function useKanbanColumnQuery({
  variables,
  slideIndex,
  allowedIndexes,
}: KanbanColumnQueryOptions) {
  const [first, setFirst] = useState<number>(QUERY_LIMITS.ACTIONS);
  // Kept apart from `allowed`, so the end of a page fetch lifts only the pause and can't start
  // polling in a column the board doesn't allow.
  const [paused, setPaused] = useState(false);
  const allowed = allowedIndexes.includes(slideIndex);
  // Memoised so that the object changes only when the column's variables or its page size do.
  const queryVariables = useMemo(() => ({ ...variables, first }), [variables, first]);
  const { nextFetchPolicy, markGrown } = useGrownPageFetchPolicy();
  const result = useQuery(STATUS_KANBAN_ACTIONS, {
    variables: queryVariables,
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    nextFetchPolicy,
    // Polling follows the board's choice alone: a poll interval of 0 is no polling.
    pollInterval: allowed && !paused ? POLL_INTERVAL : 0,
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, refetch, updateQuery } = result;

  // Starts with the current value, so a column that is allowed on mounting doesn't refetch on top
  // of its first request.
  const wasAllowed = useRef(allowed);
  useEffect(() => {
    // Only the step from not allowed to allowed refetches. If the effect runs again because
    // `refetch` changed, the ref already equals `allowed` and nothing is sent.
    if (allowed && !wasAllowed.current) void runRefetchWithCatch(refetch);
    wasAllowed.current = allowed;
  }, [allowed, refetch]);

  // These stand in for the query's own polling controls in `useFetchMore`. Through `paused` they
  // act on the poll interval above, so the pause still respects `allowed`.
  const stopPolling = useCallback(() => setPaused(true), []);
  const startPolling = useCallback(() => setPaused(false), []);
  // The page after the last loaded card; the watched query's `first` then grows by the page,
  // so polls and refetches still ask every loaded card.
  const getVariables = useCallback(
    () => ({
      first: QUERY_LIMITS.ACTIONS,
      after: getLastServiceCursorId(getEdgeList(QUERY_TYPE, data as ListQueryPayload['data'])),
    }),
    [data],
  );
  // Called with the fetched page. `markGrown` comes before `setFirst`, so the fetch policy already
  // knows of the growth when the larger `first` reaches the query.
  const grow = useCallback(
    (page: unknown) => {
      // Without a page the list has not grown, so the size stays and polls keep asking for what is
      // loaded.
      if (!page) return;
      markGrown();
      setFirst(nextPageSize);
    },
    [markGrown],
  );
  // Fetches the page with `getVariables`, appends it to the stored list and then calls `grow`.
  // Polling is paused meanwhile, so a poll of the old size can't cross with the page.
  const { enhancedFetchMoreFunc, isFetchingMore } = useFetchMore({
    query: STATUS_KANBAN_ACTIONS,
    queryPayload: {
      data: data as ListQueryPayload['data'],
      variables: queryVariables,
      updateQuery: updateQuery as unknown as UpdateQueryFn,
      startPolling,
      stopPolling,
    },
    getVariables,
    withPolling: true,
    updateQueryMethodType: 'push',
    cb: grow,
  });

  return {
    data,
    first,
    edges: getEdgeList(QUERY_TYPE, data as ListQueryPayload['data']) as ActionEdge[],
    isLoading: hasNothingToShow({ loading, data }),
    isLoadingMore: isFetchingMore,
    isPolling: allowed && !paused,
    onEndReached: enhancedFetchMoreFunc,
    refetch,
  };
}

export interface KanbanColumnProps {
  name: string;
  color: string;
  projectId?: string | null;
  slideIndex: number;
  actionViewId: string;
  actionStatus: string;
  allowedIndexes: readonly number[];
  defaultAssigneeUser: ColumnUser;
  /**
   * Marks a read-only column: the creation field is hidden and the header gets extra spacing.
   */
  isDisabled?: boolean;
  openBottomSheet?: () => void;
  isBottomSheetOpen?: boolean;
  setOpen?: () => void;
}

/**
 * Holds what differs between the boards: their query variables, the field with their count, and
 * how an inserted action maps back to a column's variables.
 */
interface KanbanColumnBodyProps extends KanbanColumnProps {
  /**
   * The heading that is shown; `name` is separate and goes into the insert's input.
   */
  title: string;
  columnIcon?: IconName;
  variables: ColumnVariables;
  /**
   * Names the answer's field that the header shows and that the cache update receives, so both
   * work on the same count.
   */
  countField: 'totalActionCountByLayoutColumn' | 'totalActionCountByStatus';
  /** The variables the cache update writes under, made from the inserted action. */
  updateVariables: (action: InsertedAction, first: number) => StatusKanbanActionsQueryVariables;
}

/**
 * Kept outside the component, so the empty list gets the same style object on each draw.
 */
const EMPTY_STYLE = {
  container: { marginTop: 15, marginLeft: 5, alignItems: 'flex-start' as const },
  text: { color: colors.gray40, fontSize: 15, textAlign: 'left' as const },
};

/** The column both boards draw: header, creation field and the cards. */
export function KanbanColumnBody({
  name,
  color,
  projectId,
  slideIndex,
  actionViewId,
  actionStatus,
  allowedIndexes,
  defaultAssigneeUser,
  isDisabled = false,
  openBottomSheet,
  isBottomSheetOpen,
  setOpen,
  title,
  columnIcon,
  variables,
  countField,
  updateVariables,
}: KanbanColumnBodyProps) {
  const width = useWindowDimensions().width - OFFSET_NUMBER;
  const { currentUser } = useCurrentUser();
  const column = useKanbanColumnQuery({ variables, slideIndex, allowedIndexes });
  const { data, edges, first, isLoading, isLoadingMore, onEndReached, refetch } = column;

  const [insert, { loading: mutationLoading, client }] =
    useEnhancedInsertActionMutation(INSERT_ACTION);
  // Set before the request goes: a second tap in the same frame finds it.
  const insertingRef = useRef(false);
  // `id` rises with each return, so the same title given back twice (id 1, then 2) is still a new
  // value for the field.
  const [returnedTitle, setReturnedTitle] = useState<ReturnedTitle | null>(null);
  const [foundTitle, setFoundTitle] = useState<ReturnedTitle | null>(null);
  // Lets `onCreateAction` read the latest cards without depending on `edges`, which would give the
  // field a new callback whenever the list changes.
  const edgesRef = useRef(edges);
  edgesRef.current = edges;

  // The order matters: guard against a second insert, build the options, set the ref, note the
  // cards of this title, and only then send.
  const onCreateAction = useCallback(
    ({ title: typed }: { title: string }) => {
      // `mutationLoading` changes only with the next render and the ref changes at once, so the
      // two together cover the whole time.
      if (insertingRef.current || mutationLoading) return;
      let options;
      // Building the input can throw. The ref isn't set yet at this point, so returning leaves the
      // field ready for another try.
      try {
        const input: ColumnInsertInput = {
          title: typed,
          actionStatus,
          defaultAssigneeUser,
          projectId,
          actionViewId,
          name,
          color,
          isDisabled,
        };
        options = {
          variables: getColumnInsertVariables(input),
          optimisticResponse: getOptimisticInsertAction(input),
          update: updateActionQueryAfterMutation({
            actionsQueryLimit: first,
            countField,
            // The update gets the page size of this render, so the new card goes into the list
            // that the column is watching.
            variables: (action: InsertedAction) => updateVariables(action, first),
          }),
        };
      } catch (error) {
        SentryHelpers.captureMessage(CANNOT_CREATE_IN_COLUMN, { originalException: error });
        return;
      }
      insertingRef.current = true;
      // A lost answer is settled against the column as the service holds it: a card of this
      // title that was not there before is the one sent.
      const sent = options.variables.title;
      // Both titles are trimmed, so "  Ship " and "Ship" count as the same. It gives ids, because
      // several cards may share a title.
      const titled = (list: readonly ActionEdge[]) =>
        list
          .filter(edge => String(edge.node?.title ?? '').trim() === sent.trim())
          .map(edge => edge.node?._id);
      // Taken before `insert`, so the pending card isn't among them. If the column held a1 and the
      // look-up finds a1 and a9, a9 is new and the insert went through.
      const earlier = new Set(titled(edgesRef.current));
      // Asks for the same variables and size as the column, so the answer can be compared with the
      // ids noted before.
      const lookFor = () =>
        askService(client, {
          query: STATUS_KANBAN_ACTIONS,
          variables: { ...variables, first },
        }).then(({ data: answer }) =>
          titled(getEdgeList(QUERY_TYPE, answer as ListQueryPayload['data']) as ActionEdge[]).some(
            id => !earlier.has(id),
          ),
        );
      // Not awaited: the field clears while the pending card is drawn.
      insert(options)
        .catch(async error => {
          // Settles the failure as created, not created or unknown. The two messages cover the
          // last two cases; for an unknown result `onRecheck` may report later.
          const outcome = await createFailed(error, {
            lookFor,
            notCreated: messages.errors.actionChange.actionNotAdded,
            unknown: messages.errors.actionChange.actionMaybeNotAdded,
            // Made after all: the title given back is no longer waiting to be sent.
            onRecheck: later => {
              // Only a card that is found changes the field. On any other result the title stays
              // there for the user to send again.
              if (later === 'created') {
                setFoundTitle(previous => ({ title: typed, id: (previous?.id ?? 0) + 1 }));
              }
            },
          });
          // The card is gone; the title the user typed comes back to the field.
          if (outcome !== 'created') {
            setReturnedTitle(previous => ({ title: typed, id: (previous?.id ?? 0) + 1 }));
          }
        })
        .finally(() => {
          // Runs after the look-up in `catch` has ended, not just after the mutation, so no second
          // insert starts while the fate of the first is still open.
          insertingRef.current = false;
        });
    },
    [
      actionStatus,
      actionViewId,
      color,
      countField,
      defaultAssigneeUser,
      first,
      insert,
      isDisabled,
      mutationLoading,
      name,
      projectId,
      client,
      updateVariables,
      variables,
    ],
  );

  const onEnd = useCallback(() => {
    void onEndReached();
  }, [onEndReached]);
  // A card with an optimistic id is drawn disabled, because the service doesn't know that id yet.
  // It becomes usable when the real action replaces it.
  const renderAction = useCallback<ListRenderItem<ActionEdge>>(
    ({ item }) => {
      const node = item.node as unknown as ActionCardProps & { workspace?: string | null };
      return (
        <ActionCard
          {...node}
          actionViewId={actionViewId}
          workspaceId={node.workspace}
          isDisabled={isOptimisticResponse(node._id)}
        />
      );
    },
    [actionViewId],
  );

  // Undefined before the first answer and possibly null afterwards; the header then shows the
  // title alone.
  const count = (data as Record<string, unknown> | undefined)?.[countField] as
    number | null | undefined;
  const loadingWithoutData = isLoading && !data;
  // The field waits for the first data, but stays mounted during later requests, so a poll doesn't
  // remove what the user is typing.
  const showsField = !hasUserAgentRole(currentUser) && !loadingWithoutData && !isDisabled;

  return (
    <ColumnContainer width={width}>
      <KanbanViewColumnHeader
        actionStatus={title}
        totalActionCountByStatus={count}
        isDisabled={isDisabled}
        columnIcon={columnIcon}
        openBottomSheet={openBottomSheet}
        isBottomSheetOpen={isBottomSheetOpen}
        setOpen={setOpen}
        isLoading={isLoading}
      />
      {showsField ? (
        <KanbanViewColumnInput
          mutationLoading={mutationLoading}
          defaultAssigneeUser={defaultAssigneeUser}
          onCreateAction={onCreateAction}
          returnedTitle={returnedTitle}
          foundTitle={foundTitle}
        />
      ) : null}
      <ActionList
        customStyle={styles.List}
        data={edges}
        refetch={refetch}
        renderAction={renderAction}
        onEndReached={onEnd}
        ListEmptyComponent={isLoading ? null : <EmptyListComponent customStyle={EMPTY_STYLE} />}
        ListHeaderComponent={<ListPlaceholder />}
        ListFooterComponent={<ListPlaceholder showSpinner={isLoadingMore} bottomPlaceholder />}
      />
    </ColumnContainer>
  );
}

const styles = StyleSheet.create({
  List: { paddingHorizontal: 0 },
});
