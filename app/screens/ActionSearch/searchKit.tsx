/*
 * Draws the parts of the action search: the result list, the filter button with its panel, and the
 * recently viewed actions. The filter parts hold no state; they read filterState and send partial
 * updates through setFilterState, so the owner decides what a change does. ActionList is likewise
 * fed through props, while RecentActions runs its own polled query. Both lists share the card
 * renderer, the key function and the pull-to-refresh hook, whose listRef has to be attached to the
 * FlatList it serves.
 */
import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewProps,
} from 'react-native';
import { useQuery } from '@apollo/client/react';
import { SearchMascotIcon, SorryMascotIcon } from '@app/assets/icons';
import { APOLLO_FETCH_POLICY, colorOpacity, colors, messages, POLL_INTERVAL } from '@app/constants';
import { ActionCard, type ActionCardProps } from '@app/components/ActionCard';
import { CheckboxInput } from '@app/components/CheckboxInput';
import { FAIcon } from '@app/components/FAIcon';
import { ListPlaceholder } from '@app/components/ListPlaceholder';
import { RadioButton, type RadioOption } from '@app/components/RadioButton';
import { SearchPlaceholder } from '@app/components/SearchPlaceholder';
import { TextMediumHeading } from '@app/components/Text';
import { Touchable } from '@app/components/Touchable';
import { RECENT_ACTIONS_QUERY } from '@app/graphql/documents/actionLists';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useEnhancedRefetch } from '@app/hooks/useEnhancedRefetch';
import { usePullToRefresh, type ScrollableList } from '@app/platform/pullToRefresh';

export { SearchPlaceholder };

const texts = messages.actionSearch;

/** Readers' names of the filter button and of the panel's backdrop. */
export const FILTER_LABELS = { open: 'Filter actions', close: 'Close the filter' } as const;

/**
 * Test IDs are exported so that tests can find each list without repeating the string.
 */
export const SEARCH_RESULTS_TEST_ID = 'action-search-results';
export const RECENT_ACTIONS_TEST_ID = 'recent-actions';

/** The filters of the action search and whether their panel is open. */
export interface FilterState {
  isFilterOpen: boolean;
  filterCheckedActions: boolean;
  filterArchivedActions: boolean;
}

/**
 * Takes only the fields that change. Callers here send a single field, such as { isFilterOpen:
 * false }, so an implementation must merge it into the current state; replacing the state would
 * drop the other filters.
 */
export type SetFilterState = (update: Partial<FilterState>) => void;

export interface FilterProps {
  filterState: FilterState;
  setFilterState: SetFilterState;
}

/**
 * The workspace comes with the action because ActionCard expects it under another prop name;
 * SearchCard does the mapping.
 */
export type SearchedAction = ActionCardProps & { workspace?: string | null };

/** The part of an `actionsEasySearch` answer the list draws. */
export interface ActionsEasySearchResult {
  edges?: ReadonlyArray<{ node: SearchedAction } | null> | null;
  pageInfo?: { hasNextPage?: boolean | null } | null;
}

type Refetch = ((variables?: object) => unknown) | null | undefined;

/** A view of flex 1, full width, 16 in from either side. */
export function ScreenContainer({ style, ...props }: ViewProps) {
  // style is taken out of the props before the spread, so a caller's style is added to the base
  // style and wins on conflicts instead of replacing all of it.
  return <View style={[styles.ScreenContainer, style]} {...props} />;
}

/** The head of a list, with 16 above and below. */
export function ListHeadContainer({ style, ...props }: ViewProps) {
  return <View style={[styles.ListHeadContainer, style]} {...props} />;
}

function SearchCard({ action }: { action: SearchedAction }) {
  // workspaceId comes after the spread, so the action's own workspace overrides a workspaceId the
  // action may carry.
  return <ActionCard {...action} workspaceId={action.workspace} />;
}

/**
 * Falls back to the row's index when an action has no _id, so the list still gets a string key.
 * Such a key belongs to the position, not to the action.
 */
const keyOfNode = (action: SearchedAction, index: number) => action?._id ?? String(index);

/** Pull to refresh with the platform's indicator, shown until the refetch has ended. */
function useShownPullToRefresh(refetch: Refetch) {
  const { isRefreshing, onRefresh } = useEnhancedRefetch({ refetch });
  // Wraps onRefresh to drop its promise, since the pull handler has no use for a result.
  // useCallback keeps the function the same between renders as long as onRefresh is.
  const refresh = useCallback(() => {
    void onRefresh();
  }, [onRefresh]);
  return usePullToRefresh({ onRefresh: refresh, refreshing: isRefreshing, indicatorVisible: true });
}

const renderNode: ListRenderItem<SearchedAction> = ({ item }) => <SearchCard action={item} />;

/**
 * Stands in for a null or undefined answer, so the reads below need no check of their own and the
 * list simply comes out empty.
 */
const NO_RESULT: ActionsEasySearchResult = {};

export interface ActionListProps {
  actionsEasySearch?: ActionsEasySearchResult | null;
  refetch?: Refetch;
  loadMore?: () => void;
  isLoadingMore?: boolean;
}

/** The search's result cards; the next page is asked for near the end while there is one. */
export function ActionList({
  actionsEasySearch,
  refetch,
  loadMore,
  isLoadingMore = true,
}: ActionListProps): ReactElement {
  const result = actionsEasySearch ?? NO_RESULT;
  // Null edges and edges without a node are dropped here, so renderNode gets real actions only.
  // For example, edges of [{ node: a }, null] give [a], and missing edges give [].
  const nodes = (result.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  // Only a literal true counts: a null or missing pageInfo means there is no next page, and
  // onEndReached then does nothing.
  const hasNextPage = result.pageInfo?.hasNextPage === true;
  const pull = useShownPullToRefresh(refetch);
  const { listRef } = pull;
  // The callback is memoised because React detaches and reattaches a ref whose function changes,
  // calling the old one with null and the new one with the list. The cast only adapts the FlatList
  // to the type that listRef accepts.
  const ref = useCallback(
    (list: FlatList<SearchedAction> | null) => listRef(list as ScrollableList | null),
    [listRef],
  );
  // FlatList can report the end on a short or empty list too, so the page check belongs here.
  // loadMore is optional, and without it reaching the end has no effect.
  const onEndReached = useCallback(() => {
    if (hasNextPage) loadMore?.();
  }, [hasNextPage, loadMore]);
  // The threshold is a fraction of the visible height: 0.1 on a list 600 high reports the end
  // within 60 of it. Taps set to "handled" let a card react to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard. The footer is drawn under an empty list
  // as well, next to the not-found message.
  return (
    <FlatList
      ref={ref}
      testID={SEARCH_RESULTS_TEST_ID}
      style={styles.List}
      contentContainerStyle={nodes.length === 0 ? styles.EmptyContent : undefined}
      data={nodes}
      renderItem={renderNode}
      keyExtractor={keyOfNode}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="handled"
      refreshControl={pull.refreshControl}
      ListEmptyComponent={
        <SearchPlaceholder Icon={SorryMascotIcon} message={texts.notFound} style={styles.Centred} />
      }
      ListFooterComponent={<ListPlaceholder showSpinner={isLoadingMore} />}
    />
  );
}

/** The head row of the results: "Actions" and the filter button. */
export function ActionFilter({ filterState, setFilterState }: FilterProps) {
  // The button toggles the panel from the current state, and the expanded flag tells screen
  // readers which way the next press goes.
  return (
    <View style={styles.FilterRow}>
      <TextMediumHeading>{texts.title}</TextMediumHeading>
      <Touchable
        withHitSlop
        accessibilityRole="button"
        accessibilityLabel={FILTER_LABELS.open}
        accessibilityState={{ expanded: filterState.isFilterOpen }}
        onPress={() => setFilterState({ isFilterOpen: !filterState.isFilterOpen })}>
        <FAIcon icon={['fas', 'filter']} size={20} color={colors.searchFilterBlack} />
      </Touchable>
    </View>
  );
}

/**
 * The option values are the values of filterCheckedActions itself, so the chosen one goes straight
 * into the state without a lookup.
 */
const COMPLETION_OPTIONS: readonly RadioOption<boolean>[] = [
  { value: false, label: texts.incomplete },
  { value: true, label: texts.completed },
];

export interface FilterModalProps extends FilterProps {
  headerHeight?: number;
}

/** The filter panel over the results; changing a filter leaves it open. */
export function ActionsFilter({ filterState, setFilterState, headerHeight = 0 }: FilterModalProps) {
  // Shared by the backdrop and by onRequestClose, which Android calls for the back button. It
  // sends isFilterOpen alone, so the chosen filters survive closing.
  const close = () => setFilterState({ isFilterOpen: false });
  // The pressable backdrop is a sibling lying beneath the panel, not its parent, so a tap inside
  // the panel doesn't close it. The panel starts 40 below the given header height: a headerHeight
  // of 56 puts it at 96, and the default of 0 at 40.
  return (
    <Modal
      transparent
      visible={filterState.isFilterOpen}
      animationType="none"
      accessibilityLabel={FILTER_LABELS.open}
      onRequestClose={close}>
      <View style={styles.Backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={FILTER_LABELS.close}
          onPress={close}
        />
        <View style={[styles.Panel, { marginTop: headerHeight + 40 }]}>
          <RadioButton
            data={COMPLETION_OPTIONS}
            checked={filterState.filterCheckedActions}
            itemStyle={styles.FilterItem}
            onPress={value => setFilterState({ filterCheckedActions: value })}
          />
          <CheckboxInput
            label={texts.archived}
            checked={filterState.filterArchivedActions}
            style={styles.FilterItem}
            onPress={() =>
              setFilterState({ filterArchivedActions: !filterState.filterArchivedActions })
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same component under a second name, which is the one the folder's index exports.
 */
export const FilterModal = ActionsFilter;

/** The user's recently viewed actions, asked again every 10 s while shown. */
export function RecentActions() {
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // skip holds the query back, polling included, while workspaceId is falsy. NETWORK_ONLY makes
  // the first ask go to the server instead of answering from the cache, and
  // notifyOnNetworkStatusChange makes loading turn true again during refetches and polls as well.
  const { data, loading, refetch } = useQuery(RECENT_ACTIONS_QUERY, {
    variables: { workspaceId },
    fetchPolicy: APOLLO_FETCH_POLICY.NETWORK_ONLY,
    notifyOnNetworkStatusChange: true,
    pollInterval: POLL_INTERVAL,
    skip: !workspaceId,
  });
  const actions = (data?.getRecentActions ?? []) as SearchedAction[];
  // This hook and the ref callback must stay above the early returns below, because React needs
  // the same hooks in the same order on every render.
  const pull = useShownPullToRefresh(refetch);
  const { listRef } = pull;
  const ref = useCallback(
    (list: FlatList<SearchedAction> | null) => listRef(list as ScrollableList | null),
    [listRef],
  );

  // Emptiness is tested along with loading because loading also turns true on each poll; testing
  // loading alone would swap visible cards for the placeholder every time.
  if (actions.length === 0 && loading) return <ListPlaceholder showSpinner />;
  // A failed first ask shows the same invitation as an empty list: the screen stays usable.
  if (actions.length === 0) {
    // Also reached when the query is skipped, since nothing is loading then and there are no
    // actions.
    return (
      <View style={styles.EmptyRecent}>
        <SearchPlaceholder Icon={SearchMascotIcon} message={texts.empty} />
      </View>
    );
  }
  // The title is the list's header component, so it scrolls away with the cards instead of staying
  // above them.
  return (
    <ScreenContainer>
      <FlatList
        ref={ref}
        testID={RECENT_ACTIONS_TEST_ID}
        data={actions}
        renderItem={renderNode}
        keyExtractor={keyOfNode}
        keyboardShouldPersistTaps="handled"
        refreshControl={pull.refreshControl}
        ListHeaderComponent={
          <ListHeadContainer>
            <TextMediumHeading accessibilityRole="header">{texts.recentlyViewed}</TextMediumHeading>
          </ListHeadContainer>
        }
      />
    </ScreenContainer>
  );
}

/**
 * EmptyContent lets the content container grow to the list's full height, which gives Centred the
 * room to centre its message. The panel needs elevation besides the shadow values because Android
 * casts its shadow from elevation.
 */
const styles = StyleSheet.create({
  ScreenContainer: { flex: 1, width: '100%', paddingHorizontal: 16 },
  ListHeadContainer: { paddingVertical: 16 },
  List: { flex: 1 },
  EmptyContent: { flexGrow: 1 },
  Centred: { flex: 1, justifyContent: 'center' },
  FilterRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  Backdrop: { flex: 1, backgroundColor: colorOpacity(colors.black, 0.4) },
  Panel: {
    alignSelf: 'flex-end',
    marginRight: 16,
    minWidth: 164,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.chatInputBorder,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  FilterItem: { paddingVertical: 8, paddingHorizontal: 12 },
  EmptyRecent: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.kanbanBackground,
  },
});
